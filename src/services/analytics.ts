import { SHELL_SETTINGS, type AnalyticsProviderName } from '@/config';

import { scrubSecrets } from './scrub';

export type AnalyticsProperties = Record<string, unknown>;

/** One analytics event: a snake-case name and optional properties. */
export interface AnalyticsEvent {
  name: string;
  properties?: AnalyticsProperties;
}

/** Where events go. A provider receives properties already stripped of secrets. */
export interface AnalyticsProvider {
  readonly name: AnalyticsProviderName | string;
  logEvent(name: string, properties: AnalyticsProperties): void;
}

/** Sends nothing: the provider of builds that name none. */
export const noneProvider: AnalyticsProvider = {
  name: 'none',
  logEvent: () => {},
};

const PROVIDERS: Record<AnalyticsProviderName, AnalyticsProvider> = {
  none: noneProvider,
};

let provider: AnalyticsProvider =
  PROVIDERS[SHELL_SETTINGS?.ANALYTICS_PROVIDER as AnalyticsProviderName] ?? noneProvider;

/** Replaces the provider (a test's recorder); `null` goes back to sending nothing. */
export function setAnalyticsProvider(next: AnalyticsProvider | null): void {
  provider = next ?? noneProvider;
}

/**
 * Logs an event. Passwords, codes, tokens and captcha tokens never leave the
 * app: they are filtered out of the properties first. Never fails.
 */
export function logEvent(name: string, properties?: AnalyticsProperties): void {
  if (provider === noneProvider) return;
  try {
    provider.logEvent(name, scrubSecrets(properties ?? {}));
  } catch {
    // Analytics must never break the flow that logged it.
  }
}
