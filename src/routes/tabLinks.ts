import type { LinkedState } from './types';

/** Outside the browser no link opens a tab: only profile and thread links open screens. */
export function getTabStateFromPath(_path: string): LinkedState | undefined {
  return undefined;
}
