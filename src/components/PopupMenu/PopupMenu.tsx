import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Backdrop, Overlay } from '@/components/Overlay';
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
  /** Page position of the press that opened the menu; the caller sets it as it opens the menu. */
  anchor: MenuAnchor;
  /** The trigger the menu is anchored to. */
  children?: ReactNode;
}

/** A point on the page, such as where a press landed. */
export interface MenuAnchor {
  x: number;
  y: number;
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
  const maxLeft = window.width - menu.width - EDGE_MARGIN;
  const maxTop = window.height - menu.height - EDGE_MARGIN;
  const top = pressY > maxTop ? pressY - menu.height : pressY;
  return {
    left: Math.max(EDGE_MARGIN, Math.min(pressX, maxLeft)),
    top: Math.max(EDGE_MARGIN, Math.min(top, maxTop)),
  };
}

/** A menu that opens at the press that opened it, kept inside the window; it closes itself. */
export function PopupMenu({ menuItems, visible, setVisible, label, anchor, children }: PopupMenuProps) {
  const window = useWindowDimensions();
  // Unknown until the menu has been laid out once; until then it is placed but not shown.
  const [menuSize, setMenuSize] = useState<Size | null>(null);
  const placement = {
    ...placeMenu(anchor.x, anchor.y, menuSize ?? { width: 0, height: 0 }, window),
    opacity: menuSize ? 1 : 0,
  };

  const close = () => setVisible(false);

  return (
    <>
      {children}
      <Overlay visible={visible} label={label} arrowKeysMoveAmong="menuitem" onRequestClose={close}>
        <Backdrop testID="popup-menu-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <Box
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
          onLayout={({ nativeEvent: { layout } }) => {
            if (layout.width !== menuSize?.width || layout.height !== menuSize.height)
              setMenuSize({ width: layout.width, height: layout.height });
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
        </Box>
      </Overlay>
    </>
  );
}

const styles = StyleSheet.create({
  shadow: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)' },
});
