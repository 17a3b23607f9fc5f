import { accountRouteOptions, modalWithDone } from '../headerPresets';
import type { RouteTable } from './entry';

export type AccountParamList = {
  Account: undefined;
  SecurityPin: undefined;
};

export const accountRoutes: RouteTable<AccountParamList> = {
  Account: {
    screen: 'placeholder',
    params: [],
    options: ({ t, colors }) => accountRouteOptions(t('common.account'), colors.background),
  },
  // Its title has no translation.
  SecurityPin: { screen: 'placeholder', params: [], options: modalWithDone('New security pin') },
};
