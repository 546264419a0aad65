import { useCallback, useState } from 'react';

import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { useTranslation } from '@/i18n';

import { Header } from './Header';
import {
  INTEREST_IDS,
  type InterestId,
  interestLabelKey,
  MIN_INTERESTS,
  toggleInterest,
} from './interestIds';
import { NextButton } from './NextButton';
import { Topic } from './Topic';

/** Room under the last row of chips, so the floating Next never hides one. */
const BOTTOM_ROOM = 68;

/** The first step after a sign-up: three or more topics, kept in the order they were chosen. */
export function Interests() {
  const t = useTranslation();
  const [choosedInterests, setChoosedInterests] = useState<InterestId[]>([]);
  // One handler for the whole visit, so the chips do not redraw because of it.
  const onTopicPress = useCallback(
    (id: InterestId) => setChoosedInterests((chosen) => toggleInterest(chosen, id)),
    [],
  );

  return (
    <Box flex={1} backgroundColor="interestsBackgroundColor">
      <Header />
      <ScrollBox
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', paddingBottom: BOTTOM_ROOM }}
        paddingHorizontal="l"
      >
        {INTEREST_IDS.map((id) => (
          <Topic
            key={id}
            id={id}
            label={t(interestLabelKey(id))}
            onTopicPress={onTopicPress}
            choosed={choosedInterests.includes(id)}
          />
        ))}
      </ScrollBox>
      {choosedInterests.length >= MIN_INTERESTS && <NextButton choosedInterests={choosedInterests} />}
    </Box>
  );
}
