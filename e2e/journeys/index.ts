import type { Journey } from '../journey';
import { startup } from './startup';

export const journeys: Journey[] = [startup];
