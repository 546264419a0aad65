import { useRef } from 'react';

import { Button } from '@/components/Button';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { OptionsBottomSheet } from '@/components/OptionsBottomSheet';
import { FocusRingTextInput } from '@/components/primitives/TextInputBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useToastStore } from '@/stores/toastStore';
import { useAppTheme } from '@/theme';

export interface ReportSheetsProps<Reason extends string> {
  /** All texts translated. */
  title: string;
  reasons: readonly { label: string; reason: Reason }[];
  /** A line above the comment field, if any. */
  description?: string;
  commentPlaceholder: string;
  sendLabel: string;
  /** Test ids `<prefix>-comment` and `<prefix>-send`. */
  testIDPrefix: string;
  /** Sends the report; resolves with the text of the toast that confirms it. */
  send: (reason: Reason, comment: string) => Promise<string>;
  reasonsVisible: boolean;
  setReasonsVisible: (visible: boolean) => void;
  commentVisible: boolean;
  setCommentVisible: (visible: boolean) => void;
}

const REPORTED_TOAST_MS = 3500;
const TOAST_ICON_SIZE = 22;
const FIELD_GAP = 32;

/**
 * A report in two sheets: first the reason, then an optional comment and the button that sends. The
 * reason (the last one listed until one is chosen) and the comment stay for the next report from the same
 * place. A failed report shows nothing.
 */
export function ReportSheets<Reason extends string>({
  title,
  reasons,
  description,
  commentPlaceholder,
  sendLabel,
  testIDPrefix,
  send,
  reasonsVisible,
  setReasonsVisible,
  commentVisible,
  setCommentVisible,
}: ReportSheetsProps<Reason>) {
  const theme = useAppTheme();
  const reason = useRef<Reason | undefined>(undefined);
  const comment = useRef('');

  const chooseReason = (chosen: Reason) => {
    reason.current = chosen;
    setCommentVisible(true);
  };

  const sendReport = () => {
    setCommentVisible(false);
    const chosen = reason.current ?? reasons[reasons.length - 1].reason;
    send(chosen, comment.current).then(
      (text) => {
        useToastStore
          .getState()
          .showToast(
            <MaterialCommunityIcons
              name="flag-outline"
              size={TOAST_ICON_SIZE}
              color={theme.colors.toastTextAndIconColor}
            />,
            text,
            REPORTED_TOAST_MS,
          );
      },
      () => undefined,
    );
  };

  return (
    <>
      <OptionsBottomSheet
        visible={reasonsVisible}
        onRequestClose={() => setReasonsVisible(false)}
        title={title}
        options={reasons.map(({ label, reason: value }) => ({ label, onPress: () => chooseReason(value) }))}
      />
      <OptionsBottomSheet
        visible={commentVisible}
        onRequestClose={() => setCommentVisible(false)}
        title={title}
      >
        {description !== undefined && <ThemedText color="secondaryTextColor">{description}</ThemedText>}
        <FocusRingTextInput
          testID={`${testIDPrefix}-comment`}
          accessibilityLabel={commentPlaceholder}
          // What was typed for an earlier report is what will be sent again, so it shows.
          defaultValue={comment.current}
          onChangeText={(text) => (comment.current = text)}
          onSubmitEditing={sendReport}
          placeholder={commentPlaceholder}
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
        <Button testID={`${testIDPrefix}-send`} text={sendLabel} onPress={sendReport} />
      </OptionsBottomSheet>
    </>
  );
}
