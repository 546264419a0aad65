import { create } from 'zustand';

import type { ComposerDraft } from './composerStore';

/** A draft whose post failed, kept until the composer can take it back. */
export type KeptDraft = Omit<ComposerDraft, 'textPointerLocation'>;

interface PostingState {
  /** Whether a quib is being posted. */
  posting: boolean;
  /** Posts under way: the composer closes at once, so a second can start before the first ends. */
  postsUnderWay: number;
  /** Marks a post as started (true) or ended (false); the flag stays up until every post has ended. */
  setPosting: (flag: boolean) => void;
  /** Failed drafts that could not go back into the composer because it held a new one; oldest first. */
  keptDrafts: KeptDraft[];
  keepDraft: (draft: KeptDraft) => void;
  /** Takes the most recently kept draft out of the store. */
  takeKeptDraft: () => KeptDraft | undefined;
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
  takeKeptDraft: () => {
    const { keptDrafts } = get();
    const last = keptDrafts[keptDrafts.length - 1];
    if (last) set({ keptDrafts: keptDrafts.slice(0, -1) });
    return last;
  },
}));
