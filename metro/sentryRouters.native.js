// The crash-reporting SDK's tracing of the web's routers, on phones, where the app's
// screens are React Navigation's.
import { leftOut } from './leftOut.native';

/**
 * Five router files of the SDK (React Router 3, 4 and 5 together, 6, 7 and TanStack) all resolve
 * to this one module, so it has to offer the names importers take from any of them. One function
 * can serve them all, because a call to any name only reports that web router tracing is left out.
 */
const routerTracing = leftOut('Web router tracing');

/**
 * Importing these names is harmless, and the SDK's index does so at start; only a call fails.
 */
export const reactRouterV3BrowserTracingIntegration = routerTracing;
export const tanstackRouterBrowserTracingIntegration = routerTracing;
export const reactRouterV4BrowserTracingIntegration = routerTracing;
export const reactRouterV5BrowserTracingIntegration = routerTracing;
export const withSentryRouting = routerTracing;
export const reactRouterV6BrowserTracingIntegration = routerTracing;
export const withSentryReactRouterV6Routing = routerTracing;
export const wrapCreateBrowserRouterV6 = routerTracing;
export const wrapCreateMemoryRouterV6 = routerTracing;
export const wrapUseRoutesV6 = routerTracing;
export const reactRouterV7BrowserTracingIntegration = routerTracing;
export const withSentryReactRouterV7Routing = routerTracing;
export const wrapCreateBrowserRouterV7 = routerTracing;
export const wrapCreateMemoryRouterV7 = routerTracing;
export const wrapUseRoutesV7 = routerTracing;
