import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** The app's state right now ("active", "background", "inactive", ...). */
export function currentAppState(): AppStateName {
  return AppState.currentState;
}

/** Calls `listener` with every new app state; the result ends the subscription. */
export function subscribeAppState(listener: (next: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** A return to the foreground: from "inactive" or "background" to "active". */
export function isReturnToForeground(previous: AppStateName, next: AppStateName): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}
