import { TAB_PATHS } from './tabPaths';
import type { LinkedState } from './types';
import type { TabRouteName } from './types';

const TAB_BY_PATH = new Map(
  (Object.entries(TAB_PATHS) as [TabRouteName, string][])
    .filter(([, path]) => path !== '')
    .map(([name, path]) => [path, name]),
);

/** The tab a browser address names ("/explore", "/profile/"), so that a reload stays on it; else none. */
export function getTabStateFromPath(path: string): LinkedState | undefined {
  const pathname = path.split(/[?#]/, 1)[0].replace(/^\/+|\/+$/g, '');
  const tab = TAB_BY_PATH.get(pathname);
  if (!tab) return undefined;
  return { index: 0, routes: [{ name: 'TabStack', state: { index: 0, routes: [{ name: tab }] } }] };
}
