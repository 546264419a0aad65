import { create } from 'zustand';

import type { PickedImage } from '@/platform/imagePicker';

/** A picked image as the composer holds it, with the description the user may give it. */
export interface ComposerImage extends PickedImage {
  alternativeText?: string;
}

export interface PollAnswer {
  /** The answer's identity: unique in the list and growing with each answer added; not its index. */
  position: number;
  text: string;
}

export const MAX_POLL_ANSWERS = 5;
export const MIN_POLL_ANSWERS = 1;

export const DEFAULT_POLL_DURATION = { days: 1, hours: 0, minutes: 0 } as const;

export interface ComposerDraft {
  text: string;
  /** Cursor position in `text` as the input last reported it; null when none is held. */
  textPointerLocation: number | null;
  images: ComposerImage[];
  shouldDisplayPoll: boolean;
  pollAnswers: PollAnswer[];
  pollExpirationDays: number;
  pollExpirationHours: number;
  pollExpirationMinutes: number;
}

export interface ComposerState extends ComposerDraft {
  setText: (text: string) => void;
  setTextPointerLocation: (location: number | null) => void;
  setImages: (images: ComposerImage[]) => void;
  addPoll: () => void;
  removePoll: () => void;
  addPollAnswer: () => void;
  updatePollAnswer: (position: number, text: string) => void;
  removePollAnswer: (position: number) => void;
  setPollExpirationDays: (days: number) => void;
  setPollExpirationHours: (hours: number) => void;
  setPollExpirationMinutes: (minutes: number) => void;
  /** Empties the draft; the poll's answers stay for the next poll. */
  resetValues: () => void;
}

const defaultDuration = {
  pollExpirationDays: DEFAULT_POLL_DURATION.days,
  pollExpirationHours: DEFAULT_POLL_DURATION.hours,
  pollExpirationMinutes: DEFAULT_POLL_DURATION.minutes,
};

export const INITIAL_DRAFT: Readonly<ComposerDraft> = Object.freeze({
  text: '',
  textPointerLocation: null,
  images: [],
  shouldDisplayPoll: false,
  pollAnswers: [
    { position: 0, text: '' },
    { position: 1, text: '' },
  ],
  ...defaultDuration,
});

/** The draft of the quib being written; kept in memory only, shared by the composer's screens. */
export const useComposerStore = create<ComposerState>()((set) => ({
  ...INITIAL_DRAFT,
  pollAnswers: INITIAL_DRAFT.pollAnswers.map((answer) => ({ ...answer })),
  setText: (text) => set({ text }),
  setTextPointerLocation: (textPointerLocation) => set({ textPointerLocation }),
  setImages: (images) => set({ images }),
  addPoll: () => set({ shouldDisplayPoll: true }),
  removePoll: () => set({ shouldDisplayPoll: false, ...defaultDuration }),
  addPollAnswer: () =>
    set((state) => {
      if (state.pollAnswers.length >= MAX_POLL_ANSWERS) return state;
      const last = state.pollAnswers[state.pollAnswers.length - 1];
      return { pollAnswers: [...state.pollAnswers, { position: (last?.position ?? -1) + 1, text: '' }] };
    }),
  updatePollAnswer: (position, text) =>
    set((state) => ({
      pollAnswers: state.pollAnswers.map((answer) =>
        answer.position === position ? { ...answer, text } : answer,
      ),
    })),
  removePollAnswer: (position) =>
    set((state) => {
      if (state.pollAnswers.length <= MIN_POLL_ANSWERS) return state;
      return { pollAnswers: state.pollAnswers.filter((answer) => answer.position !== position) };
    }),
  setPollExpirationDays: (pollExpirationDays) => set({ pollExpirationDays }),
  setPollExpirationHours: (pollExpirationHours) => set({ pollExpirationHours }),
  setPollExpirationMinutes: (pollExpirationMinutes) => set({ pollExpirationMinutes }),
  resetValues: () =>
    set({ text: '', textPointerLocation: null, images: [], shouldDisplayPoll: false, ...defaultDuration }),
}));

/** The draft's data fields, without the actions. */
export function selectDraft(state: ComposerState): ComposerDraft {
  return {
    text: state.text,
    textPointerLocation: state.textPointerLocation,
    images: state.images,
    shouldDisplayPoll: state.shouldDisplayPoll,
    pollAnswers: state.pollAnswers,
    pollExpirationDays: state.pollExpirationDays,
    pollExpirationHours: state.pollExpirationHours,
    pollExpirationMinutes: state.pollExpirationMinutes,
  };
}

/** Whether the draft holds anything of the user's: text (blanks count), an image or a poll. */
export function hasDraftContent(
  draft: Pick<ComposerDraft, 'text' | 'images' | 'shouldDisplayPoll'>,
): boolean {
  return draft.text !== '' || draft.images.length > 0 || draft.shouldDisplayPoll;
}
