import i18next from 'i18next';

import { LANGUAGES } from './languages';
import type { PartialCatalogue } from './types';

// English (the fallback, and a new user's language) is part of the start-up code
// and registered when the lookup starts. Another language's texts are fetched once
// its code is read from storage, and registered before the lookup switches to it.
const LATER_CATALOGUES: Record<string, () => Promise<PartialCatalogue>> = {
  [LANGUAGES.ARABIC]: () => import('./ar').then((module) => module.ar),
  [LANGUAGES.FRENCH]: () => import('./fr').then((module) => module.fr),
};

/** Registers the texts of `code` with the lookup, when the app has them and they are not in yet. */
export async function loadCatalogue(code: string): Promise<void> {
  const load = Object.hasOwn(LATER_CATALOGUES, code) ? LATER_CATALOGUES[code] : undefined;
  // Without a started lookup there is nothing to register with.
  if (!load || !i18next.store || i18next.hasResourceBundle(code, 'translation')) return;
  try {
    i18next.addResourceBundle(code, 'translation', await load());
  } catch (error) {
    // The language still applies; its texts fall back to English.
    console.warn(`Could not load the ${code} texts`, error);
  }
}
