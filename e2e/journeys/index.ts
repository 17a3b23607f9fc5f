import type { Journey } from '../journey';
import { accountLanguage, deleteAccount, resetPassword, signOut } from './account';
import { homeSignedOut, shopHandOver, tutorialVideo, venues } from './content';
import { lazyScreenOpens, lazyScreenRetry } from './lazyScreens';
import { myTicketsOnlineOffline } from './myTickets';
import { freshStart, languageSwitch } from './onboarding';
import { orderScreen } from './orderScreen';
import { sendTicket } from './transfer';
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
  sendTicket,
  resetPassword,
  accountLanguage,
  signOut,
  deleteAccount,
];
