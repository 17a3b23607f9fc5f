import type { Journey } from '../journey';
import { homeSignedOut, shopHandOver, tutorialVideo, venues } from './content';
import { lazyScreenOpens, lazyScreenRetry } from './lazyScreens';
import { myTicketsOnlineOffline } from './myTickets';
import { freshStart, languageSwitch } from './onboarding';
import { orderScreen } from './orderScreen';
import { resaleAndEarnings, resaleInArabic } from './resale';
import { signin, tokenlessRecord, wrongPassword } from './signin';

export const journeys: Journey[] = [
  freshStart,
  languageSwitch,
  signin,
  tokenlessRecord,
  wrongPassword,
  lazyScreenOpens,
  lazyScreenRetry,
  homeSignedOut,
  shopHandOver,
  tutorialVideo,
  venues,
  myTicketsOnlineOffline,
  orderScreen,
  resaleAndEarnings,
  resaleInArabic,
];
