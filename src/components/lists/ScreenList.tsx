import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  Activity,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform } from 'react-native';

import { tickClock } from '@/stores/clockStore';
import { AppThemeProvider, useAppTheme } from '@/theme';

export type ScreenListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

const noop = () => undefined;

// FlashList draws the rows of its first screen two at a time, laying the page out and drawing again
// after each batch, all before the first paint; a screenful at once takes one or two rounds.
const FIRST_BATCH = 8;

// Any screen's navigation; only the pages of top tabs ever send the swipe events.
type PagerNavigation = MaterialTopTabNavigationProp<ParamListBase>;

/**
 * Whether the screen around the caller is shown: focused (nothing pushed over it, its tab chosen), or a
 * page of a swiped pager (top tabs), which slides into view before it is focused. Outside a navigator (a
 * component test, a list in an overlay) it counts as shown.
 */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext) as PagerNavigation | undefined;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noop;
      const offs = (['focus', 'blur'] as const).map((event) => navigation.addListener(event, onChange));
      return () => offs.forEach((off) => off());
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  const focused = useSyncExternalStore(subscribe, isFocused, isFocused);

  const [swiped, setSwiped] = useState(false);
  useEffect(() => {
    if (!navigation) return;
    const offStart = navigation.addListener('swipeStart', () => setSwiped(true));
    const offEnd = navigation.addListener('swipeEnd', () => setSwiped(false));
    return () => {
      offStart();
      offEnd();
    };
  }, [navigation]);

  return focused || swiped;
}

/**
 * The list every screen uses: a FlashList, with the same props and ref.
 *
 * In the browser a covered screen stays mounted under `display: none`, where FlashList would keep laying
 * itself out at 0×0: every row measures nothing, the end looks reached (so it asks page after page), and
 * rows that change meanwhile keep a zero height once the screen shows again. So while its screen is
 * covered the list is kept offscreen in a hidden Activity: it keeps its state and scroll position, its
 * effects (measuring, end and viewability checks) stop, and it lays itself out again once shown. Only the
 * list is hidden: the query that feeds it lives above, so its cache subscription goes on.
 * The theme is provided again inside the Activity: React defers a hidden subtree's rendering, and a theme
 * switched meanwhile reached only the first theme reader of each row (the row), never the memoised parts
 * under it (name, text), which kept the old colours once shown. A provider inside is read anew when the
 * deferred subtree renders, so every reader under it takes the new theme.
 * On the phone, covered screens are frozen by the navigator instead.
 */
export function ScreenList<T>(props: ScreenListProps<T>) {
  const shown = useScreenShown();
  // The relative times of a list shown again are counted from now.
  const shownBefore = useRef(shown);
  useEffect(() => {
    if (shown && !shownBefore.current) tickClock();
    shownBefore.current = shown;
  }, [shown]);
  const theme = useAppTheme();
  const given = props.overrideProps;
  // A new object at every draw would draw the list again each time.
  const overrideProps = useMemo(() => ({ initialDrawBatchSize: FIRST_BATCH, ...given }), [given]);
  const list = <FlashList {...props} overrideProps={overrideProps} />;
  if (Platform.OS !== 'web') return list;
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <AppThemeProvider theme={theme}>{list}</AppThemeProvider>
    </Activity>
  );
}
