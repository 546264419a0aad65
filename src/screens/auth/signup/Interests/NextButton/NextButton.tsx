import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { AnimatedBox } from '@/components/primitives/AnimatedBox';
import { useAddInterestsMutation } from '@/graphql/generated/graphql';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import type { InterestId } from '@/screens/auth/signup/Interests/interestIds';
import { useAuthStore } from '@/stores/authStore';

export interface NextButtonProps {
  choosedInterests: readonly InterestId[];
}

/** The floating Next of the interests: sends them, then on to the suggestions whatever the answer. */
export function NextButton({ choosedInterests }: NextButtonProps) {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const [addInterests, { loading }] = useAddInterestsMutation();
  // A second press before the redraw would send the interests twice and push two screens.
  const inFlight = useRef(false);

  const handleAddInterests = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    // From here on the signed-in tree no longer opens on the interests.
    useAuthStore.getState().disableShouldDisplaySignupSuccess();
    try {
      await addInterests({ variables: { input: { interests: [...choosedInterests] } } });
    } catch {
      // Not shown: the suggestions come all the same.
    } finally {
      inFlight.current = false;
    }
    navigation.push('Suggestions');
  };

  return (
    <AnimatedBox
      entering={SlideInDown}
      exiting={SlideOutDown}
      position="absolute"
      style={{ bottom: 24, left: '8%', right: '8%' }}
    >
      <Button
        text={t('interests:nextButtonLabel')}
        onPress={handleAddInterests}
        loading={loading}
        testID="interests-next"
      />
    </AnimatedBox>
  );
}
