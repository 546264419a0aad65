/*
 * Draws one radio row for each entry of the theme list, with the stored theme's row marked. The
 * entry's name serves as key, test id, translation key suffix and stored value, so a new name also
 * needs its `displayTheme:` text.
 */
import { SettingsSection } from '@/components/SettingsSection';
import { useTranslation } from '@/i18n';
import { ChoiceRow } from '@/screens/app/settings/ChoiceRow';
import { themes, useThemeStore } from '@/stores/themeStore';

/** The device's theme, light or dark; the whole app follows the press at once. */
export function Theme() {
  const t = useTranslation();
  const theme = useThemeStore((s) => s.theme);
  const setTheme = useThemeStore((s) => s.setTheme);
  return (
    <SettingsSection title={t('display:themeTitle')} applyMarginBottom accessibilityRole="radiogroup">
      {themes.map(({ name }, index) => (
        <ChoiceRow
          key={name}
          testID={`theme-${name}`}
          title={t(`displayTheme:${name}`)}
          selected={name === theme}
          onPress={() => setTheme(name)}
          hideSeparator={index === themes.length - 1}
        />
      ))}
    </SettingsSection>
  );
}
