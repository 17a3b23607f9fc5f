/** @jest-environment jsdom */
import Constants from 'expo-constants';

import { SHELL_SETTINGS } from '@/config';

import { openURL } from './linking';
import { requestStoreRating } from './storeReview.web';

jest.mock('./linking', () => ({ openURL: jest.fn(async () => {}) }));

/**
 * This is the same config object webRatingPageUrl reads on each call, so a package set here
 * changes its next answer.
 */
const android = Constants.expoConfig as { android?: { package?: string } };

afterEach(() => {
  jest.restoreAllMocks();
  // Without this the package would remain for the last test, and the Play page would win over the
  // feedback form.
  delete android.android;
});

function userAgent(text: string) {
  jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(text);
}

it.each([
  [
    'an Android phone',
    'Mozilla/5.0 (Linux; Android 14)',
    '',
    /^https:\/\/play\.google\.com\/store\/apps\/details\?id=app\.lumo\.wallet$/,
  ],
  [
    'an iPhone with a store id',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)',
    '123',
    /^https:\/\/apps\.apple\.com\/app\/id123\?action=write-review$/,
  ],
])('opens the store page on %s', async (_case, agent, appleId, page) => {
  userAgent(agent);
  android.android = { package: 'app.lumo.wallet' };
  // On the iPhone row both stores are configured, and the Apple id "123" wins because the agent
  // matches. On the Android row the id is empty, so the package decides.
  jest.replaceProperty(SHELL_SETTINGS, 'APPLE_STORE_ID', appleId);
  await requestStoreRating();
  expect(openURL).toHaveBeenCalledWith(expect.stringMatching(page));
});

it('opens the feedback form when the app has no store page', async () => {
  // With neither an Apple id nor a package, the choice falls through to the form whatever the user
  // agent is.
  jest.replaceProperty(SHELL_SETTINGS, 'APPLE_STORE_ID', '');
  jest.replaceProperty(SHELL_SETTINGS, 'FEEDBACK_FORM_URL', 'https://feedback.example.test/form');
  await requestStoreRating();
  expect(openURL).toHaveBeenCalledWith('https://feedback.example.test/form');
});
