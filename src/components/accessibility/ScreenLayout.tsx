import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { focusScreen } from './focus';

/**
 * Wraps every screen of a navigator (its `screenLayout`). In the browser a screen out of view (covered in
 * its stack, or an unfocused tab) is inert, so that Tab never reaches controls that are hidden from screen
 * readers; a screen that comes into view takes the focus as `focusScreen` says. Phones move the screen
 * reader's focus themselves.
 */
export function ScreenLayout({ children }: { children: ReactNode }) {
  // Only a page has a document to move the focus in.
  if (Platform.OS !== 'web' || typeof document === 'undefined') return <>{children}</>;
  return <WebScreen>{children}</WebScreen>;
}

function WebScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = !focused;
    if (focused) focusScreen(node, lastFocused.current);
  }, [focused]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
