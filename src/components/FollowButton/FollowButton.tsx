import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import type { UserRowFieldsFragment } from '@/graphql/generated/graphql';
import { useUserRelations } from '@/graphql/user';
import { fillPlaceholders, type TranslationKey, useTranslation } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';
import { useActualLoggedUser } from '@/stores/authStore';
import { useAppTheme } from '@/theme';

import { FOLLOW_BUTTON_LABELS, followButtonLook, followButtonState } from './followButtonState';

export const FOLLOW_BUTTON_WIDTH = 105;
export const FOLLOW_BUTTON_HEIGHT = 36;

/** The relation as the user row fragment selects it. */
type Relation = Pick<
  UserRowFieldsFragment,
  | 'username'
  | 'followedByMe'
  | 'followMe'
  | 'followRequestSent'
  | 'blockedByMe'
  | 'blockedMe'
  | 'followersCount'
  | 'followingCount'
>;

export interface FollowButtonProps extends Relation {
  userId: string;
  privateAccount: boolean;
  showRemoveFollower?: boolean;
  /** Runs just before a follow or a follow request is sent. */
  onFollow?: () => void;
  /** Runs once an unfollow has succeeded, and to take back `onFollow` when the follow failed. */
  onUnfollow?: () => void;
}

const ignore = () => undefined;

/**
 * The viewer's relation to an account in one word, changed with one press. It keeps nothing of its own:
 * each mutation's optimistic answer changes the cached user, the caller draws again, and so does the
 * button. Failures are dropped; the cache then shows the earlier relation again.
 */
export function FollowButton(props: FollowButtonProps) {
  const { userId, username, privateAccount, onFollow, onUnfollow } = props;
  const me = useActualLoggedUser();
  const t = useTranslation();
  const theme = useAppTheme();
  const alert = useAlertStore((state) => state.alert);
  const relations = useUserRelations();

  if (userId === me.id) return null;

  const state = followButtonState(props);
  const look = followButtonLook(props);
  const user = { ...props, id: userId };

  const confirm = (
    title: TranslationKey,
    description: TranslationKey,
    confirmText: TranslationKey,
    action: () => void,
  ) =>
    alert({
      title: t(title),
      description: fillPlaceholders(t(description), { username }),
      buttons: [
        { text: t('cancel'), decoration: 'default' },
        { text: t(confirmText), decoration: 'cancel', onPress: action },
      ],
    });

  const unfollow = () => {
    relations
      .unfollow(user)
      .then(() => onUnfollow?.())
      .catch(ignore);
  };

  const follow = () => {
    onFollow?.();
    const sent = privateAccount ? relations.sendFollowRequest(user) : relations.follow(user);
    // The caller counted this follow already; a follow that did not happen is counted back.
    sent.catch(() => onUnfollow?.());
  };

  const onButtonPress = () => {
    switch (state) {
      case 'removeFollower':
        return confirm(
          'followButton:removeFollowerAlertTitle',
          'followButton:removeFollowerAlertDescription',
          'followButton:removeFollowerConfirmText',
          () => {
            relations.removeFollower(user).catch(ignore);
          },
        );
      case 'requested':
        relations.removeFollowRequest(user).catch(ignore);
        return;
      case 'blocked':
        return confirm(
          'followButton:unblockAlertTitle',
          'followButton:unblockAlertDescription',
          'followButton:unblock',
          () => {
            relations.unblock(user).catch(ignore);
          },
        );
      case 'following':
        if (privateAccount) {
          return confirm(
            'followButton:unfollowAlertTitle',
            'followButton:unfollowAlertDescription',
            'followButton:unfollow',
            unfollow,
          );
        }
        return unfollow();
      case 'follow':
        return follow();
    }
  };

  const label = t(FOLLOW_BUTTON_LABELS[state]);
  const ripple = theme.colors[look.ripple];

  return (
    <LinearGradient
      colors={[theme.colors[look.gradient[0]], theme.colors[look.gradient[1]]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.gradient, { borderRadius: theme.borderRadii.hg }]}
    >
      <PressableBox
        testID="follow-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        flex={1}
        alignItems="center"
        justifyContent="center"
        borderRadius="hg"
        android_ripple={{ color: ripple }}
        // Platforms without a ripple show its colour while pressed.
        style={({ pressed }) => pressed && { backgroundColor: ripple }}
        onPress={onButtonPress}
      >
        <ThemedText
          numberOfLines={1}
          adjustsFontSizeToFit
          margin="s"
          textAlign="center"
          color={look.label}
          fontFamily={theme.fonts.semiBold}
          flexShrink={1}
        >
          {label}
        </ThemedText>
      </PressableBox>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { width: FOLLOW_BUTTON_WIDTH, height: FOLLOW_BUTTON_HEIGHT, overflow: 'hidden' },
});
