import type { ComposerDraft } from '@/stores/composerStore';

export type PostableFields = Pick<ComposerDraft, 'text' | 'images' | 'shouldDisplayPoll' | 'pollAnswers'>;

/**
 * Whether the draft can be posted. A poll needs a text and at least two answers, none of them blank;
 * images neither help nor hinder it. Without a poll, a text or one image is enough.
 */
export function canPostDraft({ text, images, shouldDisplayPoll, pollAnswers }: PostableFields): boolean {
  const hasText = text.trim() !== '';
  if (shouldDisplayPoll) {
    return hasText && pollAnswers.length >= 2 && pollAnswers.every((answer) => answer.text.trim() !== '');
  }
  return hasText || images.length > 0;
}
