/*
 * Shows a user's followers and, on the viewer's own list, a header built from two preview queries.
 * The main query takes the search text in its variables; `useFollowList` turns its result into the
 * list state that `FollowList` draws. Whether the list is the viewer's own decides if the previews
 * run, if they are refreshed and if followers can be removed. One preview is also fetched again
 * when the screen regains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FollowRequestsEntry } from '@/components/FollowRequestsEntry';
import {
  useDontFollowBackPreviewQuery,
  useFollowersQuery,
  useFollowRequestsPreviewQuery,
} from '@/graphql/generated/graphql';
import {
  FOLLOW_REQUESTS_PREVIEW_VARIABLES,
  followListVariables,
  mergeFollowersPage,
  visibleFollowers,
} from '@/graphql/user';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { FollowList } from '@/screens/app/user/followLists/FollowList';
import { useFollowList } from '@/screens/app/user/followLists/useFollowList';
import { useActualLoggedUser } from '@/stores/authStore';

import { DontFollowBack } from './DontFollowBack';

/**
 * Kept outside the component because neither function depends on its props or state.
 */
const OPTIONS = { connectionOf: visibleFollowers, merge: mergeFollowersPage };

/**
 * The followers of a user, searchable. The own list also leads to the follow requests and to the
 * followers not followed back, and offers to remove followers.
 */
export function Followers({ route }: AppScreenProps<'Followers'>) {
  const { userId } = route.params;
  const t = useTranslation();
  const own = useActualLoggedUser().id === userId;
  const [search, setSearch] = useState('');
  const query = useFollowersQuery({ variables: followListVariables(userId, search) });
  // Only the own list shows what the previews tell.
  const requestsPreview = useFollowRequestsPreviewQuery({
    variables: FOLLOW_REQUESTS_PREVIEW_VARIABLES,
    skip: !own,
  });
  const dontFollowBackPreview = useDontFollowBackPreviewQuery({ skip: !own });
  const refetchRequestsPreview = requestsPreview.refetch;
  const refetchDontFollowBackPreview = dontFollowBackPreview.refetch;

  // The previews are refetched one after the other, and each failure is swallowed on its own, so a
  // failed first one neither stops the second nor rejects the whole refresh.
  const alsoRefresh = useCallback(async () => {
    if (!own) return;
    await refetchRequestsPreview().catch(() => undefined);
    await refetchDontFollowBackPreview().catch(() => undefined);
  }, [own, refetchDontFollowBackPreview, refetchRequestsPreview]);
  const list = useFollowList(query, { ...OPTIONS, alsoRefresh });

  // Back on the list, the accounts not followed back may have changed (a follow from a row, a profile).
  const hasDontFollowBack = useRef(false);
  // A ref, not a dependency of the focus callback: if that callback changed with the data, each
  // answer would run the focus effect again while the screen is focused, and so send another
  // request.
  useEffect(() => {
    hasDontFollowBack.current = dontFollowBackPreview.data !== undefined;
  }, [dontFollowBackPreview.data]);
  useFocusEffect(
    useCallback(() => {
      // While the first answer is still pending this does nothing, so opening the screen does not
      // send the same query twice.
      if (hasDontFollowBack.current) refetchDontFollowBackPreview().catch(() => undefined);
    }, [refetchDontFollowBackPreview]),
  );

  const requests = requestsPreview.data?.followRequests;
  const dontFollowBack = dontFollowBackPreview.data?.dontFollowBack;
  // Each entry appears once its own preview has data. With no request edges the picture is passed
  // as null, while the total is still handed on.
  const header = own ? (
    <>
      {requests && (
        <FollowRequestsEntry
          totalCount={requests.totalCount}
          lastFollowRequestProfilePicture={requests.edges[0]?.node.profilePicture ?? null}
        />
      )}
      {dontFollowBack && (
        <DontFollowBack users={dontFollowBack.edges} totalCount={dontFollowBack.totalCount} />
      )}
    </>
  ) : null;

  return (
    <FollowList
      testID="followers"
      title={t('pageTitle:followers')}
      search={{ text: search, onChange: setSearch }}
      list={list}
      ready={!own || (requests !== undefined && dontFollowBack !== undefined)}
      header={header}
      showRemoveFollower={own}
    />
  );
}
