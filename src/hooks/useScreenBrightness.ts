/*
 * Ties one brightness keeper to both screen focus and app state, raising on either return and
 * restoring on either departure.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { currentAppState, subscribeAppState } from '@/services/appState';
import { brightness } from '@/services/brightness';

import { BrightnessKeeper } from './brightnessKeeper';

/** Full screen brightness while the screen has focus and the app is in the foreground. */
export function useScreenBrightness(): void {
  const [keeper] = useState(() => new BrightnessKeeper(brightness));
  useFocusEffect(
    useCallback(() => {
      // "inactive" also raises here, while the listener below lets it pass without a change.
      if (currentAppState() !== 'background') void keeper.raise();
      const unsubscribe = subscribeAppState((next) => {
        if (next === 'active') void keeper.raise();
        else if (next === 'background') void keeper.restore();
      });
      return () => {
        // Once unsubscribed, a return to the foreground cannot raise the brightness for a screen
        // that has lost focus.
        unsubscribe();
        void keeper.restore();
      };
    }, [keeper]),
  );
}
