import { memo } from 'react';

import { useTranslation } from '../../../../i18n';
import { Box } from '../../../primitives/Box';
import { ThemedText } from '../../../primitives/ThemedText';
import { Footer } from '../../Footer';
import { Header } from '../../Header';
import { Poll } from '../../Poll';
import { QuibImagesPreview } from '../../QuibImagesPreview';
import { QuibPreview } from '../../QuibPreview';
import { ReplyingTo } from '../../ReplyingTo';
import { Text } from '../../Text';
import { getShownQuib, type QuibData } from '../../types';

export interface RightContainerProps {
  /** The row quib; the column draws the quib it shows. */
  quib: QuibData;
  /** A preview leaves out the actions. */
  preview?: boolean;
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
  const replyingToUsers = inReplyToUsers.edges.map(({ node }) => node);

  return (
    <Box flex={1} minWidth={0}>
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
            <Box marginTop="xs">
              <Text text={content.text} mentions={content.mentions} />
            </Box>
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
    </Box>
  );
});
