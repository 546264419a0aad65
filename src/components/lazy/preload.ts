const everyPreload = new Set<() => Promise<unknown>>();

/** Notes how to load one lazy component, for `preloadLazyComponents`. */
export function registerPreload(preload: () => Promise<unknown>): void {
  everyPreload.add(preload);
}

/**
 * Loads every lazy component made so far; tests wait for it so screens render at once, as they did
 * before their code was split off. A module without imports, so waiting for it loads nothing else.
 */
export function preloadLazyComponents(): Promise<unknown> {
  return Promise.all([...everyPreload].map((preload) => preload()));
}
