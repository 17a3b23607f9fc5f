import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartApp } from './restart.types';

export type { RestartApp } from './restart.types';

// Reloads the JS bundle. expo-updates refuses in development builds, where the
// developer menu's reload does the same job.
export const restartApp: RestartApp = async () => {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    if (__DEV__) {
      DevSettings.reload('language changed');
      return;
    }
    console.error('Could not restart the app', error);
  }
};
