const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The web build takes only these from the package (metro/reactI18next.web.js).
const I18NEXT_WEB = {
  name: 'react-i18next',
  allowImportNames: [
    'I18nContext',
    'I18nextProvider',
    'getI18n',
    'setI18n',
    'initReactI18next',
    'useTranslation',
  ],
  message: 'Add the name to metro/reactI18next.web.js first.',
};

const API = {
  patterns: [{ group: ['@/api/*'], message: 'Import the API from @/api.' }],
};

const DIRECTION = {
  paths: [
    {
      name: 'react-native',
      importNames: ['I18nManager'],
      message: 'Ask the direction through @/i18n/direction.',
    },
    { name: '@/services/layoutDirection', message: 'Ask the direction through @/i18n/direction.' },
  ],
};

// Platform interfaces that src/services wraps; everything else goes through the service.
const DEVICE_SDKS = [
  '@react-native-async-storage/async-storage',
  '@sentry/react-native',
  'expo-application',
  'expo-brightness',
  'expo-contacts',
  'expo-device',
  'expo-linking',
  'expo-screen-capture',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-store-review',
  'expo-updates',
  'expo-web-browser',
  'react-native-onesignal',
  'react-native-version-check-expo',
  'react-native-view-shot',
];
const DEVICE = {
  patterns: [
    {
      group: DEVICE_SDKS.flatMap((sdk) => [sdk, `${sdk}/*`]),
      message: 'Use its service in src/services.',
    },
  ],
};

const STORES = {
  paths: [
    {
      name: '@/stores',
      importNames: ['userStore', 'appStore', 'ratingStore'],
      message: 'Reach the stores through useStores(), or take them as an argument.',
    },
  ],
};

const SCREENS = {
  patterns: [
    {
      group: ['@/screens', '@/screens/*', '**/screens/*'],
      message: 'A part one screen uses lives beside that screen.',
    },
  ],
};

// A test draws through test/render (the app's frame, fresh stores in the stores'
// context) and reads reports through test/reported (the set-up watches them).
const TEST_DRAWING = {
  paths: [
    {
      name: '@testing-library/react-native',
      importNames: ['render'],
      message: 'Draw with renderRoute or renderInApp from test/render.',
    },
    {
      name: '@/stores',
      importNames: ['userStore', 'appStore', 'ratingStore', 'storesContext'],
      message: 'Hand stores from createStores() to test/render, or use the ones it returns.',
    },
  ],
};
// The set-up watches what the app reports; tests read it through test/reported.
const TEST_REPORTS = {
  paths: [
    { name: '@/services/analytics', importNames: ['logEvent'] },
    { name: '@/services/flashMessage', importNames: ['showFlashMessage'] },
    {
      name: '@/services/crashReporting',
      importNames: ['sentryCaptureMessage', 'sentryCaptureError'],
    },
  ].map((path) => ({ ...path, message: 'Read what was reported through test/reported.' })),
};
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
const DRAWS_ITS_OWN = [
  // The stores' own tests build and watch the stores themselves.
  'src/stores/**',
  // The app root draws its own frame and reads the app's one set of stores.
  'src/AppRoot.test.tsx',
  // The translations' start-up test loads them after the stored language, so
  // nothing that sets them up (the frame does) may load first.
  'src/i18n/setUp.render.test.tsx',
];
const TEST_SYNTAX = [
  {
    selector: 'NewExpression[callee.name=/^(User|App|Rating)Store$/]',
    message: 'Take the stores from createStores(), as the app does.',
  },
  {
    selector:
      "CallExpression[callee.object.name='jest'][callee.property.name='mock'][arguments.0.value=/^@\\/services\\/(analytics|flashMessage|crashReporting)$/]",
    message: 'The set-up watches these already; read them through test/reported.',
  },
  {
    selector:
      "CallExpression[callee.object.name='jest'][callee.property.name='mock'][arguments.0.value=/^@\\/stores/]",
    message: 'Hand real stores from createStores() to test/render.',
  },
];
// Glyphs are drawn once, in src/components/icons, in the one prop shape (size, color).
const GLYPH_MESSAGE = 'Draw the glyph in src/components/icons and take it from there.';
const SVG = {
  paths: [{ name: 'react-native-svg', message: GLYPH_MESSAGE }],
  patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: GLYPH_MESSAGE }],
};

