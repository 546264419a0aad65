import { useCallback } from 'react';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from '@/i18n';
import { share } from '@/platform/share';
import { useToastStore } from '@/stores/toastStore';
import { useAppTheme } from '@/theme';

/**
 * Shares a text through the system sheet; where the platform has none and the text was copied instead, a
 * toast says so. Failures (a closed sheet included) are dropped.
 */
export function useShareMessage(): (message: string) => void {
  const t = useTranslation();
  const { colors } = useAppTheme();
  const showToast = useToastStore((s) => s.showToast);
  return useCallback(
    (message: string) => {
      share
        .message(message)
        .then((outcome) => {
          if (outcome === 'copied') {
            showToast(
              <MaterialCommunityIcons
                name="check-circle-outline"
                size={20}
                color={colors.toastTextAndIconColor}
              />,
              t('copiedToClipboard'),
            );
          }
        })
        .catch(() => undefined);
    },
    [t, colors.toastTextAndIconColor, showToast],
  );
}
