import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './types';

/**
 * Goes back to a screen beneath and merges the parameters into its route, so a
 * result lands on the screen the user came from (`navigate` would stack a copy
 * of it instead). Screens above it close.
 */
export function returnTo<Name extends RootRouteName>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: Name,
  params: Partial<NonNullable<RootStackParamList[Name]>>,
): void {
  navigation.dispatch(StackActions.popTo(name, params, { merge: true }));
}
