import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { resetTo } from './resetTo';

// The handle that code outside the screens uses to move the root stack (the API
// client's 401 path). The root binds `navigationRef` to its container and sets
// `isMountedRef` while it is mounted; before that every call does nothing.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const isMountedRef: { current: boolean | null } = { current: null };

function canNavigate(): boolean {
  return isMountedRef.current === true && navigationRef.isReady();
}

export function navigate(name: string, params?: object): void {
  if (canNavigate()) navigationRef.navigate(name, params);
}

export function replace(name: string, params?: object): void {
  if (canNavigate()) navigationRef.dispatch(StackActions.replace(name, params));
}

/** Leaves exactly one route, "OnBoarding", in the stack. */
export function reset(): void {
  if (canNavigate()) resetTo(navigationRef, { name: 'OnBoarding' });
}
