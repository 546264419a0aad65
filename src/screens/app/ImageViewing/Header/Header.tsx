/*
 * Lays out a blurred bar with a back button at one end and an options button at the other. A press
 * on options records where it landed and opens a popup menu there, whose single item runs the
 * save. The menu's open state and position live here, while the visibility of the bar comes from
 * the parent, which also does the fading; here it only decides whether the bar takes touches.
 */
import { useState } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibleState } from '@/components/accessibility';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { type MenuAnchor, PopupMenu } from '@/components/PopupMenu';
import { BlurBox } from '@/components/primitives/BlurBox';
import { PressableBox } from '@/components/primitives/PressableBox';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { useTranslation } from '@/i18n';
import { useLeaveViewer } from '@/screens/app/ImageViewing/useLeaveViewer';
import { useAppTheme } from '@/theme';

import { useSaveImage } from './useSaveImage';

/**
 * menuVisible speaks of the bars over the picture, not of the popup menu, whose state is
 * optionsVisible.
 */
export interface HeaderProps {
  /** Whether the viewer's bars show. */
  menuVisible: boolean;
  /** The address of the shown picture. */
  imageUri: string;
}

/**
 * Width and height of both buttons; the corner radius is derived from it, so the buttons stay
 * round when it changes.
 */
const BUTTON_SIZE = 30;

/** The viewer's top bar: back, and a menu that saves the picture to the gallery. */
export function Header({ menuVisible, imageUri }: HeaderProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  // Read on every platform because a hook may not be called conditionally, though Android takes
  // its height from StatusBar instead.
  const insets = useSafeAreaInsets();
  const [optionsVisible, setOptionsVisible] = useState(false);
  // The starting point is only a placeholder: a press on the options button replaces it as it
  // opens the menu.
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor>({ x: 0, y: 0 });
  const handleSaveImage = useSaveImage(imageUri);
  const handleGoBack = useLeaveViewer();
  // The status bar's own height where the platform reports one, else the safe area's top.
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top;

  // The top padding adds the status bar's height to the theme's spacing, so the blur reaches the
  // screen's edge while the buttons stay below the status bar. While the bar fades out it is still
  // mounted, and pointerEvents "none" keeps its buttons from being pressed in that time.
  return (
    <BlurBox
      testID="image-viewing-header"
      tint={theme.blurView}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="l"
      paddingBottom="m"
      style={{ paddingTop: statusBarHeight + theme.spacing.m }}
      pointerEvents={menuVisible ? 'auto' : 'none'}
    >
      <PressableBox
        testID="image-viewing-back"
        width={BUTTON_SIZE}
        height={BUTTON_SIZE}
        alignItems="center"
        justifyContent="center"
        style={styles.round}
        android_ripple={{ color: theme.colors.listItemActiveColor, borderless: true }}
        accessibilityRole="button"
        accessibilityLabel={t('header:back')}
        onPress={handleGoBack}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={theme.colors.primaryTextColor} />
      </PressableBox>
      <PopupMenu
        menuItems={[{ title: t('imageViewing:saveToGallery'), onPress: () => void handleSaveImage() }]}
        visible={optionsVisible}
        setVisible={setOptionsVisible}
        label={t('moreOptions')}
        anchor={menuAnchor}
      >
        <TouchableOpacityBox
          testID="image-viewing-options"
          width={BUTTON_SIZE}
          height={BUTTON_SIZE}
          alignItems="center"
          justifyContent="center"
          backgroundColor="imageViewingOptionsIconBackgroundColor"
          style={styles.round}
          accessibilityRole="button"
          accessibilityLabel={t('moreOptions')}
          aria-haspopup="menu"
          {...accessibleState({ expanded: optionsVisible })}
          onPress={({ nativeEvent }) => {
            // The page coordinates of the touch place the menu at the finger. Both updates are
            // batched into one render, so the menu does not open at the previous anchor first.
            setMenuAnchor({ x: nativeEvent.pageX, y: nativeEvent.pageY });
            setOptionsVisible(true);
          }}
        >
          <MaterialCommunityIcons name="dots-horizontal" size={20} color={theme.colors.primaryTextColor} />
        </TouchableOpacityBox>
      </PopupMenu>
    </BlurBox>
  );
}

/**
 * Half of 30 is 15, which turns the square button into a circle.
 */
const styles = StyleSheet.create({ round: { borderRadius: BUTTON_SIZE / 2 } });
