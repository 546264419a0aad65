import { Button } from '@/components/Button';
import { Empty } from '@/components/Empty';
import { Box } from '@/components/primitives/Box';
import { useTranslation } from '@/i18n';

export interface LoadFailedProps {
  /** Asks again; the caller's loading placeholder shows meanwhile. */
  onRetry: () => void;
  testID?: string;
}

/** Takes the place of a first load that failed: what happened, and a way to try again. */
export function LoadFailed({ onRetry, testID = 'load-failed' }: LoadFailedProps) {
  const t = useTranslation();
  return (
    <Box testID={testID} flex={1} justifyContent="center" paddingHorizontal="xl" paddingVertical="xxl">
      <Empty title={t('screenLoad:contentErrorTitle')} description={t('screenLoad:errorDescription')} />
      <Box marginTop="l">
        <Button testID={`${testID}-retry`} text={t('screenLoad:retry')} onPress={onRetry} />
      </Box>
    </Box>
  );
}
