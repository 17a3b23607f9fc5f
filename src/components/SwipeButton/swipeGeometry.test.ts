/*
 * Tests the slide arithmetic and the release decision as plain functions, without gestures or
 * rendering. The pan helper chains the functions in the order a real drag uses them, and its
 * result can be fed back in as the state of the next pan.
 */
import {
  labelMotion,
  offsetAfterMove,
  releaseCompletes,
  restingOffset,
  settle,
  swipeGeometry,
} from './swipeGeometry';

/**
 * From the inputs: 80 - 2 * 8 = 64, then 358 - 16 - 64 = 278, and (358 - 64) / 2 = 147.
 */
const g = swipeGeometry(358, 80, 8); // knob 64, travel 278, threshold 147

/** Runs one pan over the moves and its release; returns the offset and the report. */
function pan(
  rtl: boolean,
  state: { x: number; completed: boolean },
  moves: number[],
): { x: number; completed: boolean; report: boolean | undefined } {
  // Taken once before the moves, because each dx is measured from where this pan began.
  const started = state.completed;
  let x = state.x;
  // Moves are total distances since the start, not increments, so [100, 400] tries 100 and then
  // 400.
  for (const dx of moves) x = offsetAfterMove(x, dx, started, g.range, rtl);
  const completes = releaseCompletes(x, g.threshold, rtl);
  const next = settle(state.completed, completes);
  return { x: restingOffset(completes, g.range, rtl), ...next };
}

describe('swipe geometry', () => {
  it('places the threshold a little past the middle of the travel', () => {
    expect(g.knob).toBe(64);
    expect(g.range).toBe(278);
    expect(g.threshold).toBe(147);
    expect(g.threshold).toBe(g.range / 2 + g.inset);
  });
});

describe('release decision', () => {
  const fresh = { x: 0, completed: false };
  const done = (rtl: boolean) => ({ x: rtl ? -g.range : g.range, completed: true });

  it.each([
    [false, [147], true],
    [false, [146.9], undefined],
    [true, [-147], true],
    [true, [-146.9], undefined],
    [true, [10], undefined],
  ])('rtl %s, moves %j → report %s', (rtl, moves, report) => {
    expect(pan(rtl, fresh, moves).report).toBe(report);
  });

  it('keeps the last in-range offset when a drag overshoots', () => {
    expect(offsetAfterMove(200, 400, false, g.range, false)).toBe(200);
    expect(offsetAfterMove(-200, -400, false, g.range, true)).toBe(-200);
    expect(offsetAfterMove(-200, 5, false, g.range, true)).toBe(-200);
    // Decided by that position: 100 is below the threshold.
    expect(pan(false, fresh, [100, 400]).report).toBeUndefined();
    expect(pan(false, fresh, [200, 400])).toEqual({ x: g.range, completed: true, report: true });
  });

  it.each([false, true])(
    'a completed knob (rtl %s): back a little stays, below T reports false',
    (rtl) => {
      // Points towards the far end, so one set of distances serves both directions.
      const s = rtl ? -1 : 1;
      expect(pan(rtl, done(rtl), [s * 30])).toEqual({ ...done(rtl), report: undefined });
      // 278 - 50 leaves 228, still past 147, so the knob springs back to the far end.
      expect(pan(rtl, done(rtl), [-s * 50])).toEqual({ ...done(rtl), report: undefined });
      // 278 - 200 leaves 78, short of 147, so the completed state is undone and reported once.
      expect(pan(rtl, done(rtl), [-s * 200])).toEqual({ x: 0, completed: false, report: false });
    },
  );

  it('never reports for several incomplete slides', () => {
    let state = fresh;
    // Each slide ends below 147 and rests at 0, so nothing carries over into the next.
    for (const moves of [[50], [120], [0]]) {
      const next = pan(false, state, moves);
      expect(next.report).toBeUndefined();
      state = next;
    }
  });
});

describe('label motion', () => {
  it('fades from 0.7 to 0 over the travel and holds within it', () => {
    expect(labelMotion(0, g, false)).toEqual({ opacity: 0.7, translateX: 0 });
    expect(labelMotion(g.range, g, false).opacity).toBeCloseTo(0);
    expect(labelMotion(g.range * 1.2, g, false).opacity).toBeCloseTo(0);
    // The shift ends at 143.2 - 64 = 79.2 here; the mirrored case below ends at -(17.9 + 64) =
    // -81.9.
    expect(labelMotion(g.range, g, false).translateX).toBeCloseTo(0.4 * 358 - 64);
    expect(labelMotion(-g.range, g, true).translateX).toBeCloseTo(-(0.05 * 358 + 64));
  });
});
