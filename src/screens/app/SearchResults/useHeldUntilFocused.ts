import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** True until the tab is first shown: a tab the user never opens sends no query. */
export function useHeldUntilFocused(): boolean {
  const focused = useIsFocused();
  const [held, setHeld] = useState(!focused);
  useEffect(() => {
    if (focused) setHeld(false);
  }, [focused]);
  return held;
}
