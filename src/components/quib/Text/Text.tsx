import { memo, useMemo } from 'react';

import type { Mention } from '@/components/quib/Hyperlink';
import { Hyperlink } from '@/components/quib/Hyperlink';
import { useAppTheme } from '@/theme';

export interface TextProps {
  text: string;
  mentions: readonly Mention[];
}

/** A quib's text with its links, hashtags and the mentions the service resolved. */
export const Text = memo(function Text({ text, mentions }: TextProps) {
  const { colors } = useAppTheme();
  const hyperlinkStyle = useMemo(() => ({ color: colors.mainTextColor }), [colors.mainTextColor]);
  return <Hyperlink text={text} mentions={mentions} lineHeight={23} hyperlinkStyle={hyperlinkStyle} />;
});
