import { common } from './common';
import { dashboard } from './dashboard';
import { onBoarding } from './onBoarding';
import { profile } from './profile';
import { ticket } from './ticket';

// English is the reference catalogue: its keys are the keys of every language.
export const en = { common, onBoarding, profile, ticket, dashboard };
