import { ReportSheets } from '@/components/ReportSheets';
import type { ReportQuibInputReason } from '@/graphql/generated/graphql';
import { useThreadMutations } from '@/graphql/quib';
import { type TranslationKey, useTranslation } from '@/i18n';

export interface ReportQuibBottomSheetProps {
  quibId: string;
  reportQuibBottomSheetVisible: boolean;
  setReportQuibBottomSheetVisible: (visible: boolean) => void;
  reportAdditionalCommentBottomSheetVisible: boolean;
  setReportAdditionalCommentBottomSheetVisible: (visible: boolean) => void;
}

/** The reasons in the order the sheet lists them; the last is the one sent while none was chosen. */
export const REPORT_REASONS: readonly { label: TranslationKey; reason: ReportQuibInputReason }[] = [
  { label: 'quibReport:reasonSpam', reason: 'Spam' },
  { label: 'quibReport:reasonViolence', reason: 'Violence' },
  { label: 'quibReport:reasonPornography', reason: 'Pornography' },
  { label: 'quibReport:reasonOther', reason: 'Other' },
];

/**
 * Reporting a quib in two sheets: first the reason, then an optional comment and the button that sends.
 * The reason and the comment stay for the next report from the same thread.
 */
export function ReportQuibBottomSheet({
  quibId,
  reportQuibBottomSheetVisible,
  setReportQuibBottomSheetVisible,
  reportAdditionalCommentBottomSheetVisible,
  setReportAdditionalCommentBottomSheetVisible,
}: ReportQuibBottomSheetProps) {
  const t = useTranslation();
  const { reportQuib } = useThreadMutations();
  return (
    <ReportSheets
      title={t('quibReport:reportTitle')}
      reasons={REPORT_REASONS.map(({ label, reason }) => ({ label: t(label), reason }))}
      description={t('quibReport:reportDescription')}
      commentPlaceholder={t('quibReport:additionalCommentsInputPlaceholder')}
      sendLabel={t('quibReport:reportButtonLabel')}
      testIDPrefix="report-quib"
      send={async (reason, comment) =>
        t(
          (await reportQuib(quibId, reason, comment)) === 'alreadyReported'
            ? 'quibReport:quibAlreadyReported'
            : 'quibReport:quibReported',
        )
      }
      reasonsVisible={reportQuibBottomSheetVisible}
      setReasonsVisible={setReportQuibBottomSheetVisible}
      commentVisible={reportAdditionalCommentBottomSheetVisible}
      setCommentVisible={setReportAdditionalCommentBottomSheetVisible}
    />
  );
}
