import { Ionicons } from '@/components/icons/Ionicons';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useNodeQuery } from '@/graphql/generated/graphql';
import { fillPlaceholders, useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

export interface ReplyingToProps {
  quibId: string;
}

/** Names the author being answered, as far as the cache knows the quib; it never asks the server. */
export function ReplyingTo({ quibId }: ReplyingToProps) {
  const theme = useAppTheme();
  const t = useTranslation();
  // Partial data is enough: only the author's user name is read.
  const { data } = useNodeQuery({
    variables: { id: quibId },
    fetchPolicy: 'cache-only',
    returnPartialData: true,
  });
  const node = data?.node;
  const username = node?.__typename === 'Quib' ? node.fromUser?.username : undefined;
  if (!username) return null;

  return (
    <Box
      testID="create-quib-replying-to"
      flexDirection="row"
      alignItems="center"
      backgroundColor="createQuibReplyingToBackgroundColor"
      paddingHorizontal="l"
      paddingVertical="s"
    >
      <Ionicons name="arrow-undo-outline" size={20} color={theme.colors.secondaryTextColor} />
      <ThemedText marginLeft="s" color="secondaryTextColor" flexShrink={1}>
        {fillPlaceholders(t('createQuib:replyingTo'), { username })}
      </ThemedText>
    </Box>
  );
}
