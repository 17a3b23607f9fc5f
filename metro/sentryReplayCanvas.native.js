// The browser SDK's canvas recording for session replay, left out on phones with replay.
import { leftOut } from './leftOut.native';

export const replayCanvasIntegration = leftOut('Canvas recording');
