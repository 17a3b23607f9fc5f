import 'i18next';

import type { en } from './en';

// Lookups are checked against the English catalogue: an unknown key is a compile error.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
