/** The country list and phone-number rules: a large library, fetched when first needed. */
export type CountriesModule = typeof import('./countries');

let loaded: CountriesModule | undefined;
let pending: Promise<CountriesModule> | undefined;

// Fetched once for the app's life, by whichever caller asks first: the stores or a screen.
export function loadCountries(): Promise<CountriesModule> {
  pending ??= import('./countries').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // Forget the failure, so the next screen that asks fetches again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The module when it has already arrived. */
export const loadedCountries = (): CountriesModule | undefined => loaded;
