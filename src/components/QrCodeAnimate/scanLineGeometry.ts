// Where a scan line is at progress p (0 to 1) along an edge of W.

export const SCAN_RUN_MS = 1100;
export const SCAN_LINE_THICKNESS = 2;

export type ScanLineType = 'horizontal' | 'vertical';

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** Offset along the axis and length: longest (W / 2.8) at 40 % of the way, nothing at both ends. */
export function scanLineAt(p: number, edge: number): { offset: number; length: number } {
  'worklet';
  const longest = edge / 2.8;
  const length = p <= 0.4 ? (longest * p) / 0.4 : (longest * (1 - p)) / 0.6;
  return { offset: clamp(p * edge, 0, edge), length: clamp(length, 0, longest) };
}

export interface ScanLinePlacement {
  /** Physical position of the holder in the box, whatever the layout direction. */
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  type: ScanLineType;
  /** 1 runs forwards (from the start of the edge), 0 backwards. */
  startValue: 0 | 1;
  delay: number;
}

/**
 * The four lines: along the top right to left, down the left, along the bottom
 * left to right and up the right. The anchors are physical: the offsets move
 * right and down in either direction, so mirrored anchors would push the lines
 * off the box in right-to-left layout.
 */
export function scanLinePlacements(inset: number): ScanLinePlacement[] {
  return [
    { top: inset, left: inset, type: 'horizontal', startValue: 0, delay: 0 },
    { top: inset, left: inset, type: 'vertical', startValue: 1, delay: 950 },
    { bottom: inset, left: 0, type: 'horizontal', startValue: 1, delay: 450 },
    { top: 0, right: inset, type: 'vertical', startValue: 0, delay: 1000 },
  ];
}

/** The run's easing, as the animation library's `Easing.inOut(Easing.quad)`. */
export function easeInOutQuad(t: number): number {
  'worklet';
  return t < 0.5 ? 2 * t * t : 1 - ((2 - 2 * t) * (2 - 2 * t)) / 2;
}

export interface ScanStep {
  /** Share of the run, 0 to 1. */
  at: number;
  offset: number;
  /** Length as a share of the longest, for a line drawn at its longest and scaled. */
  scale: number;
}

/**
 * One run sampled in `steps` equal slices of time, the easing applied: what a
 * keyframe animation of the line's offset and scale plays, straight between steps.
 */
export function scanRunSteps(startValue: 0 | 1, edge: number, steps: number): ScanStep[] {
  const longest = edge / 2.8;
  return Array.from({ length: steps + 1 }, (_, index) => {
    const at = index / steps;
    const eased = easeInOutQuad(at);
    const { offset, length } = scanLineAt(startValue === 1 ? eased : 1 - eased, edge);
    return { at, offset, scale: longest > 0 ? length / longest : 0 };
  });
}
