import { hasDraftContent, useComposerStore } from '@/stores/composerStore';
import { type DraftTarget, type KeptDraft, usePostingStore } from '@/stores/postingStore';

/**
 * A draft whose post failed waits in the posting store with what it answered or quoted, so that it comes
 * back only in a composer opened for the same target: a failed reply never returns as a new quib or as a
 * reply to another quib.
 */
export function keepFailedDraft(draft: KeptDraft): void {
  usePostingStore.getState().keepDraft(draft);
}

/**
 * Puts the most recently kept draft for `target` back into the composer when it is empty; a draft the user
 * has started is never overwritten, and the kept one waits for the next opening.
 */
export function restoreKeptDraft(target: DraftTarget): void {
  if (hasDraftContent(useComposerStore.getState())) return;
  const kept = usePostingStore.getState().takeKeptDraft(target);
  if (!kept) return;
  const { replyToQuibId: _reply, quotedQuibId: _quote, ...draft } = kept;
  // The cursor is not restored: the input reports it again once it is focused.
  useComposerStore.setState({ ...draft, textPointerLocation: null });
}
