import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AppHeader } from '@/components/AppHeader';
import { Button } from '@/components/Button';
import { Empty } from '@/components/Empty';
import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { Box } from '@/components/primitives/Box';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

import type { LazyPlaceholderProps } from './lazyComponent';

/** A quick fetch shows no spinner: it would only flash. */
export const PLACEHOLDER_SPINNER_DELAY_MS = 400;

/**
 * A lazily loaded screen before its code has arrived: its header with a way back (none at a tab's root),
 * a spinner once the fetch takes a while, or a retry if it failed.
 */
export function ScreenPlaceholder({ failed, retry }: LazyPlaceholderProps) {
  const t = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const atTabRoot = navigation.getState()?.type === 'tab';
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), PLACEHOLDER_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Box flex={1} backgroundColor="defaultBackgroundColor" testID="screen-placeholder">
      <AppHeader leftContent={atTabRoot ? <Box /> : undefined} />
      {failed ? (
        <Box flex={1} justifyContent="center" paddingHorizontal="xl">
          <Empty title={t('screenLoad:errorTitle')} description={t('screenLoad:errorDescription')} />
          <Button text={t('screenLoad:retry')} onPress={retry} />
        </Box>
      ) : (
        slow && (
          <Box flex={1} alignItems="center" justifyContent="center" testID="screen-placeholder-spinner">
            <ActivityIndicatorBox size="large" color={colors.mainTextColor} />
          </Box>
        )
      )}
    </Box>
  );
}
