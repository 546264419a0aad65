// What tests read of the navigation: the real container's routes, and the actions its navigators handled.
import type { NavigationAction } from '@react-navigation/native';

import { navigationRef } from '@/routes/navigationRef';

export { navigationRef };

type Params = Record<string, unknown> | undefined;

let dispatched: NavigationAction[] = [];

/**
 * Starts a new record of the actions dispatched in the container, handled or not; the harness calls it at
 * every render and hands `recordUnhandledAction` to the container.
 */
export function recordNavigation(): () => void {
  dispatched = [];
  return navigationRef.addListener('__unsafe_action__', ({ data }) => {
    dispatched.push(data.action);
  });
}

/** An action for a route the stack does not hold: recorded, and it goes nowhere. */
export function recordUnhandledAction(action: NavigationAction): void {
  dispatched.push(action);
}

/** The focused route, with its params. */
export function currentRoute(): { name: string; params?: Params } | undefined {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route && { name: route.name, params: route.params as Params };
}

/** The route names of the root stack and the focused one, e.g. [["TabStack", "User"], 1]. */
export function rootStack(): [string[], number] | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return undefined;
  return [state.routes.map((route) => route.name), state.index];
}

/** Every action dispatched since the render; each must be a push. As [name, params]. */
export function pushedRoutes(): [string, unknown][] {
  return dispatched.map((action) => {
    expect(action.type).toBe('PUSH');
    const payload = action.payload as { name: string; params?: unknown };
    return [payload.name, payload.params];
  });
}
