import { useEffect, useState } from 'react';

import { i18nReady, LANGUAGES } from '@/i18n';
import { interfaceLanguage } from '@/i18n/currentLanguage';

export interface AppFonts {
  ready: boolean;
  error: Error | null;
}

/** Whether this run's interface is Arabic, once the stored language has been read. */
export function interfaceIsArabic(): Promise<boolean> {
  return i18nReady.then(() => interfaceLanguage() === LANGUAGES.ARABIC);
}

// A load started before the first draw, taken by the first hook that asks.
let early: Promise<unknown> | undefined;

/**
 * Starts `load` now, while the rest of the start-up code runs; the font files then
 * download in parallel instead of after the first draw.
 */
export function startFontLoading(load: () => Promise<unknown>): void {
  early ??= load();
  // A failure is reported by the hook that takes it.
  early.catch(() => undefined);
}

/** Runs `load` once (or takes the early load) and reports when the faces are registered, or why not. */
export function useFontLoading(load: () => Promise<unknown>): AppFonts {
  const [state, setState] = useState<AppFonts>({ ready: false, error: null });
  useEffect(() => {
    let live = true;
    const pending = early ?? load();
    early = undefined;
    pending.then(
      () => live && setState({ ready: true, error: null }),
      (error: unknown) =>
        live &&
        setState({
          ready: false,
          error: error instanceof Error ? error : new Error(String(error)),
        }),
    );
    return () => {
      live = false;
    };
    // The faces are registered once per run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
