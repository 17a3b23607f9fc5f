// The language set-up loads first: it starts reading the stored language while
// the rest of the code loads.
import '@/i18n';

import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from '@/AppRoot';
import { AlertHost } from '@/components/AlertHost';
import { CompromisedDeviceOverlay } from '@/components/CompromisedDeviceOverlay';
import { FlashMessageHost } from '@/components/FlashMessageHost';
import { UpdatingOverlay } from '@/components/UpdatingOverlay';
import { isRTL } from '@/i18n/direction';
import { showAlert } from '@/services/alert';
import {
  currentAppState,
  isReturnToForeground,
  subscribeAppState,
  type AppStateName,
} from '@/services/appState';
import { prefetchReturningUserScreens } from '@/navigation/gatePrefetch';
import { isDeviceCompromised } from '@/services/deviceIntegrity';
import { startSafeAreaMetrics } from '@/services/safeAreaMetrics';
import { keepSplashVisible } from '@/services/splash';
import { storeVersion } from '@/services/storeVersion';
import { FINAL_SYNC_STATUSES, SyncStatus, updates } from '@/services/updates';
import { preloadAppFonts } from '@/theme';
import { kitColors } from '@/theme/kitColors';
import { WEB_FRAME_MAX_WIDTH } from '@/theme/scaling';
import { openURLInBrowser } from '@/utils/utils';

// On the web the safe area is read now, so the first render draws the whole app.
const initialSafeArea = startSafeAreaMetrics();

keepSplashVisible();
// The font files download while the rest of the start-up code runs, and so does a
// returning user's dashboard.
preloadAppFonts();
prefetchReturningUserScreens();

/** Whether a sync state lowers the "Updating..." overlay: the install and every final state. */
export function endsUpdating(status: SyncStatus): boolean {
  return status === SyncStatus.INSTALLING_UPDATE || FINAL_SYNC_STATUSES.includes(status);
}

/**
 * The outermost component: runs the update check at start and on every return
 * to the foreground, draws the integrity and updating overlays, and hosts the
 * flash messages (and, on the web build, the alert dialog).
 */
function MainAppView() {
  const { t } = useTranslation();
  const [updating, setUpdating] = useState(false);
  const [compromised, setCompromised] = useState(false);
  const previousAppState = useRef<AppStateName | null>(null);
  const updateAlertShown = useRef(false);

  const codePushSync = useCallback(() => {
    void updates
      .sync({ updateDialog: true, installMode: 'immediate' }, (status) => {
        if (status === SyncStatus.DOWNLOADING_PACKAGE) setUpdating(true);
        else if (endsUpdating(status)) setUpdating(false);
      })
      // A failed sync must never leave the app covered.
      .catch(() => setUpdating(false));
  }, []);

  const showRequiredUpdate = useCallback(
    (storeUrl: string) => {
      // A return to the foreground while the alert is up must not stack a second one.
      if (updateAlertShown.current) return;
      updateAlertShown.current = true;
      showAlert(t('common.updateAvailable'), t('common.newVersionAvailable'), [
        {
          text: t('common.updateNow'),
          onPress: () => {
            updateAlertShown.current = false;
            void openURLInBrowser(storeUrl);
          },
        },
      ]);
    },
    [t],
  );

  const checkUpdateNeeded = useCallback(async () => {
    try {
      if (await isDeviceCompromised()) {
        setCompromised(true);
        return;
      }
      const answer = await storeVersion.checkStoreUpdate();
      if (answer?.isNeeded) {
        showRequiredUpdate(answer.storeUrl);
        return;
      }
      codePushSync();
    } catch (error) {
      console.warn('The update check failed', error);
    }
  }, [codePushSync, showRequiredUpdate]);

  // The app-state listener lives for the app's life; it always runs the latest check.
  const checkRef = useRef(checkUpdateNeeded);
  useEffect(() => {
    checkRef.current = checkUpdateNeeded;
  }, [checkUpdateNeeded]);

  useEffect(() => {
    const _handleAppStateChange = (next: AppStateName) => {
      const previous = previousAppState.current;
      if (previous !== null && isReturnToForeground(previous, next)) void checkRef.current();
      previousAppState.current = next;
    };
    const appStateInitialize = () => {
      previousAppState.current = currentAppState();
      return subscribeAppState(_handleAppStateChange);
    };
    const unsubscribe = appStateInitialize();
    void checkRef.current();
    return unsubscribe;
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <View style={styles.outer}>
        <View style={styles.frame} {...frameDirection()}>
          <AppRoot />
          {compromised ? <CompromisedDeviceOverlay /> : null}
          {updating ? <UpdatingOverlay /> : null}
          <FlashMessageHost />
          {Platform.OS === 'web' ? <AlertHost /> : null}
        </View>
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The web build resolves start and end (margins, paddings, positions) by the
 * direction its views are given, not by the document's; the phones mirror them
 * themselves.
 */
function frameDirection(): object {
  return Platform.OS === 'web' ? { dir: isRTL() ? 'rtl' : 'ltr' } : {};
}

/** The registered root: the app under the update service's wrapper (manual checks only). */
export const MainApp = updates.withUpdates(MainAppView);

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    ...(Platform.OS === 'web'
      ? { backgroundColor: kitColors.webSurround, alignItems: 'center' as const }
      : {}),
  },
  // On the web build the phone layout is drawn at most 430 px wide, centred.
  frame: {
    flex: 1,
    width: '100%',
    ...(Platform.OS === 'web'
      ? { maxWidth: WEB_FRAME_MAX_WIDTH, overflow: 'hidden' as const }
      : {}),
  },
});
