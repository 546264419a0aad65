/*
 * Renders a single selectable chip with the role and checked state of a checkbox. It holds no
 * selection of its own: a press reports the id to the parent, and the new `choosed` value comes
 * back as a prop. Being memoized, a chip whose props are unchanged is skipped when another one is
 * toggled.
 */
import { memo } from 'react';

import { accessibleState } from '@/components/accessibility';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import type { InterestId } from '@/screens/auth/signup/Interests/interestIds';
import { useAppTheme } from '@/theme';

export interface TopicProps {
  id: InterestId;
  label: string;
  /**
   * Must keep the same identity between renders; a fresh function each time would defeat the memo
   * and redraw every chip on each press.
   */
  onTopicPress: (id: InterestId) => void;
  choosed: boolean;
}

/** One interest chip: a press chooses or unchooses it. */
export const Topic = memo(function Topic({ id, label, onTopicPress, choosed }: TopicProps) {
  const theme = useAppTheme();
  return (
    <PressableBox
      testID={`topic-${id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...accessibleState({ checked: choosed })}
      onPress={() => onTopicPress(id)}
      borderRadius="hg"
      paddingHorizontal="xl"
      paddingVertical="m"
      margin="s"
      borderWidth={1}
      borderColor={choosed ? 'interestsTopicChoosedBackgroundColor' : 'interestsTopicBackgroundColor'}
      backgroundColor={choosed ? 'interestsTopicChoosedBackgroundColor' : 'interestsTopicBackgroundColor'}
      android_ripple={{ color: theme.colors.interestsTopicActiveColor }}
      style={({ pressed }) => pressed && { opacity: 0.8 }}
    >
      <ThemedText
        fontFamily={theme.fonts.semiBold}
        color={choosed ? 'interestsTopicChoosedLabelColor' : 'interestsTopicLabelColor'}
      >
        {label}
      </ThemedText>
    </PressableBox>
  );
});
