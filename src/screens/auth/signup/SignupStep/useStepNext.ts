import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { navigateToStep } from '@/routes/prefix';
import type { AuthStep } from '@/routes/types';

type NextStep = Exclude<AuthStep, 'LoginConfirmation' | 'SignupConfirmation'>;

/**
 * The Next of a sign-up step: goes on to `nextStep` in the tree in use while the step is valid, else
 * marks the field (the error flag lives here, afresh at each visit).
 */
export function useStepNext(valid: boolean, nextStep: NextStep) {
  const navigation = useNavigation();
  const [shouldShowError, setShouldShowError] = useState(false);
  // The return key may fire before the redraw that follows the last keystroke.
  const validRef = useRef(valid);
  validRef.current = valid;

  const next = useCallback(() => {
    if (validRef.current) navigateToStep(navigation, nextStep);
    else setShouldShowError(true);
  }, [navigation, nextStep]);

  const clearError = useCallback(() => setShouldShowError(false), []);

  return { shouldShowError, clearError, next };
}