// Each index brings every function or every locale into the bundle.
const DATE_FNS = [
  { name: 'date-fns', message: "Import the function from 'date-fns/<name>'." },
  { name: 'date-fns/locale', message: "Import the locale from 'date-fns/locale/<code>'." },
];

// A colour is named in src/theme/palette.ts and reached through a role; a second
// way of writing one (a hex or rgb(a) text anywhere else) fails.
const COLOUR_MESSAGE = 'Name the colour in src/theme/palette.ts and use a theme role.';
const COLOUR_LITERALS = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^\\s*(rgb|hsl)a?\\(/i]',
  'TemplateElement[value.raw=/(^|[^\\w])(rgb|hsl)a?\\(/i]',
].map((selector) => ({ selector, message: COLOUR_MESSAGE }));

/** One `no-restricted-imports` setting from the given restrictions (flat config replaces, never merges). */
function restrictedImports(...sets) {
  return {
    paths: [I18NEXT_WEB, ...DATE_FNS, ...sets.flatMap((set) => set.paths ?? [])],
    patterns: sets.flatMap((set) => set.patterns ?? []),
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'e2e/artifacts/*', 'coverage/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // A dependency left out says why in a comment beside its disable line.
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', restrictedImports()],
    },
  },
  {
    // One way in to each shared concern: the API through `@/api`, the layout
    // direction through `@/i18n/direction`, device interfaces through src/services.
    files: ['src/**'],
    ignores: ['src/api/**', 'src/services/**', 'src/i18n/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports(API, DIRECTION, DEVICE, STORES, SVG)],
    },
  },
  {
    // Tests compare with the exact texts the product hands out (the avatar grounds).
    files: ['src/**'],
    ignores: ['src/theme/palette.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_LITERALS] },
  },
  {
    files: ['src/i18n/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', restrictedImports(API, DEVICE, STORES, SVG)] },
  },
  {
    files: ['src/api/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports(SCREENS, DIRECTION, DEVICE, STORES, SVG),
      ],
    },
  },
  {
    // Shared code never reaches into a screen: what one screen uses lives beside it.
    files: ['src/components/**', 'src/stores/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports(API, DIRECTION, DEVICE, SCREENS, STORES, SVG),
      ],
    },
  },
  {
    // The glyphs themselves, and the two drawings that are no glyph: the ticket
    // image clipped to the ticket's outline and the animated tick.
    files: [
      'src/components/icons/**',
      'src/components/tickets/MaskedTicketThumbnail.tsx',
      'src/components/CheckAnimation.web.tsx',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports(API, DIRECTION, DEVICE, SCREENS, STORES),
      ],
    },
  },
  {
    files: ['src/services/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', restrictedImports(API, SCREENS, STORES, SVG)] },
  },
  {
    files: TESTS,
    ignores: DRAWS_ITS_OWN,
    rules: {
      'no-restricted-imports': ['error', restrictedImports(TEST_DRAWING)],
      'no-restricted-syntax': ['error', ...TEST_SYNTAX],
    },
  },
  {
    files: TESTS,
    // The services' own tests call the real ones.
    ignores: [...DRAWS_ITS_OWN, 'src/services/**', 'src/components/FlashMessageHost.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports(TEST_DRAWING, TEST_REPORTS)],
    },
  },
  {
    // Command-line tooling reports to the terminal.
    files: ['e2e/**', 'scripts/**', 'dev-api/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Metro's helpers run in Node; the web stand-ins beside them run in the browser.
    files: ['metro/**/*.js'],
    ignores: ['metro/**/*.web.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    // A journey presses what a person can reach (e2e/person.ts); the driver's own
    // actions scroll hidden boxes by script first.
    files: ['e2e/journeys/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...[
          'click',
          'dblclick',
          'tap',
          'hover',
          'check',
          'uncheck',
          'fill',
          'selectOption',
          'scrollIntoViewIfNeeded',
        ].map((property) => ({
          property,
          message: 'Use press, fillIn or reach from e2e/person.ts.',
        })),
      ],
    },
  },
]);
