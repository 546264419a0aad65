// Builds for the browser tests resolve pushTestHooks.e2e.ts instead (metro.config.js); every other build
// gets this, which exposes nothing.
export function exposePushForTests(): void {}
