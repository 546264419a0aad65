/*
 * Renders the poll part of the draft from the composer store, where the answers and the duration
 * live. Adding an answer and removing the poll go straight to store actions, and the changed store
 * then redraws this card. The one piece of local state is whether the duration dialog is open: the
 * duration row sets it, and the dialog's onClose clears it.
 */
import { useState } from 'react';

import { accessibleState } from '@/components/accessibility';
import { Ionicons } from '@/components/icons/Ionicons';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { type TranslationKey, useTranslation } from '@/i18n';
import { Answers } from '@/screens/app/CreateQuib/Answers';
import { ExpirationPicker } from '@/screens/app/CreateQuib/ExpirationPicker';
import { composerFocus } from '@/screens/app/CreateQuib/focusAnchors';
import { MAX_POLL_ANSWERS, useComposerStore } from '@/stores/composerStore';
import { useAppTheme } from '@/theme';

/**
 * One column of the duration row, a caption above its number. The label is a translation key, not
 * finished text, and is translated here.
 */
function DurationPart({ label, value }: { label: TranslationKey; value: number }) {
  const t = useTranslation();
  return (
    <Box alignItems="center" marginRight="xl">
      <ThemedText variant="secondary">{t(label)}</ThemedText>
      <ThemedText>{value}</ThemedText>
    </Box>
  );
}

/** The draft's poll: its answers, a control to add one, its duration and a control to remove it. */
export function Poll() {
  const theme = useAppTheme();
  const t = useTranslation();
  // Kept out of the store because it concerns only this card: a freshly mounted poll starts with
  // the dialog closed.
  const [pickerVisible, setPickerVisible] = useState(false);
  // Selecting the length rather than the array means that typing in an answer does not redraw this
  // component; adding or removing one does.
  const answersCount = useComposerStore((s) => s.pollAnswers.length);
  // Days, hours and minutes are selected one by one, so each selector returns a plain number that
  // compares by value. A selector building a new object would differ on every store change.
  const days = useComposerStore((s) => s.pollExpirationDays);
  const hours = useComposerStore((s) => s.pollExpirationHours);
  const minutes = useComposerStore((s) => s.pollExpirationMinutes);
  // Actions are taken without a subscription, since only calling them matters here and not
  // watching them.
  const { addPollAnswer, removePoll } = useComposerStore.getState();

  // The add button exists only below MAX_POLL_ANSWERS, so at the limit it disappears instead of
  // being disabled. ExpirationPicker stays rendered and is switched through its visible prop. It
  // is handed no duration from here; the three numbers in the row come from the store.
  return (
    <Box
      testID="create-quib-poll"
      backgroundColor="createQuibPollBackgroundColor"
      borderRadius="md"
      padding="m"
      marginTop="m"
    >
      <Answers />
      {answersCount < MAX_POLL_ANSWERS && (
        <TouchableOpacityBox
          testID="create-quib-poll-add-option"
          accessibilityRole="button"
          onPress={addPollAnswer}
          flexDirection="row"
          alignItems="center"
          paddingVertical="m"
        >
          {/* The icon font's glyph is no part of the button's name. */}
          <Ionicons name="add" size={20} color={theme.colors.mainTextColor} aria-hidden />
          <ThemedText marginLeft="s" color="mainTextColor">
            {t('createQuib:pollAddOption')}
          </ThemedText>
        </TouchableOpacityBox>
      )}
      <TouchableOpacityBox
        testID="create-quib-poll-duration"
        accessibilityRole="button"
        aria-haspopup="dialog"
        {...accessibleState({ expanded: pickerVisible })}
        onPress={() => setPickerVisible(true)}
        flexDirection="row"
        alignItems="center"
        paddingVertical="m"
        borderTopWidth={1}
        borderTopColor="createQuibPollInputSeparatorColor"
      >
        <Ionicons
          name="time-outline"
          aria-hidden
          size={20}
          color={theme.colors.secondaryTextColor}
          style={{ marginRight: 12 }}
        />
        <DurationPart label="createQuib:expirationPickerDays" value={days} />
        <DurationPart label="createQuib:expirationPickerHours" value={hours} />
        <DurationPart label="createQuib:expirationPickerMinutes" value={minutes} />
      </TouchableOpacityBox>
      <TouchableOpacityBox
        testID="create-quib-remove-poll"
        accessibilityRole="button"
        onPress={() => {
          // Taken from the getState call above, this removes the poll from the draft, and the
          // button being pressed goes with it.
          removePoll();
          // Focus would otherwise be lost along with this button, so it is sent to the footer's
          // add-poll button, which can bring a poll back.
          composerFocus.addPoll.focusSoon();
        }}
        alignItems="center"
        paddingVertical="m"
        borderTopWidth={1}
        borderTopColor="createQuibPollInputSeparatorColor"
      >
        <ThemedText color="redTextColor">{t('createQuib:removePoll')}</ThemedText>
      </TouchableOpacityBox>
      <ExpirationPicker visible={pickerVisible} onClose={() => setPickerVisible(false)} />
    </Box>
  );
}
