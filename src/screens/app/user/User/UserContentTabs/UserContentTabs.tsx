/*
 * Draws the tab bar and the quib list of a profile, one list at a time. The chosen tab goes to
 * `useProfileQuibs`, whose connection becomes the rows, while its count is handed up to the
 * parent. Scrolling writes the offset into the shared `scrollY`, from which the tab bar's position
 * is worked out, so the bar moves with the rows without a React render. The parent reaches the
 * shown list through the ref handle, for pull to refresh and for scrolling to the top. Pages are
 * added as the end of the list nears, and the joining date closes the last one.
 */
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { accessibleState } from '@/components/accessibility';
import { Empty } from '@/components/Empty';
import { ScreenList, scrollPaddingClearOf } from '@/components/lists';
import { loadNextPage, useFlag } from '@/components/lists/listPaging';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingMoreIndicator } from '@/components/LoadingMoreIndicator';
import { AnimatedBox } from '@/components/primitives/AnimatedBox';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { getQuibItemType, type QuibData, quibKeyExtractor } from '@/components/quib';
import { Quib } from '@/components/quib/Quib';
import { QuibListLoading } from '@/components/quib/QuibListLoading';
import { type ProfileQuibsTab, useProfileQuibs } from '@/graphql/user';
import { fillPlaceholders, type TranslationKey, useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

/**
 * What the parent may ask of the shown tab. Both calls act on the tab selected at that moment, not
 * on the other three.
 */
export interface UserContentTabsHandle {
  /**
   * Settles only after the first page has been asked again, so a caller can await it before its
   * next refresh step.
   */
  refetchActualList: () => Promise<void>;
  handleScrollToTop: () => void;
}

export interface UserContentTabsProps {
  ref?: Ref<UserContentTabsHandle>;
  userId: string;
  username: string;
  /**
   * Starts at 0 in the `User` screen, which mounts these tabs only once it has another value.
   */
  headerHeight: number;
  headerHeightNarrowed: number;
  headerHeightExpanded: number;
  /**
   * Shared with the profile's header. It is written here, on scroll and on a change of tab.
   */
  scrollY: SharedValue<number>;
  setQuibsCount: (count: number) => void;
}

/**
 * Used for the bar itself, for the spacer above the rows and for the focus padding. The three must
 * agree, or the bar would cover the first row or a focused control.
 */
export const TAB_BAR_HEIGHT = 48;
/**
 * Counted in list lengths: the next page is asked when the end is two visible lengths away.
 */
const END_REACHED_THRESHOLD = 2;
/**
 * One constant array, so the list gets the same `data` reference on each render before a
 * connection is there.
 */
const NO_QUIBS: readonly QuibData[] = [];

/**
 * The order here is the order in the bar, and the first entry is also the fallback for the empty
 * texts. The empty descriptions are filled with the user name when shown.
 */
const TABS: readonly {
  tab: ProfileQuibsTab;
  label: TranslationKey;
  emptyTitle: TranslationKey;
  emptyDescription: TranslationKey;
}[] = [
  {
    tab: 'quibs',
    label: 'user:quibs',
    emptyTitle: 'user:noQuibsTitle',
    emptyDescription: 'user:noQuibsDescription',
  },
  {
    tab: 'quibsAndReplies',
    label: 'user:quibsAndReplies',
    emptyTitle: 'user:noQuibsTitle',
    emptyDescription: 'user:noQuibsDescription',
  },
  {
    tab: 'media',
    label: 'user:media',
    emptyTitle: 'user:noMediaTitle',
    emptyDescription: 'user:noMediaDescription',
  },
  {
    tab: 'likes',
    label: 'user:likes',
    emptyTitle: 'user:noLikesTitle',
    emptyDescription: 'user:noLikesDescription',
  },
];

/**
 * The pinned mark is read only from content of type `QuibContentResult`; for other content it is
 * false. Standing outside the component, the function keeps its identity between renders.
 */
const renderPinnableQuib: ListRenderItem<QuibData> = ({ item }) => (
  <Quib quib={item} isPinned={item.content.__typename === 'QuibContentResult' && item.content.pinned} />
);
/**
 * For the three tabs other than `quibs`: a pinned quib appears there without being passed as
 * pinned.
 */
const renderQuib: ListRenderItem<QuibData> = ({ item }) => <Quib quib={item} />;

/**
 * The account's quibs in four tabs. The shown tab's list fills the screen under the header and starts its
 * rows below the expanded header; its scroll offset drives the header. The tab bar rides on the lower
 * edge of the header block and stays under the collapsed top bar.
 */
export function UserContentTabs({
  ref,
  userId,
  username,
  headerHeight,
  headerHeightNarrowed,
  headerHeightExpanded,
  scrollY,
  setQuibsCount,
}: UserContentTabsProps) {
  const t = useTranslation();
  const { colors, fonts } = useAppTheme();
  const [tab, setTab] = useState<ProfileQuibsTab>('quibs');
  const list = useRef<FlashListRef<QuibData>>(null);
  const loadingMore = useFlag();
  const { connection, quibsCount, createdAt, fetchNextPage, refetchFirstPage, firstLoad } = useProfileQuibs(
    userId,
    tab,
  );
  // The bar's resting place with the header fully open. With a header height of 200 and the
  // screen's 90 and 40 this is 330.
  const expandedTop = headerHeight + headerHeightNarrowed + headerHeightExpanded;

  // An undefined count is not passed on, so the parent keeps the last known number instead of
  // dropping to nothing while a count is missing.
  useEffect(() => {
    if (quibsCount !== undefined) setQuibsCount(quibsCount);
  }, [quibsCount, setQuibsCount]);

  // Rebuilt when `refetchFirstPage` changes, so the parent does not refresh through an outdated
  // function.
  useImperativeHandle(
    ref,
    () => ({
      refetchActualList: async () => {
        await refetchFirstPage();
      },
      handleScrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    }),
    [refetchFirstPage],
  );

  const pageInfo = connection?.pageInfo;
  const loadingMoreFlag = loadingMore.flag;
  // Until a connection is there `pageInfo` is undefined. The flag passed along is the one whose
  // value shows the loading indicator in the footer.
  const handleLoadMore = useCallback(
    () => void loadNextPage({ flag: loadingMoreFlag, pageInfo, fetchPage: fetchNextPage }),
    [fetchNextPage, loadingMoreFlag, pageInfo],
  );

  // The input range is exactly as long as the way the bar travels, so it moves one point for each
  // point scrolled. With a header height of 200, offsets 0 to 240 take it from 330 to 90; at
  // offset 100 it stands at 230. Clamping holds it at 90 further down and at 330 when the list is
  // pulled past its top.
  const tabBarStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY:
          headerHeight === 0
            ? expandedTop
            : interpolate(
                scrollY.value,
                [0, headerHeight + headerHeightExpanded],
                [expandedTop, headerHeightNarrowed],
                Extrapolation.CLAMP,
              ),
      },
    ],
  }));

  // A press on the selected tab only scrolls its list up. Another tab resets the offset first,
  // since the list it brings in has not sent a scroll event yet and the old offset would leave the
  // bar collapsed over it.
  const chooseTab = (next: ProfileQuibsTab) => {
    if (next === tab) {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    // The new list starts at its top, so the header expands with it.
    scrollY.value = 0;
    // The list is keyed by tab, so this mounts a new one rather than reusing the old scroll
    // position.
    setTab(next);
  };

  const shownTab = TABS.find((entry) => entry.tab === tab) ?? TABS[0];
  const quibs = connection?.edges.map((edge) => edge.node) ?? NO_QUIBS;
  // Stays null while more pages remain, so the date marks the true end of the list. An empty list
  // without a next page shows it too, below the empty message.
  const joinedAt =
    createdAt && connection && !connection.pageInfo.hasNextPage
      ? fillPlaceholders(t('user:joinedAt'), { joinedAt: dayjs(createdAt).format('LL') })
      : null;

  // The list's empty slot covers three cases, because the rows are also empty before the first
  // answer: a connection without rows shows the tab's message, a failed first load offers a retry,
  // and otherwise the placeholder stands. The spacer above the rows is the open header plus the
  // bar, 330 + 48 = 378 in the example above.
  return (
    <>
      {/* Drawn over the list, and read before it: the tabs come right after the profile's header. */}
      <AnimatedBox
        testID="user-tab-bar"
        accessibilityRole="tablist"
        position="absolute"
        top={0}
        left={0}
        right={0}
        height={TAB_BAR_HEIGHT}
        zIndex={2}
        flexDirection="row"
        backgroundColor="userScreenUserInfoBackgroundColor"
        borderBottomWidth={StyleSheet.hairlineWidth}
        borderBottomColor="grayTextColor"
        style={tabBarStyle}
      >
        {TABS.map((entry) => {
          // An unselected tab keeps its two-point border, only transparent, so labels do not shift
          // when the selection moves.
          const selected = entry.tab === tab;
          return (
            <PressableBox
              key={entry.tab}
              testID={`user-tab-${entry.tab}`}
              accessibilityRole="tab"
              accessibilityLabel={t(entry.label)}
              {...accessibleState({ selected })}
              onPress={() => chooseTab(entry.tab)}
              flexGrow={1}
              flexShrink={1}
              alignItems="center"
              justifyContent="center"
              paddingHorizontal="s"
              borderBottomWidth={2}
              style={{ borderBottomColor: selected ? colors.mainTextColor : 'transparent' }}
            >
              <ThemedText
                numberOfLines={1}
                adjustsFontSizeToFit
                fontSize={14}
                fontFamily={fonts.semiBold}
                style={{ color: selected ? colors.mainTextColor : colors.grayTextColor }}
              >
                {t(entry.label)}
              </ThemedText>
            </PressableBox>
          );
        })}
      </AnimatedBox>
      <Box style={StyleSheet.absoluteFill} zIndex={1}>
        <ScreenList
          key={tab}
          ref={list}
          testID={`user-list-${tab}`}
          data={quibs}
          renderItem={tab === 'quibs' ? renderPinnableQuib : renderQuib}
          keyExtractor={quibKeyExtractor}
          getItemType={getQuibItemType}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          scrollEventThrottle={16}
          // A control that takes the focus scrolls clear of the collapsed header and the tabs over the list.
          overrideProps={{ style: scrollPaddingClearOf({ top: headerHeightNarrowed + TAB_BAR_HEIGHT }) }}
          onScroll={(event) => {
            // Setting the shared value does not re-render this component; the animated style picks
            // it up.
            scrollY.value = event.nativeEvent.contentOffset.y;
          }}
          ListHeaderComponent={<Box height={expandedTop + TAB_BAR_HEIGHT} />}
          ListEmptyComponent={
            connection ? (
              <Box paddingTop="xxl" backgroundColor="listItemBackgroundColor">
                <Empty
                  title={t(shownTab.emptyTitle)}
                  description={fillPlaceholders(t(shownTab.emptyDescription), { username })}
                />
              </Box>
            ) : firstLoad.failed ? (
              <LoadFailed onRetry={firstLoad.retry} />
            ) : (
              <QuibListLoading />
            )
          }
          ListFooterComponent={
            loadingMore.value ? (
              <LoadingMoreIndicator />
            ) : joinedAt ? (
              <ThemedText
                testID="user-joined-at"
                color="secondaryTextColor"
                textAlign="center"
                paddingVertical="xl"
              >
                {joinedAt}
              </ThemedText>
            ) : null
          }
        />
      </Box>
    </>
  );
}
