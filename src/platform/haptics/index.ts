import * as Haptics from 'expo-haptics';

export type HapticStyle = 'light' | 'medium' | 'heavy';

const styles: Record<HapticStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** expo-haptics is a no-op on the web, so one implementation serves every platform. */
export const haptics = {
  impact: (style: HapticStyle): Promise<void> => Haptics.impactAsync(styles[style]),
};
