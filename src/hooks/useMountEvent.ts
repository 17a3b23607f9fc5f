import { useEffect, useRef } from 'react';

import { logEvent, type AnalyticsProperties } from '@/services/analytics';

/**
 * Logs an analytics event once, when the screen opens, with the properties as
 * they were on its first drawing: later redraws with other values log nothing.
 */
export function useMountEvent(name: string, properties?: AnalyticsProperties): void {
  const opened = useRef({ name, properties });
  useEffect(() => {
    logEvent(opened.current.name, opened.current.properties);
  }, []);
}
