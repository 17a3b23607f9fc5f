// The animation library's browser-only parts, on phones: its web layout animations and
// web style processors, which it runs only when drawing to a browser. Should a future
// release call one on a phone, the layout step is skipped and a style passes as it is,
// as a phone draws them natively.
export const configureWebLayoutAnimations = () => {};
export const startWebLayoutAnimation = () => {};
export const tryActivateLayoutTransition = () => {};
export const saveSnapshot = () => {};
export const getReducedMotionFromConfig = () => false;
export const addHTMLMutationObserver = () => {};
export const processBoxShadowWeb = (value) => value;
export const processFilterWeb = (value) => value;
