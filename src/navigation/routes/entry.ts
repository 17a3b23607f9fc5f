import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { TFunction } from 'i18next';

import type { AppColors } from '@/theme';

import type { ScreenModule } from '../lazyScreen';
import type {
  RootRouteName,
  RootScreenProps,
  RootStackNavigation,
  RootStackParamList,
} from '../types';

/** What a route's options may draw on: titles in the current language, the theme, the navigation. */
export interface OptionsContext {
  t: TFunction;
  colors: AppColors;
  navigation: RootStackNavigation;
}

export type RouteOptions =
  StackNavigationOptions | ((context: OptionsContext) => StackNavigationOptions);

/**
 * A route's screen, when it is not the default (fetched on first use with the
 * later screens, `../afterStartup`, which exports it under the route name):
 * - `{ load }`: fetched on first use from another module, under the route name;
 * - `{ eager }`: part of the start-up code (only the first screen a new user sees).
 */
export type RouteScreen<Name extends RootRouteName> =
  | { load: () => Promise<ScreenModule<Name, RootScreenProps<Name>>> }
  | { eager: ComponentType<RootScreenProps<Name>> };

type ParamName<Params> = Params extends object ? keyof Params & string : never;

export interface RouteEntry<Name extends RootRouteName> {
  screen?: RouteScreen<Name>;
  /** The parameters its screen reads. */
  params: readonly ParamName<RootStackParamList[Name]>[];
  options?: RouteOptions;
  /** Sheets open over the dimmed screen beneath; everything else is a card. */
  group?: 'sheet';
}

/** One area's routes: an entry for each route of its parameter list. */
export type RouteTable<ParamList> = {
  [Name in keyof ParamList & RootRouteName]: RouteEntry<Name>;
};
