/*
 * Builds the option list of a thread's more sheet from the quib it is given. The list starts with
 * share, gains copy when there is text, and then branches on whether the signed-in account wrote
 * the quib. Pin, unpin and delete go to the server from here and their promises are settled here
 * too, so the sheet has no failure to handle. Reporting is handed back to the caller through its
 * callback, because the report sheets are opened by state outside this hook.
 */
import { useNavigation } from '@react-navigation/native';

import type { ActionSheetOption } from '@/components/ActionSheet';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { getQuibShareLink, type ShownQuib } from '@/components/quib';
import { useThreadMutations } from '@/graphql/quib';
import { hideQuib } from '@/graphql/reactiveVars/hiddenQuibs';
import { type TranslationKey, useTranslation } from '@/i18n';
import { useCopyToClipboard } from '@/services/clipboard';
import { useShareMessage } from '@/services/share';
import { useAlertStore } from '@/stores/alertStore';
import { useActualLoggedUser } from '@/stores/authStore';
import { useToastStore } from '@/stores/toastStore';
import { useAppTheme } from '@/theme';

const PIN_ICON_SIZE = 20;
/**
 * Takes a rejected mutation and does nothing, so a failure shows no toast and leaves no unhandled
 * rejection.
 */
const drop = () => undefined;

/**
 * The more sheet of the main quib, built afresh from the quib as the cache holds it: share and copy for
 * every quib, pin or unpin and delete for the account's own, report and hide for another's.
 */
export function useActionSheetSettingsOptions(quib: ShownQuib, onPress: () => void): ActionSheetOption[] {
  const t = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const me = useActualLoggedUser();
  const copy = useCopyToClipboard();
  const shareLink = useShareMessage();
  const { pinQuib, unpinQuib, deleteQuib } = useThreadMutations();
  // Null for private content, which therefore gets no copy option.
  const content = quib.content.__typename === 'QuibContentResult' ? quib.content : null;

  // The store is read through getState at the moment of the toast, so the hook does not subscribe
  // to it and redraw.
  const toast = (key: TranslationKey) =>
    useToastStore
      .getState()
      .showToast(
        <MaterialCommunityIcons name="pin" size={PIN_ICON_SIZE} color={colors.toastTextAndIconColor} />,
        t(key),
      );

  // A thread opened as the first screen has nothing beneath it, so it goes to the tabs instead of
  // back.
  const handleDelete = () => {
    deleteQuib(quib.id).catch(drop);
    // The thread closes at once; the quib leaves the lists when the server has answered.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TabStack');
  };

  const options: ActionSheetOption[] = [
    {
      label: t('showQuib:share'),
      labelStyle: 'default',
      onPress: () => shareLink(getQuibShareLink(quib.id)),
    },
  ];
  if (content && content.text !== '') {
    const { text } = content;
    options.push({ label: t('showQuib:copyText'), labelStyle: 'default', onPress: () => copy(text) });
  }
  if (quib.fromUser.id === me.id) {
    options.push(
      content?.pinned
        ? {
            label: t('showQuib:unpin'),
            labelStyle: 'default',
            onPress: () => {
              // The toast is the first argument of then and drop the second, so a failed request
              // skips the toast.
              unpinQuib(quib.id).then(() => toast('showQuib:unpinned'), drop);
            },
          }
        : {
            label: t('showQuib:pin'),
            labelStyle: 'default',
            onPress: () => {
              pinQuib(quib.id).then(() => toast('showQuib:pinned'), drop);
            },
          },
      {
        label: t('showQuib:delete'),
        labelStyle: 'destructive',
        // The press just asks; handleDelete runs from the alert's second button.
        onPress: () =>
          useAlertStore.getState().alert({
            title: t('showQuib:deleteAlertTitle'),
            description: t('showQuib:deleteAlertDescription'),
            buttons: [
              { text: t('cancel'), decoration: 'default' },
              { text: t('showQuib:deleteAlertDeleteButton'), decoration: 'cancel', onPress: handleDelete },
            ],
          }),
      },
    );
  } else {
    options.push(
      { label: t('showQuib:report'), labelStyle: 'default', onPress },
      { label: t('showQuib:hide'), labelStyle: 'default', onPress: () => hideQuib(quib.id) },
    );
  }
  return options;
}
