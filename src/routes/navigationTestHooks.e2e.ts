import type { NavigationState } from '@react-navigation/native';

import { getStateFromLinkPath, type LinkedState } from './linking';
import { navigationRef } from './navigationRef';

interface NavigationTestHooks {
  getRootState: () => NavigationState | undefined;
  getCurrentRoute: () => { name: string; params?: object } | undefined;
  /** The states links asked for, oldest first, also for routes whose screens are not registered. */
  linkedStates: LinkedState[];
}

declare global {
  var __quorvelNavigation: NavigationTestHooks | undefined;
  /** True once the screens loaded when the app is idle have arrived (or failed). */
  var __quorvelIdlePreloaded: boolean | undefined;
}

// Resolved instead of navigationTestHooks.ts only in builds made for the browser tests (metro.config.js).

/** The link parser, recording what it gives for the browser tests. */
export function getStateFromPathForBuild(path: string): LinkedState | undefined {
  const state = getStateFromLinkPath(path);
  if (state && globalThis.__quorvelNavigation) globalThis.__quorvelNavigation.linkedStates.push(state);
  return state;
}

/** Exposes the navigation state on the page. */
export function exposeNavigationForTests(): void {
  if (globalThis.__quorvelNavigation) return;
  globalThis.__quorvelNavigation = {
    getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    getCurrentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
    linkedStates: [],
  };
}

/** Tells the page when the idle preloading has ended, so a test can go offline after it. */
export function recordIdlePreload(preloaded: Promise<void>): void {
  void preloaded.then(() => (globalThis.__quorvelIdlePreloaded = true));
}
