/*
 * Asks Expo's experimental root check and passes its promise on, rejections included.
 */
import * as Device from 'expo-device';

import type { IsDeviceCompromised } from './deviceIntegrity.types';

export type { IsDeviceCompromised } from './deviceIntegrity.types';

export const isDeviceCompromised: IsDeviceCompromised = () => Device.isRootedExperimentalAsync();
