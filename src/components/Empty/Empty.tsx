import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';

export interface EmptyProps {
  /** Already translated. */
  title: string;
  /** Already translated; an empty one takes no room. */
  description: string;
}

/** What a list or a profile shows when it has nothing to show; the caller places and centres it. */
export function Empty({ title, description }: EmptyProps) {
  return (
    <Box testID="empty" paddingVertical="l" paddingHorizontal="m">
      <ThemedText
        variant="important"
        color="mainTextColor"
        textAlign="center"
        accessibilityRole="header"
        aria-level={2}
      >
        {title}
      </ThemedText>
      {description !== '' && (
        <ThemedText color="secondaryTextColor" textAlign="center">
          {description}
        </ThemedText>
      )}
    </Box>
  );
}
