// Kept apart from the other constants so crash reporting, which loads at
// start-up, does not pull in the content tables and their images.
export const SENTRY_SEVERITY_LEVEL = {
  WARNING: 'warning',
  ERROR: 'error',
  FATAL: 'fatal',
} as const;
