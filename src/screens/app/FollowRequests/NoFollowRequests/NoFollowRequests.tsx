import { Empty } from '@/components/Empty';
import { useTranslation } from '@/i18n';

/** What stands above the recommendations while no request is left to answer. */
export function NoFollowRequests() {
  const t = useTranslation();
  return (
    <Empty
      title={t('followRequests:noFollowRequestsTitle')}
      description={t('followRequests:noFollowRequestsDescription')}
    />
  );
}
