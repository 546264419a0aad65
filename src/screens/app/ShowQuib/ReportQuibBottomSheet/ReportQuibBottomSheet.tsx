import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';

import { Button } from '@/components/Button';
import { OptionsBottomSheet } from '@/components/OptionsBottomSheet';
import { TextInputBox } from '@/components/primitives/TextInputBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import type { ReportQuibInputReason } from '@/graphql/generated/graphql';
import { useThreadMutations } from '@/graphql/quib';
import { type TranslationKey, useTranslation } from '@/i18n';
import { useToastStore } from '@/stores/toastStore';
import { useAppTheme } from '@/theme';

export interface ReportQuibBottomSheetProps {
  quibId: string;
  reportQuibBottomSheetVisible: boolean;
  setReportQuibBottomSheetVisible: (visible: boolean) => void;
  reportAdditionalCommentBottomSheetVisible: boolean;
  setReportAdditionalCommentBottomSheetVisible: (visible: boolean) => void;
}

/** The reasons in the order the sheet lists them. */
export const REPORT_REASONS: readonly { label: TranslationKey; reason: ReportQuibInputReason }[] = [
  { label: 'quibReport:reasonSpam', reason: 'Spam' },
  { label: 'quibReport:reasonViolence', reason: 'Violence' },
  { label: 'quibReport:reasonPornography', reason: 'Pornography' },
  { label: 'quibReport:reasonOther', reason: 'Other' },
];

const REPORTED_TOAST_MS = 3500;
const TOAST_ICON_SIZE = 22;
const FIELD_GAP = 36;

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
  const theme = useAppTheme();
  const { reportQuib } = useThreadMutations();
  const reason = useRef<ReportQuibInputReason>('Other');
  const comment = useRef('');

  const handleOpenAdditionalCommentBottomSheet = (chosen: ReportQuibInputReason) => {
    reason.current = chosen;
    setReportAdditionalCommentBottomSheetVisible(true);
  };

  const handleReportQuib = () => {
    setReportAdditionalCommentBottomSheetVisible(false);
    reportQuib(quibId, reason.current, comment.current).then(
      (outcome) => {
        useToastStore
          .getState()
          .showToast(
            <MaterialCommunityIcons
              name="flag-outline"
              size={TOAST_ICON_SIZE}
              color={theme.colors.toastTextAndIconColor}
            />,
            t(outcome === 'alreadyReported' ? 'quibReport:quibAlreadyReported' : 'quibReport:quibReported'),
            REPORTED_TOAST_MS,
          );
      },
      () => undefined,
    );
  };

  return (
    <>
      <OptionsBottomSheet
        visible={reportQuibBottomSheetVisible}
        onRequestClose={() => setReportQuibBottomSheetVisible(false)}
        title={t('quibReport:reportTitle')}
        options={REPORT_REASONS.map(({ label, reason: value }) => ({
          label: t(label),
          onPress: () => handleOpenAdditionalCommentBottomSheet(value),
        }))}
      />
      <OptionsBottomSheet
        visible={reportAdditionalCommentBottomSheetVisible}
        onRequestClose={() => setReportAdditionalCommentBottomSheetVisible(false)}
        title={t('quibReport:reportTitle')}
      >
        <ThemedText color="secondaryTextColor" marginBottom="xxl">
          {t('quibReport:reportDescription')}
        </ThemedText>
        <TextInputBox
          testID="report-quib-comment"
          accessibilityLabel={t('quibReport:additionalCommentsInputPlaceholder')}
          // What was typed for an earlier report is what will be sent again, so it shows.
          defaultValue={comment.current}
          onChangeText={(text) => (comment.current = text)}
          onSubmitEditing={handleReportQuib}
          placeholder={t('quibReport:additionalCommentsInputPlaceholder')}
          placeholderTextColor={theme.colors.secondaryTextColor}
          returnKeyType="send"
          borderBottomWidth={1}
          borderBottomColor="secondaryTextColor"
          paddingVertical="s"
          style={{
            color: theme.colors.primaryTextColor,
            fontSize: 16,
            fontFamily: theme.fonts.regular,
            marginBottom: FIELD_GAP,
          }}
        />
        <Button
          testID="report-quib-send"
          text={t('quibReport:reportButtonLabel')}
          onPress={handleReportQuib}
        />
      </OptionsBottomSheet>
    </>
  );
}
