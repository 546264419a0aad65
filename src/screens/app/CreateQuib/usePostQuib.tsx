/*
 * Binds the posting service to the running app. The hook gathers the Apollo client, navigation,
 * translations and the toast colour from React, and hands back one callback that passes a request
 * to postQuib together with the functions it needs to send, upload, store, report and close. The
 * callback returns postQuib's own promise, so a caller can wait for the outcome.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Ionicons } from '@/components/icons/Ionicons';
import { sendCreateQuib } from '@/graphql/quib';
import { useTranslation } from '@/i18n';
import { storeReview } from '@/platform/storeReview';
import { closeComposer } from '@/screens/app/CreateQuib/closeComposer';
import { postQuib, type PostRequest } from '@/services/postQuib';
import { upload } from '@/services/upload';
import { useAlertStore } from '@/stores/alertStore';
import { mmkvStorage } from '@/stores/storage';
import { useToastStore } from '@/stores/toastStore';
import { useAppTheme } from '@/theme';

/** Posts a draft from the composer with the app's client, uploads, alerts, toast and review prompt. */
export function usePostQuib(): (request: PostRequest) => Promise<void> {
  const client = useApolloClient();
  const navigation = useNavigation();
  const t = useTranslation();
  const toastColor = useAppTheme().colors.toastTextAndIconColor;

  // The callback keeps its identity until one of the listed values changes. The alert and toast
  // functions are read from their stores on each call, so this hook subscribes to neither store.
  return useCallback(
    (request: PostRequest) =>
      postQuib(request, {
        createQuib: (variables) => sendCreateQuib(client, variables),
        upload,
        closeComposer: () => closeComposer(navigation),
        t,
        alert: useAlertStore.getState().alert,
        showToast: useToastStore.getState().showToast,
        toastIcon: <Ionicons name="checkmark-circle-outline" size={22} color={toastColor} />,
        storage: mmkvStorage,
        requestReview: storeReview.requestReview,
      }),
    [client, navigation, t, toastColor],
  );
}
