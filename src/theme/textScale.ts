import type { TextStyle } from 'react-native';

/** The size the browser's text setting is measured against (its own default). */
export const BROWSER_DEFAULT_TEXT_PX = 16;
/** What react-native draws a text at when its style names no size. */
export const UNSTYLED_TEXT_PX = 14;

/**
 * The most a text grows with the reader's text size inside a box whose size the
 * design sets (a bar of set height, a button of set width): enough to read, not to spill.
 */
export const SET_BOX_TEXT_SCALE = 1.3;

export interface FontScaleProps {
  allowFontScaling?: boolean | null;
  maxFontSizeMultiplier?: number | null;
}

/**
 * The reader's text scale from the root font size the browser settled on: its
 * text-size setting, or a page that scales its root.
 */
export function fontScaleFromRootSize(rootPx: number): number {
  return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / BROWSER_DEFAULT_TEXT_PX : 1;
}

/** The factor a text takes: the reader's scale, capped where the text asks for it, as phones do. */
export function textScaleFactor(fontScale: number, props: FontScaleProps): number {
  if (props.allowFontScaling === false) return 1;
  const cap = props.maxFontSizeMultiplier;
  return cap != null && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

/**
 * The size and line height a text is drawn at under `factor`; `null` when nothing
 * changes. A nested text without a size of its own inherits its parent's, already scaled.
 */
export function scaledTextSize(
  style: Pick<TextStyle, 'fontSize' | 'lineHeight'>,
  factor: number,
  nested: boolean,
): Pick<TextStyle, 'fontSize' | 'lineHeight'> | null {
  if (factor === 1) return null;
  const fontSize = style.fontSize ?? (nested ? undefined : UNSTYLED_TEXT_PX);
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : undefined;
  if (fontSize === undefined && lineHeight === undefined) return null;
  return {
    ...(fontSize === undefined ? {} : { fontSize: fontSize * factor }),
    ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * factor }),
  };
}

// Joins the characters on either side so no line breaks between them.
const WORD_JOINER = '\u2060';

/**
 * A code read as one token (a ticket number a gate steward reads off the screen):
 * no line breaks inside it at its blanks, hyphens or slashes, so a narrow column
 * at a large text size takes it whole to the next line instead.
 */
export function keepWhole(code: string): string {
  return code.replace(/ /g, '\u00A0').replace(/([-/\u2010\u2013])(?=.)/g, `$1${WORD_JOINER}`);
}
