/*
 * Shows an overlay with three scrolling columns of numbers that together set how long a poll runs.
 * The picker holds no state of its own: it reads the chosen values from the composer store, passes
 * them to the columns, and a tap on a row writes straight back through the matching setter. The
 * new value then returns through the store and moves the highlight. Closing therefore neither
 * commits nor undoes anything.
 */
import { StyleSheet } from 'react-native';

import { accessibleState } from '@/components/accessibility';
import { Backdrop, Overlay } from '@/components/Overlay';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { type TranslationKey, useTranslation } from '@/i18n';
import { useComposerStore } from '@/stores/composerStore';

/**
 * Counts from zero and leaves out `count` itself: `range(8)` gives 0 to 7, and `range(60)` gives 0
 * to 59.
 */
const range = (count: number) => Array.from({ length: count }, (_v, i) => i);

/** The values each column offers: up to a week of days, the hours of a day, the minutes of an hour. */
export const EXPIRATION_RANGES = { days: range(8), hours: range(24), minutes: range(60) } as const;

/**
 * Used both as the drawn height of a row and as the step of the scroll offset. The two must stay
 * equal, or a column would open at the wrong row.
 */
const ROW_HEIGHT = 40;
/**
 * Five rows, 200 in all, leave room for the chosen row with two neighbours above and two below.
 */
const COLUMN_HEIGHT = ROW_HEIGHT * 5;

interface ColumnProps {
  label: TranslationKey;
  testID: string;
  values: readonly number[];
  selected: number;
  onSelect: (value: number) => void;
}

/**
 * The scroll offset puts the chosen row in the middle of the five visible ones. With 10 selected
 * it is (10 - 2) * 40 = 320, so rows 8 to 12 show. For 0 and 1 the result would be negative, so
 * `Math.max` holds the column at its top.
 */
function Column({ label, testID, values, selected, onSelect }: ColumnProps) {
  const t = useTranslation();
  return (
    <Box flex={1} alignItems="center">
      <ThemedText color="secondaryTextColor" marginBottom="s">
        {t(label)}
      </ThemedText>
      <ScrollBox
        testID={testID}
        accessibilityRole="radiogroup"
        accessibilityLabel={t(label)}
        style={{ height: COLUMN_HEIGHT, alignSelf: 'stretch' }}
        contentOffset={{ x: 0, y: Math.max(0, (selected - 2) * ROW_HEIGHT) }}
        showsVerticalScrollIndicator={false}
      >
        {values.map((value) => (
          <PressableBox
            key={value}
            testID={`${testID}-${value}`}
            accessibilityRole="radio"
            {...accessibleState({ checked: value === selected })}
            onPress={() => onSelect(value)}
            height={ROW_HEIGHT}
            alignItems="center"
            justifyContent="center"
            borderRadius="sm"
            backgroundColor={value === selected ? 'createQuibPollBackgroundColor' : undefined}
          >
            <ThemedText color={value === selected ? 'mainTextColor' : 'primaryTextColor'}>{value}</ThemedText>
          </PressableBox>
        ))}
      </ScrollBox>
    </Box>
  );
}

/**
 * `as const` keeps these as literal translation keys, which `t` needs. Joined in this order they
 * form the overlay's label, so keep them in the order of the columns.
 */
const UNITS = [
  'createQuib:expirationPickerDays',
  'createQuib:expirationPickerHours',
  'createQuib:expirationPickerMinutes',
] as const;

export interface ExpirationPickerProps {
  visible: boolean;
  /**
   * Called by the backdrop, the close button and the overlay's own close request. The parent owns
   * `visible` and has to change it in response.
   */
  onClose: () => void;
}

/** Picks the poll's duration in days, hours and minutes; each choice is stored at once. */
export function ExpirationPicker({ visible, onClose }: ExpirationPickerProps) {
  const t = useTranslation();
  const days = useComposerStore((s) => s.pollExpirationDays);
  const hours = useComposerStore((s) => s.pollExpirationHours);
  const minutes = useComposerStore((s) => s.pollExpirationMinutes);
  // Taken from `getState` because the setters are just called, so they need no subscription. The
  // three values above do need one, to redraw the highlight after a tap.
  const { setPollExpirationDays, setPollExpirationHours, setPollExpirationMinutes } =
    useComposerStore.getState();

  // The box that pushes the sheet to the bottom fills the screen on top of the backdrop.
  // `box-none` makes it ignore touches itself, so a tap above the sheet still reaches the backdrop
  // and closes the picker.
  return (
    <Overlay visible={visible} label={UNITS.map((unit) => t(unit)).join(', ')} onRequestClose={onClose}>
      <Backdrop
        testID="expiration-picker-backdrop"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.5)' }]}
      />
      {/* The sheet is no part of the backdrop, so presses inside it do not close it. */}
      <Box flex={1} justifyContent="flex-end" pointerEvents="box-none">
        <Box backgroundColor="createQuibBackgroundColor" padding="l" testID="expiration-picker">
          <Box flexDirection="row">
            <Column
              label="createQuib:expirationPickerDays"
              testID="expiration-days"
              values={EXPIRATION_RANGES.days}
              selected={days}
              onSelect={setPollExpirationDays}
            />
            <Column
              label="createQuib:expirationPickerHours"
              testID="expiration-hours"
              values={EXPIRATION_RANGES.hours}
              selected={hours}
              onSelect={setPollExpirationHours}
            />
            <Column
              label="createQuib:expirationPickerMinutes"
              testID="expiration-minutes"
              values={EXPIRATION_RANGES.minutes}
              selected={minutes}
              onSelect={setPollExpirationMinutes}
            />
          </Box>
          <TouchableOpacityBox
            testID="expiration-picker-close"
            accessibilityRole="button"
            onPress={onClose}
            alignSelf="flex-end"
            marginTop="l"
            padding="m"
          >
            <ThemedText color="mainTextColor" fontWeight="600">
              {t('createQuib:expirationPickerClose')}
            </ThemedText>
          </TouchableOpacityBox>
        </Box>
      </Box>
    </Overlay>
  );
}
