import { useEffect, useState } from 'react';

/** The country list and phone-number rules: a large library, fetched when first needed. */
export type CountriesModule = typeof import('@/services/countries');

let loaded: CountriesModule | undefined;
let pending: Promise<CountriesModule> | undefined;

export function loadCountries(): Promise<CountriesModule> {
  pending ??= import('@/services/countries').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // Forget the failure, so the next screen that asks fetches again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The country module once it is loaded; undefined until then. */
export function useCountries(): CountriesModule | undefined {
  const [countries, setCountries] = useState(loaded);
  useEffect(() => {
    if (countries) return;
    let live = true;
    loadCountries().then(
      (module) => live && setCountries(module),
      (error: unknown) => console.warn('Could not load the country list', error),
    );
    return () => {
      live = false;
    };
  }, [countries]);
  return countries;
}
