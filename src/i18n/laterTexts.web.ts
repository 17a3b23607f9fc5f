import i18next from 'i18next';

import { profile } from './en/profile';
import { ticket } from './en/ticket';

// Arrives with the later screens' code. A text drawn before it (a route title while
// its screen loads) redraws once these are added.
i18next.addResourceBundle('en', 'translation', { profile, ticket }, true, false);
