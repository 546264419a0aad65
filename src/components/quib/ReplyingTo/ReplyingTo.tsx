import { memo, useMemo } from 'react';

import { Hyperlink } from '@/components/quib/Hyperlink';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

import { replyingToText } from './replyingToText';

export interface ReplyingToProps {
  users: readonly { username: string }[];
  totalCount: number;
}

/** "Replying to @a and @b": each name opens that profile. Nothing when the quib answers nobody. */
export const ReplyingTo = memo(function ReplyingTo({ users, totalCount }: ReplyingToProps) {
  const t = useTranslation();
  const { colors } = useAppTheme();
  // Memoised so that Hyperlink gets the same style object until the theme colour changes.
  const hyperlinkStyle = useMemo(() => ({ color: colors.mainTextColor }), [colors.mainTextColor]);
  const text = replyingToText(
    t,
    users.map(({ username }) => username),
    totalCount,
  );
  // Hooks have all run by now, so returning early is allowed.
  if (text === '') return null;
  return (
    <Hyperlink text={text} autoDetectMentions color="secondaryTextColor" hyperlinkStyle={hyperlinkStyle} />
  );
});
