import Constants from 'expo-constants';

import type { AppConfig, BuildSettings, EnvironmentName } from './settings';

export type { AppConfig, EnvironmentName } from './settings';

// app.config.ts validated and embedded these at build time.
const settings = Constants.expoConfig?.extra?.settings as BuildSettings | undefined;
if (!settings) {
  throw new Error('Build settings are missing from the app configuration.');
}

export const ENVIRONMENT: EnvironmentName = settings.environment;
export const config: AppConfig = settings.config;
export const HIGHLIGHTED_EVENT_IDS: readonly string[] = settings.config.HIGHLIGHTED_EVENT_IDS;
