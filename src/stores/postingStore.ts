import { create } from 'zustand';

import type { ComposerDraft } from './composerStore';

/** What a draft answers or quotes; both null for a new quib. */
export interface DraftTarget {
  replyToQuibId: string | null;
  quotedQuibId: string | null;
}

/** A draft whose post failed, with what it answered or quoted, kept until its composer takes it back. */
export type KeptDraft = Omit<ComposerDraft, 'textPointerLocation'> & DraftTarget;

export const sameTarget = (a: DraftTarget, b: DraftTarget): boolean =>
  a.replyToQuibId === b.replyToQuibId && a.quotedQuibId === b.quotedQuibId;

interface PostingState {
  /** Whether a quib is being posted. */
  posting: boolean;
  /** Posts under way: the composer closes at once, so a second can start before the first ends. */
  postsUnderWay: number;
  /** Marks a post as started (true) or ended (false); the flag stays up until every post has ended. */
  setPosting: (flag: boolean) => void;
  /** Failed drafts waiting for a composer opened for their target; oldest first. */
  keptDrafts: KeptDraft[];
  keepDraft: (draft: KeptDraft) => void;
  /** Takes the most recently kept draft for `target` out of the store. */
  takeKeptDraft: (target: DraftTarget) => KeptDraft | undefined;
}

export const usePostingStore = create<PostingState>()((set, get) => ({
  posting: false,
  postsUnderWay: 0,
  setPosting: (flag) =>
    set((state) => {
      const postsUnderWay = flag ? state.postsUnderWay + 1 : Math.max(0, state.postsUnderWay - 1);
      return { postsUnderWay, posting: postsUnderWay > 0 };
    }),
  keptDrafts: [],
  keepDraft: (draft) => set((state) => ({ keptDrafts: [...state.keptDrafts, draft] })),
  takeKeptDraft: (target) => {
    const { keptDrafts } = get();
    const index = keptDrafts.findLastIndex((draft) => sameTarget(draft, target));
    if (index < 0) return undefined;
    set({ keptDrafts: keptDrafts.filter((_, i) => i !== index) });
    return keptDrafts[index];
  },
}));
