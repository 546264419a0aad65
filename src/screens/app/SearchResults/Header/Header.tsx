import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibleState } from '@/components/accessibility';
import { Ionicons } from '@/components/icons/Ionicons';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { SearchInput } from '@/components/SearchInput';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

const BACK_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
// The field's placeholder is the same word in every language.
const PLACEHOLDER = 'Search';

const noChange = () => undefined;

export interface HeaderProps {
  query: string;
}

/** The results' header: back, and the query in a field that leads to the search screen to change it. */
export function Header({ query }: HeaderProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();

  // Back to the search screen below when there is one (it takes the query), else a new one.
  const handleOpenSearch = () => {
    const hasSearch = navigation.getState().routes.some((route) => route.name === 'Search');
    if (hasSearch) navigation.popTo('Search', { initialQuery: query });
    else navigation.push('Search', { initialQuery: query });
  };

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="searchResultsHeaderBackgroundColor"
      paddingHorizontal="l"
      paddingBottom="m"
      style={{ paddingTop: insets.top + theme.spacing.l }}
    >
      <TouchableOpacityBox
        testID="search-results-back"
        accessibilityRole="button"
        accessibilityLabel={t('header:back')}
        hitSlop={BACK_HIT_SLOP}
        onPress={() => navigation.goBack()}
        marginRight="m"
      >
        <Ionicons name="chevron-back" size={27} color={theme.colors.mainTextColor} />
      </TouchableOpacityBox>
      <PressableBox
        testID="search-results-field"
        flex={1}
        accessibilityRole="button"
        accessibilityLabel={`${t('search')}: ${query}`}
        onPress={handleOpenSearch}
      >
        {/* Shown only: typing changes nothing here, a press leads to the search screen. */}
        <SearchInput
          query={query}
          onChangeQuery={noChange}
          placeholder={PLACEHOLDER}
          editable={false}
          keyboardType="twitter"
          returnKeyType="search"
          {...accessibleState({ disabled: true })}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
          containerStyle={{ backgroundColor: theme.colors.searchResultsSearchInputBackgroundColor }}
        />
      </PressableBox>
    </Box>
  );
}
