/*
 * Gathers the Arabic groups under the names that start each lookup key, as in "common.tickets".
 */
import type { Catalogue } from '../types';

import { common } from './common';
import { dashboard } from './dashboard';
import { onBoarding } from './onBoarding';
import { profile } from './profile';
import { ticket } from './ticket';

export const ar: Catalogue = { common, onBoarding, profile, ticket, dashboard };
