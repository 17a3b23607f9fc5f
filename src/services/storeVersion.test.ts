/*
 * Covers the three ways a store check can end: an answer, null when the store knows nothing of the
 * app, and a rejection when the check itself breaks. Each test makes the mocked library settle
 * once in a given way and looks at what checkStoreUpdate makes of it.
 */
import VersionCheck from 'react-native-version-check-expo';

import { storeVersion } from './storeVersion';

const needUpdate = jest.mocked(VersionCheck.needUpdate);

it('passes on whether an update is required, with the store page', async () => {
  needUpdate.mockResolvedValueOnce({
    isNeeded: true,
    storeUrl: 'https://store.example/lumo',
    currentVersion: '1.0.0',
    latestVersion: '1.1.0',
  });

  // The library's latestVersion is left out of the answer; passing it through would fail this
  // comparison.
  await expect(storeVersion.checkStoreUpdate()).resolves.toEqual({
    isNeeded: true,
    storeUrl: 'https://store.example/lumo',
    currentVersion: '1.0.0',
  });
  expect(needUpdate).toHaveBeenLastCalledWith({ ignoreErrors: false });
});

it.each([
  [
    'the store does not list the app',
    () => needUpdate.mockRejectedValueOnce('No info about this app.'),
  ],
  [
    'Google Play has no version for the app',
    () =>
      needUpdate.mockRejectedValueOnce({
        message:
          "Parse Error. Your app's play store page doesn't seem to have latest app version info.",
        text: '<html>Not found</html>',
      }),
  ],
  ['the check has no answer', () => needUpdate.mockResolvedValueOnce(undefined)],
])('gives no answer when %s', async (_case, arrange) => {
  // The first row rejects with a bare string, compared whole; the second with an object, matched
  // by its "Parse Error." prefix.
  arrange();
  await expect(storeVersion.checkStoreUpdate()).resolves.toBeNull();
});

it('fails when the store cannot be asked', async () => {
  needUpdate.mockRejectedValueOnce(new TypeError('Network request failed'));
  await expect(storeVersion.checkStoreUpdate()).rejects.toThrow('Network request failed');
});
