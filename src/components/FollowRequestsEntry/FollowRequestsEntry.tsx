/*
 * Draws one pressable row whose look depends on the logged-in user's privacy flag, read from the
 * auth store, and on the two props. The flag decides whether there is a row at all; the count and
 * the picture then choose between a picture with a count badge and a round icon of the same size.
 * The row keeps no state, so a new count or picture shows as soon as the parent passes it. A press
 * pushes the follow requests screen onto the stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Avatar } from '@/components/Avatar';
import { Ionicons } from '@/components/icons/Ionicons';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import type { RemotePicture } from '@/components/RemoteImage';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useActualLoggedUser } from '@/stores/authStore';
import { useAppTheme } from '@/theme';

/**
 * Shared by the picture and the icon that replaces it, so the text beside them doesn't shift when
 * one gives way to the other.
 */
const PICTURE_SIZE = 45;
/**
 * Half of this is the badge's corner radius, which makes it a circle. With the overhang it spans
 * 27 to 47 across the 45-wide picture.
 */
const BADGE_SIZE = 20;
// The badge stands out 2 pixels beyond the picture's top and right edges.
const BADGE_OVERHANG = 2;
const ICON_SIZE = 20;
const MAX_SHOWN_COUNT = 9;

export interface FollowRequestsEntryProps {
  /**
   * Zero brings the icon even if a picture is passed. A count above zero without a picture also
   * brings the icon, and then no number is shown, because the badge is drawn only on a picture.
   */
  totalCount: number;
  /** The newest requester's picture, if any. */
  lastFollowRequestProfilePicture?: RemotePicture | null;
}

/** The badge's text: the count up to 9, "+9" above. */
export function followRequestsBadgeLabel(totalCount: number): string {
  // The comparison is strict: 9 gives "9", while 10 and 250 both give "+9".
  return totalCount > MAX_SHOWN_COUNT ? `+${MAX_SHOWN_COUNT}` : String(totalCount);
}

/** The row that leads a private account to its follow requests; nothing for a public account. */
export function FollowRequestsEntry({
  totalCount,
  lastFollowRequestProfilePicture,
}: FollowRequestsEntryProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const user = useActualLoggedUser();
  // Only an exact false hides the row; an unset flag still shows it. This return must stay below
  // the hooks, since React needs the same hooks to run in the same order on every render.
  if (user.private === false) return null;

  const title = t('notifications:followRequestsTitle');
  const description = t('notifications:followRequestsDescription');
  const picture = totalCount > 0 ? lastFollowRequestProfilePicture : null;

  return (
    <PressableBox
      testID="follow-requests-entry"
      accessibilityRole="button"
      // Named by what it shows: the badge, the title and the line under it.
      android_ripple={{ color: theme.colors.notificationsScreenFollowRequestsActiveColor }}
      onPress={() => navigation.push('FollowRequests')}
      flexDirection="row"
      alignItems="center"
      backgroundColor="notificationsScreenFollowRequestsBackgroundColor"
      paddingHorizontal="xl"
      paddingVertical="l"
    >
      {picture ? (
        <Box width={PICTURE_SIZE} height={PICTURE_SIZE} marginRight="l">
          <Avatar picture={picture} size={PICTURE_SIZE} />
          <Box
            testID="follow-requests-badge"
            position="absolute"
            top={-BADGE_OVERHANG}
            right={-BADGE_OVERHANG}
            width={BADGE_SIZE}
            height={BADGE_SIZE}
            alignItems="center"
            justifyContent="center"
            backgroundColor="notificationsScreenFollowRequestsBadgetBackgroundColor"
            style={{ borderRadius: BADGE_SIZE / 2 }}
          >
            <ThemedText
              color="notificationsScreenFollowRequestsBadgetLabelColor"
              fontSize={12}
              fontFamily={theme.fonts.semiBold}
              allowFontScaling={false}
              adjustsFontSizeToFit
              numberOfLines={1}
            >
              {followRequestsBadgeLabel(totalCount)}
            </ThemedText>
          </Box>
        </Box>
      ) : (
        <Box
          testID="follow-requests-empty-picture"
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          marginRight="l"
          alignItems="center"
          justifyContent="center"
          backgroundColor="notificationsScreenFollowRequestsEmptyProfilePictureBackgroundColor"
          style={{ borderRadius: PICTURE_SIZE / 2 }}
        >
          <Ionicons
            name="person-add-outline"
            size={ICON_SIZE}
            color={theme.colors.notificationsScreenFollowRequestsEmptyProfilePictureIconColor}
          />
        </Box>
      )}
      <Box flex={1} flexShrink={1}>
        <ThemedText variant="important" color="mainTextColor" numberOfLines={1}>
          {title}
        </ThemedText>
        <ThemedText color="secondaryTextColor">{description}</ThemedText>
      </Box>
    </PressableBox>
  );
}
