import { skipToken } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { loadNextPage, refreshList, useFlag } from '@/components/lists/listPaging';
import { firstLoad } from '@/graphql/firstLoad';
import { useNodeQuery, useQuibParentsQuery, useQuibRepliesQuery } from '@/graphql/generated/graphql';
import { PAGE_SIZE, threadRepliesFirstPageVariables } from '@/graphql/pageSizes';
import { mergeNodeConnectionPage } from '@/graphql/paging';
import { useIsQuibHidden } from '@/graphql/reactiveVars/hiddenQuibs';

import { loadAllParents } from './loadAllParents';
import { buildThreadRows, getHiddenId } from './threadRows';

const drop = () => undefined;

// A pull asks the server anew: it never joins a request of the same query that left before the pull, whose
// answer would miss what changed in between.
const ASK_ANEW = { queryDeduplication: false };

/** The thread of one quib: the quib, all its parents, its replies page by page, and the refresh. */
export function useThread(id: string) {
  const nodeQuery = useNodeQuery({ variables: { id }, fetchPolicy: 'cache-and-network', context: ASK_ANEW });
  const hasNode = nodeQuery.data !== undefined;
  const parentsQuery = useQuibParentsQuery(
    hasNode ? { variables: { id, first: PAGE_SIZE, after: null }, context: ASK_ANEW } : skipToken,
  );
  // Exactly the variables under which a new reply is written into the cache, so it shows at once.
  const repliesQuery = useQuibRepliesQuery(
    hasNode ? { variables: threadRepliesFirstPageVariables(id), context: ASK_ANEW } : skipToken,
  );

  const node = nodeQuery.data?.node;
  const parentsNode = parentsQuery.data?.node;
  const repliesNode = repliesQuery.data?.node;

  // Every parent is loaded, once per screen, from the network's first page: a cached copy may have been
  // cut to its first page when it was stored, and that answer is what the screen keeps. A later first
  // page (a refresh, a revisit's answer) that agrees with the loaded parents keeps them all in the cache.
  const shouldLoadAllParents = useRef(true);
  const fetchMoreParents = parentsQuery.fetchMore;
  const parentsAnswered = !parentsQuery.loading;
  useEffect(() => {
    if (!hasNode || !parentsAnswered || parentsNode?.__typename !== 'Quib' || !shouldLoadAllParents.current)
      return;
    shouldLoadAllParents.current = false;
    loadAllParents(parentsNode.parents.pageInfo, async (after) => {
      const { data } = await fetchMoreParents({
        variables: { after },
        updateQuery: (previous, { fetchMoreResult }) =>
          mergeNodeConnectionPage(previous, fetchMoreResult, { nodeType: 'Quib', field: 'parents' }),
      });
      return data?.node?.__typename === 'Quib' ? data.node.parents.pageInfo : null;
    }).catch(drop);
  }, [hasNode, parentsAnswered, parentsNode, fetchMoreParents]);

  const loadingMore = useFlag();
  const loadingMoreFlag = loadingMore.flag;
  const repliesPageInfo =
    repliesNode?.__typename === 'Quib' && repliesNode.replies.__typename === 'QuibReplyConnectionResult'
      ? repliesNode.replies.pageInfo
      : null;
  const fetchMoreReplies = repliesQuery.fetchMore;
  const handleLoadMoreReplies = useCallback(
    () =>
      loadNextPage({
        flag: loadingMoreFlag,
        pageInfo: repliesPageInfo,
        fetchPage: (after) =>
          fetchMoreReplies({
            variables: { after },
            updateQuery: (previous, { fetchMoreResult }) =>
              mergeNodeConnectionPage(previous, fetchMoreResult, {
                nodeType: 'Quib',
                field: 'replies',
                connectionType: 'QuibReplyConnectionResult',
                unique: true,
              }),
          }),
      }),
    [fetchMoreReplies, loadingMoreFlag, repliesPageInfo],
  );

  const refreshing = useFlag();
  const refreshingFlag = refreshing.flag;
  const { refetch: refetchNode } = nodeQuery;
  const { refetch: refetchParents } = parentsQuery;
  const { refetch: refetchReplies } = repliesQuery;
  const handleRefresh = useCallback(
    () =>
      refreshList({
        flag: refreshingFlag,
        // The three go out together; the flag stays until the last has ended, whichever way.
        refetch: () =>
          Promise.allSettled([
            refetchNode(),
            refetchReplies({ after: null }),
            refetchParents({ after: null }),
          ]),
      }),
    [refetchNode, refetchParents, refetchReplies, refreshingFlag],
  );

  const hiddenId = getHiddenId(node);
  const hidden = useIsQuibHidden(hiddenId ?? '') && hiddenId !== null;
  const { rows, parentsCount } = useMemo(
    () => buildThreadRows(node, parentsNode, repliesNode),
    [node, parentsNode, repliesNode],
  );

  return {
    hasNode,
    node,
    hiddenId,
    hidden,
    rows,
    parentsCount,
    hasReplies: repliesQuery.data !== undefined,
    nodeLoad: firstLoad(nodeQuery),
    repliesLoad: firstLoad(repliesQuery),
    loadingMore: loadingMore.value,
    refreshing: refreshing.value,
    handleLoadMoreReplies,
    handleRefresh,
  };
}
