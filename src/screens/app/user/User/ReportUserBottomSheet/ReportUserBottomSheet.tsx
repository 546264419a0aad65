import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';

import { Button } from '@/components/Button';
import { OptionsBottomSheet } from '@/components/OptionsBottomSheet';
import { TextInputBox } from '@/components/primitives/TextInputBox';
import type { ReportUserInputReason } from '@/graphql/generated/graphql';
import { useProfileActions } from '@/graphql/user';
import { type TranslationKey, useTranslation } from '@/i18n';
import { useToastStore } from '@/stores/toastStore';
import { useAppTheme } from '@/theme';

export interface ReportUserBottomSheetProps {
  userId: string;
  reportBottomSheetVisible: boolean;
  setReportBottomSheetVisible: (visible: boolean) => void;
  reportAdditionalCommentBottomSheetVisible: boolean;
  setReportAdditionalCommentBottomSheetVisible: (visible: boolean) => void;
}

/** The reasons in the order the sheet lists them. */
export const USER_REPORT_REASONS: readonly { label: TranslationKey; reason: ReportUserInputReason }[] = [
  { label: 'userReport:reasonSpam', reason: 'Spam' },
  { label: 'userReport:reasonFakeAccount', reason: 'FakeAccount' },
  { label: 'userReport:reasonViolence', reason: 'Violence' },
  { label: 'userReport:reasonPornography', reason: 'Pornography' },
  { label: 'userReport:reasonOther', reason: 'Other' },
];

const REPORTED_TOAST_MS = 3500;
const TOAST_ICON_SIZE = 22;
const FIELD_GAP = 32;

/**
 * Reporting an account in two sheets: first the reason, then an optional comment and the button that
 * sends. The reason and the comment stay for a later report from the same profile.
 */
export function ReportUserBottomSheet({
  userId,
  reportBottomSheetVisible,
  setReportBottomSheetVisible,
  reportAdditionalCommentBottomSheetVisible,
  setReportAdditionalCommentBottomSheetVisible,
}: ReportUserBottomSheetProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const { report } = useProfileActions();
  const reason = useRef<ReportUserInputReason>('Other');
  const comment = useRef('');

  const handleOpenAdditionalCommentBottomSheet = (chosen: ReportUserInputReason) => {
    reason.current = chosen;
    setReportAdditionalCommentBottomSheetVisible(true);
  };

  const handleReportUser = () => {
    setReportAdditionalCommentBottomSheetVisible(false);
    report(userId, reason.current, comment.current).then(
      (outcome) => {
        useToastStore
          .getState()
          .showToast(
            <MaterialCommunityIcons
              name="flag-outline"
              size={TOAST_ICON_SIZE}
              color={theme.colors.toastTextAndIconColor}
            />,
            t(outcome === 'alreadyReported' ? 'userReport:userAlreadyReported' : 'userReport:userReported'),
            REPORTED_TOAST_MS,
          );
      },
      () => undefined,
    );
  };

  return (
    <>
      <OptionsBottomSheet
        visible={reportBottomSheetVisible}
        onRequestClose={() => setReportBottomSheetVisible(false)}
        title={t('userReport:reportTitle')}
        options={USER_REPORT_REASONS.map(({ label, reason: value }) => ({
          label: t(label),
          onPress: () => handleOpenAdditionalCommentBottomSheet(value),
        }))}
      />
      <OptionsBottomSheet
        visible={reportAdditionalCommentBottomSheetVisible}
        onRequestClose={() => setReportAdditionalCommentBottomSheetVisible(false)}
        title={t('userReport:reportTitle')}
      >
        <TextInputBox
          testID="report-user-comment"
          accessibilityLabel={t('userReport:additionalCommentsInputPlaceholder')}
          // What was typed for an earlier report is what will be sent again, so it shows.
          defaultValue={comment.current}
          onChangeText={(text) => (comment.current = text)}
          onSubmitEditing={handleReportUser}
          placeholder={t('userReport:additionalCommentsInputPlaceholder')}
          placeholderTextColor={theme.colors.textInputPlaceholderTextColor}
          selectionColor={theme.colors.textInputSelectionColor}
          returnKeyType="send"
          borderBottomWidth={1}
          borderBottomColor="secondaryTextColor"
          paddingVertical="s"
          style={{
            color: theme.colors.textInputTextColor,
            fontSize: 16,
            fontFamily: theme.fonts.regular,
            marginVertical: FIELD_GAP,
          }}
        />
        <Button
          testID="report-user-send"
          text={t('userReport:reportButtonLabel')}
          onPress={handleReportUser}
        />
      </OptionsBottomSheet>
    </>
  );
}
