import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { Avatar, type AvatarProps } from '@/components/Avatar';
import { PressableArea } from '@/components/PressableArea';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { UserName } from '@/components/UserName';
import type { AppStackParamList } from '@/routes/types';
import { newSearchId, type SearchEntryUser, useSearchStore } from '@/stores/searchStore';
import { useAppTheme } from '@/theme';

const AVATAR_SIZE = 40;

export interface UserEntryProps {
  testID: string;
  user: SearchEntryUser;
  /** The picture as the row shows it (with or without its placeholder). */
  picture: AvatarProps['picture'];
  usernameFontSize: number;
  /** The control at the row's right end. */
  right: ReactNode;
}

/** A user row of the search screen: a press opens the profile and records the user in the history. */
export function UserEntry({ testID, user, picture, usernameFontSize, right }: UserEntryProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const addSearch = useSearchStore((s) => s.addSearch);

  const handlePress = () => {
    // `push` stacks a new profile even when one of the same user is already open below, so going
    // back leads to this row again.
    navigation.push('User', { id: user.id, username: user.username });
    // The entry gets an id of its own, apart from `user.id`. `picture` is for display and is not
    // recorded.
    addSearch({ id: newSearchId(), user });
  };

  // Avatar and texts let touches through to the row, while `right` still takes its own, so a
  // button there can be pressed for itself.
  return (
    <PressableArea
      testID={testID}
      accessibilityLabel={`${user.name} @${user.username}`}
      rippleColor={theme.colors.listItemActiveColor}
      onPress={handlePress}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      paddingVertical="m"
    >
      <Avatar picture={picture} size={AVATAR_SIZE} marginRight="l" pointerEvents="none" />
      <Box flex={1} flexShrink={1} marginRight="m" pointerEvents="none">
        <UserName name={user.name} verified={user.verified} privateAccount={user.private} />
        <ThemedText color="secondaryTextColor" fontSize={usernameFontSize} numberOfLines={1}>
          @{user.username}
        </ThemedText>
      </Box>
      {right}
    </PressableArea>
  );
}
