/*
 * Gives a component the country module, loading it only when it is not there yet; a failed load is
 * logged and leaves the result undefined.
 */
import { useEffect, useState } from 'react';

import { loadCountries, loadedCountries, type CountriesModule } from '@/services/countriesLoader';

export { loadCountries, type CountriesModule } from '@/services/countriesLoader';

/** The country module once it is loaded; undefined until then. */
export function useCountries(): CountriesModule | undefined {
  const [countries, setCountries] = useState(loadedCountries);
  useEffect(() => {
    if (countries) return;
    let live = true;
    loadCountries().then(
      (module) => live && setCountries(module),
      (error: unknown) => console.warn('Could not load the country list', error),
    );
    // An answer that comes after unmounting is then not put into state.
    return () => {
      live = false;
    };
  }, [countries]);
  return countries;
}
