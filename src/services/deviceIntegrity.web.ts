import type { IsDeviceCompromised } from './deviceIntegrity.types';

export type { IsDeviceCompromised } from './deviceIntegrity.types';

// A browser has no notion of a rooted device.
export const isDeviceCompromised: IsDeviceCompromised = async () => false;
