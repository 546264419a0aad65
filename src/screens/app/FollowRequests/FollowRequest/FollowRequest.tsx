/*
 * Draws one follow request as a pressable row holding two buttons of its own. A press on the row
 * pushes the requester's profile, while the buttons report the answer with the user's id through
 * removeUserFromList. The row keeps no state and sends nothing itself: hiding the row, and
 * bringing it back if the answer fails, is left to the owner of the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';

import { Avatar } from '@/components/Avatar';
import { PressableArea } from '@/components/PressableArea';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import type { RemotePicture } from '@/components/RemoteImage';
import { UserName } from '@/components/UserName';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

const AVATAR_SIZE = 45;
/**
 * Decline is bare text without padding, so its touch area is widened by 10 on each side; accept
 * gets its size from its own padding.
 */
const DECLINE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type FollowRequestAnswer = 'accept' | 'decline';

/**
 * The row is memoised and its props are compared shallowly, so the parent should pass a stable
 * removeUserFromList and an unchanged picture object; a new one on each render makes the row
 * render again.
 */
export interface FollowRequestProps {
  /**
   * Id of the requesting user, used both for the profile route and for the answer.
   */
  id: string;
  profilePicture: RemotePicture;
  name: string;
  username: string;
  verified: boolean;
  privateAccount: boolean;
  /** Hides the row at once and sends the answer. */
  removeUserFromList: (id: string, answer: FollowRequestAnswer) => void;
}

/** One pending request: a press opens the requester's profile; decline and accept answer it. */
export const FollowRequest = memo(function FollowRequest({
  id,
  profilePicture,
  name,
  username,
  verified,
  privateAccount,
  removeUserFromList,
}: FollowRequestProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const decline = t('followRequests:decline');
  const accept = t('followRequests:accept');

  // The avatar and name block take no touches, so a press on them lands on the row. The two
  // buttons do take them, and as the innermost responder wins, answering a request does not open
  // the profile too.
  return (
    <PressableArea
      testID="follow-request"
      accessibilityLabel={`${name} @${username}`}
      rippleColor={theme.colors.listItemActiveColor}
      onPress={() => navigation.push('User', { id, username })}
      flexDirection="row"
      alignItems="center"
      backgroundColor="listItemBackgroundColor"
      paddingHorizontal="l"
      paddingVertical="l"
    >
      <Avatar picture={profilePicture} size={AVATAR_SIZE} marginRight="l" pointerEvents="none" />
      <Box flex={1} flexShrink={1} marginRight="m" pointerEvents="none">
        <UserName name={name} verified={verified} privateAccount={privateAccount} />
        <ThemedText color="secondaryTextColor" numberOfLines={1}>
          @{username}
        </ThemedText>
      </Box>
      <TouchableOpacityBox
        testID="follow-request-decline"
        accessibilityRole="button"
        accessibilityLabel={`${decline}: @${username}`}
        hitSlop={DECLINE_HIT_SLOP}
        onPress={() => removeUserFromList(id, 'decline')}
        marginRight="m"
      >
        <ThemedText color="mainTextColor">{decline}</ThemedText>
      </TouchableOpacityBox>
      <PressableBox
        testID="follow-request-accept"
        accessibilityRole="button"
        accessibilityLabel={`${accept}: @${username}`}
        android_ripple={{ color: theme.colors.followRequestsAcceptButtonActiveColor }}
        onPress={() => removeUserFromList(id, 'accept')}
        backgroundColor="followRequestsAcceptButtonBackgroundColor"
        borderRadius="sm"
        overflow="hidden"
        paddingHorizontal="m"
        paddingVertical="m"
      >
        <ThemedText color="followRequestsAcceptButtonLabelColor" fontFamily={theme.fonts.semiBold}>
          {accept}
        </ThemedText>
      </PressableBox>
    </PressableArea>
  );
});
