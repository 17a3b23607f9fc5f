import { en } from '.';

// A phone app is one bundle: every English text is there from the start.
export const startTexts = en;
