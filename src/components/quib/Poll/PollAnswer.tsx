/*
 * Draws one poll answer as a pressable bar and leaves the voting rules to its parent. It keeps no
 * state: the props decide the border, the fill, the spinner and the percentage, and a press hands
 * the answer's id back through the callback.
 */
import { memo } from 'react';

import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useAppTheme } from '@/theme';

export interface PollAnswerProps {
  /**
   * Vote counts are not needed here: the share comes in ready-made, because its rounding depends
   * on all answers together.
   */
  answer: { id: string; text: string };
  /** The viewer voted for this answer. */
  votedOnMe: boolean;
  /** Shown only while the results are. */
  percentage: number | undefined;
  /** This answer's vote is being sent. */
  votingOnMe: boolean;
  /**
   * Taking the id as an argument lets the parent pass one function to all answers, so memo can
   * skip those whose props did not change.
   */
  handleVote: (answerId: string) => Promise<void>;
}

/** One answer of a poll: a bar, filled by its share once the results show. */
export const PollAnswer = memo(function PollAnswer({
  answer,
  votedOnMe,
  percentage,
  votingOnMe,
  handleVote,
}: PollAnswerProps) {
  const { colors, fonts } = useAppTheme();
  const fontFamily = votedOnMe ? fonts.semiBold : fonts.regular;
  // Presses are not blocked here while a vote is being sent; the parent's handler ignores them.
  const handleOnContainerPress = () => void handleVote(answer.id);

  // While voting, the text is made transparent and not removed, so it keeps its flex space and the
  // row does not shift sideways.
  return (
    <PressableBox
      testID={`poll-answer-${answer.id}`}
      accessibilityRole="button"
      height={45}
      borderRadius="md"
      overflow="hidden"
      justifyContent="center"
      marginBottom="m"
      style={{
        borderWidth: votedOnMe ? 1.5 : 1.2,
        borderColor: votedOnMe
          ? colors.quibPollAnswerVotedBorderColor
          : colors.quibPollAnswerNotVotedBorderColor,
      }}
      onPress={handleOnContainerPress}
    >
      {percentage !== undefined && (
        <Box
          testID="poll-answer-fill"
          position="absolute"
          left={0}
          top={0}
          bottom={0}
          backgroundColor="quibPollAnswerVotedBackgroundColor"
          opacity={0.7}
          width={`${percentage}%`}
        />
      )}
      <Box flexDirection="row" alignItems="center" paddingHorizontal="l">
        <ThemedText
          flex={1}
          fontSize={15}
          numberOfLines={1}
          style={{ fontFamily, opacity: votingOnMe ? 0 : 1 }}
        >
          {answer.text}
        </ThemedText>
        {votingOnMe && (
          <ActivityIndicatorBox testID="poll-answer-voting" size="small" color={colors.mainTextColor} />
        )}
        {percentage !== undefined && (
          <ThemedText fontSize={15} marginLeft="m" style={{ fontFamily }}>
            {`${percentage}%`}
          </ThemedText>
        )}
      </Box>
    </PressableBox>
  );
});
