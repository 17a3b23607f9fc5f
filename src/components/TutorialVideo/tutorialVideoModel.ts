// The play/pause overlay: its progress runs from 0 (invisible) to 1 (shown),
// and every change is a short list of timed steps so it can be reasoned about
// (and tested) without a player.

export const SHOW_MS = 3000;
export const FADE_MS = 300;
export const FADE_IN_MS = 200;

/** Animate to `to` over `duration` ms, after waiting `delay` ms. */
export interface OverlayStep {
  delay: number;
  to: number;
  duration: number;
}

export interface FadeOptions {
  showDelay?: boolean;
  value?: number;
}

/** The steps of `fadeOutBg`: each call replaces whatever was running. */
export function fadeOutSteps({ showDelay = true, value = 1 }: FadeOptions = {}): OverlayStep[] {
  if (showDelay) return [{ delay: SHOW_MS, to: value, duration: FADE_MS }];
  if (value === 1) {
    return [
      { delay: 0, to: 1, duration: FADE_IN_MS },
      { delay: SHOW_MS, to: 0, duration: FADE_MS },
    ];
  }
  return [{ delay: 0, to: value, duration: FADE_MS }];
}

/** How play starts (when shown, or pressed while paused), by the overlay's progress now. */
export function playFade(progress: number): Required<FadeOptions> {
  return { showDelay: progress === 1, value: progress !== 0 ? 0 : 1 };
}

/** A press on the control: what the overlay does and whether the video then stands paused. */
export function pressSteps(paused: boolean, progress: number): OverlayStep[] {
  return paused ? fadeOutSteps(playFade(progress)) : [{ delay: 0, to: 1, duration: FADE_MS }];
}

export type TutorialSource = 'tutorialVideoAr' | 'tutorialVideoEn';

/** The recording follows the layout direction, which is fixed for the run. */
export const tutorialSource = (isRTL: boolean): TutorialSource =>
  isRTL ? 'tutorialVideoAr' : 'tutorialVideoEn';
