/*
 * Draws the fixed parts of a profile's top and answers their presses. The user decides what is
 * shown: a banner makes the strip a button that opens the image, and profileMenuEntries picks the
 * menu rows, whose actions and icons are looked up here by action name. The scroll offset arrives
 * as a shared value and drives the blur and the collapsed title. Local state holds the menu's
 * visibility and anchor and the two flags of the report sheet, which the menu opens.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/icons/Ionicons';
import { type MenuAnchor, PopupMenu, type PopupMenuItem } from '@/components/PopupMenu';
import { AnimatedBox } from '@/components/primitives/AnimatedBox';
import { BlurBox } from '@/components/primitives/BlurBox';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { RemoteImage } from '@/components/RemoteImage';
import { useTranslation } from '@/i18n';
import type { TabRouteName } from '@/routes/types';
import { HEADER_BUTTON_TOP_GAP, HeaderButton } from '@/screens/app/user/User/HeaderButton';
import type { ProfileUser } from '@/screens/app/user/User/profileView';
import { ReportUserBottomSheet } from '@/screens/app/user/User/ReportUserBottomSheet';
import { getUserShareLink } from '@/screens/app/user/User/shareLink';
import { useBlockFlows } from '@/screens/app/user/User/useBlockFlows';
import { UserCollapsedTitle } from '@/screens/app/user/User/UserCollapsedTitle';
import { useCopyToClipboard } from '@/services/clipboard';
import { useShareMessage } from '@/services/share';
import { useAuthStore } from '@/stores/authStore';
import { useAppTheme } from '@/theme';

import { type ProfileMenuAction, profileMenuEntries } from './menuEntries';

export interface HeaderProps {
  user: ProfileUser;
  quibsCount: number;
  /**
   * The height of the collapsed strip; added to the expanded height below, it gives the full
   * banner height.
   */
  headerHeightNarrowed: number;
  headerHeightExpanded: number;
  /**
   * Read inside the animated style, so scrolling changes the blur without rendering this component
   * again.
   */
  scrollY: SharedValue<number>;
  handleScrollToTop: () => void;
}

/** The banner opens at the size the editor crops it to. */
const BANNER_IMAGE_SIZE = { width: 1500, height: 500 };
/**
 * The scroll offset at which the blur is fully opaque; at 40, half of it, the opacity is 0.5.
 */
const BLUR_FULL_AT = 80;
const MENU_ICON_SIZE = 20;

/**
 * Typed as a full record, so a new menu action does not compile until it has an icon here and a
 * handler in actions.
 */
const MENU_ICONS: Record<ProfileMenuAction, keyof typeof Ionicons.glyphMap> = {
  share: 'share-social-outline',
  copyUsername: 'copy-outline',
  edit: 'create-outline',
  report: 'flag-outline',
  unblock: 'lock-open-outline',
  block: 'ban-outline',
};

/**
 * The top of a profile in two layers: the banner under everything, and above the information block the
 * collapsed strip of the banner (blurred as the lists scroll), the collapsed title, back and the menu.
 */
