// A browser-SDK feature the phone bundles leave out: calling it says so at once, rather
// than the app running on without it.
export function leftOut(feature) {
  return () => {
    throw new Error(`${feature} is not in the phone bundles; see metro/standIns.js`);
  };
}
