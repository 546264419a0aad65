import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** Subscribes to foreground / background / inactive changes; returns the unsubscribe function. */
export function onAppStateChange(handler: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', handler);
  return () => subscription.remove();
}
