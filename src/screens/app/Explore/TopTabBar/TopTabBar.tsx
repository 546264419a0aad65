import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type ComponentType, createElement } from 'react';
import { Platform, View } from 'react-native';

import { keyActivates } from '@/components/accessibility';

/** What a key press on the web hands a view: its target is the DOM element. */
interface KeyPress {
  nativeEvent: { key: string };
  target: unknown;
  preventDefault(): void;
}

/**
 * In the browser a top tab is a link, which Enter follows but Space does not; Space on a focused tab
 * selects it, as it does a tab of the bottom bar.
 */
function selectTabOnSpace(event: KeyPress) {
  const target = event.target as HTMLElement | null;
  const role = target?.getAttribute?.('role') ?? undefined;
  if (!target || !keyActivates(event.nativeEvent.key, role, 'responder')) return;
  event.preventDefault();
  target.click();
}

// The browser's views take key handlers; the phone's types do not list them.
const KeyView = View as ComponentType<Record<string, unknown>>;

/** The navigator's own top tab bar, answering Space in the browser. */
export function TopTabBar(props: MaterialTopTabBarProps) {
  const bar = <MaterialTopTabBar {...props} />;
  if (Platform.OS !== 'web') return bar;
  return createElement(KeyView, { onKeyDown: selectTabOnSpace }, bar);
}
