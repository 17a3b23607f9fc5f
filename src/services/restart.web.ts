/*
 * Restarts the web app by reloading the page.
 */
import type { RestartApp } from './restart.types';

export type { RestartApp } from './restart.types';

export const restartApp: RestartApp = async () => {
  window.location.reload();
};
