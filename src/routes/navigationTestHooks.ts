import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import { settings } from '@/config';

import { getStateFromLinkPath, type LinkedState } from './linking';
import type { AppStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

interface NavigationTestHooks {
  getRootState: () => NavigationState | undefined;
  getCurrentRoute: () => { name: string; params?: object } | undefined;
  /** The states links asked for, oldest first, also for routes whose screens are not registered. */
  linkedStates: LinkedState[];
}

declare global {
  var __quorvelNavigation: NavigationTestHooks | undefined;
}

/** The link parser, recording what it gives for the browser tests when the build exposes its hooks. */
export function getStateFromPathForBuild(path: string): LinkedState | undefined {
  const state = getStateFromLinkPath(path);
  if (state && globalThis.__quorvelNavigation) globalThis.__quorvelNavigation.linkedStates.push(state);
  return state;
}

/** Exposes the navigation state on the page, only in builds made for the browser tests. */
export function exposeNavigationForTests(): void {
  if (!settings.testHooks || globalThis.__quorvelNavigation) return;
  globalThis.__quorvelNavigation = {
    getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    getCurrentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
    linkedStates: [],
  };
}
