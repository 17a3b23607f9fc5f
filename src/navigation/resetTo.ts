import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './types';

/** A route of the root stack with the parameters its screen reads, checked by name. */
export type StackRoute = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RootRouteName];

/**
 * Replaces the whole stack with the given routes, the last one in front. Unlike
 * a bare `reset`, each route's parameters are checked against its screen's.
 */
export function resetTo(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  ...routes: [StackRoute, ...StackRoute[]]
): void {
  navigation.reset({ index: routes.length - 1, routes });
}
