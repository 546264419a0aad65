/*
 * Lays out the thread's quib from top to bottom: the reposter if there is one, the author, the
 * content, the actions and the footer. The quib is first resolved to the one it shows, and the
 * parts take their data from there; only the reposter line and the actions row go back to the quib
 * as given. If the content cannot be shown, a notice takes its place and the actions and footer
 * are left out, while the author stays visible. The component is memoized, so it renders again
 * when it is given a different quib object.
 */
import { memo } from 'react';

import { Box } from '@/components/primitives/Box';
import { getShownQuib, type QuibData } from '@/components/quib';
import { Poll } from '@/components/quib/Poll';
import { QuibImagesPreview } from '@/components/quib/QuibImagesPreview';
import { QuibPreview } from '@/components/quib/QuibPreview';
import { Actions } from '@/screens/app/ShowQuib/Actions';
import { FooterInfo } from '@/screens/app/ShowQuib/FooterInfo';
import { PrivateQuibNotice } from '@/screens/app/ShowQuib/PrivateQuibNotice';
import { Reposted } from '@/screens/app/ShowQuib/Reposted';
import { Text } from '@/screens/app/ShowQuib/Text';
import { Translate } from '@/screens/app/ShowQuib/Translate';
import { UserInfo } from '@/screens/app/ShowQuib/UserInfo';

export interface MainProps {
  /** The thread's quib; for a repost, the repost itself, whose reposted quib is shown. */
  quib: QuibData;
}

/** The thread's quib in full: who posted (and reposted) it, its content, its actions and its details. */
export const Main = memo(function Main({ quib }: MainProps) {
  // For a repost this is the reposted quib, so ids passed on from it, for the images, translation
  // and footer, are not the repost's own.
  const shown = getShownQuib(quib);
  const { fromUser, content } = shown;
  // Read from quib and not from shown: after resolving, the reposter is no longer there, and
  // shown.fromUser would name the original author.
  const reposter =
    quib.content.__typename === 'QuibContentResult' && quib.content.inRepostTo ? quib.fromUser : null;
  // Narrows the union once for the whole layout. Null means that text, images, poll and counts do
  // not exist and must not be read.
  const result = content.__typename === 'QuibContentResult' ? content : null;

  // Each piece of content is drawn only if present. An empty text also drops the translation, so a
  // quib with two images and no text starts with its preview, and a text without a known language
  // gets no translate control.
  return (
    <Box testID="thread-main">
      <Box paddingVertical="m" paddingHorizontal="l" backgroundColor="showQuibMainBackgroundColor">
        {reposter && (
          <Reposted id={reposter.id} profilePicture={reposter.profilePicture.url} name={reposter.name} />
        )}
        <UserInfo
          id={fromUser.id}
          profilePicture={fromUser.profilePicture.url}
          name={fromUser.name}
          username={fromUser.username}
          verified={fromUser.verified}
          privateAccount={fromUser.private}
          showTopThreadIndicator={Boolean(result?.inReplyTo?.id)}
        />
        {result ? (
          <>
            {result.text !== '' && (
              <>
                <Text text={result.text} mentions={result.mentions} />
                {result.language ? <Translate quibId={shown.id} language={result.language} /> : null}
              </>
            )}
            {result.images.length > 0 && (
              <Box marginTop="s">
                <QuibImagesPreview images={result.images} quibId={shown.id} />
              </Box>
            )}
            {result.hasQuotedQuib && (
              <Box marginTop="s">
                <QuibPreview quib={result.quotedQuib} />
              </Box>
            )}
            {result.poll && (
              <Box marginTop="s">
                <Poll poll={result.poll} />
              </Box>
            )}
            <Actions quib={quib} />
          </>
        ) : (
          <PrivateQuibNotice />
        )}
      </Box>
      {result && (
        <FooterInfo
          id={shown.id}
          createdAt={shown.createdAt}
          source={result.source}
          repliesCount={result.repliesCount}
          repostsCount={result.repostsCount}
          quotesCount={result.quotesCount}
          likesCount={result.likesCount}
        />
      )}
    </Box>
  );
});
