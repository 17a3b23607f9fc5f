import { dashboard as english } from '../en/dashboard';
import type { Catalogue } from '../types';

// The home-screen texts have no French wording yet and carry the English one; the
// tutorial rows are left out and fall back to English.
export const dashboard: Partial<Catalogue['dashboard']> = {
  welcomeChampions: english.welcomeChampions,
  pellarVORMEL: english.pellarVORMEL,
  predictWinning: english.predictWinning,
  startPredicting: english.startPredicting,
  upcomingMatches: english.upcomingMatches,
  seeAll: english.seeAll,
  havingTrouble: english.havingTrouble,
  contactSupport: english.contactSupport,
  copyRight: english.copyRight,
  privacyPolicy: english.privacyPolicy,
  termsOfService: english.termsOfService,
};
