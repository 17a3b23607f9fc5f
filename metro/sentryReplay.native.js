// The browser SDK's session replay, on phones: the crash-reporting SDK reaches it on the
// web only and the app never turns it on, so its recorder stays out of the phone bundles.
import { leftOut } from './leftOut.native';

export const replayIntegration = leftOut('Session replay');
export const getReplay = () => undefined;
