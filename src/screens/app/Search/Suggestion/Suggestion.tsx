import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Avatar } from '@/components/Avatar';
import { PressableArea } from '@/components/PressableArea';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { UserBadges } from '@/components/UserBadges';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { newSearchId, type SearchEntryUser, useSearchStore } from '@/stores/searchStore';
import { useAppTheme } from '@/theme';

const AVATAR_SIZE = 40;
const ICON_SIZE = 22;
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// The arrow points up and back, to the field it fills.
const ICON_TURN = { transform: [{ rotate: '-45deg' }] };

export interface SuggestionProps {
  suggestion: SearchEntryUser;
  /** Puts a text into the search field. */
  handlePutSuggestionOnSearchBar: (text: string) => void;
}

/** A user matching the typed text: a press opens the profile, the arrow puts the name into the field. */
export function Suggestion({ suggestion, handlePutSuggestionOnSearchBar }: SuggestionProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const addSearch = useSearchStore((s) => s.addSearch);

  const handlePress = () => {
    navigation.push('User', { id: suggestion.id, username: suggestion.username });
    addSearch({ id: newSearchId(), user: suggestion });
  };

  return (
    <PressableArea
      testID="search-suggestion"
      accessibilityLabel={`${suggestion.name} @${suggestion.username}`}
      rippleColor={theme.colors.listItemActiveColor}
      onPress={handlePress}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      paddingVertical="m"
    >
      <Avatar picture={suggestion.profilePicture} size={AVATAR_SIZE} marginRight="l" pointerEvents="none" />
      <Box flex={1} flexShrink={1} marginRight="m" pointerEvents="none">
        <Box flexDirection="row" alignItems="center">
          <ThemedText variant="important" numberOfLines={1} flexShrink={1}>
            {suggestion.name}
          </ThemedText>
          <UserBadges verified={suggestion.verified} privateAccount={suggestion.private} />
        </Box>
        <ThemedText variant="secondary" fontSize={15} numberOfLines={1}>
          @{suggestion.username}
        </ThemedText>
      </Box>
      <TouchableOpacityBox
        testID="search-suggestion-fill"
        accessibilityRole="button"
        accessibilityLabel={`${t('search')}: ${suggestion.name}`}
        hitSlop={HIT_SLOP}
        onPress={() => handlePutSuggestionOnSearchBar(suggestion.name)}
        style={ICON_TURN}
      >
        <Ionicons name="arrow-up" size={ICON_SIZE} color={theme.colors.mainTextColor} />
      </TouchableOpacityBox>
    </PressableArea>
  );
}
