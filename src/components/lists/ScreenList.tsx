import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { Activity, type Ref, useCallback, useContext, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

export type ScreenListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

const noop = () => undefined;

/**
 * Whether the screen around the caller is shown (focused, nothing pushed over it). Outside a navigator
 * (a component test, a list in an overlay) it counts as shown.
 */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noop;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isShown = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isShown, isShown);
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
 * On the phone, covered screens are frozen by the navigator instead.
 */
export function ScreenList<T>(props: ScreenListProps<T>) {
  const shown = useScreenShown();
  const list = <FlashList {...props} />;
  if (Platform.OS !== 'web') return list;
  return <Activity mode={shown ? 'visible' : 'hidden'}>{list}</Activity>;
}
