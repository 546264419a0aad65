import type { Page } from 'playwright-core';

// Reads the navigation state that test builds expose on the page (src/routes/navigationTestHooks.e2e.ts).

export interface RouteSummary {
  name: string;
  params?: object;
}

export interface NavigationSnapshot {
  /** The root stack's routes, or null while no navigator is mounted. */
  routes: RouteSummary[] | null;
  /** The routes the root stack registers. */
  routeNames: string[] | null;
  focused: RouteSummary | null;
  /** The states links asked for since the page loaded. */
  linked: { routes: RouteSummary[] }[];
}

export async function waitForNavigationHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__quorvelNavigation !== undefined, null, { timeout: 20_000 });
}

/** Waits until the root stack is mounted. */
export async function waitForRootStack(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__quorvelNavigation?.getRootState() !== undefined, null, {
    timeout: 20_000,
  });
}

export function navigationSnapshot(page: Page): Promise<NavigationSnapshot> {
  return page.evaluate(() => {
    const hooks = globalThis.__quorvelNavigation;
    const state = hooks?.getRootState();
    const summary = (route: { name: string; params?: object }) => ({
      name: route.name,
      params: route.params,
    });
    const current = hooks?.getCurrentRoute();
    return {
      routes: state ? state.routes.map(summary) : null,
      routeNames: state ? [...state.routeNames] : null,
      focused: current ? summary(current) : null,
      linked: (hooks?.linkedStates ?? []).map((linked) => ({
        routes: linked.routes.map((route) => summary(route)),
      })),
    };
  });
}
