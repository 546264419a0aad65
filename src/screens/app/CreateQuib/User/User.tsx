/*
 * Shows one suggested account as a pressable row and, on a press, writes its user name into the
 * draft. The press reads the text and cursor from the composer store, has insertMention build the
 * new text, stores it and then asks for a caret position through placeCaret. QuibInput takes up
 * that request, moves its selection and focuses the field, so the row needs no reference to the
 * input.
 */
import { memo } from 'react';

import { Avatar } from '@/components/Avatar';
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import { Octicons } from '@/components/icons/Octicons';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import type { UserRowUser } from '@/components/User';
import { fillPlaceholders, useTranslation } from '@/i18n';
import { placeCaret } from '@/screens/app/CreateQuib/caret';
import { insertMention } from '@/screens/app/CreateQuib/draftEdits';
import { useComposerStore } from '@/stores/composerStore';
import { useAppTheme } from '@/theme';

/**
 * Side of the avatar; the badges after the name have their own smaller size.
 */
const PICTURE_SIZE = 40;
const BADGE_SIZE = 18;

/**
 * The field types are picked from the shared user row, so a change of type there carries over to
 * this row.
 */
export interface UserProps extends Pick<
  UserRowUser,
  'profilePicture' | 'name' | 'username' | 'verified' | 'privateAccount' | 'followersCount'
> {
  /** Characters of the partial mention that ends at the cursor, without its "@". */
  lastPartLengthWithoutAtSign: number;
}

/** A mention suggestion; choosing it completes the partial mention with the user name. */
export const User = memo(function User({
  profilePicture,
  name,
  username,
  verified,
  privateAccount,
  followersCount,
  lastPartLengthWithoutAtSign,
}: UserProps) {
  const theme = useAppTheme();
  const t = useTranslation();

  const handleSelectMentionedUser = () => {
    // Read at press time rather than subscribed to, so typing does not redraw the row through the
    // store. The constants also keep the old text and cursor, which the caret sum below needs
    // after the store has changed.
    const { text, textPointerLocation, setText, setTextPointerLocation } = useComposerStore.getState();
    const next = insertMention(text, textPointerLocation, lastPartLengthWithoutAtSign, username);
    // Without a new text or a known cursor the draft is left untouched. The second test also
    // narrows the position to a number for the sum below.
    if (next === null || textPointerLocation === null) return;
    setText(next);
    setTextPointerLocation(null);
    // The caret goes right after the name, so typing goes on there.
    placeCaret(textPointerLocation + next.length - text.length);
  };

  // Both names may shrink and are cut to one line, so a long one does not push the badges out of
  // the row.
  return (
    <PressableBox
      testID={`mention-suggestion-${username}`}
      accessibilityRole="button"
      accessibilityLabel={`@${username}`}
      onPress={handleSelectMentionedUser}
      android_ripple={{ color: theme.colors.createQuibMentionSuggestionActiveColor }}
      backgroundColor="createQuibMentionSuggestionBackgroundColor"
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      paddingVertical="m"
    >
      <Avatar picture={profilePicture} size={PICTURE_SIZE} />
      <Box flex={1} marginLeft="m">
        <Box flexDirection="row" alignItems="center">
          <ThemedText numberOfLines={1} flexShrink={1} style={{ fontFamily: theme.fonts.semiBold }}>
            {name}
          </ThemedText>
          {verified && (
            <Box marginLeft="xs" testID="mention-verified">
              <MaterialIcons name="verified" size={BADGE_SIZE} color={theme.colors.mainTextColor} />
            </Box>
          )}
          {privateAccount && (
            <Box marginLeft="xs" testID="mention-private">
              <Octicons name="lock" size={BADGE_SIZE} color={theme.colors.mainTextColor} />
            </Box>
          )}
          <ThemedText
            numberOfLines={1}
            flexShrink={1}
            marginLeft="s"
            fontSize={15}
            color="secondaryTextColor"
          >
            @{username}
          </ThemedText>
        </Box>
        <ThemedText fontSize={15} color="secondaryTextColor">
          {fillPlaceholders(t('createQuib:userMentionSuggestionFollowersCount'), { followersCount })}
        </ThemedText>
      </Box>
    </PressableBox>
  );
});
