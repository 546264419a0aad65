/*
 * Turns a quib's counters into the two entries of its repost sheet. One entry toggles the repost
 * and takes its label from the current state, the other opens the composer with the quib's id as
 * the quoted one.
 */
import type { ActionSheetOption } from '@/components/ActionSheet';
import { usePushRoute } from '@/components/quib/navigation';
import type { ShownQuib } from '@/components/quib/types';
import { quibCounters, useQuibToggles } from '@/graphql/quib';
import { useTranslation } from '@/i18n';
import { tellIfConnectionFailed } from '@/services/connectionFailure';

/** The repost sheet of a quib: repost or undo it, or quote it. Private content offers nothing. */
export function useActionSheetOptions(quib: ShownQuib): ActionSheetOption[] {
  const t = useTranslation();
  const { toggleRepost } = useQuibToggles(tellIfConnectionFailed);
  const push = usePushRoute();
  const counters = quibCounters(quib);
  // This return stays below the hooks, as React needs the same hooks in the same order on each
  // render.
  if (!counters) return [];
  return [
    {
      label: t(counters.reposted ? 'quib:undoRepost' : 'quib:repost'),
      labelStyle: 'default',
      onPress: () => toggleRepost(counters),
    },
    {
      label: t('quib:quibWithComment'),
      labelStyle: 'default',
      onPress: () => push('CreateQuib', { quotedQuibId: counters.id }),
    },
  ];
}
