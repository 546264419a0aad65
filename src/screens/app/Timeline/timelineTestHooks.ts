// Builds for the browser tests resolve timelineTestHooks.e2e.ts instead (metro.config.js).
export function useTimelineTestHooks(_refresh: () => Promise<void>): void {}
