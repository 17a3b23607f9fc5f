import type { Journey } from '../journey';
import { homeSignedOut, shopHandOver, tutorialVideo, venues } from './content';
import { lazyScreenOpens, lazyScreenRetry } from './lazyScreens';
import { myTicketsOnlineOffline } from './myTickets';
import { freshStart, languageSwitch } from './onboarding';
import { pollVote, qualifiedTeams } from './polls';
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
  pollVote,
  qualifiedTeams,
];
