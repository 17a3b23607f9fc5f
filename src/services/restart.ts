import { reloadAppAsync } from 'expo';

import type { RestartApp } from './restart.types';

export type { RestartApp } from './restart.types';

// Reloads the JS bundle. Unlike the update service's reload, this works in release
// builds whose update client is off (no signing certificate) and in development.
export const restartApp: RestartApp = async () => {
  try {
    await reloadAppAsync('language changed');
  } catch (error) {
    console.error('Could not restart the app', error);
  }
};
