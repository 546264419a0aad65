/*
 * Draws one recorded text as a row with two separate presses. The row opens the results for
 * `label` and records that label again under a new id; the nested link removes the entry that
 * `searchId` names.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PressableArea } from '@/components/PressableArea';
import { ThemedText } from '@/components/primitives/ThemedText';
import type { AppStackParamList } from '@/routes/types';
import { DeleteEntry } from '@/screens/app/Search/History/DeleteEntry';
import { newSearchId, useSearchStore } from '@/stores/searchStore';
import { useAppTheme } from '@/theme';

export interface SearchProps {
  /**
   * Used for removal only; a press on the row records with an id of its own.
   */
  searchId: string;
  label: string;
}

/** A searched text in the history: a press searches it again, the link at its end forgets it. */
export function Search({ searchId, label }: SearchProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const addSearch = useSearchStore((s) => s.addSearch);

  const handlePress = () => {
    // The label was trimmed when recorded, so a search first typed as " cats " is repeated as
    // "cats".
    navigation.push('SearchResults', { query: label });
    addSearch({ id: newSearchId(), label });
  };

  return (
    <PressableArea
      testID="search-history-text"
      accessibilityLabel={label}
      rippleColor={theme.colors.listItemActiveColor}
      onPress={handlePress}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      paddingVertical="l"
    >
      <ThemedText numberOfLines={1} flex={1} flexShrink={1} marginRight="m" pointerEvents="none">
        {label}
      </ThemedText>
      <DeleteEntry searchId={searchId} name={label} />
    </PressableArea>
  );
}
