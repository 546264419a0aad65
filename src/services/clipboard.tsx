// Copying a text, with the toast that tells the user it happened.
import { useCallback } from 'react';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { useToastStore } from '@/stores/toastStore';
import { useAppTheme } from '@/theme';

import { dispatchHapticFeedbackIfEnabled } from './haptics';

const COPY_ICON_SIZE = 22;
const drop = () => undefined;

/** Puts a text on the clipboard, then the toast and (unless told not to) the heavy haptic, whatever the clipboard did. */
export function useCopyToClipboard(): (text: string, options?: { haptic?: boolean }) => void {
  const t = useTranslation();
  const { colors } = useAppTheme();
  const iconColor = colors.toastTextAndIconColor;
  return useCallback(
    (text, { haptic = true } = {}) => {
      clipboard.setText(text).catch(drop);
      useToastStore
        .getState()
        .showToast(
          <MaterialCommunityIcons name="content-copy" size={COPY_ICON_SIZE} color={iconColor} />,
          t('copiedToClipboard'),
        );
      if (haptic) dispatchHapticFeedbackIfEnabled('heavy');
    },
    [iconColor, t],
  );
}
