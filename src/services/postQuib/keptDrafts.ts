import { useAuthStore } from '@/stores/authStore';
import { hasDraftContent, useComposerStore } from '@/stores/composerStore';
import { type DraftTarget, type KeptDraft, usePostingStore } from '@/stores/postingStore';

/**
 * A draft whose post failed waits in the posting store under the account that wrote it, with what it
 * answered or quoted, so that it comes back only in that account's composer opened for the same target: a
 * failed reply never returns as a new quib, as a reply to another quib, or in another account's composer.
 */
export function keepFailedDraft(accountId: string, draft: KeptDraft): void {
  usePostingStore.getState().keepDraft(accountId, draft);
}

/**
 * Puts the active account's most recently kept draft for `target` back into the composer when it is
 * empty; a draft the user has started is never overwritten, and the kept one waits for the next opening.
 */
export function restoreKeptDraft(target: DraftTarget): void {
  if (hasDraftContent(useComposerStore.getState())) return;
  const accountId = useAuthStore.getState().actualLoggedUserId;
  if (!accountId) return;
  const kept = usePostingStore.getState().takeKeptDraft(accountId, target);
  if (!kept) return;
  const { replyToQuibId: _reply, quotedQuibId: _quote, ...draft } = kept;
  // The cursor is not restored: the input reports it again once it is focused.
  useComposerStore.setState({ ...draft, textPointerLocation: null });
}
