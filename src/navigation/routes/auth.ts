import type { UserRecordWithoutToken } from '@/api';
import { languageSwitchRight, OnBoarding } from '@/screens/OnBoarding';

import { appTitleLeft, sheet, splashLogoLeft, transparent } from '../headerPresets';
import type { DashboardTabName } from '../types';
import type { RouteTable } from './entry';

export type AuthParamList = {
  OnBoarding: undefined;
  // The record never carries its token: sign-up reads it from the session.
  Signup: { email: string; user?: UserRecordWithoutToken; isEmailVerified?: boolean };
  Signin: { navigateTo?: DashboardTabName } | undefined;
  ResetPassword: { email?: string } | undefined;
};

export const authRoutes = {
  // The first screen a new user sees: part of the start-up code.
  OnBoarding: {
    screen: { eager: OnBoarding },
    params: [],
    options: { ...transparent, ...splashLogoLeft, ...languageSwitchRight },
  },
  Signup: {
    params: ['email', 'user', 'isEmailVerified'],
    options: { ...transparent, gestureEnabled: false, ...appTitleLeft },
  },
  Signin: {
    params: ['navigateTo'],
    group: 'sheet',
    options: sheet,
  },
  ResetPassword: {
    params: ['email'],
    group: 'sheet',
    options: sheet,
  },
} satisfies RouteTable<AuthParamList>;
