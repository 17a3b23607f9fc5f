/*
 * Declares the account screens' parameters and header options.
 */
import { accountRouteOptions, modalWithDone } from '../headerPresets';
import type { RouteTable } from './entry';

export type AccountParamList = {
  Account: undefined;
  SecurityPin: undefined;
};

export const accountRoutes = {
  Account: {
    params: [],
    // A function, because the title depends on the language and the background on the theme; a
    // fixed title needs only a plain object.
    options: ({ t, colors }) => accountRouteOptions(t('common.account'), colors.background),
  },
  // Its title has no translation.
  SecurityPin: {
    params: [],
    options: modalWithDone('New security pin'),
  },
} satisfies RouteTable<AccountParamList>;
