const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'e2e/artifacts/*', 'coverage/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            // The web build takes only these from the package (metro/reactI18next.web.js).
            {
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
            },
            // Each index brings every function or every locale into the bundle.
            { name: 'date-fns', message: "Import the function from 'date-fns/<name>'." },
            {
              name: 'date-fns/locale',
              message: "Import the locale from 'date-fns/locale/<code>'.",
            },
          ],
        },
      ],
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
