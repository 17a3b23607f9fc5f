import type { NavigatorScreenParams } from '@react-navigation/native';

import { noHeader } from '../headerPresets';
import type { DashboardTabParamList } from '../types';
import type { RouteTable } from './entry';

export type FrameParamList = {
  DashboardStack: NavigatorScreenParams<DashboardTabParamList> | undefined;
};

// The dashboard frame comes with the gate screens: a returning user's start fetches
// that piece at once, and a new user's first screen goes without it.
export const frameRoutes = {
  DashboardStack: {
    screen: { load: () => import('../gateScreens') },
    params: ['screen', 'params'],
    options: noHeader,
  },
} satisfies RouteTable<FrameParamList>;
