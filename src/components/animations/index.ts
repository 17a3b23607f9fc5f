import checkAnimationDocument from './checkAnimation.json';

/** A ring that closes, then a tick drawn into it; 1.5 s, played once. */
export const checkAnimation = checkAnimationDocument;
