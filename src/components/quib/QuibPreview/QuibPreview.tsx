import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback } from 'react';

import { Avatar } from '@/components/Avatar';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useQuibTime } from '@/components/quib/age';
import { openQuotedQuib } from '@/components/quib/lookups';
import { usePushRoute } from '@/components/quib/navigation';
import { replyingToText } from '@/components/quib/ReplyingTo';
import { quibRowName } from '@/components/quib/rowName';
import type { QuotedQuib } from '@/components/quib/types';
import { RemoteImage } from '@/components/RemoteImage';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

export interface QuibPreviewProps {
  /** The quoted quib; null when it was deleted. */
  quib: QuotedQuib | null;
  /** Drawn as the whole of a card of its own (the composer's answered quib): no gap above it. */
  standalone?: boolean;
}

const AVATAR_SIZE = 26;
const BADGE_SIZE = 16;

/** What stands for a quoted quib that is gone or that the viewer may not see. */
function Notice({ text, standalone }: { text: string; standalone: boolean }) {
  const { colors } = useAppTheme();
  return (
    <PressableBox
      testID="quib-preview-notice"
      // A notice with nothing to open is no tab stop (the browser's pressable is one unless told).
      tabIndex={-1}
      marginTop={standalone ? undefined : 'm'}
      height={50}
      borderRadius="sm"
      borderWidth={1}
      borderColor="vstackSeparatorkBackgroundColor"
      overflow="hidden"
      justifyContent="center"
      paddingHorizontal="l"
      backgroundColor="quibPreviewBackgroundColor"
      android_ripple={{ color: colors.quibPreviewActiveColor }}
    >
      <ThemedText variant="secondary" textAlign="center" numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </ThemedText>
    </PressableBox>
  );
}

/** The card of a quoted quib inside a quib; a press opens its thread. */
export const QuibPreview = memo(function QuibPreview({ quib, standalone = false }: QuibPreviewProps) {
  const t = useTranslation();
  const time = useQuibTime(quib?.createdAt ?? '');
  const { colors, fonts } = useAppTheme();
  const client = useApolloClient();
  const push = usePushRoute();
  const id = quib?.id;
  const handleGoToShowQuibScreen = useCallback(() => {
    if (id) void openQuotedQuib(client, push, id);
  }, [client, push, id]);

  if (!quib) return <Notice text={t('quibPreview:quibDeleted')} standalone={standalone} />;
  if (quib.content.__typename !== 'QuibContentResult') {
    return <Notice text={t('quib:youCantSeeBecauseItsPrivate')} standalone={standalone} />;
  }

  const { fromUser, inReplyToUsers } = quib;
  const { text, images } = quib.content;
  const firstImage = images[0];
  const replyingTo = replyingToText(
    t,
    inReplyToUsers.edges.map(({ node }) => node.username),
    inReplyToUsers.totalCount,
  );

  return (
    <PressableBox
      testID="quib-preview"
      // Read as the quoted article, by its author and the start of its text; a press opens it.
      role="article"
      accessibilityLabel={quibRowName(fromUser.name, text)}
      marginTop={standalone ? undefined : 'm'}
      padding="m"
      borderRadius="sm"
      // A frame of its own, so that on a light row the quoted quib never reads as part of the quoting one.
      borderWidth={1}
      borderColor="vstackSeparatorkBackgroundColor"
      overflow="hidden"
      backgroundColor="quibPreviewBackgroundColor"
      android_ripple={{ color: colors.quibPreviewActiveColor }}
      onPress={handleGoToShowQuibScreen}
    >
      <Box flexDirection="row" alignItems="center">
        <Avatar picture={fromUser.profilePicture} size={AVATAR_SIZE} marginRight="s" />
        <Box flex={1} flexDirection="row" alignItems="center" minWidth={0}>
          <ThemedText numberOfLines={1} flexShrink={1} style={{ fontFamily: fonts.bold }}>
            {fromUser.name}
          </ThemedText>
          {fromUser.verified && (
            <Box marginLeft="xs" testID="badge-verified">
              <MaterialCommunityIcons name="check-decagram" size={BADGE_SIZE} color={colors.mainTextColor} />
            </Box>
          )}
          {fromUser.private && (
            <Box marginLeft="xs" testID="badge-private">
              <MaterialCommunityIcons name="lock" size={BADGE_SIZE} color={colors.mainTextColor} />
            </Box>
          )}
          <ThemedText variant="secondary" numberOfLines={1} flexShrink={1} marginLeft="s">
            @{fromUser.username}
          </ThemedText>
        </Box>
        {/* Always the age, whatever the date-format preference. */}
        <ThemedText variant="secondary" marginLeft="m">
          {time}
        </ThemedText>
      </Box>
      {replyingTo !== '' && (
        <ThemedText variant="secondary" marginTop="s" numberOfLines={1}>
          {replyingTo}
        </ThemedText>
      )}
      {text !== '' ? (
        <Box flexDirection="row" marginTop="s">
          {firstImage && (
            <RemoteImage
              picture={firstImage}
              testID="quib-preview-thumbnail"
              contentFit="cover"
              width={84}
              minHeight={50}
              borderRadius="xs"
              marginRight="m"
            />
          )}
          <ThemedText flex={1} numberOfLines={4}>
            {text}
          </ThemedText>
        </Box>
      ) : (
        firstImage && (
          <RemoteImage
            picture={firstImage}
            testID="quib-preview-image"
            contentFit="cover"
            width="100%"
            height={140}
            borderRadius="xs"
            marginTop="s"
          />
        )
      )}
    </PressableBox>
  );
});
