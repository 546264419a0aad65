/*
 * Renders one input for each poll answer in the composer store and keeps the keyboard focus moving
 * sensibly between them. Text changes and removals go straight to the store by the answer's
 * position, while the focus works by the index in the list. The two must not be mixed up:
 * positions start at 1, indexes at 0.
 */
import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { focusSoon } from '@/components/accessibility';
import { Ionicons } from '@/components/icons/Ionicons';
import { Box } from '@/components/primitives/Box';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { fillPlaceholders, useTranslation } from '@/i18n';
import { PollAnswerInput } from '@/screens/app/CreateQuib/PollAnswerInput';
import { MAX_POLL_ANSWERS, useComposerStore } from '@/stores/composerStore';
import { useAppTheme } from '@/theme';

export const MAX_POLL_ANSWER_LENGTH = 30;
const REMOVE_SIZE = 34;

/** The poll's answer inputs, in order; submitting one moves on to the next. */
export function Answers() {
  const theme = useAppTheme();
  const t = useTranslation();
  const pollAnswers = useComposerStore((s) => s.pollAnswers);
  const updatePollAnswer = useComposerStore((s) => s.updatePollAnswer);
  const removePollAnswer = useComposerStore((s) => s.removePollAnswer);
  // One slot per place in the list, so the next input can take the focus.
  const inputs = useRef<(TextInput | null)[]>(Array.from({ length: MAX_POLL_ANSWERS }, () => null));

  return (
    <Box>
      {pollAnswers.map((answer, index) => {
        // Decides both the return key's label and what submitting does, so the two agree.
        const isLast = index === pollAnswers.length - 1;
        return (
          <PollAnswerInput
            key={answer.position}
            ref={(input) => {
              // React passes null here when an input unmounts, which empties its slot; hence the
              // optional call when focusing.
              inputs.current[index] = input;
            }}
            testID={`poll-answer-${index}`}
            placeholder={fillPlaceholders(t('createQuib:pollOption'), { optionIndex: index + 1 })}
            maxLength={MAX_POLL_ANSWER_LENGTH}
            returnKeyType={isLast ? 'done' : 'next'}
            value={answer.text}
            onChangeText={(text) => updatePollAnswer(answer.position, text)}
            blurOnSubmit={false}
            onSubmitEditing={() => {
              // The input does not blur on submit, so the last one has to put the keyboard away
              // itself.
              if (isLast) Keyboard.dismiss();
              else inputs.current[index + 1]?.focus();
            }}
            rightContent={
              <TouchableOpacityBox
                testID={`poll-answer-remove-${index}`}
                accessibilityRole="button"
                accessibilityLabel={t('search:deleteResult')}
                onPress={() => {
                  // The remaining answers are renumbered, and as positions are the keys, the last
                  // input is the one that unmounts. Removing index 2 focuses slot 1; removing
                  // index 0 focuses slot 0, which by then shows the former second answer. The slot
                  // is read inside the callback, after the removal has been asked for.
                  removePollAnswer(answer.position);
                  // The focus goes to the answer before it (the next one when it was the first).
                  focusSoon(() => inputs.current[Math.max(0, index - 1)]);
                }}
                width={REMOVE_SIZE}
                height={REMOVE_SIZE}
                alignItems="center"
                justifyContent="center"
              >
                <Ionicons name="close-outline" size={REMOVE_SIZE} color={theme.colors.secondaryTextColor} />
              </TouchableOpacityBox>
            }
          />
        );
      })}
    </Box>
  );
}
