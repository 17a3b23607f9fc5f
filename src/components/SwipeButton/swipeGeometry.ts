// Geometry and release decision of the slide-to-confirm control, kept free of
// the gesture library so they run (and are tested) as plain functions. The
// functions carry the worklet directive: the gesture calls them on the
// animation thread.

export interface SwipeGeometry {
  /** Width of the track. */
  buttonWidth: number;
  /** Height of the track; its corner radius too. */
  height: number;
  /** Space between the track's edge and the knob. */
  inset: number;
  /** Diameter of the knob. */
  knob: number;
  /** Travel of the knob. */
  range: number;
  /** Offset from which a release completes the slide. */
  threshold: number;
}

export function swipeGeometry(buttonWidth: number, height: number, inset: number): SwipeGeometry {
  const knob = height - 2 * inset;
  return {
    buttonWidth,
    height,
    inset,
    knob,
    range: buttonWidth - 2 * inset - knob,
    threshold: buttonWidth / 2 - knob / 2,
  };
}

/**
 * The offset after a move: dx from the start, or from the far end for a knob
 * that was completed when the pan began. Out of the travel, X keeps its value.
 */
export function offsetAfterMove(
  current: number,
  dx: number,
  completedAtStart: boolean,
  range: number,
  rtl: boolean,
): number {
  'worklet';
  const s = rtl ? -1 : 1;
  const candidate = completedAtStart ? s * range + dx : dx;
  const inside = rtl ? candidate >= -range && candidate <= 0 : candidate >= 0 && candidate <= range;
  return inside ? candidate : current;
}

/** Whether a release at offset x completes the slide (exactly at T it does). */
export function releaseCompletes(x: number, threshold: number, rtl: boolean): boolean {
  'worklet';
  return rtl ? x <= -threshold : x >= threshold;
}

/** Where the knob springs to after a release. */
export function restingOffset(completes: boolean, range: number, rtl: boolean): number {
  'worklet';
  return completes ? (rtl ? -range : range) : 0;
}

/**
 * What the interface thread does with a release's result: the new completed
 * flag, and the value to report (undefined: no call).
 */
export function settle(
  completed: boolean,
  result: boolean,
): { completed: boolean; report: boolean | undefined } {
  return result === completed
    ? { completed, report: undefined }
    : { completed: result, report: result };
}

/** Opacity and shift of the label for offset x. */
export function labelMotion(
  x: number,
  geometry: Pick<SwipeGeometry, 'range' | 'buttonWidth' | 'knob'>,
  rtl: boolean,
): { opacity: number; translateX: number } {
  'worklet';
  const q = Math.min(1, Math.max(0, Math.abs(x) / geometry.range));
  const k = rtl ? -0.1 : 0.8;
  return {
    opacity: 0.7 * (1 - q),
    translateX: q * ((k * geometry.buttonWidth) / 2 - geometry.knob),
  };
}
