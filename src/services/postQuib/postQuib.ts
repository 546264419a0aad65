import type { ReactNode } from 'react';

import type { CreateQuibMutationVariables } from '@/graphql/generated/graphql';
import { createQuibVariables, isNsfwRefusal } from '@/graphql/quib';
import type { TranslationKey } from '@/i18n';
import type { UploadErrorKind, UploadResult } from '@/services/upload';
import { useAuthStore } from '@/stores/authStore';
import { type ComposerDraft, useComposerStore } from '@/stores/composerStore';
import { type KeptDraft, usePostingStore } from '@/stores/postingStore';

import { canPostDraft } from './canPost';
import { keepFailedDraft } from './keptDrafts';
import { countPostAndAskForReview } from './reviewPrompt';

export const QUIB_IMAGE_DESTINATION = 'quib_image';

/** The flow's alerts bring no buttons of their own: the alert host shows its usual ones. */
export interface PostAlert {
  title: string;
  description: string;
  buttons: [];
}

/** The draft as the header last drew it, with the quib it answers or quotes. */
export interface PostRequest {
  draft: Pick<ComposerDraft, 'text' | 'images' | 'shouldDisplayPoll' | 'pollAnswers'>;
  replyToQuibId?: string | null;
  quotedQuibId?: string | null;
}

export interface PostQuibDeps {
  /** Sends the new quib and puts it into the cached lists; rejects on any failure. */
  createQuib: (variables: CreateQuibMutationVariables) => Promise<void>;
  upload: (
    image: ComposerDraft['images'][number],
    destination: typeof QUIB_IMAGE_DESTINATION,
    alternativeText?: string,
  ) => Promise<UploadResult>;
  /** Closes the composer screen. */
  closeComposer: () => void;
  t: (key: TranslationKey) => string;
  alert: (content: PostAlert) => void;
  showToast: (icon: ReactNode, text: string) => void;
  toastIcon: ReactNode;
  storage: Parameters<typeof countPostAndAskForReview>[0];
  requestReview: () => Promise<void>;
}

const UPLOAD_ERROR_TEXTS: Record<UploadErrorKind, { title: TranslationKey; description: TranslationKey }> = {
  'invalid mimetype': {
    title: 'createQuib:invalidImageFormatTitle',
    description: 'createQuib:invalidImageFormatDescription',
  },
  nsfw: { title: 'createQuib:nsfwDetectedTitle', description: 'createQuib:nsfwDetectedDescription' },
  unknown: {
    title: 'createQuib:imageUploadUnknownErrorTitle',
    description: 'createQuib:imageUploadUnknownErrorDescription',
  },
};

/** The alert texts for an upload refusal. */
export function uploadErrorTexts(kind: UploadErrorKind) {
  return UPLOAD_ERROR_TEXTS[kind];
}

/**
 * Posts the draft: the composer is emptied and closed at once, the images are uploaded side by side, and
 * the quib is created with their access keys in the draft's order. Whatever fails, the draft goes back
 * into the composer, so nothing the user typed or picked is lost. Never rejects.
 */
export async function postQuib(request: PostRequest, deps: PostQuibDeps): Promise<void> {
  const { draft } = request;
  if (!canPostDraft(draft)) return;

  const { pollExpirationDays, pollExpirationHours, pollExpirationMinutes, resetValues } =
    useComposerStore.getState();
  const kept: KeptDraft = {
    text: draft.text,
    images: draft.images,
    shouldDisplayPoll: draft.shouldDisplayPoll,
    pollAnswers: draft.pollAnswers,
    pollExpirationDays,
    pollExpirationHours,
    pollExpirationMinutes,
    replyToQuibId: request.replyToQuibId ?? null,
    quotedQuibId: request.quotedQuibId ?? null,
  };
  const { setPosting, countUploads } = usePostingStore.getState();
  // The draft belongs to whoever wrote it, also when another account is active by the time the post fails.
  const keep = keepFailedDraft.bind(null, useAuthStore.getState().actualLoggedUserId, kept);

  // The timeline shows how many of the pictures have been answered while the post is under way.
  const pictures = draft.images.length;
  let answeredPictures = 0;
  let ended = false;
  const countAnswered = () => {
    if (ended) return;
    answeredPictures += 1;
    countUploads(1, 0);
  };

  setPosting(true);
  countUploads(0, pictures);
  resetValues();
  deps.closeComposer();

  try {
    let imageKeys: string[] = [];
    if (draft.images.length > 0) {
      let answers: UploadResult[];
      try {
        answers = await Promise.all(
          draft.images.map((image) =>
            deps.upload(image, QUIB_IMAGE_DESTINATION, image.alternativeText).finally(countAnswered),
          ),
        );
      } catch {
        // The connection broke or the server answered nothing we can name: no message, as before.
        keep();
        return;
      }
      const refused = answers.find((answer) => answer.error !== undefined);
      if (refused?.error !== undefined) {
        keep();
        const texts = uploadErrorTexts(refused.error);
        deps.alert({ title: deps.t(texts.title), description: deps.t(texts.description), buttons: [] });
        return;
      }
      imageKeys = answers.map((answer) => answer.accessKey ?? '');
    }

    const variables = createQuibVariables({
      text: draft.text,
      imageKeys,
      poll: draft.shouldDisplayPoll
        ? {
            answers: draft.pollAnswers.map((answer) => answer.text),
            days: pollExpirationDays,
            hours: pollExpirationHours,
            minutes: pollExpirationMinutes,
          }
        : null,
      replyToQuibId: request.replyToQuibId,
      quotedQuibId: request.quotedQuibId,
    });

    try {
      await deps.createQuib(variables);
    } catch (error) {
      keep();
      deps.alert({
        title: deps.t('ops'),
        description: deps.t(isNsfwRefusal(error) ? 'createQuib:nsfwDescription' : 'createQuib:postError'),
        buttons: [],
      });
      return;
    }

    countPostAndAskForReview(deps.storage, deps.requestReview);
    deps.showToast(deps.toastIcon, deps.t('createQuib:quibPosted'));
  } finally {
    ended = true;
    countUploads(-answeredPictures, -pictures);
    setPosting(false);
  }
}
