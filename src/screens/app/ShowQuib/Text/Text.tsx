/*
 * Passes a quib's text and mentions to Hyperlink with the thread's own size and link colour, and
 * wires its long press to the clipboard.
 */
import { useMemo } from 'react';

import { Box } from '@/components/primitives/Box';
import { Hyperlink, type Mention } from '@/components/quib/Hyperlink';
import { useCopyToClipboard } from '@/services/clipboard';
import { useAppTheme } from '@/theme';

export interface TextProps {
  text: string;
  mentions: readonly Mention[];
}

/** The main quib's text, larger than in lists; a long press copies all of it. */
export function Text({ text, mentions }: TextProps) {
  const { colors } = useAppTheme();
  const copy = useCopyToClipboard();
  // Kept as the same object until the theme's colour changes, so Hyperlink is not given a new
  // style prop at each render.
  const hyperlinkStyle = useMemo(() => ({ color: colors.mainTextColor }), [colors.mainTextColor]);
  const handleCopyToClipboard = () => copy(text);
  return (
    <Box testID="thread-text" marginTop="m">
      <Hyperlink
        text={text}
        mentions={mentions}
        fontSize={17}
        lineHeight={24}
        hyperlinkStyle={hyperlinkStyle}
        onLongPress={handleCopyToClipboard}
      />
    </Box>
  );
}
