import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost } from '@/components/BottomSheetHost';

import { PHONE_METRICS } from './screenMocks';

/**
 * What the app root puts around its navigator, on a phone-sized frame: sheets draw
 * inside the navigation container, as in the app.
 */
export function ScreenFrame<Params extends object>({
  navigation,
  children,
}: {
  navigation: NavigationContainerRef<Params>;
  children: ReactNode;
}) {
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        {/* Each test names its own screens; the container is typed for the app's. */}
        <NavigationContainer ref={navigation as never}>
          <BottomSheetHost>{children}</BottomSheetHost>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
