import type { BrowserContext, Page } from 'playwright-core';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** Address of the web build. */
  appUrl: string;
  /** Root address of the stand-in ticket API. */
  apiUrl: string;
  /** Console errors and page errors seen so far. */
  consoleErrors: string[];
  /** Stops the stand-in API (the runner starts it again, on the same port, after the journey). */
  stopApi(): Promise<void>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export function expectNoConsoleErrors(ctx: JourneyContext) {
  if (ctx.consoleErrors.length > 0) {
    throw new Error(`Console errors:\n${ctx.consoleErrors.join('\n')}`);
  }
}
