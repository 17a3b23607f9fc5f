// The one clock for time-dependent rules (rating prompt dates and the like), so
// tests can set the time instead of waiting for it.

type Clock = () => number;

const systemClock: Clock = () => Date.now();

let current: Clock = systemClock;

/** The current time in milliseconds since the epoch. */
export function now(): number {
  return current();
}

/** Replaces the clock: a fixed moment in milliseconds, or a function giving one. */
export function setClock(clock: number | Clock): void {
  current = typeof clock === 'number' ? () => clock : clock;
}

/** Back to the device clock. */
export function resetClock(): void {
  current = systemClock;
}
