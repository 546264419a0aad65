/*
 * Lays out the composer screen as a header, a scrolling body and a footer inside a
 * keyboard-avoiding view. The route params pick the mode: a reply id puts the answered quib above
 * the input, a quoted id puts that quib below the draft, and with neither the body holds just the
 * draft. The draft lives in the composer store rather than in props, so the header receives the
 * two target ids and reads the rest itself.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { useFocusReturn } from '@/components/accessibility';
import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import type { AppScreenProps } from '@/routes/types';
import { restoreKeptDraft } from '@/services/postQuib';
import { useComposerStore } from '@/stores/composerStore';
import { useAppTheme } from '@/theme';

import { Footer } from './Footer';
import { Header } from './Header';
import { Images } from './Images';
import { LeftContainer, PROFILE_PICTURE_DIMENSIONS } from './LeftContainer';
import { MentionSuggestions } from './MentionSuggestions';
import { Poll } from './Poll';
import { QuibInput } from './QuibInput';
import { ReplyingTo } from './ReplyingTo';
import { ShownQuib } from './ShownQuib';
import { useLeaveConfirmation } from './useLeaveConfirmation';

/** The composer: a new quib, a reply (`inReplyToQuibId`) or a quote (`quotedQuibId`). */
export function CreateQuib({ route }: AppScreenProps<'CreateQuib'>) {
  const params = route.params;
  // The params may be undefined or lack this key, so `in` narrows the union before the read. A
  // missing id stays undefined here, which makes `isReply` false, and is turned into null for
  // `restoreKeptDraft`.
  const inReplyToQuibId = params && 'inReplyToQuibId' in params ? params.inReplyToQuibId : undefined;
  const quotedQuibId = params && 'quotedQuibId' in params ? params.quotedQuibId : undefined;
  const theme = useAppTheme();
  // Selecting this one flag keeps the screen from redrawing through this hook while the text
  // changes.
  const shouldDisplayPoll = useComposerStore((s) => s.shouldDisplayPoll);

  useLeaveConfirmation();
  // Closing gives the focus back to the button that opened the composer.
  useFocusReturn();
  // A draft whose post failed comes back in a composer opened for the same target, once it is free.
  useEffect(
    () => restoreKeptDraft({ replyToQuibId: inReplyToQuibId ?? null, quotedQuibId: quotedQuibId ?? null }),
    [inReplyToQuibId, quotedQuibId],
  );

  // `handled` lets a tap on a button in the body register while the keyboard is open, instead of
  // just closing it. The poll's left margin is the picture's width plus two large spacings.
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Box flex={1} backgroundColor="createQuibBackgroundColor" testID="create-quib">
        <Header replyToQuibId={inReplyToQuibId} quotedQuibId={quotedQuibId} />
        <ScrollBox flex={1} keyboardShouldPersistTaps="handled">
          {inReplyToQuibId && (
            <>
              <ShownQuib quibId={inReplyToQuibId} alignWithText={false} />
              <ReplyingTo quibId={inReplyToQuibId} />
            </>
          )}
          <Box flexDirection="row" paddingTop="m">
            <LeftContainer />
            <QuibInput isReply={inReplyToQuibId !== undefined} />
          </Box>
          <MentionSuggestions />
          <Box marginTop="m">
            <Images />
          </Box>
          {shouldDisplayPoll && (
            <Box marginRight="l" style={{ marginLeft: PROFILE_PICTURE_DIMENSIONS + theme.spacing.l * 2 }}>
              <Poll />
            </Box>
          )}
          {quotedQuibId && <ShownQuib quibId={quotedQuibId} alignWithText />}
        </ScrollBox>
        <Footer />
      </Box>
    </KeyboardAvoidingView>
  );
}