export function Header({
  user,
  quibsCount,
  headerHeightNarrowed,
  headerHeightExpanded,
  scrollY,
  handleScrollToTop,
}: HeaderProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Only its width is used, as the menu's horizontal anchor when a press carries no point.
  const window = useWindowDimensions();
  const navigation = useNavigation();
  // The Profile tab is a root: there is nothing to go back to.
  const atTabRoot = useRoute().name === ('Profile' satisfies TabRouteName);
  const activeAccountId = useAuthStore((s) => s.actualLoggedUserId);
  const share = useShareMessage();
  const copy = useCopyToClipboard();
  const { handleBlock, handleUnblock } = useBlockFlows();
  const [visible, setVisible] = useState(false);
  const [reportBottomSheetVisible, setReportBottomSheetVisible] = useState(false);
  // This header only passes the second flag on; the report action sets just the first.
  const [reportAdditionalCommentBottomSheetVisible, setReportAdditionalCommentBottomSheetVisible] =
    useState(false);
  // The starting point is never used to open the menu from its button, since the press sets the
  // anchor before showing it.
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor>({ x: 0, y: 0 });
  const bannerHeight = headerHeightNarrowed + headerHeightExpanded;
  // Held in its own constant, so the check for a banner still holds for the type checker inside
  // the openBanner callback.
  const { banner } = user;

  // Clamped at both ends: pulling the list below 0 keeps the opacity at 0, and scrolling past the
  // limit keeps it at 1.
  const blurStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, BLUR_FULL_AT], [0, 1], Extrapolation.CLAMP),
  }));

  // Undefined without a banner, and bannerPress derives all its settings from that, so the strip's
  // press and its accessibility state cannot disagree.
  const openBanner = banner
    ? () =>
        navigation.navigate('ImageViewing', {
          image: banner.url,
          blurhash: banner.blurhash,
          ...BANNER_IMAGE_SIZE,
        })
    : undefined;

  // Holds a handler for every action, whichever rows the menu shows; the entries alone decide what
  // can be chosen.
  const actions: Record<ProfileMenuAction, () => void> = {
    share: () => share(getUserShareLink(user.username)),
    copyUsername: () => copy(`@${user.username}`, { haptic: false }),
    edit: () => navigation.navigate('EditProfile'),
    report: () => setReportBottomSheetVisible(true),
    unblock: () => handleUnblock(user),
    block: () => handleBlock(user),
  };
  // Built again on each render, so the rows follow changes to the user and a switch of the active
  // account. The order is that of the entries.
  const menuItems: PopupMenuItem[] = profileMenuEntries(user, user.id === activeAccountId).map((entry) => ({
    title: t(entry.title),
    icon: (
      <Ionicons name={MENU_ICONS[entry.action]} size={MENU_ICON_SIZE} color={theme.colors.mainTextColor} />
    ),
    onPress: actions[entry.action],
  }));

  // Called for both layers with the full banner height, so the strip's copy lies exactly over the
  // one beneath. With heights of 100 and 120 both images are 220 high and the strip clips its own
  // to the top 100; an image sized to the strip would be cropped differently and show a seam.
  const bannerImage = (): ReactNode =>
    banner ? <RemoteImage picture={banner} width="100%" height={bannerHeight} contentFit="cover" /> : null;

  // Shared by both buttons, and the menu's vertical anchor when a press has no point.
  const buttonTop = insets.top + HEADER_BUTTON_TOP_GAP;
  // Without a banner the strip is still drawn as a coloured bar, but it is disabled, has no role
  // or label and takes no focus.
  const bannerPress = {
    disabled: !openBanner,
    onPress: openBanner,
    accessibilityRole: openBanner ? ('button' as const) : undefined,
    accessibilityLabel: openBanner ? t('user:bannerAccessibilityLabel') : undefined,
    accessible: openBanner !== undefined,
    focusable: openBanner !== undefined,
  };

  // A fragment keeps the two layers siblings of the information block in AnimatedHeader. That
  // block has zIndex 2, so the banner at 0 lies under it and the strip with the buttons at 3 lies
  // over it; one view around both layers would break this order.
  return (
    <>
      {/* Under everything: its top is covered by the collapsed strip, which answers presses for it, and its
          lower edge by the lists' top. */}
      <Box
        testID="user-banner"
        position="absolute"
        top={0}
        left={0}
        right={0}
        height={bannerHeight}
        overflow="hidden"
        backgroundColor="userScreenNoBannerBackgroundColor"
        zIndex={0}
      >
        {bannerImage()}
      </Box>
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        height={headerHeightNarrowed}
        zIndex={3}
        style={styles.passThrough}
      >
        <ReportUserBottomSheet
          userId={user.id}
          reportBottomSheetVisible={reportBottomSheetVisible}
          setReportBottomSheetVisible={setReportBottomSheetVisible}
          reportAdditionalCommentBottomSheetVisible={reportAdditionalCommentBottomSheetVisible}
          setReportAdditionalCommentBottomSheetVisible={setReportAdditionalCommentBottomSheetVisible}
        />
        <PressableBox
          testID="user-banner-strip"
          {...bannerPress}
          position="absolute"
          top={0}
          left={0}
          right={0}
          height={headerHeightNarrowed}
          overflow="hidden"
          backgroundColor="userScreenNoBannerBackgroundColor"
        >
          {bannerImage()}
          {banner && (
            <AnimatedBox
              testID="user-banner-blur"
              position="absolute"
              top={0}
              left={0}
              right={0}
              height={bannerHeight}
              style={blurStyle}
            >
              <BlurBox tint={theme.blurView} intensity={60} style={StyleSheet.absoluteFill} />
            </AnimatedBox>
          )}
        </PressableBox>
        <UserCollapsedTitle
          username={user.username}
          quibsCount={quibsCount}
          scrollY={scrollY}
          handleScrollToTop={handleScrollToTop}
        />
        {!atTabRoot && (
          <HeaderButton
            testID="user-back"
            label={t('header:back')}
            icon="arrow-back"
            side="left"
            top={buttonTop}
            onPress={() => navigation.goBack()}
          />
        )}
        <PopupMenu
          menuItems={menuItems}
          visible={visible}
          setVisible={setVisible}
          label={t('user:menuAccessibilityLabel')}
          anchor={menuAnchor}
        >
          <HeaderButton
            testID="user-menu"
            label={t('user:menuAccessibilityLabel')}
            icon="ellipsis-horizontal"
            side="right"
            top={buttonTop}
            expanded={visible}
            onPress={({ nativeEvent }) => {
              // A key press has no point: the menu then opens by the button's corner of the window.
              setMenuAnchor({
                x: Number.isFinite(nativeEvent.pageX) ? nativeEvent.pageX : window.width,
                y: Number.isFinite(nativeEvent.pageY) ? nativeEvent.pageY : buttonTop,
              });
              // Set in the same handler as the anchor, so both take effect in one render and the
              // menu opens at the new point.
              setVisible(true);
            }}
          />
        </PopupMenu>
      </Box>
    </>
  );
}

/**
 * The top layer's container takes no touches itself, while the strip, title and buttons inside it
 * still do.
 */
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' } });
