import { Platform, type ViewStyle } from 'react-native';

/**
 * The style that keeps a focused control of a list clear of bars drawn over its edges (a sticky header at
 * the top, a fixed button at the bottom): the browser scrolls a control it focuses into the area inside
 * the padding. Give it to the list's scroller (FlashList's `overrideProps`). Phones move the screen
 * reader's focus themselves, so there it is nothing.
 */
export function scrollPaddingClearOf(bars: { top?: number; bottom?: number }): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const style: Record<string, number> = {};
  if (bars.top !== undefined) style.scrollPaddingTop = bars.top;
  if (bars.bottom !== undefined) style.scrollPaddingBottom = bars.bottom;
  return style;
}
