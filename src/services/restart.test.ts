import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartApp } from './restart.types';

jest.mock('expo-updates', () => ({ __esModule: true, reloadAsync: jest.fn() }));

// The shared test set-up replaces the restart; these tests need the real one.
const { restartApp } = jest.requireActual<{ restartApp: RestartApp }>('./restart');
const reloadAsync = Updates.reloadAsync as jest.Mock;
const globals = globalThis as unknown as { __DEV__: boolean };

describe('restartApp', () => {
  let devReload: jest.SpyInstance;
  const dev = globals.__DEV__;

  beforeAll(() => {
    // React Native's developer-settings module warns about its event emitter when it loads under jest.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    void DevSettings.reload;
    warn.mockRestore();
  });

  beforeEach(() => {
    reloadAsync.mockReset();
    devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  });

  afterEach(() => {
    globals.__DEV__ = dev;
    devReload.mockRestore();
  });

  it('reloads the code package through the update service', async () => {
    reloadAsync.mockResolvedValue(undefined);
    await restartApp();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('falls back to the developer reload in a development build', async () => {
    globals.__DEV__ = true;
    reloadAsync.mockRejectedValue(new Error('ERR_UPDATES_DISABLED'));
    await restartApp();
    expect(devReload).toHaveBeenCalledTimes(1);
  });

  it('reports a failed reload in a release build instead of throwing', async () => {
    globals.__DEV__ = false;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reloadAsync.mockRejectedValue(new Error('no runtime'));

    await expect(restartApp()).resolves.toBeUndefined();

    expect(devReload).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Could not restart the app', expect.any(Error));
    error.mockRestore();
  });
});
