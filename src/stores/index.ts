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

export const userStore = new UserStore(dialCodeOf);
export const appStore = new AppStore();
export const ratingStore = new RatingStore();

export interface Stores {
  userStore: UserStore;
  appStore: AppStore;
  ratingStore: RatingStore;
}

// No component provides another value: every reader gets these same instances.
export const storesContext = createContext<Stores>({ userStore, appStore, ratingStore });

export function useStores(): Stores {
  return useContext(storesContext);
}
