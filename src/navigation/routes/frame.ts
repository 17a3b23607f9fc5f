import type { NavigatorScreenParams } from '@react-navigation/native';

import { DashboardStack } from '../DashboardStack';
import { noHeader } from '../headerPresets';
import type { DashboardTabParamList } from '../types';
import type { RouteTable } from './entry';

export type FrameParamList = {
  DashboardStack: NavigatorScreenParams<DashboardTabParamList> | undefined;
};

// The dashboard frame is drawn at start-up; its tabs' screens load lazily.
export const frameRoutes: RouteTable<FrameParamList> = {
  DashboardStack: {
    screen: { eager: DashboardStack },
    params: ['screen', 'params'],
    options: noHeader,
  },
};
