import type { BrowserContext, Page } from 'playwright-core';

import type { DevApiState } from '../dev-api/server';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** Address of the web build. */
  appUrl: string;
  /** Root address of the stand-in ticket API. */
  apiUrl: string;
  /** The stand-in's state: the sign-up codes it issued, its data. */
  apiState: DevApiState;
  /** Console errors and page errors seen so far. */
  consoleErrors: string[];
  /** Stops the stand-in API (the runner starts it again, on the same port, after the journey). */
  stopApi(): Promise<void>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

/** Gathers the page's console errors and uncaught errors into `errors`. */
export function collectConsoleErrors(page: Page, errors: string[]) {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
}

export function expectNoConsoleErrors(ctx: JourneyContext) {
  if (ctx.consoleErrors.length > 0) {
    throw new Error(`Console errors:\n${ctx.consoleErrors.join('\n')}`);
  }
}
