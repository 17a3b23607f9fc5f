import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost } from '@/components/BottomSheetHost';
import { i18nReady } from '@/i18n';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef as appNavigationRef } from '@/navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import { createStores, storesContext, type Stores } from '@/stores';
import { darkAppTheme, defaultAppTheme } from '@/theme';

import { PHONE_METRICS } from './screenMocks';

// The one way a test draws the app: what the app root puts around its navigator
// (gestures, a phone's safe area, the navigation container with its sheets), the
// translations set up, and stores of the test's own, handed down through the
// stores' context as the root hands down the app's.

export type AppNavigation = NavigationContainerRef<RootStackParamList>;

/** A route and its parameters, as the stack holds them. */
export type RouteAt<Name extends RootRouteName = RootRouteName> = {
  name: Name;
  params?: RootStackParamList[Name];
};

export interface RenderOptions {
  /** The stores to draw with; new, empty ones unless given. */
  stores?: Stores;
  /** The phone's safe-area insets, where they differ from a notch-less phone's. */
  insets?: Partial<EdgeInsets>;
}

export interface RenderRouteOptions extends RenderOptions {
  /** Routes already in the stack beneath the drawn one, first at the bottom. */
  beneath?: RouteAt[];
}

// The app's own navigation handle, so code that moves the stack from outside
// the screens (sign-in's reset, the 401 path) moves this one; a test that
// replaces the handle gets a container handle of its own.
function containerRef(): AppNavigation {
  const real = typeof appNavigationRef.getRootState === 'function';
  return (real ? appNavigationRef : createNavigationContainerRef()) as AppNavigation;
}

function AppFrame({
  stores,
  insets,
  navigation,
  initialState,
  children,
}: {
  stores: Stores;
  insets?: Partial<EdgeInsets>;
  navigation: AppNavigation;
  initialState?: { index: number; routes: RouteAt[] };
  children: ReactNode;
}) {
  const metrics = { ...PHONE_METRICS, insets: { ...PHONE_METRICS.insets, ...insets } };
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={metrics}>
        <storesContext.Provider value={stores}>
          <NavigationContainer
            ref={navigation as never}
            initialState={initialState as never}
            theme={stores.appStore.isDarkMode ? darkAppTheme : defaultAppTheme}
          >
            <BottomSheetHost>{children}</BottomSheetHost>
          </NavigationContainer>
        </storesContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Stores for a test file whose tests each start from new, empty ones: call it
 * once at the top of the file and hand the result to the render. Each store
 * read through it is the current test's.
 */
export function storesForEachTest(): Stores {
  let current = createStores();
  beforeEach(() => {
    current = createStores();
  });
  return {
    get userStore() {
      return current.userStore;
    },
    get appStore() {
      return current.appStore;
    },
    get ratingStore() {
      return current.ratingStore;
    },
  };
}

/**
 * Draws a route of the route table inside the app's own stack, with its real
 * header and options, once its screen has loaded. Resolves with the render,
 * the navigation handle and the stores the screen reads.
 */
export async function renderRoute<Name extends RootRouteName>(
  name: Name,
  params?: RootStackParamList[Name],
  { stores = createStores(), insets, beneath = [] }: RenderRouteOptions = {},
) {
  await i18nReady;
  const navigation = containerRef();
  const routes = [...beneath, { name, params } as RouteAt];
  const result = render(
    <AppFrame
      stores={stores}
      insets={insets}
      navigation={navigation}
      initialState={{ index: routes.length - 1, routes }}
    >
      <AppNavigator />
    </AppFrame>,
  );
  await screenLoaded();
  return { ...result, navigation, stores };
}

/** The root stack's routes, bottom first, each with its parameters where it has any. */
export function stackOf(navigation: AppNavigation): RouteAt[] | undefined {
  return navigation
    .getRootState()
    ?.routes.map(({ name, params }) => (params ? { name, params } : { name }) as RouteAt);
}

/** Waits until the screen in front has loaded its code (after a test navigates, too). */
export async function screenLoaded(): Promise<void> {
  // A screen's first load transforms its imports, which can be slow on a cold cache.
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), {
    timeout: 15_000,
  });
}

/**
 * Waits for the stack's page turns and the loads they start to end, so none of
 * them updates the screen after its test is over.
 */
export async function transitionsDone(ms = 600): Promise<void> {
  // Fake timers (a countdown's test) are moved on; real ones are waited for.
  const faked = 'clock' in setTimeout || jest.isMockFunction(setTimeout);
  await act(() =>
    faked
      ? jest.advanceTimersByTimeAsync(ms)
      : new Promise<void>((resolve) => setTimeout(resolve, ms)),
  );
  await screenLoaded();
}

/**
 * Draws a part (a card, a sheet, a field) in the same frame as the app's
 * screens, for parts that need no route of their own.
 */
export function renderInApp(
  ui: ReactElement,
  { stores = createStores(), insets }: RenderOptions = {},
) {
  const navigation = containerRef();
  const framed = (part: ReactElement) => (
    <AppFrame stores={stores} insets={insets} navigation={navigation}>
      {part}
    </AppFrame>
  );
  const result = render(framed(ui));
  /** Draws the part again with new props, in the same frame and stores. */
  const rerender = (next: ReactElement) => result.rerender(framed(next));
  return { ...result, rerender, navigation, stores };
}
