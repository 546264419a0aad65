// Builds for the browser tests resolve navigationTestHooks.e2e.ts instead (metro.config.js); every other
// build gets these, which expose nothing.
import { getStateFromLinkPath, type LinkedState } from './linking';

export function getStateFromPathForBuild(path: string): LinkedState | undefined {
  return getStateFromLinkPath(path);
}

export function exposeNavigationForTests(): void {}

export function recordIdlePreload(_preloaded: Promise<void>): void {}
