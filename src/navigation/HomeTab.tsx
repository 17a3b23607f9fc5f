import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoading } from './lazyScreen';
import { useWalletDrawn } from './walletDrawn';

/** Calls `then` once the next frame is drawn and the page is quiet (at most 300 ms more). */
function afterFirstDraw(then: () => void): () => void {
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    idle =
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(then, { timeout: 300 })
        : (setTimeout(then, 0) as unknown as number);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else clearTimeout(idle);
  };
}

/**
 * The Home tab's screen, drawn once the dashboard's frame is up and the holder is
 * still on Home; a holder who went on to My tickets first gets the wallet drawn,
 * and Home follows. Once drawn, Home stays.
 */
export function homeTab(Home: ComponentType<any>): ComponentType<any> {
  function HomeTab(props: object) {
    const focused = useIsFocused();
    const walletDrawn = useWalletDrawn();
    const [settled, setSettled] = useState(false);
    const [shown, setShown] = useState(false);
    useEffect(() => afterFirstDraw(() => setSettled(true)), []);
    if (!shown && (walletDrawn || (settled && focused))) setShown(true);
    return shown ? <Home {...props} /> : <ScreenLoading />;
  }
  return HomeTab;
}
