// The parts of react-i18next the app uses. The package's index also brings the
// markup-rendering Trans components and their HTML parser, which the app never
// draws, into the start-up code. A lint rule keeps imports to these names.
export { I18nContext } from '../node_modules/react-i18next/dist/es/context.js';
export { I18nextProvider } from '../node_modules/react-i18next/dist/es/I18nextProvider.js';
export { getI18n, setI18n } from '../node_modules/react-i18next/dist/es/i18nInstance.js';
export { initReactI18next } from '../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../node_modules/react-i18next/dist/es/useTranslation.js';
