import Constants from 'expo-constants';

import type { AppConfig, BuildSettings, EnvironmentName, ShellSettings } from './settings';

export type { AppConfig, EnvironmentName, TicketsUrl } from './settings';

// app.config.ts validated and embedded these at build time.
const settings = Constants.expoConfig?.extra?.settings as BuildSettings | undefined;
if (!settings) {
  throw new Error('Build settings are missing from the app configuration.');
}

export const ENVIRONMENT: EnvironmentName = settings.environment;
export const config: AppConfig = settings.config;
export const HIGHLIGHTED_EVENT_IDS: readonly string[] = settings.config.HIGHLIGHTED_EVENT_IDS;

export type { AnalyticsProviderName, ShellSettings } from './settings';
/** Settings of the app shell's own services (analytics provider, rating prompt). */
export const SHELL_SETTINGS: ShellSettings = settings.shell;
