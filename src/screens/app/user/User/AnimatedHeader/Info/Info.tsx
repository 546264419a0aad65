/*
 * Draws the lower block of a profile's header from the account's fields passed as props, and keeps
 * no state of its own. Hooks supply the active account, the theme, the texts and the navigation;
 * comparing the active account's id with the one in the props decides whether a follow button is
 * drawn and room kept for it. A tap on the picture goes to the image viewer, and a tap on a
 * website that passes the web address check goes to the browser opener. Name, user name and bio
 * are drawn whatever the props say, while badges, location and website appear only when their
 * values call for them.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { FOLLOW_BUTTON_WIDTH, FollowButton } from '@/components/FollowButton';
import { Ionicons } from '@/components/icons/Ionicons';
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { Hyperlink } from '@/components/quib/Hyperlink';
import { useTranslation } from '@/i18n';
import { isWebUrl, openLinkInDefaultConfiguredBrowser } from '@/services/openLink';
import { useActualLoggedUser } from '@/stores/authStore';
import { useAppTheme } from '@/theme';

import { websiteAddress } from './websiteLink';

/** The width, height and corner radius of the profile picture: a circle. */
export const PROFILE_PICTURE_DIMENSIONS = 100;
/** The picture opens at the size the editor crops it to. */
const PICTURE_IMAGE_SIZE = { width: 700, height: 700 };
/**
 * Used as a negative top margin on the picture: of its 100 points, 40 rise above this block and 60
 * stay inside it.
 */
const PICTURE_OVERLAP = 40;
/**
 * Shared by the verified and the private badge, so that the two match when both stand beside the
 * name.
 */
const BADGE_SIZE = 20;
/**
 * Shared by the location and the website icon, which can stand on one line.
 */
const PLACE_ICON_SIZE = 16;
/**
 * A fixed width on the phone but only a minimum in the browser, where a longer translation widens
 * the badge.
 */
const FOLLOWS_YOU_WIDTH = 92;
// The phone shrinks the label's font to fit the badge; the browser cannot, so there the badge fits the label.
const followsYouWidth =
  Platform.OS === 'web' ? { minWidth: FOLLOWS_YOU_WIDTH } : { width: FOLLOWS_YOU_WIDTH };

/**
 * The component is memoised and React compares these props shallowly. All are plain values except
 * profilePicture: a parent that builds a new object for it on each render makes the block render
 * again even when nothing changed.
 */
export interface InfoProps {
  id: string;
  profilePicture: { url: string; blurhash: string };
  name: string;
  username: string;
  bio: string;
  /**
   * Null and an empty string both draw nothing, since the check is for truthiness. The same holds
   * for the website.
   */
  location: string | null;
  website: string | null;
  verified: boolean;
  followMe: boolean;
  followedByMe: boolean;
  /**
   * Removes the follow button, whereas blockedByMe does not: that flag is handed on to the button.
   */
  blockedMe: boolean;
  blockedByMe: boolean;
  followersCount: number;
  followingCount: number;
  /**
   * Does two jobs: it draws the lock beside the name and tells the follow button that the account
   * is private.
   */
  accountIsPrivate: boolean;
  followRequestSent: boolean;
}

