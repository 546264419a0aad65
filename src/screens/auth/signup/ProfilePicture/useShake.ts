import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const SHAKE_OFFSET = -20;
export const SHAKE_STEP_MS = 50;
export const SHAKE_TIMES = 5;

/**
 * A sideways shake that tells a press was refused. A press during a shake starts no second one; the
 * animation stops when the screen goes away.
 */
export function useShake() {
  const offset = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const shake = useCallback(() => {
    if (running.current) return;
    const step = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SHAKE_STEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const animation = Animated.sequence(
      Array.from({ length: SHAKE_TIMES }, () => [step(SHAKE_OFFSET), step(0)]).flat(),
    );
    running.current = animation;
    animation.start(() => {
      running.current = null;
      offset.setValue(0);
    });
  }, [offset]);

  useEffect(() => () => running.current?.stop(), []);

  return { offset, shake, isShaking: () => running.current !== null };
}
