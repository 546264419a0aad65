/*
 * Feeds the don't-follow-back query through the shared list hook into the follow list view, which
 * gets no search here.
 */
import { type DontFollowBackQuery, useDontFollowBackQuery } from '@/graphql/generated/graphql';
import { dontFollowBackVariables, mergeDontFollowBackPage } from '@/graphql/user';
import { useTranslation } from '@/i18n';
import { FollowList } from '@/screens/app/user/followLists/FollowList';
import { useFollowList } from '@/screens/app/user/followLists/useFollowList';

/**
 * Built once when the module loads, since the variables depend on no route or state.
 */
const VARIABLES = dontFollowBackVariables();
const OPTIONS = {
  // Gives null, not undefined, while there is no data yet.
  connectionOf: (data: DontFollowBackQuery | undefined) => data?.dontFollowBack ?? null,
  merge: mergeDontFollowBackPage,
};

/** The accounts of the own don't-follow-back entry, in full. */
export function DontFollowBack() {
  const t = useTranslation();
  const query = useDontFollowBackQuery({ variables: VARIABLES });
  const list = useFollowList(query, OPTIONS);
  return <FollowList testID="dont-follow-back" title={t('pageTitle:dontFollowBack')} list={list} />;
}
