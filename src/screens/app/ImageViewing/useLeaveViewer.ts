import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

/** Goes back from the viewer; after a reload in a browser there is nothing under it, so to the tabs. */
export function useLeaveViewer(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TabStack');
  }, [navigation]);
}

/**
 * In the browser, Escape leaves the viewer while it is the screen in view, as it closes a picture viewer on
 * any page. While an overlay is open (the viewer's menu), Escape is that overlay's own.
 */
export function useEscapeLeavesViewer(): void {
  const leave = useLeaveViewer();
  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !focused) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      leave();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [focused, leave]);
}
