import { accountRouteOptions, modalWithDone } from '../headerPresets';
import type { RouteTable } from './entry';

export type AccountParamList = {
  Account: undefined;
  SecurityPin: undefined;
};

export const accountRoutes: RouteTable<AccountParamList> = {
  Account: {
    screen: { load: () => import('../afterStartup') },
    params: [],
    options: ({ t, colors }) => accountRouteOptions(t('common.account'), colors.background),
  },
  // Its title has no translation.
  SecurityPin: {
    screen: { load: () => import('../afterStartup') },
    params: [],
    options: modalWithDone('New security pin'),
  },
};
