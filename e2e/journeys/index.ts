import type { Journey } from '../journey';
import { accountLanguage, deleteAccount, resetPassword, signOut } from './account';
import { arabicSignin } from './arabic';
import { homeSignedOut, shopHandOver, tutorialVideo, venues } from './content';
import { keyboardArabic, keyboardEnglish } from './keyboard';
import { lazyScreenOpens, lazyScreenRetry } from './lazyScreens';
import { myTicketsOnlineOffline } from './myTickets';
import { freshStart, languageSwitch } from './onboarding';
import { orderScreen } from './orderScreen';
import { pollVote, qualifiedTeams } from './polls';
import { parkingPermits } from './permits';
import { largeTextArabic, largeTextEnglish, readableArabic, readableEnglish } from './readable';
import { resaleAndEarnings, resaleInArabic } from './resale';
import { fieldLook, signin, tokenlessRecord, wrongPassword } from './signin';
import { signupIncompleteProfile, signupNewAddress } from './signup';
import { ticketDetails } from './ticketDetails';
import { resellTicket, sendTicket } from './transfer';
import { transfers } from './transfers';

export const journeys: Journey[] = [
  freshStart,
  languageSwitch,
  signin,
  tokenlessRecord,
  wrongPassword,
  fieldLook,
  arabicSignin,
  lazyScreenOpens,
  lazyScreenRetry,
  homeSignedOut,
  shopHandOver,
  tutorialVideo,
  venues,
  myTicketsOnlineOffline,
  orderScreen,
  sendTicket,
  resaleAndEarnings,
  resaleInArabic,
  resetPassword,
  accountLanguage,
  signOut,
  deleteAccount,
  ticketDetails,
  pollVote,
  qualifiedTeams,
  transfers,
  signupNewAddress,
  signupIncompleteProfile,
  parkingPermits,
  resellTicket,
  keyboardEnglish,
  keyboardArabic,
  readableEnglish,
  readableArabic,
  largeTextEnglish,
  largeTextArabic,
];
