// react-native-web's StyleSheet, with a sheet's styles compiled into CSS rules when
// they are first drawn rather than when the module creating them loads: the original
// compiles and inserts every style of every module the start-up code evaluates, most
// of which the first screen never draws. Resolving a style compiles it first, so what
// is drawn is the same.
import original from 'react-native-web/dist/exports/StyleSheet/index.js';

// Styles created but not yet compiled.
const pending = new WeakSet();

function compilePending(style) {
  if (Array.isArray(style)) {
    for (const item of style) compilePending(item);
  } else if (style != null && typeof style === 'object' && pending.has(style)) {
    pending.delete(style);
    original.create({ style });
  }
}

function StyleSheet(styles, options) {
  compilePending(styles);
  return original(styles, options);
}

Object.assign(StyleSheet, original);

StyleSheet.create = function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    // Reset rules are keyed by their name: they go in at once, as in the original.
    if (key.includes('$raw')) original.create({ [key]: style });
    else pending.add(style);
  }
  return styles;
};

export default StyleSheet;
