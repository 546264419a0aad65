// Builds for the browser tests resolve threadTestHooks.e2e.ts instead (metro.config.js).
export function useThreadTestHooks(_refresh: () => Promise<void>): void {}
