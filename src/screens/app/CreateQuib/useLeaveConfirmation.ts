import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTranslation } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';
import { hasDraftContent, useComposerStore } from '@/stores/composerStore';

/**
 * Leaving the composer with something in the draft asks first; leaving then drops the draft. The draft
 * is read when the screen is about to go, so a post (which empties it first) leaves without asking.
 */
export function useLeaveConfirmation(): void {
  const navigation = useNavigation();
  const t = useTranslation();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!hasDraftContent(useComposerStore.getState())) return;
        event.preventDefault();
        useAlertStore.getState().alert({
          title: t('createQuib:leaveTitle'),
          description: t('createQuib:leaveDescription'),
          buttons: [
            { text: t('createQuib:stayButton'), decoration: 'default' },
            {
              text: t('createQuib:leaveButton'),
              decoration: 'cancel',
              onPress: () => {
                useComposerStore.getState().resetValues();
                navigation.dispatch(event.data.action);
              },
            },
          ],
        });
      }),
    [navigation, t],
  );
}
