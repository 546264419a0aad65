/*
 * Draws one button of the bottom tab bar: an icon that changes with selection and, on the
 * notifications tab, a dot while something is unread. The navigator supplies the press handler,
 * the selected state and the spoken name as props, while the unread count comes from the
 * notification store. The label ties these together, as it picks the icon pair, decides whether
 * the dot can show and forms the default test ids.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { accessibleState } from '@/components/accessibility';
import { Ionicons } from '@/components/icons/Ionicons';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { useTranslation } from '@/i18n';
import type { TabLabel } from '@/routes/tabRouteTable';
import { useNotificationStore } from '@/stores/notificationStore';
import { useAppTheme } from '@/theme';

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking in
 * TAB_ICONS.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

const ICON_SIZE = 22;
/**
 * With its left edge at 10, the dot ends at 25 and so reaches 3 past the 22-wide icon box.
 */
const DOT_SIZE = 15;

/** The selected and unselected drawing of each tab. */
export const TAB_ICONS: Record<TabLabel, { selected: IconName; unselected: IconName }> = {
  home: { selected: 'home', unselected: 'home-outline' },
  explore: { selected: 'search', unselected: 'search-outline' },
  notifications: { selected: 'notifications', unselected: 'notifications-outline' },
  profile: { selected: 'person', unselected: 'person-outline' },
};

/**
 * The navigator's button props carry no label; TabRoutes adds it from the tab's table entry.
 */
export interface TabProps extends BottomTabBarButtonProps {
  label: TabLabel;
}

/** A tab button of the bottom bar; presses go to the navigator unchanged. */
export function Tab({
  label,
  onPress,
  testID,
  'aria-selected': ariaSelected,
  'aria-label': ariaLabel,
}: TabProps) {
  const theme = useAppTheme();
  const t = useTranslation();
  // The selector yields a boolean, so the button re-renders when the dot comes or goes, not on
  // each new count: going from 3 to 4 changes nothing. For the other labels it stays false.
  const showDot = useNotificationStore((s) => label === 'notifications' && s.unreadNotificationsCount > 0);
  // A missing aria-selected counts as not selected.
  const selected = ariaSelected === true;
  const icons = TAB_ICONS[label];

  return (
    <PressableBox
      testID={testID ?? `tab-${label}`}
      flex={1}
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      accessibilityRole="tab"
      // The dot is read with the tab's name, as it is seen on it.
      accessibilityLabel={
        ariaLabel && showDot ? `${ariaLabel}, ${t('tabStack:unread')}` : (ariaLabel ?? undefined)
      }
      {...accessibleState({ selected })}
      android_ripple={{ color: theme.colors.tabBarActiveColor, borderless: true }}
    >
      <Box width={ICON_SIZE} height={ICON_SIZE}>
        <Ionicons
          testID={`tab-icon-${label}`}
          name={selected ? icons.selected : icons.unselected}
          size={ICON_SIZE}
          color={selected ? theme.colors.tabBarActiveIconColor : theme.colors.tabBarInactiveIconColor}
        />
        {showDot && (
          <Box
            testID="unread-notifications-dot"
            position="absolute"
            top={0}
            left={10}
            width={DOT_SIZE}
            height={DOT_SIZE}
            style={{ borderRadius: DOT_SIZE }}
            backgroundColor="tabBarNotificationIndicatorColor"
          />
        )}
      </Box>
    </PressableBox>
  );
}
