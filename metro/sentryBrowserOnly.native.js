// The browser SDK's page-load tracing, JavaScript profiler, offline store, web-worker
// and reporting-API hooks, on phones: the phone SDK has its own tracing and transport,
// and a phone has no pages, workers or browser reports.
import { leftOut } from './leftOut.native';

export const BROWSER_TRACING_INTEGRATION_ID = 'BrowserTracing';
export const browserTracingIntegration = leftOut('Page-load tracing');
export const startBrowserTracingNavigationSpan = leftOut('Page-load tracing');
export const startBrowserTracingPageLoadSpan = leftOut('Page-load tracing');
export const getMetaContent = leftOut('Page-load tracing');
export const browserProfilingIntegration = leftOut('The browser profiler');
export const uiProfiler = {
  startProfiler: leftOut('The browser profiler'),
  stopProfiler: leftOut('The browser profiler'),
};
export const makeBrowserOfflineTransport = leftOut('The browser offline store');
export const registerWebWorker = leftOut('Web-worker reports');
export const webWorkerIntegration = leftOut('Web-worker reports');
export const reportingObserverIntegration = leftOut('Browser reports');
