/*
 * Checks that restartApp reloads through Expo's reloadAppAsync and turns a failed reload into a
 * logged error.
 */
import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import type { RestartApp } from './restart.types';

// Jest lifts this call above the imports, so the test and the restart code get the same fake
// function.
jest.mock('expo', () => ({ __esModule: true, reloadAppAsync: jest.fn() }));

// The shared test set-up replaces the restart; these tests need the real one.
const { restartApp } = jest.requireActual<{ restartApp: RestartApp }>('./restart');
const reload = reloadAppAsync as jest.Mock;

describe('restartApp', () => {
  beforeEach(() => {
    // A reset also drops the resolved or rejected result set by the test before, which clearing
    // the calls alone would keep.
    reload.mockReset();
  });

  it('reloads the app without the update service, which is off in unsigned builds', async () => {
    reload.mockResolvedValue(undefined);
    await restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('reports a failed reload instead of throwing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reload.mockRejectedValue(new Error('no runtime'));

    await expect(restartApp()).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith('Could not restart the app', expect.any(Error));
    error.mockRestore();
  });
});
