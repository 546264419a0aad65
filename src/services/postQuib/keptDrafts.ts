import { hasDraftContent, useComposerStore } from '@/stores/composerStore';
import { type KeptDraft, usePostingStore } from '@/stores/postingStore';

function putIntoComposer(draft: KeptDraft): void {
  // The cursor is not restored: the input reports it again once it is focused.
  useComposerStore.setState({ ...draft, textPointerLocation: null });
}

/**
 * A draft whose post failed goes back into the composer, so the user can send it again. When the user
 * has started another draft meanwhile, that one is not overwritten: the failed one waits in the posting
 * store until the composer is empty again.
 */
export function keepFailedDraft(draft: KeptDraft): void {
  if (hasDraftContent(useComposerStore.getState())) usePostingStore.getState().keepDraft(draft);
  else putIntoComposer(draft);
}

/** Puts the most recently kept draft back into an empty composer; nothing when it holds a draft. */
export function restoreKeptDraft(): void {
  if (hasDraftContent(useComposerStore.getState())) return;
  const draft = usePostingStore.getState().takeKeptDraft();
  if (draft) putIntoComposer(draft);
}
