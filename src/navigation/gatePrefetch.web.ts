import { USER_STORAGE_KEY } from '@/stores/UserStore';

import { prefetchScreen } from './routes';

/**
 * Starts fetching the code of a returning user's first screens before the stored
 * user is read: a stored record makes the dashboard the first route. The web
 * storage answers at once underneath, so a look now costs nothing; when the record
 * proves to be a leftover, the fetched code simply waits unused.
 */
export function prefetchReturningUserScreens(): void {
  let stored = false;
  try {
    stored = window.localStorage.getItem(USER_STORAGE_KEY) != null;
  } catch {
    // Storage turned off: the start goes on as usual.
  }
  if (stored) prefetchScreen('DashboardStack');
}
