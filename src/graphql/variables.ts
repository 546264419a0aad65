// Variables as the API expects them: every optional value present, as null when absent.
import { getDeviceName, getPlatformName } from '@/platform/device';

import type {
  CreateQuibMutationVariables,
  ReportQuibInputReason,
  ReportUserInputReason,
  SearchQuibsQueryVariables,
  SearchQuibsSort,
  UpdateProfileMutationVariables,
} from './generated/graphql';
import { NUMBER_OF_QUIBS_TO_TAKE } from './pageSizes';

/** The label of this client, sent with every new quib and repost. */
export function getQuibSource(): string {
  return getPlatformName() === 'ios' ? 'Quorvel for iOS' : 'Quorvel for Android';
}

/** The name a new session gets: the device's own name, or the platform's when it reports none. */
export function getSessionName(): string {
  const deviceName = getDeviceName()?.trim();
  return deviceName ? deviceName : getPlatformName();
}

export const CODE_LENGTH = 6;

/** What a code field keeps of typed or pasted text: its digits, at most six. */
export function toCodeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * The code as the API takes it: a number, only from exactly six digits. Anything else (fewer digits,
 * other characters, a code that reads as 0) is null and must not be sent.
 */
export function toConfirmationCode(text: string): number | null {
  if (!/^\d{6}$/.test(text)) return null;
  const code = Number(text);
  return code > 0 ? code : null;
}

/** A report's comment: as typed when longer than one character, else null. */
export function toReportComment(text: string): string | null {
  return text.length > 1 ? text : null;
}

export function reportQuibVariables(quibId: string, reason: ReportQuibInputReason, comment: string) {
  return { input: { quibId, reason, comment: toReportComment(comment) } };
}

export function reportUserVariables(userId: string, reason: ReportUserInputReason, comment: string) {
  return { input: { userId, reason, comment: toReportComment(comment) } };
}

/** Search text sent only when there is some: as typed, or null when empty. */
export function searchOrNull(text: string): string | null {
  return text === '' ? null : text;
}

/** Search text trimmed at both ends, or null when nothing is left. */
export function trimmedSearchOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

export type SearchQuibsTab = 'top' | 'recent' | 'images';

export const IMAGES_FILTER = ' filter:with_images';

export function searchQuibsVariables(
  query: string,
  tab: SearchQuibsTab,
  after: string | null = null,
): SearchQuibsQueryVariables {
  const sort: SearchQuibsSort = tab === 'recent' ? 'Recent' : 'Relevancy';
  return {
    search: tab === 'images' ? `${query}${IMAGES_FILTER}` : query,
    first: NUMBER_OF_QUIBS_TO_TAKE,
    after,
    sort,
  };
}

export interface QuibDraft {
  text: string;
  /** Access keys of the uploaded images, in the draft's order. */
  imageKeys: readonly string[];
  /** Answers and duration when the draft has a poll, else null. */
  poll: { answers: readonly string[]; days: number; hours: number; minutes: number } | null;
  replyToQuibId?: string | null;
  quotedQuibId?: string | null;
}

export function pollDurationInMinutes(days: number, hours: number, minutes: number): number {
  return days * 1440 + hours * 60 + minutes;
}

export function createQuibVariables(draft: QuibDraft): CreateQuibMutationVariables {
  const text = draft.text.trim();
  return {
    input: {
      text: text === '' ? null : text,
      images: draft.imageKeys.length > 0 ? [...draft.imageKeys] : null,
      poll: draft.poll
        ? {
            answers: draft.poll.answers.map((answer) => answer.trim()),
            expiresIn: pollDurationInMinutes(draft.poll.days, draft.poll.hours, draft.poll.minutes),
          }
        : null,
      replyToQuibId: draft.replyToQuibId ?? null,
      quotedQuibId: draft.quotedQuibId ?? null,
      source: getQuibSource(),
    },
  };
}

export function repostQuibVariables(quibId: string) {
  return { input: { quibId, source: getQuibSource() } };
}

/** The profile form: a picture or banner is an address text while unchanged, a picked image once chosen. */
export interface ProfileForm<TImage extends object = object> {
  profilePicture: string | TImage;
  banner: string | TImage | null;
  originalBanner: string | null;
  name: string;
  originalName: string;
  username: string;
  originalUsername: string;
  bio: string;
  originalBio: string;
  location: string | null;
  originalLocation: string | null;
  website: string | null;
  originalWebsite: string | null;
}

export interface ProfileChanges {
  shouldUpdateProfilePicture: boolean;
  shouldUpdateBanner: boolean;
  shouldUpdateName: boolean;
  shouldUpdateUsername: boolean;
  shouldUpdateBio: boolean;
  shouldUpdateLocation: boolean;
  shouldUpdateWebsite: boolean;
}

export function getProfileChanges(form: ProfileForm): ProfileChanges {
  const location = form.location?.trim() ?? '';
  return {
    shouldUpdateProfilePicture: typeof form.profilePicture !== 'string',
    // A picked banner, or none where the account had one (a removal).
    shouldUpdateBanner: typeof form.banner !== 'string' && form.banner !== form.originalBanner,
    shouldUpdateName: form.name.trim() !== form.originalName,
    shouldUpdateUsername: form.username !== form.originalUsername,
    shouldUpdateBio: form.bio.trim() !== form.originalBio,
    shouldUpdateLocation:
      location === '' ? form.originalLocation !== null : location !== form.originalLocation,
    shouldUpdateWebsite:
      form.website === null || form.website === ''
        ? form.originalWebsite !== null
        : form.website !== form.originalWebsite,
  };
}

export function hasProfileChanges(changes: ProfileChanges): boolean {
  return Object.values(changes).some(Boolean);
}

/** The seven inputs and seven flags; unchanged pictures go as empty access keys. */
export function updateProfileVariables(
  form: ProfileForm,
  uploaded: { profilePicture: string; banner: string },
): UpdateProfileMutationVariables {
  const changes = getProfileChanges(form);
  return {
    profilePictureInput: {
      profilePicture: changes.shouldUpdateProfilePicture ? uploaded.profilePicture : '',
    },
    bannerInput: { banner: changes.shouldUpdateBanner ? uploaded.banner : '' },
    nameInput: { name: form.name },
    usernameInput: { username: form.username },
    bioInput: { bio: form.bio },
    locationInput: { location: form.location },
    websiteInput: { website: form.website },
    ...changes,
  };
}
