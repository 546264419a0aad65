// Variables as the API expects them: every optional value present, as null when absent.
import type { CreateQuibMutationVariables, ReportQuibInputReason } from '@/graphql/generated/graphql';
import { toReportComment } from '@/graphql/reports';
import { getPlatformName } from '@/platform/device';

/** The label of this client, sent with every new quib and repost. */
export function getQuibSource(): string {
  return getPlatformName() === 'ios' ? 'Quorvel for iOS' : 'Quorvel for Android';
}

export function reportQuibVariables(quibId: string, reason: ReportQuibInputReason, comment: string) {
  return { input: { quibId, reason, comment: toReportComment(comment) } };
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
