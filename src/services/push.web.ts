import type { PushService } from './push.types';

export type { PushService } from './push.types';

// The web build has no push subscription: every call is quiet.
export const push: PushService = {
  initialize: () => {},
  hasPermission: async () => true,
  requestPermission: async () => false,
  login: () => {},
  addTags: () => {},
  removeTags: () => {},
  logout: () => {},
};
