import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { accessibleState } from '@/components/accessibility';
import { AppHeader } from '@/components/AppHeader';
import { PressableBox } from '@/components/primitives/PressableBox';
import { SearchInput } from '@/components/SearchInput';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

// The field takes 80% of the header, but never reaches under the avatar that the header centres it beside.
// A set width, as a browser's input would otherwise widen the box to its own default size.
const FIELD_SHARE = 0.8;
const AVATAR_ROOM = 35 + 8;

const noChange = () => undefined;

/** The explore tab's header: the own avatar with the account menu, and a search field that opens search. */
export function ScreenHeader() {
  const t = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const handleOpenSearchScreen = useCallback(() => navigation.push('Search'), [navigation]);
  const fieldWidth = Math.min(width * FIELD_SHARE, width - 2 * theme.spacing.l - 2 * AVATAR_ROOM);

  return (
    <AppHeader
      leftContent="profilePicture"
      middleContent={
        <PressableBox
          testID="explore-search"
          accessibilityRole="button"
          accessibilityLabel={t('search')}
          onPress={handleOpenSearchScreen}
        >
          {/* Shown only: it never takes the keyboard, a press anywhere opens the search screen. */}
          <SearchInput
            query=""
            onChangeQuery={noChange}
            placeholder={t('search')}
            editable={false}
            // Disabled, so that a browser does not see a second control inside the button.
            {...accessibleState({ disabled: true })}
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            aria-hidden
            containerStyle={{
              backgroundColor: theme.colors.exploreHeaderInputBackgroundColor,
              width: fieldWidth,
            }}
          />
        </PressableBox>
      }
    />
  );
}
