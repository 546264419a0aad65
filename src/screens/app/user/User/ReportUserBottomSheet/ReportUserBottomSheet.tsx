/*
 * Fits the shared ReportSheets component to reporting an account, supplying the translated reasons
 * and texts and the function that sends the report. When ReportSheets calls send with a reason and
 * a comment, the report goes out for userId and the outcome is turned into a translated message,
 * which send returns.
 */
import { ReportSheets } from '@/components/ReportSheets';
import type { ReportUserInputReason } from '@/graphql/generated/graphql';
import { useProfileActions } from '@/graphql/user';
import { type TranslationKey, useTranslation } from '@/i18n';

export interface ReportUserBottomSheetProps {
  userId: string;
  /**
   * Held by the caller, as is the flag of the comment sheet: no copy is kept here, so a sheet
   * opens or closes only once the setter has changed the value passed in.
   */
  reportBottomSheetVisible: boolean;
  setReportBottomSheetVisible: (visible: boolean) => void;
  reportAdditionalCommentBottomSheetVisible: boolean;
  setReportAdditionalCommentBottomSheetVisible: (visible: boolean) => void;
}

/** The reasons in the order the sheet lists them; the last is the one sent while none was chosen. */
export const USER_REPORT_REASONS: readonly { label: TranslationKey; reason: ReportUserInputReason }[] = [
  { label: 'userReport:reasonSpam', reason: 'Spam' },
  { label: 'userReport:reasonFakeAccount', reason: 'FakeAccount' },
  { label: 'userReport:reasonViolence', reason: 'Violence' },
  { label: 'userReport:reasonPornography', reason: 'Pornography' },
  { label: 'userReport:reasonOther', reason: 'Other' },
];

/** Reporting an account: a reason, then an optional comment. */
export function ReportUserBottomSheet({
  userId,
  reportBottomSheetVisible,
  setReportBottomSheetVisible,
  reportAdditionalCommentBottomSheetVisible,
  setReportAdditionalCommentBottomSheetVisible,
}: ReportUserBottomSheetProps) {
  const t = useTranslation();
  const { report } = useProfileActions();
  // Only the labels are translated; each reason stays the GraphQL value that is sent. An outcome
  // of 'alreadyReported' has its own message.
  return (
    <ReportSheets
      title={t('userReport:reportTitle')}
      reasons={USER_REPORT_REASONS.map(({ label, reason }) => ({ label: t(label), reason }))}
      commentPlaceholder={t('userReport:additionalCommentsInputPlaceholder')}
      sendLabel={t('userReport:reportButtonLabel')}
      testIDPrefix="report-user"
      send={async (reason, comment) =>
        t(
          (await report(userId, reason, comment)) === 'alreadyReported'
            ? 'userReport:userAlreadyReported'
            : 'userReport:userReported',
        )
      }
      reasonsVisible={reportBottomSheetVisible}
      setReasonsVisible={setReportBottomSheetVisible}
      commentVisible={reportAdditionalCommentBottomSheetVisible}
      setCommentVisible={setReportAdditionalCommentBottomSheetVisible}
    />
  );
}
