import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// The web build has no protected storage: keep secrets for this tab's session only,
// never in localStorage, where they would outlive the session.
function session(): Storage | null {
  return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    const store = session();
    if (!store) throw new Error('Session storage is not available.');
    store.setItem(key, value);
  },
  removeItem: async (key) => {
    session()?.removeItem(key);
  },
};
