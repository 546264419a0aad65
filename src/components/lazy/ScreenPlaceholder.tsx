import { AppHeader } from '@/components/AppHeader';
import { Button } from '@/components/Button';
import { Empty } from '@/components/Empty';
import { Box } from '@/components/primitives/Box';
import { useTranslation } from '@/i18n';

import type { LazyPlaceholderProps } from './lazyComponent';

/** A lazily loaded screen before its code has arrived: its background, or a way back and a retry. */
export function ScreenPlaceholder({ failed, retry }: LazyPlaceholderProps) {
  const t = useTranslation();
  return (
    <Box flex={1} backgroundColor="defaultBackgroundColor" testID="screen-placeholder">
      {failed && (
        <>
          <AppHeader />
          <Box flex={1} justifyContent="center" paddingHorizontal="xl">
            <Empty title={t('screenLoad:errorTitle')} description={t('screenLoad:errorDescription')} />
            <Button text={t('screenLoad:retry')} onPress={retry} />
          </Box>
        </>
      )}
    </Box>
  );
}
