/*
 * Resolves the row's quib to the one it shows and stacks that quib's parts under its header. The
 * content's type then picks one of two bodies: the readable parts with the actions, or a single
 * notice when the content is withheld. The header and the replying-to line sit outside that
 * choice, so they appear in both cases.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/components/primitives/Box';
import { PlainView } from '@/components/primitives/Plain';
import { ThemedText } from '@/components/primitives/ThemedText';
import { Footer } from '@/components/quib/Footer';
import { Header } from '@/components/quib/Header';
import { Poll } from '@/components/quib/Poll';
import { QuibImagesPreview } from '@/components/quib/QuibImagesPreview';
import { QuibPreview } from '@/components/quib/QuibPreview';
import { ReplyingTo } from '@/components/quib/ReplyingTo';
import { Text } from '@/components/quib/Text';
import { getShownQuib, type QuibData } from '@/components/quib/types';
import { useTranslation } from '@/i18n';
import { spacing } from '@/theme';

export interface RightContainerProps {
  /** The row quib; the column draws the quib it shows. */
  quib: QuibData;
  /** A preview leaves out the actions. */
  preview?: boolean;
  /**
   * Leaves the line out even when the quib does answer someone.
   */
  hideReplyingTo?: boolean;
}

/** The column beside the avatar: header, replying-to line, text, pictures, quote, poll and actions. */
export const RightContainer = memo(function RightContainer({
  quib,
  preview = false,
  hideReplyingTo = false,
}: RightContainerProps) {
  const t = useTranslation();
  const shown = getShownQuib(quib);
  const { fromUser, inReplyToUsers, content } = shown;
  // Holds just the users on the loaded edges; the total is passed on separately because the
  // connection reports it as its own number.
  const replyingToUsers = inReplyToUsers.edges.map(({ node }) => node);

  // Empty parts are skipped, so an empty text leaves no margin behind. The quote is tested by
  // hasQuotedQuib and not by the quoted quib itself: when that is null, QuibPreview still draws
  // its deleted notice. Footer gets the row's quib, not the shown one.
  return (
    <PlainView style={styles.column}>
      <Header
        fromUserName={fromUser.name}
        fromUserUsername={fromUser.username}
        fromUserIsVerified={fromUser.verified}
        fromUserIsPrivate={fromUser.private}
        createdAt={shown.createdAt}
      />
      {!hideReplyingTo && replyingToUsers.length > 0 && (
        <ReplyingTo users={replyingToUsers} totalCount={inReplyToUsers.totalCount} />
      )}
      {content.__typename === 'QuibContentResult' ? (
        <>
          {content.text !== '' && (
            <PlainView testID="quib-text" style={styles.text}>
              <Text text={content.text} mentions={content.mentions} />
            </PlainView>
          )}
          {content.images.length > 0 && <QuibImagesPreview images={content.images} quibId={shown.id} />}
          {content.hasQuotedQuib && <QuibPreview quib={content.quotedQuib} />}
          {content.poll && <Poll poll={content.poll} />}
          {!preview && <Footer quib={quib} />}
        </>
      ) : (
        <Box
          testID="quib-private-content"
          marginTop="m"
          padding="l"
          borderRadius="sm"
          backgroundColor="quibPrivateQuibBackgroundColor"
        >
          <ThemedText variant="secondary">{t('quib:youCantSeeBecauseItsPrivate')}</ThemedText>
        </Box>
      )}
    </PlainView>
  );
});

/**
 * The column takes the width left beside the avatar. The zero minimum lets it shrink below its
 * content's width, so a long name or word cannot push it past the row.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minWidth: 0 },
  text: { marginTop: spacing.xs },
});
