/*
 * Wraps the OneSignal SDK so that its failures end as console warnings and a fallback value.
 * initialize has to succeed first: it sets the module-wide flag that the other methods check
 * before they touch the SDK. The synchronous calls share guarded, while the two permission calls
 * await inside their own try, because guarded would not catch a rejected promise.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './push.types';

export type { PushService } from './push.types';

// Without an app id (a local build) the service stays off and every call is
// quiet; the SDK itself is never touched then.
let started = false;

function guarded<T>(action: () => T, fallback: T): T {
  if (!started) return fallback;
  try {
    return action();
  } catch (error) {
    console.warn('Push service call failed', error);
    return fallback;
  }
}

export const push: PushService = {
  initialize(appId) {
    if (started || !appId) return;
    try {
      OneSignal.initialize(appId);
      // Set only once the SDK call has returned: after a throw the service stays off and a later
      // initialize can try again.
      started = true;
    } catch (error) {
      console.warn('Push service could not start', error);
    }
  },
  async hasPermission() {
    if (!started) return true;
    try {
      return await OneSignal.Notifications.getPermissionAsync();
    } catch (error) {
      console.warn('Push permission could not be read', error);
      return true;
    }
  },
  async requestPermission(fallbackToSettings) {
    if (!started) return false;
    try {
      return await OneSignal.Notifications.requestPermission(fallbackToSettings);
    } catch (error) {
      console.warn('Push permission request failed', error);
      return false;
    }
  },
  login: (externalId) => guarded(() => OneSignal.login(externalId), undefined),
  addTags: (tags) => guarded(() => OneSignal.User.addTags(tags), undefined),
  removeTags: (keys) => guarded(() => OneSignal.User.removeTags(keys), undefined),
  logout: () => guarded(() => OneSignal.logout(), undefined),
};
