// The square 24-unit grid the app's glyphs are drawn on. Plain props with no
// imports, so the navigation frame's web icons (plain SVG elements) can share it.

/** Width, height and view box of a glyph drawn `size` points square. */
export function iconFrame(size: number) {
  return { width: size, height: size, viewBox: '0 0 24 24' } as const;
}

/** The same frame for a glyph drawn as round-ended, unfilled strokes in `color`. */
export function strokedIconFrame(size: number, color: string, strokeWidth = 2) {
  return {
    ...iconFrame(size),
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}
