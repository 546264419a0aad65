/*
 * Shows a title and a description explaining why an account's quibs are withheld. The reason
 * arrives already decided as a type, which picks a pair of translation keys from a table; the
 * component translates both and puts the user name into the description.
 */
import { memo } from 'react';

import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { fillPlaceholders, type TranslationKey, useTranslation } from '@/i18n';
import type { CannotViewType } from '@/screens/app/user/User/profileView';

export interface CannotViewQuibsProps {
  username: string;
  /** Where the expanded header ends: the message starts below it. */
  headerHeight: number;
  /**
   * Also ends up in the testID, as in "user-cannot-view-blockedMe".
   */
  type: CannotViewType;
}

/**
 * Being a Record over the whole union, it stops compiling when a new reason has no texts. Both
 * directions of a block share one description and differ in the title.
 */
const TEXTS: Record<CannotViewType, { title: TranslationKey; description: TranslationKey }> = {
  privateAccount: { title: 'user:privateAccountTitle', description: 'user:privateAccountDescription' },
  blockedByMe: { title: 'user:youHaveBlocked', description: 'user:youCantInteract' },
  blockedMe: { title: 'user:youWasBlocked', description: 'user:youCantInteract' },
};

/** What shows in place of the quibs of a private account or across a block. */
export const CannotViewQuibs = memo(function CannotViewQuibs({
  username,
  headerHeight,
  type,
}: CannotViewQuibsProps) {
  const t = useTranslation();
  // The table holds keys, not finished texts, so the translation happens on render with the
  // current language.
  const { title, description } = TEXTS[type];
  return (
    <Box
      testID={`user-cannot-view-${type}`}
      style={{ marginTop: headerHeight }}
      paddingVertical="s"
      paddingHorizontal="l"
    >
      <ThemedText variant="important" textAlign="center" accessibilityRole="header" aria-level={2}>
        {t(title)}
      </ThemedText>
      <ThemedText color="secondaryTextColor" textAlign="center" marginBottom="xxl">
        {fillPlaceholders(t(description), { username })}
      </ThemedText>
    </Box>
  );
});
