import type { NavigatorScreenParams } from '@react-navigation/native';

import { noHeader } from '../headerPresets';
import type { DashboardTabParamList } from '../types';
import type { RouteTable } from './entry';

export type FrameParamList = {
  DashboardStack: NavigatorScreenParams<DashboardTabParamList> | undefined;
};

// The dashboard frame comes with the code of its tabs' screens: a returning user
// waits for that code anyway, and a new user's first screen goes without it.
export const frameRoutes = {
  DashboardStack: {
    params: ['screen', 'params'],
    options: noHeader,
  },
} satisfies RouteTable<FrameParamList>;
