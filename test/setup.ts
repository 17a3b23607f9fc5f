// Native-module stand-ins shared by every jest test.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// Gesture handler's own native stand-ins (sheets and swipe controls use it).
import 'react-native-gesture-handler/jestSetup';
import { setUpTests as setUpReanimatedTests } from 'react-native-reanimated';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-constants', () => {
  const { exampleBuildSettings } = jest.requireActual('./buildSettings');
  const constants = { expoConfig: { name: 'Lumo', extra: { settings: exampleBuildSettings() } } };
  return { __esModule: true, default: constants, ...constants };
});

// Animations: the worklets runtime is replaced by its own jest mock, and
// Reanimated's test helpers (fake-timer driven animations, style matchers) are on.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
setUpReanimatedTests();

// Protected storage: an in-memory map per test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// The web view is a native view; a plain host component stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = jest
    .requireActual('react')
    .forwardRef((props: object, ref: unknown) =>
      jest.requireActual('react').createElement(View, { testID: 'webview', ...props, ref }),
    );
  return { __esModule: true, WebView, default: WebView };
});

// The video player is native: a player object that records what it was told.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  const useVideoPlayer = (source: unknown, setup?: (player: object) => void) => {
    const ref = react.useRef(null);
    if (!ref.current) {
      const listeners: Record<string, Set<() => void>> = {};
      const player = {
        source,
        loop: false,
        staysActiveInBackground: false,
        playing: false,
        play: jest.fn(() => {
          player.playing = true;
        }),
        pause: jest.fn(() => {
          player.playing = false;
        }),
        addListener: jest.fn((name: string, listener: () => void) => {
          (listeners[name] ??= new Set()).add(listener);
          return { remove: () => listeners[name].delete(listener) };
        }),
        /** Test hook: the player reports an event. */
        emit: (name: string) => listeners[name]?.forEach((listener) => listener()),
      };
      setup?.(player);
      ref.current = player;
    }
    return ref.current;
  };
  const VideoView = (props: object) => react.createElement(View, props);
  return { __esModule: true, useVideoPlayer, VideoView };
});

// The crash-reporting SDK is slow to load and leaves handles open under jest;
// tests that look at reports replace this with their own recording mock.
jest.mock('@sentry/react-native', () => {
  const scope = () => ({
    setExtra: jest.fn(),
    setExtras: jest.fn(),
    setLevel: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
    setTransactionName: jest.fn(),
    setUser: jest.fn(),
    clear: jest.fn(),
    clearBreadcrumbs: jest.fn(),
  });
  const current = scope();
  const isolation = scope();
  return {
    __esModule: true,
    init: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    withScope: jest.fn((callback: (s: ReturnType<typeof scope>) => unknown) => callback(scope())),
    captureMessage: jest.fn(),
    captureException: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    getCurrentScope: jest.fn(() => current),
    getIsolationScope: jest.fn(() => isolation),
  };
});

// What the app reports (analytics, flash messages, crash reports) is watched in
// every test and read through ./reported; a service's own tests unmock it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@/services/flashMessage', () => ({
  ...jest.requireActual('@/services/flashMessage'),
  showFlashMessage: jest.fn(),
}));
jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  initSentry: jest.fn(),
  loadCrashReporting: jest.fn(async () => {}),
  sentryCaptureMessage: jest.fn(),
  sentryCaptureError: jest.fn(),
  setSentryUser: jest.fn(),
  clearSentryScope: jest.fn(),
}));
beforeEach(() => {
  jest.requireActual<typeof import('./reported')>('./reported').clearReported();
});

// A language change ends with an app restart; tests see it as a call, and the
// restart service's own tests load the real module with jest.requireActual.
jest.mock('@/services/restart', () => ({ __esModule: true, restartApp: jest.fn(async () => {}) }));

// Safe-area insets of a notch-less phone.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// ---- App shell services: quiet stand-ins for the native SDKs behind src/services.
// Tests that look at a service's calls replace these with their own.

jest.mock('react-native-onesignal', () => ({
  __esModule: true,
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: {
      getPermissionAsync: jest.fn(async () => true),
      requestPermission: jest.fn(async () => true),
    },
    User: { addTags: jest.fn(), removeTags: jest.fn() },
  },
}));

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => {}),
}));

jest.mock('expo-device', () => ({
  __esModule: true,
  isDevice: true,
  isRootedExperimentalAsync: jest.fn(async () => false),
}));

// No update server in tests: the update client is off, as in a build without signing.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => {}),
}));

jest.mock('react-native-version-check-expo', () => ({
  __esModule: true,
  default: {
    needUpdate: jest.fn(async () => ({
      isNeeded: false,
      storeUrl: '',
      currentVersion: '1.0.0',
      latestVersion: '1.0.0',
    })),
    getCurrentVersion: jest.fn(() => '1.0.0'),
  },
}));

jest.mock('expo-store-review', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

// Capturing a view and the share sheet are native: a capture gives a file address,
// the sheet closes at once.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => 'file:///tmp/capture.png'),
}));
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

// Cached images draw as plain images.
jest.mock('expo-image', () => {
  const { Image } = jest.requireActual('react-native');
  return { __esModule: true, Image };
});

// The JS stack still calls InteractionManager; React Native's deprecation notice
// for it says nothing about our code and buries real warnings.
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  consoleWarn(...args);
};

// The platform animations (the button's width) step their views from timers, outside
// act(); under the test renderer each step reports a missing act() that no test can wrap.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const [message, component] = args;
  const fromAnimated = typeof component === 'string' && component.startsWith('Animated(');
  if (fromAnimated && String(message).includes('not wrapped in act')) return;
  consoleError(...args);
};

// The recycled list measures its own layout; here the window and each row get a size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const size = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: size(400, 900),
    measureFirstChildLayout: size(400, 900),
    measureItemLayout: size(100, 70),
  };
});

// The address book: empty and granted unless a test says otherwise.
jest.mock('@/services/contacts', () => ({
  __esModule: true,
  contacts: {
    available: true,
    requestPermission: jest.fn(async () => 'granted'),
    readAll: jest.fn(async () => []),
  },
}));

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.5),
  setBrightnessAsync: jest.fn(async () => {}),
}));

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => {}),
  allowScreenCaptureAsync: jest.fn(async () => {}),
}));
