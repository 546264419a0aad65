import type { ReactElement, ReactNode } from 'react';
import { type AccessibilityRole, type GestureResponderEvent, Platform, StyleSheet } from 'react-native';

import { accessibleState, type AccessibleStates } from '@/components/accessibility';
import { Ionicons } from '@/components/icons/Ionicons';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { type ColorToken, useAppTheme } from '@/theme';

/** "arrow-right" for a row that opens a screen, "paper-clip" for one that opens a web page, or an element. */
export type SettingsRowRightContent = 'arrow-right' | 'paper-clip' | ReactElement;

export interface SettingsRowProps {
  title: string;
  /** Drawn at the left of the title. */
  icon?: ReactNode;
  /** A dangerous action passes `{ color: 'redTextColor' }`. */
  titleStyle?: { color?: ColorToken };
  /** Makes the whole row pressable. */
  onPress?: () => void;
  rightContent?: SettingsRowRightContent | null;
  /** Short text at the right, before the right content. */
  rightDescription?: string;
  hideSeparator?: boolean;
  /** Presses are ignored and the row is dimmed. */
  disabled?: boolean;
  /** The row's role when pressable; a row opening a web page is a link, any other a button by default. */
  accessibilityRole?: AccessibilityRole;
  /** States exposed on the pressable row (a choice's `checked`). */
  accessibleStates?: AccessibleStates;
  /**
   * The control in the right content (a switch) is the accessible one: the row still takes pointer
   * presses but is neither a tab stop nor a second control for screen readers.
   */
  pressableByPointerOnly?: boolean;
  testID?: string;
}

const ROW_MIN_HEIGHT = 52;

function RightSide({ rightContent }: { rightContent: SettingsRowRightContent }) {
  const theme = useAppTheme();
  if (rightContent === 'arrow-right') {
    return <Ionicons name="chevron-forward" size={20} color={theme.colors.secondaryTextColor} />;
  }
  if (rightContent === 'paper-clip') {
    // The mark of a link that leaves the app.
    return <Ionicons name="open-outline" size={20} color={theme.colors.secondaryTextColor} />;
  }
  return rightContent;
}

/** One row of a settings section: icon, title, description and right side on one line. */
export function SettingsRow({
  title,
  icon,
  titleStyle,
  onPress,
  rightContent,
  rightDescription,
  hideSeparator = false,
  disabled = false,
  accessibilityRole,
  accessibleStates,
  pressableByPointerOnly = false,
  testID,
}: SettingsRowProps) {
  const theme = useAppTheme();

  const content = (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingLeft="xl"
      style={{ minHeight: ROW_MIN_HEIGHT }}
      opacity={disabled ? 0.5 : 1}
    >
      {icon ? (
        <Box marginRight="l" alignItems="center" justifyContent="center" style={styles.icon}>
          {icon}
        </Box>
      ) : null}
      <Box
        flex={1}
        flexDirection="row"
        alignItems="center"
        alignSelf="stretch"
        paddingRight="xl"
        paddingVertical="l"
        borderBottomColor="vstackSeparatorkBackgroundColor"
        style={{ borderBottomWidth: hideSeparator ? 0 : StyleSheet.hairlineWidth }}
      >
        <ThemedText flex={1} color={titleStyle?.color ?? 'primaryTextColor'}>
          {title}
        </ThemedText>
        {rightDescription ? (
          // The leading space keeps the row's text reading as its label does ("Language en").
          <ThemedText variant="secondary" marginLeft="s" numberOfLines={1}>
            {` ${rightDescription}`}
          </ThemedText>
        ) : null}
        {rightContent ? (
          <Box
            marginLeft="m"
            flexDirection="row"
            alignItems="center"
            {...(pressableByPointerOnly ? ({ dataSet: { rowControl: 'true' } } as object) : null)}
          >
            <RightSide rightContent={rightContent} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );

  if (!onPress) {
    return <Box testID={testID}>{content}</Box>;
  }

  const role = accessibilityRole ?? (rightContent === 'paper-clip' ? 'link' : 'button');
  const a11y = pressableByPointerOnly
    ? // The browser's pressable is a tab stop unless told otherwise.
      { accessible: false, focusable: false, tabIndex: -1 as const }
    : {
        accessibilityRole: role,
        // The label holds the visible texts as they read, so speech input finds the row by them.
        accessibilityLabel: rightDescription ? `${title} ${rightDescription}` : title,
        ...accessibleState({ ...accessibleStates, disabled: disabled || undefined }),
      };

  return (
    <PressableBox
      testID={testID}
      {...a11y}
      disabled={disabled}
      onPress={pressableByPointerOnly ? (event) => pressOutsideControl(event, onPress) : onPress}
      android_ripple={{ color: theme.colors.listItemActiveColor }}
      // Platforms without a ripple show the press colour instead.
      style={({ pressed }) => (pressed ? { backgroundColor: theme.colors.listItemActiveColor } : undefined)}
    >
      {content}
    </PressableBox>
  );
}

/**
 * In the browser a press on the row's own control (a switch) also reaches the row: the control has
 * answered it already, so the row leaves it alone.
 */
function pressOutsideControl(event: GestureResponderEvent | undefined, onPress: () => void): void {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  if (Platform.OS === 'web' && target instanceof Element && target.closest('[data-row-control]')) return;
  onPress();
}

const styles = StyleSheet.create({
  icon: { minWidth: 31 },
});
