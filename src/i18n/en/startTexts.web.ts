import { common } from './common';
import { dashboard } from './dashboard';
import { onBoarding } from './onBoarding';

// The web export fetches the later screens' code after the first screen; their
// English texts come with it (see ../laterTexts.web.ts), keeping them out of the
// start-up code.
export const startTexts = { common, onBoarding, dashboard };
