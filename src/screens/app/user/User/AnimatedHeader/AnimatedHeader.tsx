import { type Ref, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox } from '@/components/primitives/AnimatedBox';
import { Box } from '@/components/primitives/Box';
import { useCommonFollowersQuery } from '@/graphql/generated/graphql';
import type { ProfileUser } from '@/screens/app/user/User/profileView';
import { useAuthStore } from '@/stores/authStore';

import { CommonFollowers } from './CommonFollowers';
import { Follows } from './Follows';
import { Header } from './Header';
import { Info } from './Info';

export interface AnimatedHeaderHandle {
  refetchCommonFollowers: () => Promise<void>;
}

export interface AnimatedHeaderProps {
  ref?: Ref<AnimatedHeaderHandle>;
  scrollY: SharedValue<number>;
  user: ProfileUser;
  headerHeight: number;
  headerHeightNarrowed: number;
  headerHeightExpanded: number;
  quibsCount: number;
  setHeaderHeight: (height: number) => void;
  handleScrollToTop: () => void;
}

/** The preview shows this many of the followers the viewer knows. */
const COMMON_FOLLOWERS_PREVIEW_SIZE = 4;

/**
 * Where the information block lies for a scroll offset: right under the expanded banner at the top, then
 * moving with the list until its lower edge meets the collapsed top bar, where it stays.
 */
export function headerBlockOffset(
  scroll: number,
  height: number,
  narrowed: number,
  expanded: number,
): number {
  'worklet';
  if (height === 0) return narrowed + expanded;
  return interpolate(
    scroll,
    [0, height + expanded],
    [narrowed + expanded, -(height - narrowed)],
    Extrapolation.CLAMP,
  );
}

/** The profile's header: the banner and top bar, and the information block that slides under the bar. */
export function AnimatedHeader({
  ref,
  scrollY,
  user,
  headerHeight,
  headerHeightNarrowed,
  headerHeightExpanded,
  quibsCount,
  setHeaderHeight,
  handleScrollToTop,
}: AnimatedHeaderProps) {
  const itsMe = useAuthStore((s) => s.actualLoggedUserId) === user.id;
  const common = useCommonFollowersQuery({
    variables: { id: user.id, first: COMMON_FOLLOWERS_PREVIEW_SIZE, after: null, search: null },
    skip: itsMe,
  });
  const { refetch } = common;
  useImperativeHandle(
    ref,
    () => ({
      refetchCommonFollowers: async () => {
        if (!itsMe) await refetch();
      },
    }),
    [itsMe, refetch],
  );

  const blockStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: headerBlockOffset(
          scrollY.value,
          headerHeight,
          headerHeightNarrowed,
          headerHeightExpanded,
        ),
      },
    ],
  }));
  const commonNode = itsMe ? undefined : common.data?.node;

  return (
    <>
      <Header
        user={user}
        quibsCount={quibsCount}
        headerHeightNarrowed={headerHeightNarrowed}
        headerHeightExpanded={headerHeightExpanded}
        scrollY={scrollY}
        handleScrollToTop={handleScrollToTop}
      />
      <AnimatedBox
        testID="user-header-block"
        position="absolute"
        top={0}
        left={0}
        right={0}
        zIndex={2}
        style={[styles.passThrough, blockStyle]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        {/* The browser build takes touch handling from compiled styles only, which an animated view's are
            not: this plain view lets touches on empty areas through while its pieces take theirs. */}
        <Box style={styles.passThrough}>
          <Info
            id={user.id}
            profilePicture={user.profilePicture}
            name={user.name}
            username={user.username}
            bio={user.bio}
            location={user.location}
            website={user.website}
            verified={user.verified}
            followMe={user.followMe}
            followedByMe={user.followedByMe}
            blockedMe={user.blockedMe}
            blockedByMe={user.blockedByMe}
            followersCount={user.followersCount}
            followingCount={user.followingCount}
            accountIsPrivate={user.private}
            followRequestSent={user.followRequestSent}
          />
          <Follows
            id={user.id}
            followersCount={user.followersCount}
            followingCount={user.followingCount}
            fromUserIsFollowedByMe={user.followedByMe}
            fromUserIsPrivate={user.private}
            itsMe={itsMe}
          />
          {commonNode?.__typename === 'User' && (
            <CommonFollowers id={user.id} commonFollowers={commonNode.commonFollowers} />
          )}
        </Box>
      </AnimatedBox>
    </>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' } });
