import { createContext, useContext } from 'react';

import { AppStore } from './AppStore';
import { UserStore } from './UserStore';

export { AppStore } from './AppStore';
export { UserStore } from './UserStore';

// One instance of each store for the app's life.
export const userStore = new UserStore();
export const appStore = new AppStore();

export interface Stores {
  userStore: UserStore;
  appStore: AppStore;
  // ratingStore: the rating-prompt store joins this record when it lands.
}

// No component provides another value: every reader gets these same instances.
export const storesContext = createContext<Stores>({ userStore, appStore });

export function useStores(): Stores {
  return useContext(storesContext);
}
