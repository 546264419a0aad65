/*
 * Draws one radio row per date format and marks the one held in the store. A press writes the
 * value to the store, whose change renders the section again and moves the mark, so no local state
 * is kept.
 */
import { SettingsSection } from '@/components/SettingsSection';
import { type TranslationKey, useTranslation } from '@/i18n';
import { ChoiceRow } from '@/screens/app/settings/ChoiceRow';
import {
  DATE_FORMATS,
  type DateFormat as DateFormatChoice,
  useDateFormatStore,
} from '@/stores/dateFormatStore';

/**
 * Typed by the choice, so a format added to the store's type fails to compile until it has a title
 * here.
 */
const TITLES: Record<DateFormatChoice, TranslationKey> = {
  relative: 'displayDateFormat:relative',
  absolute: 'displayDateFormat:absolute',
};

/** Whether dates show as a distance from now or as a date and time. */
export function DateFormat() {
  const t = useTranslation();
  const dateFormat = useDateFormatStore((s) => s.dateFormat);
  const setDateFormat = useDateFormatStore((s) => s.setDateFormat);
  return (
    <SettingsSection title={t('display:dateFormatTitle')} applyMarginBottom accessibilityRole="radiogroup">
      {DATE_FORMATS.map((value, index) => (
        <ChoiceRow
          key={value}
          testID={`date-format-${value}`}
          title={t(TITLES[value])}
          selected={value === dateFormat}
          onPress={() => setDateFormat(value)}
          hideSeparator={index === DATE_FORMATS.length - 1}
        />
      ))}
    </SettingsSection>
  );
}
