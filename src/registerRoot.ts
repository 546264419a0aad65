import { registerRootComponent } from 'expo';

/** Registers the app's root at once: the platform runs it as soon as the bundle has loaded. */
export function registerRoot(loadApp: () => Parameters<typeof registerRootComponent>[0]): void {
  registerRootComponent(loadApp());
}
