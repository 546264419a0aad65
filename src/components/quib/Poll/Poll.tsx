import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback, useMemo, useRef, useState } from 'react';

import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import type { QuibPollData } from '@/components/quib/types';
import { VoteOnPollDocument } from '@/graphql/generated/graphql';
import { useTranslation } from '@/i18n';
import { useClock } from '@/stores/clockStore';

import { PollAnswer } from './PollAnswer';
import { areResultsShown, isPollExpired, pollPercentages, pollStatusLine } from './pollResults';

// No screen lists a poll's votes yet; the label only looks pressable.
const showResults = () => undefined;

export interface PollProps {
  poll: QuibPollData;
}

/** A quib's poll: its answers to vote on, then the results, and the line with votes and closing time. */
export const Poll = memo(function Poll({ poll }: PollProps) {
  const t = useTranslation();
  // The time left moves on with the app's clock.
  useClock();
  const client = useApolloClient();
  const [votingAnswerId, setVotingAnswerId] = useState<string | null>(null);
  // Two presses within one frame both see the state before either vote started.
  const sending = useRef(false);

  const resultsShown = areResultsShown(poll);
  const percentages = useMemo(
    () =>
      resultsShown
        ? pollPercentages(
            poll.answers.map((answer) => answer.votesCount),
            poll.votesCount,
          )
        : undefined,
    [resultsShown, poll.answers, poll.votesCount],
  );

  const { expiresIn, voted } = poll;
  const handleVote = useCallback(
    async (answerId: string) => {
      if (isPollExpired(expiresIn) || sending.current || voted) return;
      sending.current = true;
      setVotingAnswerId(answerId);
      try {
        // The answer carries the quib's new poll, which redraws through the cache.
        await client.mutate({ mutation: VoteOnPollDocument, variables: { input: { answerId } } });
      } catch {
        // The poll stays as it was; the user may vote again.
      } finally {
        sending.current = false;
        setVotingAnswerId(null);
      }
    },
    [client, expiresIn, voted],
  );

  return (
    <Box marginTop="m">
      {poll.answers.map((answer, index) => (
        <PollAnswer
          key={answer.id}
          answer={answer}
          votedOnMe={answer.id === poll.votedOn}
          percentage={percentages?.[index]}
          votingOnMe={answer.id === votingAnswerId}
          handleVote={handleVote}
        />
      ))}
      {resultsShown ? (
        <ThemedText variant="secondary" textAlign="center" onPress={showResults}>
          {t('quib:showResults')}
        </ThemedText>
      ) : (
        <ThemedText variant="secondary" textAlign="center">
          {pollStatusLine(t, poll.votesCount, poll.expiresIn)}
        </ThemedText>
      )}
    </Box>
  );
});
