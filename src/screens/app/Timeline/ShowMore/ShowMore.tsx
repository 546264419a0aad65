/*
 * Renders a single text button, indented from the left, that opens the thread screen for the quib
 * id it is given. It holds no state and loads nothing, so its output depends on the id, the theme
 * and the language.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';

import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { PROFILE_PICTURE_DIMENSIONS } from '@/components/quib/constants';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

/**
 * Widens the touch area by 5 above and below the one line of text, not to the sides.
 */
const HIT_SLOP = { top: 5, bottom: 5 };

export interface ShowMoreProps {
  /** The timeline edge's quib, whose whole thread the row opens. */
  quibId: string;
}

/** Stands for the replies between a thread's first quib and the one a timeline reply answers. */
export const ShowMore = memo(function ShowMore({ quibId }: ShowMoreProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  // Typed with the app stack's routes, so `push` below is checked against the parameters of
  // `ShowQuib`. `push` adds a new screen even when another thread is already open in the stack, so
  // going back returns to the row that was pressed.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();

  // The left padding is the picture's width plus the `xl` spacing, so a change to the shared
  // picture size moves this text along with it.
  return (
    <Box
      testID="timeline-show-more"
      backgroundColor="listItemBackgroundColor"
      paddingVertical="s"
      style={{ paddingLeft: PROFILE_PICTURE_DIMENSIONS + theme.spacing.xl }}
      flexDirection="row"
    >
      <TouchableOpacityBox
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => navigation.push('ShowQuib', { id: quibId })}
      >
        <ThemedText color="mainTextColor">{t('quib:showMoreReplies')}</ThemedText>
      </TouchableOpacityBox>
    </Box>
  );
});
