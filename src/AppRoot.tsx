import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import type { UserRecord } from '@/api';
import { BottomSheetHost } from '@/components/BottomSheetHost';
import { GestureRoot } from '@/components/GestureRoot';
import { config } from '@/config';
import { AppNavigator } from '@/navigation/AppNavigator';
import { isMountedRef, navigationRef } from '@/navigation/navigationRef';
import { initSentry } from '@/services/crashReporting';
import { markFirstScreenShown, whenFirstScreenShown } from '@/services/firstScreen';
import { focusGuard } from '@/services/focusGuard';
import { push } from '@/services/push';
import { hideSplash } from '@/services/splash';
import { storesContext, useStores } from '@/stores';
import { connectSession, restoreSession } from '@/stores/session';
import { darkAppTheme, defaultAppTheme, useAppFonts } from '@/theme';

// Screens out of view are not redrawn until they are shown again.
enableFreeze(true);

// The web page keeps the app's name as its title on every screen.
const DOCUMENT_TITLE = { formatter: () => 'Lumo' };

export type InitialRoute = '' | 'DashboardStack' | 'OnBoarding';

/** Any stored record leads to the dashboard (even one without `_id`); none to onboarding. */
export function chooseInitialRoute(user: UserRecord | null | undefined): InitialRoute {
  return user ? 'DashboardStack' : 'OnBoarding';
}

/**
 * Starts the push service, restores the stores' saved state, starts crash
 * reporting and draws the navigator once the first route is known.
 */
export const AppRoot = observer(function AppRoot() {
  const stores = useStores();
  const { appStore, ratingStore } = stores;
  const [initialRoute, setInitialRoute] = useState<InitialRoute>('');
  const { ready: fontsLoaded, error: fontError } = useAppFonts();
  // A font that cannot load falls back to the system face rather than blocking start-up.
  const fontsReady = fontsLoaded || fontError != null;

  useEffect(() => {
    if (fontError) console.warn('Could not load the app fonts', fontError);
  }, [fontError]);

  useEffect(() => {
    push.initialize(config.ONESIGNAL_APP_ID);
    void push.hasPermission().then((granted) => {
      if (!granted) void push.requestPermission(true);
    });
    isMountedRef.current = true;
    // Nothing is covered on the first screen: the guard starts once it has painted.
    void whenFirstScreenShown().then(() => focusGuard.start());
    // A 401 signs out even after the root is gone; only the navigation waits for it.
    connectSession(stores);
    return () => {
      isMountedRef.current = false;
    };
  }, [stores]);

  useEffect(() => {
    const loadInitialData = async () => {
      const user = await restoreSession(stores);
      setInitialRoute(chooseInitialRoute(user));
    };
    // None of these waits for another; crash reporting starts before any load ends.
    void ratingStore.loadRatingState();
    void loadInitialData();
    void appStore.loadResellDisclaimerShown();
    initSentry();
  }, [stores, appStore, ratingStore]);

  // The splash fades once the first route is chosen and the fonts can draw it.
  const ready = initialRoute !== '' && fontsReady;
  useEffect(() => {
    if (!ready) return;
    hideSplash();
    // What waited for the first screen (crash reporting's SDK) may load now.
    markFirstScreenShown();
  }, [ready]);

  return (
    <GestureRoot style={styles.fill}>
      <storesContext.Provider value={stores}>
        <NavigationContainer
          ref={navigationRef}
          documentTitle={DOCUMENT_TITLE}
          theme={appStore.isDarkMode ? darkAppTheme : defaultAppTheme}
        >
          <StatusBar barStyle="light-content" animated translucent backgroundColor="transparent" />
          <BottomSheetHost>
            {ready ? <AppNavigator initialScreen={initialRoute} /> : null}
          </BottomSheetHost>
        </NavigationContainer>
      </storesContext.Provider>
    </GestureRoot>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
