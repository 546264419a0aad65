/*
 * Shows a menu in an overlay at the press position that the caller has stored in two shared
 * values. The menu's measured size goes into two more, and an animated style passes all four to
 * the placement function, so a new press or size moves the menu without a React render. The caller
 * owns the visibility: a backdrop press, a close request and a chosen item all just call
 * `setVisible(false)`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Backdrop, Overlay } from '@/components/Overlay';
import { AnimatedBox } from '@/components/primitives/AnimatedBox';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';

export interface PopupMenuItem {
  title: string;
  icon?: ReactNode;
  onPress: () => void;
}

export interface PopupMenuProps {
  menuItems: PopupMenuItem[];
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The menu's name, read when it opens. */
  label: string;
  /** Page position of the press that opened the menu; the caller writes them before opening. */
  pressedTranslateX: SharedValue<number>;
  pressedTranslateY: SharedValue<number>;
  /** The trigger the menu is anchored to. */
  children?: ReactNode;
}

/**
 * Kept free at each side of the window; the width limit takes it off twice, so a window 400 wide
 * allows a menu of 384.
 */
const EDGE_MARGIN = 8;
const MIN_WIDTH = 180;

interface Size {
  width: number;
  height: number;
}

/**
 * Where the menu's top-left corner goes for a press: at the press, downward, or above it when there is no
 * room below; always inside the window.
 */
export function placeMenu(
  pressX: number,
  pressY: number,
  menu: Size,
  window: Size,
): { left: number; top: number } {
  'worklet';
  // The furthest left and top at which the whole menu still fits with its margin. A menu larger
  // than the window makes them negative.
  const maxLeft = window.width - menu.width - EDGE_MARGIN;
  const maxTop = window.height - menu.height - EDGE_MARGIN;
  // With a maxTop of 672 and a menu 120 high, a press at 790 opens upward from 670, while one at
  // 672 still opens downward.
  const top = pressY > maxTop ? pressY - menu.height : pressY;
  // The lower bound is applied last, so when a menu is too large for both limits the left and top
  // margins win and its start stays visible.
  return {
    left: Math.max(EDGE_MARGIN, Math.min(pressX, maxLeft)),
    top: Math.max(EDGE_MARGIN, Math.min(top, maxTop)),
  };
}

/** A menu that opens at the press that opened it, kept inside the window; it closes itself. */
export function PopupMenu({
  menuItems,
  visible,
  setVisible,
  label,
  pressedTranslateX,
  pressedTranslateY,
  children,
}: PopupMenuProps) {
  const window = useWindowDimensions();
  // Zero until the first layout, so placement first treats the menu as a point: in a window 400
  // wide a press at 390 gives left 390, then 192 once a width of 200 is measured.
  const menuWidth = useSharedValue(0);
  const menuHeight = useSharedValue(0);

  const { width, height } = window;
  // The style runs as a worklet, which is why the placement function carries that directive;
  // without it the call would fail on the UI thread.
  const placement = useAnimatedStyle(() =>
    placeMenu(
      pressedTranslateX.value,
      pressedTranslateY.value,
      { width: menuWidth.value, height: menuHeight.value },
      { width, height },
    ),
  );

  const close = () => setVisible(false);

  return (
    <>
      {children}
      <Overlay visible={visible} label={label} arrowKeysMoveAmong="menuitem" onRequestClose={close}>
        <Backdrop testID="popup-menu-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <AnimatedBox
          testID="popup-menu"
          position="absolute"
          minWidth={MIN_WIDTH}
          maxWidth={window.width - 2 * EDGE_MARGIN}
          paddingVertical="s"
          borderRadius="sm"
          backgroundColor="contextMenuBackgroundColor"
          style={[styles.shadow, placement]}
          accessibilityRole="menu"
          accessibilityLabel={label}
          onLayout={({ nativeEvent }) => {
            menuWidth.value = nativeEvent.layout.width;
            menuHeight.value = nativeEvent.layout.height;
          }}
        >
          {menuItems.map((item, index) => (
            <TouchableOpacityBox
              key={index}
              flexDirection="row"
              alignItems="center"
              paddingHorizontal="xl"
              paddingVertical="l"
              accessibilityRole="menuitem"
              accessibilityLabel={item.title}
              onPress={() => {
                // The item runs before the menu closes, and `finally` closes it even when the
                // handler throws; the error still goes on to the caller. A promise the handler
                // returns is not awaited.
                try {
                  item.onPress();
                } finally {
                  close();
                }
              }}
            >
              {item.icon ? <Box marginRight="l">{item.icon}</Box> : null}
              <ThemedText numberOfLines={1} flexShrink={1}>
                {item.title}
              </ThemedText>
            </TouchableOpacityBox>
          ))}
        </AnimatedBox>
      </Overlay>
    </>
  );
}

const styles = StyleSheet.create({
  shadow: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)' },
});
