import { createContext, useContext } from 'react';

import { loadCountries } from '@/services/countriesLoader';

import { AppStore } from './AppStore';
import { RatingStore } from './RatingStore';
import { UserStore } from './UserStore';

export { AppStore } from './AppStore';
export { RatingStore } from './RatingStore';
export { UserStore } from './UserStore';

// One instance of each store for the app's life.
// The country list (a large library) loads only when a dial code is first needed.
const dialCodeOf = (countryCode: string) =>
  loadCountries().then((countries) => countries.dialCodeOf(countryCode));

export interface Stores {
  userStore: UserStore;
  appStore: AppStore;
  ratingStore: RatingStore;
}

/** A new, empty set of stores (the app makes one; each rendered test its own). */
export function createStores(): Stores {
  return {
    userStore: new UserStore(dialCodeOf),
    appStore: new AppStore(),
    ratingStore: new RatingStore(),
  };
}

const appStores = createStores();
export const { userStore, appStore, ratingStore } = appStores;

// No component provides another value: every reader gets these same instances.
export const storesContext = createContext<Stores>(appStores);

export function useStores(): Stores {
  return useContext(storesContext);
}
