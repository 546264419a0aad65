/*
 * Draws a centred title over a smaller secondary line, with a fixed gap below. Only the title has
 * the header role, so assistive technology announces that line alone as a heading.
 */
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';

export interface HeaderProps {
  title: string;
  subTitle: string;
}

/** The title block that opens every sign-in and sign-up step. */
export function Header({ title, subTitle }: HeaderProps) {
  return (
    <Box style={{ marginBottom: 36 }}>
      <ThemedText
        variant="important"
        fontSize={25}
        color="mainTextColor"
        textAlign="center"
        accessibilityRole="header"
      >
        {title}
      </ThemedText>
      <ThemedText fontSize={18} color="secondaryTextColor" textAlign="center" marginTop="m">
        {subTitle}
      </ThemedText>
    </Box>
  );
}
