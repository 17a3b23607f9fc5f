// The phone-number library's core on phones, with only what the country data asks of
// it: its index would bring every parser, formatter and number finder into the bundle.
// The files are the ones that index takes these names from.
export {
  default as Metadata,
  getCountryCallingCode,
  isSupportedCountry,
} from '../node_modules/libphonenumber-js/es6/metadata.js';
export { default as getExampleNumber } from '../node_modules/libphonenumber-js/es6/getExampleNumber.js';
