/*
 * A settings row that leads to the Language screen and shows the current locale code beside its
 * arrow.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Ionicons } from '@/components/icons/Ionicons';
import { SettingsRow } from '@/components/SettingsRow';
import { useFinalLanguage, useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

/** Opens the language choice; its description is the code of the language in effect. */
export function Language() {
  const t = useTranslation();
  const theme = useAppTheme();
  // Typed by the app stack so that navigate can take pop: true and go back to an open Language
  // screen.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // Read through a hook, so the row is drawn again when the language changes.
  const { localeCode } = useFinalLanguage();
  return (
    <SettingsRow
      testID="settings-row-Language"
      title={t('settings:languageTitle')}
      icon={<Ionicons name="language-outline" size={22} color={theme.colors.mainTextColor} />}
      rightDescription={localeCode}
      rightContent="arrow-right"
      onPress={() => navigation.navigate('Language', undefined, { pop: true })}
    />
  );
}
