import { registerRootComponent } from 'expo';

/**
 * Registers the app's root a task later: the page's start-up code then runs as two tasks, the font requests
 * and the kit before the pause, the app's own modules after it, and neither holds the page for long.
 */
export function registerRoot(loadApp: () => Parameters<typeof registerRootComponent>[0]): void {
  setTimeout(() => registerRootComponent(loadApp()), 0);
}
