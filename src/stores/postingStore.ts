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
  /** The pictures of the posts under way: how many have been answered, of how many. */
  uploads: { answered: number; total: number };
  /** Adds to both counts: a post's pictures when it starts, one when a picture is answered, less at its end. */
  countUploads: (answered: number, total: number) => void;
  /** Failed drafts by the id of the account that wrote them, each waiting for a composer opened for its target. */
  keptDrafts: Partial<Record<string, KeptDraft[]>>;
  keepDraft: (accountId: string, draft: KeptDraft) => void;
  /** Takes the account's most recently kept draft for `target` out of the store. */
  takeKeptDraft: (accountId: string, target: DraftTarget) => KeptDraft | undefined;
  /** Forgets every draft the account kept, as its other data goes at a sign-out. */
  dropKeptDrafts: (accountId: string) => void;
}

export const usePostingStore = create<PostingState>()((set, get) => ({
  posting: false,
  postsUnderWay: 0,
  setPosting: (flag) =>
    set((state) => {
      const postsUnderWay = flag ? state.postsUnderWay + 1 : Math.max(0, state.postsUnderWay - 1);
      return { postsUnderWay, posting: postsUnderWay > 0 };
    }),
  uploads: { answered: 0, total: 0 },
  countUploads: (answered, total) =>
    set(({ uploads }) => ({
      uploads: {
        answered: Math.max(0, uploads.answered + answered),
        total: Math.max(0, uploads.total + total),
      },
    })),
  keptDrafts: {},
  keepDraft: (accountId, draft) =>
    set((state) => ({
      keptDrafts: { ...state.keptDrafts, [accountId]: [...(state.keptDrafts[accountId] ?? []), draft] },
    })),
  takeKeptDraft: (accountId, target) => {
    const own = get().keptDrafts[accountId] ?? [];
    const index = own.findLastIndex((draft) => sameTarget(draft, target));
    if (index < 0) return undefined;
    set((state) => ({ keptDrafts: { ...state.keptDrafts, [accountId]: own.filter((_, i) => i !== index) } }));
    return own[index];
  },
  dropKeptDrafts: (accountId) =>
    set((state) => {
      const { [accountId]: _dropped, ...others } = state.keptDrafts;
      return { keptDrafts: others };
    }),
}));
