/*
 * Puts a confirmation in front of blocking and unblocking an account. Both handlers pass their
 * text keys and their action to one shared helper, which raises the alert; the action runs only
 * from the confirming button.
 */
import { useCallback } from 'react';

import type { UserRelation } from '@/graphql/user';
import { useProfileActions } from '@/graphql/user';
import { fillPlaceholders, type TranslationKey, useTranslation } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';

/**
 * The relation is what the block and unblock calls take; the name fills the alert's description.
 */
type BlockTarget = UserRelation & { username: string };

/**
 * Turns a rejection into undefined. The calls below are started without being awaited, so a
 * failure would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Blocking and unblocking from a profile's menu, each after its confirmation. The cache shows the result
 * at once; a failure is dropped and the cache shows the account as it was.
 */
export function useBlockFlows() {
  const t = useTranslation();
  const { block, unblock } = useProfileActions();

  // Reading the store through getState at call time avoids a subscription, so the component does
  // not render again when alerts change. The first button has no onPress and so starts nothing;
  // the one decorated as cancel runs the action.
  const confirm = useCallback(
    (
      texts: {
        title: TranslationKey;
        description: TranslationKey;
        cancel: TranslationKey;
        confirm: TranslationKey;
      },
      username: string,
      action: () => void,
    ) =>
      useAlertStore.getState().alert({
        title: t(texts.title),
        description: fillPlaceholders(t(texts.description), { username }),
        buttons: [
          { text: t(texts.cancel), decoration: 'default' },
          { text: t(texts.confirm), decoration: 'cancel', onPress: action },
        ],
      }),
    [t],
  );

  const handleBlock = useCallback(
    (user: BlockTarget) =>
      confirm(
        {
          title: 'user:blockAlertTitle',
          description: 'user:blockAlertDescription',
          cancel: 'user:blockAlertCancel',
          confirm: 'user:blockAlertBlock',
        },
        user.username,
        () => void block(user).catch(ignore),
      ),
    [block, confirm],
  );

  const handleUnblock = useCallback(
    (user: BlockTarget) =>
      confirm(
        {
          title: 'user:unblockAlertTitle',
          description: 'user:unblockAlertDescription',
          cancel: 'user:unblockAlertCancel',
          confirm: 'user:unblockAlertUnblock',
        },
        user.username,
        () => void unblock(user).catch(ignore),
      ),
    [unblock, confirm],
  );

  return { handleBlock, handleUnblock };
}
