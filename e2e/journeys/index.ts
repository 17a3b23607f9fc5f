import type { Journey } from '../journey';
import { homeSignedOut, shopHandOver, tutorialVideo, venues } from './content';
import { freshStart, languageSwitch } from './onboarding';
import { signin, wrongPassword } from './signin';

export const journeys: Journey[] = [
  freshStart,
  languageSwitch,
  signin,
  wrongPassword,
  homeSignedOut,
  shopHandOver,
  tutorialVideo,
  venues,
];
