// Work that the first screen does not need (the crash-reporting SDK, for one)
// waits until that screen has painted, so it stays off the start-up path.

const FALLBACK_MS = 5000;

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by the app root once the first screen is drawn. */
export function markFirstScreenShown(): void {
  markShown();
}

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    } else {
      setTimeout(resolve, 0);
    }
  });

/**
 * Resolves after the first screen has painted; at the latest after a few
 * seconds, so that deferred work still happens when start-up stalls.
 */
export function afterFirstScreen(): Promise<void> {
  return new Promise<void>((resolve) => {
    const fallback = setTimeout(resolve, FALLBACK_MS);
    void shown.then(() => {
      clearTimeout(fallback);
      resolve();
    });
  }).then(nextFrame);
}

/** Resolves after the first screen has painted, with no deadline: for work only worth doing then. */
export function whenFirstScreenShown(): Promise<void> {
  return shown.then(nextFrame);
}
