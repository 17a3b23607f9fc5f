import { useEffect, useId, type ReactNode } from 'react';

import { screenCapture } from '@/services/screenCapture';

/** Shows its content normally while keeping the screen out of snapshots as long as it is drawn. */
export function SnapshotGuard({ children }: { children: ReactNode }) {
  const key = useId();
  useEffect(() => {
    screenCapture.prevent(key);
    return () => screenCapture.allow(key);
  }, [key]);
  return <>{children}</>;
}
