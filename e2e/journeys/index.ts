import type { Journey } from '../journey';
import { freshStart, languageSwitch } from './onboarding';
import { signin, tokenlessRecord, wrongPassword } from './signin';

export const journeys: Journey[] = [
  freshStart,
  languageSwitch,
  signin,
  tokenlessRecord,
  wrongPassword,
];
