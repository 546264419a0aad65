import { Ionicons } from '@/components/icons/Ionicons';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { useTranslation } from '@/i18n';
import { UserEntry } from '@/screens/app/Search/UserEntry';
import type { SearchEntryUser } from '@/stores/searchStore';
import { useAppTheme } from '@/theme';

const USERNAME_FONT_SIZE = 15;
const ICON_SIZE = 22;
/**
 * Widens the touch area around the small arrow: 22 for the icon plus 20 on either side makes 62
 * across, as far as the row's bounds allow.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// The arrow points up and back, to the field it fills.
const ICON_TURN = { transform: [{ rotate: '-45deg' }] };

export interface SuggestionProps {
  /**
   * The same type the search store keeps, so the suggestion can be recorded as it is, with no
   * mapping.
   */
  suggestion: SearchEntryUser;
  /** Puts a text into the search field. */
  handlePutSuggestionOnSearchBar: (text: string) => void;
}

/** A user matching the typed text: a press opens the profile, the arrow puts the name into the field. */
export function Suggestion({ suggestion, handlePutSuggestionOnSearchBar }: SuggestionProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  return (
    <UserEntry
      testID="search-suggestion"
      user={suggestion}
      picture={suggestion.profilePicture}
      usernameFontSize={USERNAME_FONT_SIZE}
      right={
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
      }
    />
  );
}
