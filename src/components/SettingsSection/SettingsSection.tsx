import type { ReactNode } from 'react';

import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';

export interface SettingsSectionProps {
  /** Shown above the rows. */
  title?: string;
  /** Space below the section. */
  applyMarginBottom?: boolean;
  /** "radiogroup" for a section whose rows are the choices of one setting; the title names the group. */
  accessibilityRole?: 'radiogroup';
  testID?: string;
  children: ReactNode;
}

/** A titled group of settings rows, drawn as one card. */
export function SettingsSection({
  title,
  applyMarginBottom = false,
  accessibilityRole,
  testID,
  children,
}: SettingsSectionProps) {
  return (
    <Box testID={testID} marginBottom={applyMarginBottom ? 'xxl' : undefined} paddingHorizontal="l">
      {title ? (
        <ThemedText
          variant="secondary"
          accessibilityRole="header"
          // A section of the screen whose title is the one first-level heading.
          aria-level={2}
          fontSize={13}
          marginBottom="m"
          paddingHorizontal="xl"
          style={{ textTransform: 'uppercase', letterSpacing: 0.5 }}
        >
          {title}
        </ThemedText>
      ) : null}
      <Box
        backgroundColor="listItemBackgroundColor"
        borderRadius="sm"
        overflow="hidden"
        borderWidth={1}
        borderColor="vstackSeparatorkBackgroundColor"
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityRole ? title : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}
