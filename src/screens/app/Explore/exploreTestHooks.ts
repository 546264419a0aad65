// Builds for the browser tests resolve exploreTestHooks.e2e.ts instead (metro.config.js).
export function useExploreTestHooks(_list: 'forYou' | 'people', _refresh: () => Promise<void>): void {}
