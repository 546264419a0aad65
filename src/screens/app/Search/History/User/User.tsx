/*
 * Draws one remembered user from the copy stored in the history entry, without asking the service.
 * A press opens the profile and records the user again, while the link at the end removes the
 * entry by its `searchId`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Avatar } from '@/components/Avatar';
import { PressableArea } from '@/components/PressableArea';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { UserBadges } from '@/components/UserBadges';
import type { AppStackParamList } from '@/routes/types';
import { DeleteEntry } from '@/screens/app/Search/History/DeleteEntry';
import { newSearchId, type SearchEntryUser, useSearchStore } from '@/stores/searchStore';
import { useAppTheme } from '@/theme';

const AVATAR_SIZE = 40;

export interface UserProps {
  /**
   * The id of the history entry, not of the user; removal works on this one.
   */
  searchId: string;
  /** As it was when recorded; never refreshed. */
  user: SearchEntryUser;
}

/** A user opened before from the search screen: a press opens the profile again. */
export function User({ searchId, user }: UserProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const addSearch = useSearchStore((s) => s.addSearch);

  const handlePress = () => {
    navigation.push('User', { id: user.id, username: user.username });
    addSearch({ id: newSearchId(), user });
  };

  // The picture and the texts take no touches, so a press on them reaches the row. `DeleteEntry`
  // is left touchable and handles its own press, which is why removing an entry does not open the
  // profile.
  return (
    <PressableArea
      testID="search-history-user"
      accessibilityLabel={`${user.name} @${user.username}`}
      rippleColor={theme.colors.listItemActiveColor}
      onPress={handlePress}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      paddingVertical="m"
    >
      <Avatar
        picture={{ url: user.profilePicture.url }}
        size={AVATAR_SIZE}
        marginRight="l"
        pointerEvents="none"
      />
      <Box flex={1} flexShrink={1} marginRight="m" pointerEvents="none">
        <Box flexDirection="row" alignItems="center">
          <ThemedText variant="important" numberOfLines={1} flexShrink={1}>
            {user.name}
          </ThemedText>
          <UserBadges verified={user.verified} privateAccount={user.private} />
        </Box>
        <ThemedText color="secondaryTextColor" numberOfLines={1}>
          @{user.username}
        </ThemedText>
      </Box>
      <DeleteEntry searchId={searchId} name={user.name} />
    </PressableArea>
  );
}
