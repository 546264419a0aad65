/*
 * Renders one blocked account as a settings row with its picture, name and a blocked mark. It
 * finds the navigation through the hook, so a parent passes just the user and whether the row is
 * the last.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { Avatar } from '@/components/Avatar';
import { Ionicons } from '@/components/icons/Ionicons';
import { PressableBox } from '@/components/primitives/PressableBox';
import { SettingsRow } from '@/components/SettingsRow';
import { useAppTheme } from '@/theme';

export interface BlockProps {
  user: { id: string; name: string; profilePicture: { url: string; blurhash?: string | null } };
  /**
   * Hides the separator under the row; nothing else depends on it.
   */
  isLastItem: boolean;
}

const PICTURE_SIZE = 30;
/**
 * Gives the blocked mark a press handler, which is what makes it take the touch from the row.
 */
const noop = () => undefined;

/** One blocked account: a press opens its profile. */
export const Block = memo(function Block({ user, isLastItem }: BlockProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <SettingsRow
      testID={`block-${user.id}`}
      title={user.name}
      icon={<Avatar picture={user.profilePicture} size={PICTURE_SIZE} />}
      hideSeparator={isLastItem}
      onPress={() => navigation.dispatch(StackActions.push('User', { id: user.id }))}
      rightContent={
        // The blocked mark keeps its touches to itself, so a press beside the row's end opens nothing.
        <PressableBox onPress={noop} accessible={false} focusable={false} tabIndex={-1} hitSlop={8}>
          <Ionicons name="ban-outline" size={20} color={theme.colors.mainTextColor} />
        </PressableBox>
      }
    />
  );
});
