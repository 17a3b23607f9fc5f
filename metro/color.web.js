// The colour helper the navigation library draws with (a transparent card or header,
// a shadow, a button's faded or darkened tint), on the browser's own colour parsing:
// the full library brings every colour model and name table into the start-up code.
// Colours are kept as red, green, blue (0-255) and alpha (0-1), as the library's
// methods here all read them.

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
const RGB = /^rgba?\(\s*([^)]*)\)$/i;

const clamp = (value, max) => Math.max(0, Math.min(max, value));

/**
 * Short forms double each digit: '0A7' becomes '00AA77', giving 0, 170, 119 and alpha 1. A fourth
 * pair is the alpha out of 255, so 'cc' (204) gives 0.8.
 */
function fromHex(digits) {
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
  const channels = full.match(/../g).map((pair) => parseInt(pair, 16));
  return [channels[0], channels[1], channels[2], channels.length > 3 ? channels[3] / 255 : 1];
}

/**
 * Commas, slashes and spaces all separate, so '0 122 255 / 50%' gives four parts and alpha 0.5. A
 * wrong count or an unreadable number returns null, which leaves the text to fromBrowser.
 */
function fromRgb(args) {
  const parts = args.split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return null;
  const read = (part, scale) => {
    const number = parseFloat(part);
    if (Number.isNaN(number)) return NaN;
    return part.endsWith('%') ? (number / 100) * scale : number;
  };
  const value = [read(parts[0], 255), read(parts[1], 255), read(parts[2], 255)];
  value.push(parts[3] === undefined ? 1 : read(parts[3], 1));
  return value.some(Number.isNaN) ? null : value;
}

/**
 * Made at the first text that parse cannot read, then shared by later calls.
 */
let context;

// Names, hsl() and the other forms: the browser writes any colour it accepts back
// as hex or rgba(), and ignores one it does not.
function fromBrowser(text) {
  if (typeof document === 'undefined') return null;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return null;
  const written = [];
  // An ignored text leaves the probe in place, so the two readings differ and the text is refused.
  // An accepted one overwrites both probes and reads back the same.
  for (const probe of ['#000000', '#ffffff']) {
    context.fillStyle = probe;
    context.fillStyle = text;
    written.push(context.fillStyle);
  }
  if (written[0] !== written[1]) return null;
  return parse(written[0]);
}

function parse(text) {
  const trimmed = text.trim();
  if (trimmed.toLowerCase() === 'transparent') return [0, 0, 0, 0];
  const hex = HEX.exec(trimmed);
  if (hex) return fromHex(hex[1]);
  const rgb = RGB.exec(trimmed);
  return rgb ? fromRgb(rgb[1]) : null;
}

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  // Greys stop here, because the divisions by delta below would divide by zero.
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  let hue;
  // Adding 6 keeps the hue from going negative when blue exceeds green.
  if (max === red) hue = (green - blue) / delta + (green < blue ? 6 : 0);
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  return [hue * 60, saturation, lightness];
}

/**
 * Inverse of toHsl, with hue in degrees and the other two from 0 to 1. For [0, 1, 0.5], f(0) is 1
 * and f(8) and f(4) are 0, which is pure red.
 */
function fromHsl([hue, saturation, lightness]) {
  const k = (n) => (n + hue / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n) => lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/**
 * Works with or without `new`. Null or undefined means opaque black; a value of another
 * unsupported type, such as a number, leaves `value` unset and throws below.
 */
function Color(input) {
  if (!(this instanceof Color)) return new Color(input);
  let value;
  if (input instanceof Color) value = [...input.color, input.valpha];
  else if (Array.isArray(input)) value = [input[0], input[1], input[2], input[3] ?? 1];
  else if (input == null) value = [0, 0, 0, 1];
  else if (typeof input === 'string') value = parse(input) ?? fromBrowser(input);
  if (!value) throw new Error(`Unable to parse color from string: ${input}`);
  this.model = 'rgb';
  this.color = [clamp(value[0], 255), clamp(value[1], 255), clamp(value[2], 255)];
  this.valpha = clamp(value[3], 1);
  Object.freeze(this);
}

Color.rgb = (...channels) => new Color(channels.length === 1 ? channels[0] : channels);

Color.prototype = {
  constructor: Color,
  toString() {
    return this.string();
  },
  // Channels are rounded only on output, so chained calls keep their fractions.
  string() {
    const [r, g, b] = this.color.map(Math.round);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  },
  rgb() {
    return this;
  },
  // Alpha is left out: a half-transparent white still gives #FFFFFF.
  hex() {
    return `#${this.color
      .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  },
  alpha(value) {
    return value === undefined ? this.valpha : new Color([...this.color, clamp(value, 1)]);
  },
  red() {
    return this.color[0];
  },
  green() {
    return this.color[1];
  },
  blue() {
    return this.color[2];
  },
  // Weighted brightness against 128: '#0A7' gives (170 * 7152 + 119 * 722) / 10000, about 130, so
  // it is just light.
  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  // Takes away a share of the present alpha: 0.5 faded by 0.85 leaves 0.075.
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const [hue, saturation, lightness] = toHsl(this.color);
    return new Color([...fromHsl([hue, saturation, lightness - lightness * ratio]), this.valpha]);
  },
  mix(mixin, weight = 0.5) {
    if (!mixin || !mixin.rgb) throw new Error('Argument to "mix" was not a Color instance');
    const other = mixin.rgb();
    const w = 2 * weight - 1;
    const a = other.alpha() - this.alpha();
    // The more opaque colour weighs more. Mixing rgba(0,0,0,0.2) into an opaque colour at 0.5
    // gives w = 0, a = -0.8 and w1 = 0.1. When w * a is -1 the fraction would be 0 / 0, so w
    // stands in for it.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color([
      w1 * other.red() + w2 * this.red(),
      w1 * other.green() + w2 * this.green(),
      w1 * other.blue() + w2 * this.blue(),
      other.alpha() * weight + this.alpha() * (1 - weight),
    ]);
  },
};

module.exports = Color;
