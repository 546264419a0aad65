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
      <Button testID={`${testID}-retry`} text={t('screenLoad:retry')} onPress={onRetry} />
    </Box>
  );
}

/**
 * Whether a query's first load failed: it has nothing to show, it ended with an error, and it is not
 * asking again. Its data stays shown when a later request fails.
 */
export function firstLoadFailed(query: { data?: unknown; error?: unknown; loading: boolean }): boolean {
  return query.data === undefined && query.error !== undefined && !query.loading;
}

const drop = () => undefined;

/** A query's first-load state for `LoadFailed`: whether it failed, and the retry (its failure is shown). */
export function firstLoad(query: {
  data?: unknown;
  error?: unknown;
  loading: boolean;
  refetch: () => Promise<unknown>;
}): { failed: boolean; retry: () => void } {
  return { failed: firstLoadFailed(query), retry: () => void query.refetch().catch(drop) };
}
