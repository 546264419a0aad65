/*
 * Draws the bar above the timeline and reports title presses to its parent. The parent holds the
 * list's ref, so the scrolling happens there through `handleScrollToTop`. The compose button needs
 * no such callback: it pushes its own route with the navigation hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AppHeader } from '@/components/AppHeader';
import { Ionicons } from '@/components/icons/Ionicons';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

/**
 * Sets the touch area's width and height as well as the icon, so the icon fills its 28 by 28
 * button and the two must change together.
 */
const COMPOSE_ICON_SIZE = 28;

export interface TimelineHeaderProps {
  handleScrollToTop: () => void;
}

/** The timeline's header: the own avatar with the account menu, the title, and the compose button. */
export function TimelineHeader({ handleScrollToTop }: TimelineHeaderProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();

  return (
    <AppHeader
      title={t('timeline:timeline')}
      leftContent="profilePicture"
      onTitlePress={handleScrollToTop}
      rightContent={
        <TouchableOpacityBox
          testID="timeline-compose"
          accessibilityRole="button"
          accessibilityLabel={t('createQuib:compose')}
          width={COMPOSE_ICON_SIZE}
          height={COMPOSE_ICON_SIZE}
          onPress={() => navigation.push('CreateQuib')}
        >
          <Ionicons
            name="create-outline"
            size={COMPOSE_ICON_SIZE}
            color={theme.colors.timelineHeaderCreateQuibIconColor}
          />
        </TouchableOpacityBox>
      }
    />
  );
}
