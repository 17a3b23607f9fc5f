import type { PartialCatalogue } from '../types';

import { common } from './common';
import { dashboard } from './dashboard';
import { onBoarding } from './onBoarding';
import { profile } from './profile';
import { ticket } from './ticket';

// French is partial: every text it lacks is shown in English.
export const fr: PartialCatalogue = { common, onBoarding, profile, ticket, dashboard };
