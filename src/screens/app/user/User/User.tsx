import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useFocusReturn } from '@/components/accessibility';
import { refreshList, useFlag } from '@/components/lists/listPaging';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import { firstLoad } from '@/graphql/firstLoad';
import { useNodeQuery, useUserLookupByUsernameQuery } from '@/graphql/generated/graphql';
import { firstGraphqlErrorMessage } from '@/graphql/outcome';
import { useAuthStore } from '@/stores/authStore';

import { AnimatedHeader, type AnimatedHeaderHandle } from './AnimatedHeader';
import { CannotViewQuibs } from './CannotViewQuibs';
import { BANNER_HEIGHT, HEADER_HEIGHT_EXPANDED, HEADER_HEIGHT_NARROWED } from './constants';
import { Loading } from './Loading';
import { isUserNotFound, profileBody, type ProfileUser } from './profileView';
import { UserContentTabs, type UserContentTabsHandle } from './UserContentTabs';
import { UserNotFound } from './UserNotFound';

type UserParams = { id?: string; username?: string } | undefined;

const REFRESH_PROGRESS_OFFSET = 50;

/**
 * A profile: by global id, by user name (a link or a mention), or the signed-in account when the route
 * has neither (the profile tab). The header collapses over the quib tabs as they scroll.
 */
export function User() {
  useFocusReturn();
  const params = useRoute().params as UserParams;
  // Beside an id, the name is only for the address bar: the profile is read by id.
  const username = params?.id === undefined ? params?.username : undefined;
  const activeAccountId = useAuthStore((s) => s.actualLoggedUserId) ?? '';

  const lookup = useUserLookupByUsernameQuery({
    variables: { username: username ?? '' },
    skip: username === undefined,
  });
  const id = params?.id ?? lookup.data?.user.id ?? activeAccountId;
  const waitsForLookup = username !== undefined && !lookup.data;
  const node = useNodeQuery({
    variables: { id },
    fetchPolicy: 'cache-and-network',
    skip: waitsForLookup || id === '',
  });

  const [headerHeight, setHeaderHeight] = useState(0);
  const [quibsCount, setQuibsCount] = useState(0);
  const scrollY = useSharedValue(0);
  const tabs = useRef<UserContentTabsHandle>(null);
  const header = useRef<AnimatedHeaderHandle>(null);
  const refreshing = useFlag();

  const { refetch } = node;
  const refreshingFlag = refreshing.flag;
  const handleRefresh = useCallback(
    () =>
      refreshList({
        flag: refreshingFlag,
        refetch: async () => {
          await refetch();
          await tabs.current?.refetchActualList();
          await header.current?.refetchCommonFollowers();
        },
      }),
    [refetch, refreshingFlag],
  );
  const handleScrollToTop = useCallback(() => tabs.current?.handleScrollToTop(), []);
  // A second press on the Profile tab scrolls back to the top, as on the other tabs.
  const scrollTarget = useRef({ scrollToTop: handleScrollToTop });
  useScrollToTop(scrollTarget);

  const user = node.data?.node?.__typename === 'User' ? (node.data.node as ProfileUser) : undefined;
  // A profile opened by id from a row that has no name gets it once known, so its address can be
  // reloaded and shared.
  const navigation = useNavigation();
  const nameForAddress = params?.id !== undefined && !params.username ? user?.username : undefined;
  useEffect(() => {
    if (nameForAddress) navigation.setParams({ username: nameForAddress });
  }, [navigation, nameForAddress]);
  if (!user) {
    if (waitsForLookup && isUserNotFound(firstGraphqlErrorMessage(lookup.error))) {
      return <UserNotFound username={username ?? ''} />;
    }
    // A lookup or account that could not be fetched is asked again from the step that failed.
    const failed = waitsForLookup ? firstLoad(lookup) : firstLoad(node);
    return <Loading title={username === undefined ? undefined : `@${username}`} failed={failed} />;
  }

  const body = profileBody(user, activeAccountId, headerHeight);
  return (
    <ScrollBox
      testID="user-screen"
      nestedScrollEnabled
      backgroundColor="listItemBackgroundColor"
      contentContainerStyle={styles.fill}
      refreshControl={
        <ThemedRefreshControl
          refreshing={refreshing.value}
          onRefresh={() => void handleRefresh()}
          progressViewOffset={REFRESH_PROGRESS_OFFSET}
        />
      }
    >
      <AnimatedHeader
        ref={header}
        user={user}
        scrollY={scrollY}
        headerHeight={headerHeight}
        headerHeightNarrowed={HEADER_HEIGHT_NARROWED}
        headerHeightExpanded={HEADER_HEIGHT_EXPANDED}
        quibsCount={quibsCount}
        setHeaderHeight={setHeaderHeight}
        handleScrollToTop={handleScrollToTop}
      />
      {body.kind === 'cannotView' && (
        <CannotViewQuibs
          username={user.username}
          headerHeight={headerHeight + BANNER_HEIGHT}
          type={body.type}
        />
      )}
      {body.kind === 'tabs' && (
        <UserContentTabs
          ref={tabs}
          userId={id}
          username={user.username}
          headerHeight={headerHeight}
          headerHeightNarrowed={HEADER_HEIGHT_NARROWED}
          headerHeightExpanded={HEADER_HEIGHT_EXPANDED}
          scrollY={scrollY}
          setQuibsCount={setQuibsCount}
        />
      )}
    </ScrollBox>
  );
}

/**
 * Lets short content fill the screen while longer content can still grow past it.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