/** The picture, the follow button, the names with their badges, the bio, the location and the website. */
export const Info = memo(function Info(props: InfoProps) {
  // Only the fields the layout itself reads are taken out here; the rest, read from props, serve
  // the follow button and the decision to show it.
  const { profilePicture, name, username, bio, location, website, verified, followMe, accountIsPrivate } =
    props;
  const t = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Needed for its id alone, to tell the own profile from another account's.
  const me = useActualLoggedUser();
  // The button draws nothing on the own profile.
  const showsFollowButton = !props.blockedMe && props.id !== me.id;

  // The blurhash travels with the address, so the viewer has it before the full image is loaded.
  // The size is a constant, not measured: the viewer is told 700 by 700 whatever the file holds.
  const openPicture = () =>
    navigation.navigate('ImageViewing', {
      image: profilePicture.url,
      blurhash: profilePicture.blurhash,
      ...PICTURE_IMAGE_SIZE,
    });

  // The picture stays centred because both sides of its row have flex 1. The right side's minimum
  // width is the button's width plus a small gap, and falls to 0 when there is no button, so an
  // own profile keeps the picture in the middle on narrow screens too. Location and website share
  // a wrapping row, so the second moves below the first when they do not fit together.
  return (
    <Box
      testID="user-info"
      backgroundColor="userScreenUserInfoBackgroundColor"
      paddingHorizontal="l"
      paddingBottom="l"
      style={styles.passThrough}
    >
      {/* Centred between two equal sides, the one of the button never narrower than the button: on a
          narrow screen the picture moves aside rather than lie under it. */}
      <Box flexDirection="row" style={styles.passThrough}>
        <Box flex={1} style={styles.passThrough} />
        <PressableBox
          testID="user-profile-picture"
          accessibilityRole="button"
          accessibilityLabel={t('user:profilePictureAccessibilityLabel')}
          onPress={openPicture}
          width={PROFILE_PICTURE_DIMENSIONS}
          height={PROFILE_PICTURE_DIMENSIONS}
          borderRadius="hg"
          overflow="hidden"
          style={{ marginTop: -PICTURE_OVERLAP }}
          android_ripple={{ color: theme.colors.userScreenProfilePictureActiveColor, foreground: true }}
        >
          <Avatar picture={profilePicture} size={PROFILE_PICTURE_DIMENSIONS} />
        </PressableBox>
        <Box
          flex={1}
          alignItems="flex-end"
          paddingTop="m"
          minWidth={showsFollowButton ? FOLLOW_BUTTON_WIDTH + theme.spacing.s : 0}
          style={styles.passThrough}
        >
          {showsFollowButton && (
            <FollowButton
              userId={props.id}
              username={username}
              followMe={followMe}
              followedByMe={props.followedByMe}
              blockedByMe={props.blockedByMe}
              blockedMe={props.blockedMe}
              followersCount={props.followersCount}
              followingCount={props.followingCount}
              followRequestSent={props.followRequestSent}
              privateAccount={accountIsPrivate}
            />
          )}
        </Box>
      </Box>
      <Box flexDirection="row" justifyContent="center" alignItems="center" marginTop="m">
        <ThemedText
          testID="user-name"
          // The profile's heading: its screen has no title bar of its own.
          accessibilityRole="header"
          fontSize={21}
          fontFamily={theme.fonts.bold}
          textAlign="center"
          flexShrink={1}
        >
          {name}
        </ThemedText>
        {verified && (
          <Box marginLeft="xs" testID="user-verified">
            <MaterialIcons name="verified" size={BADGE_SIZE} color={theme.colors.mainTextColor} />
          </Box>
        )}
        {accountIsPrivate && (
          <Box marginLeft="xs" testID="user-private">
            <Ionicons name="lock-closed" size={BADGE_SIZE} color={theme.colors.mainTextColor} />
          </Box>
        )}
      </Box>
      <Box flexDirection="row" justifyContent="center" alignItems="center">
        <ThemedText
          testID="user-username"
          fontSize={18}
          color="secondaryTextColor"
          numberOfLines={1}
          adjustsFontSizeToFit
          flexShrink={1}
        >
          @{username}
        </ThemedText>
        {followMe && (
          <Box
            testID="user-follows-you"
            marginLeft="s"
            {...followsYouWidth}
            borderRadius="md"
            alignItems="center"
            paddingHorizontal="s"
            backgroundColor="userScreenFollowsYouBackgroundColor"
          >
            <ThemedText
              fontSize={15}
              fontFamily={theme.fonts.semiBold}
              color="userScreenFollowsYouLabelColor"
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {t('user:followsYou')}
            </ThemedText>
          </Box>
        )}
      </Box>
      <Hyperlink
        testID="user-bio"
        text={bio}
        autoDetectMentions
        textAlign="center"
        fontSize={16}
        marginVertical="s"
        selectionColor={theme.colors.userScreenBioSelectionColor}
        hyperlinkStyle={{ color: theme.colors.mainTextColor }}
      />
      <Box flexDirection="row" justifyContent="center" alignItems="center" flexWrap="wrap">
        {location ? (
          <Box flexDirection="row" alignItems="center" marginHorizontal="s" flexShrink={1}>
            <Ionicons
              name="location-outline"
              size={PLACE_ICON_SIZE}
              color={theme.colors.secondaryTextColor}
            />
            <ThemedText testID="user-location" color="secondaryTextColor" marginLeft="xs" flexShrink={1}>
              {location}
            </ThemedText>
          </Box>
        ) : null}
        {website && isWebUrl(websiteAddress(website)) ? (
          <PressableBox
            testID="user-website"
            accessibilityRole="link"
            accessibilityLabel={website}
            flexDirection="row"
            alignItems="center"
            marginHorizontal="s"
            flexShrink={1}
            onPress={() => openLinkInDefaultConfiguredBrowser(websiteAddress(website), theme)}
          >
            <Ionicons name="link-outline" size={PLACE_ICON_SIZE} color={theme.colors.mainTextColor} />
            <ThemedText color="mainTextColor" marginLeft="xs" numberOfLines={1} flexShrink={1}>
              {website}
            </ThemedText>
          </PressableBox>
        ) : website ? (
          // An address the opener would not open (another scheme, an impossible port) is only text.
          <Box
            testID="user-website"
            flexDirection="row"
            alignItems="center"
            marginHorizontal="s"
            flexShrink={1}
          >
            <Ionicons name="link-outline" size={PLACE_ICON_SIZE} color={theme.colors.secondaryTextColor} />
            <ThemedText color="secondaryTextColor" marginLeft="xs" numberOfLines={1} flexShrink={1}>
              {website}
            </ThemedText>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
});

/**
 * With box-none a box takes no touches itself but its children still do. The outer box, the
 * picture's row and its two sides use it, so touches on their empty areas reach whatever lies
 * behind, while the picture, the button and the link still respond.
 */
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' } });
