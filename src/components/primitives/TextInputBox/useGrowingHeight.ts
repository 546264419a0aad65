import { useCallback, useState } from 'react';
import { type NativeSyntheticEvent, Platform, type TextInputContentSizeChangeEventData } from 'react-native';

/**
 * The height of a multiline field that grows with its text, from `minHeight` up. Browsers do not size a
 * text area by its content, so the field takes the height its content reports. `verticalPadding` is added on
 * the phone only: the browser's content height holds the padding already.
 */
export function useGrowingHeight(minHeight: number, verticalPadding: number) {
  const [contentHeight, setContentHeight] = useState(0);
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const padding = Platform.OS === 'web' ? 0 : verticalPadding;
      setContentHeight(event.nativeEvent.contentSize.height + padding);
    },
    [verticalPadding],
  );
  return { height: Math.max(minHeight, contentHeight), onContentSizeChange };
}
