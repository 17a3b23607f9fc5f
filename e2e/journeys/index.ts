/*
 * Gathers the end-to-end journeys from their separate modules into one ordered array, the only
 * export here. Every imported journey is also listed, and a new one needs both steps, since an
 * import alone leaves it out of the array. The entries are Journey objects, a name with a run
 * function that takes a context, so listing one does not start it.
 */
import type { Journey } from '../journey';
import { accountLanguage, deleteAccount, resetPassword, signOut } from './account';
import { arabicSignin } from './arabic';
import { acceptAnswerLost, captivePortalWallet, sendOnCaptivePortal } from './badAnswers';
import { arabicScreens } from './arabicScreens';
import { homeSignedOut, shopHandOver, tutorialVideo, venues } from './content';
import { keyboardArabic, keyboardEnglish } from './keyboard';
import { gatePieceAlone, lazyScreenOpens, lazyScreenRetry } from './lazyScreens';
import { myTicketsOnlineOffline } from './myTickets';
import { freshStart, languageSwitch } from './onboarding';
import { orderScreen } from './orderScreen';
import { pollVote, qualifiedTeams } from './polls';
import { parkingPermits } from './permits';
import { personHelpers } from './person';
import { reachContent, reachResale, reachTransfers } from './reach';
import { largeTextArabic, largeTextEnglish, readableArabic, readableEnglish } from './readable';
import { resaleAndEarnings, resaleInArabic } from './resale';
import { fieldLook, signin, tokenlessRecord, wrongPassword } from './signin';
import { signupChangeEmail, signupIncompleteProfile, signupNewAddress } from './signup';
import { ticketDetails } from './ticketDetails';
import { resellTicket, sendTicket } from './transfer';
import { transfers } from './transfers';

/**
 * An entry is one journey, not one module, so journeys of the same module may stand apart, as
 * sendTicket and resellTicket do. personHelpers leads: it tries press and measureLayout on small
 * pages of its own, without opening the app, and later journeys drive the app through that same
 * press.
 */
export const journeys: Journey[] = [
  personHelpers,
  freshStart,
  languageSwitch,
  signin,
  tokenlessRecord,
  wrongPassword,
  fieldLook,
  arabicSignin,
  lazyScreenOpens,
  lazyScreenRetry,
  gatePieceAlone,
  homeSignedOut,
  shopHandOver,
  tutorialVideo,
  venues,
  myTicketsOnlineOffline,
  captivePortalWallet,
  acceptAnswerLost,
  sendOnCaptivePortal,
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
  signupChangeEmail,
  parkingPermits,
  resellTicket,
  reachTransfers,
  reachResale,
  reachContent,
  arabicScreens,
  keyboardEnglish,
  keyboardArabic,
  readableEnglish,
  readableArabic,
  largeTextEnglish,
  largeTextArabic,
];
