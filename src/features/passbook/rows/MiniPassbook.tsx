/*
 * Shows a person's newest few spends, pending credits and failed payments as swipeable pages, with
 * a tab row once there is more than one page. The counts of the pending and failed lists decide
 * which tabs exist, and a tab's value picks its list and its row renderer. One shared position
 * links the pager, the tab underline and the animated height of the box. Requests go out on mount
 * and on a card refresh, which waits if the page is not the focused one.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import FONTS from '@/foundation/scale/fonts';
import { entireScreenWidth, widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { AnimatedPagerViewHandle } from '@/ui/pager/pagerViewTypes';

import { useOnCardViewRefresh } from '@/features/cardsTab';
import { useTransactionIcons } from '@/state/content/useTransactionIcons';

import { useFailedMiniPassbook, usePendingMiniPassbook, useSpendsMiniPassbook } from '../paging/PassbookHooks';
import DeferredPage from './DeferredPage';
import InlineTabsStateless from './InlineTabsStateless';
import MiniPassbookPage, { MiniPlaceholders, MINI_CONTENT_HEIGHT } from './MiniPassbookPage';
import PassbookPager from './PassbookPager';
import { makeRowRenderers } from './passbookRowRenderers';
import { passbookTabs, type TabDescriptor } from './passbookTabs';

export interface MiniPassbookProps {
  personId: unknown;
  /**
   * Whether this person's page is the current one; it decides if a refresh is asked for at once or
   * kept for later.
   */
  isFocused: boolean;
  openTransactions: (args: { personId: unknown }) => void;
}

/** The latest three transactions, pending credits and failed payments of a person, under swipeable tabs. */
function MiniPassbookView({ personId, isFocused, openTransactions }: MiniPassbookProps) {
  const spends = useSpendsMiniPassbook(personId);
  const pending = usePendingMiniPassbook(personId);
  const failed = useFailedMiniPassbook(personId);
  const icons = useTransactionIcons();
  const renderers = useMemo(() => makeRowRenderers(personId, icons), [personId, icons]);
  const pager = useRef<AnimatedPagerViewHandle>(null);
  const progress = useSharedValue(0);
  // Measured content heights by page index, filled in as the pages report their layout.
  const heights = useSharedValue<number[]>([]);
  // The settled page. It lets that page's content mount; content once mounted stays when another
  // page becomes current.
  const [current, setCurrent] = useState(0);

  const tabs = useMemo(() => passbookTabs(pending.count, failed.count), [pending.count, failed.count]);
  const previousTabs = useRef<TabDescriptor[]>(tabs);
  // When a tab disappears the current index may point past the end: on page 2 of three tabs,
  // losing one leaves only 0 and 1. Pager, shared position and state therefore return to 0
  // together. Added tabs leave the page alone. The previous list is stored after the comparison,
  // or a shrink would never be noticed.
  useEffect(() => {
    if (tabs.length < previousTabs.current.length) {
      pager.current?.setPage(0);
      progress.set(0);
      setCurrent(0);
    }
    previousTabs.current = tabs;
  }, [tabs, progress]);

  const fetchAll = useCallback(() => {
    spends.fetch(1, 20);
    pending.fetch(1, 20);
    failed.fetch();
    // Each fetch operation changes only with its person.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [spends.fetch, pending.fetch, failed.fetch]);

  // Once, when the mini passbook first mounts: each list of the person.
  const fetched = useRef(false);
  // The effect runs again whenever fetchAll changes; the ref, set before asking, keeps those runs
  // from repeating the first requests.
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    fetchAll();
  }, [fetchAll]);

  // A refresh that comes while another person's page is current is kept for later: a payment made from
  // that page can move this person's card too, and their rows are asked for once their page is next shown.
  const refreshMissed = useRef(false);
  useOnCardViewRefresh(() => {
    if (isFocused) fetchAll();
    else refreshMissed.current = true;
  }, [isFocused, fetchAll]);
  useEffect(() => {
    if (!isFocused || !refreshMissed.current) return;
    // Cleared before asking, so any number of missed refreshes costs one round of requests and the
    // next focus change none.
    refreshMissed.current = false;
    fetchAll();
  }, [isFocused, fetchAll]);

  const settle = useCallback((position: number) => {
    setCurrent(position);
    // The index is the position among the tabs present at that moment, not a fixed code for a kind
    // of list.
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.MINI_PASSBOOK, { index: position });
  }, []);
  const onMeasureLayout = useCallback(
    ({ index, height }: { index: number; height: number }) => {
      // The array is copied because Reanimated notices a newly set value, not a change inside the
      // array it already holds.
      const next = [...heights.get()];
      next[index] = height;
      heights.set(next);
    },
    [heights],
  );
  // The box takes the height of the nearest page, so it switches halfway through a swipe: 0.4 uses
  // page 0, 0.6 uses page 1. A position that is not a number counts as page 0, and a measured
  // height of 0 is treated like a missing one.
  const heightStyle = useAnimatedStyle(() => {
    const value = progress.get();
    const page = Number.isNaN(value) ? 0 : Math.round(value);
    // A page not measured yet keeps the content height.
    return { height: heights.get()[page] || MINI_CONTENT_HEIGHT };
  });

  const onViewAll = useCallback(() => openTransactions({ personId }), [openTransactions, personId]);
  const sources = { spends, pending, failed };
  // Only moves the pager; the current page and the tracking event follow from its settle callback.
  const onTab = useCallback((index: number) => pager.current?.setPage(index), []);

  return (
    <View style={styles.box} testID={`mini-passbook-${String(personId)}`}>
      <Text style={styles.heading}>{AppStrings.PASSBOOK_LABEL}</Text>
      {tabs.length > 1 ? (
        <View style={styles.tabs}>
          <InlineTabsStateless buttons={tabs} animatedValue={progress} onPress={onTab} />
        </View>
      ) : null}
      <Animated.View style={[styles.clip, heightStyle]}>
        <PassbookPager
          pagerRef={pager}
          progress={progress}
          pageCount={tabs.length}
          onSettle={settle}
          style={styles.pager}
        >
          {tabs.map((tab, index) => {
            // The cast hides a mismatch from the compiler: a new tab value needs an entry in both
            // sources and renderers, or reading its list throws here.
            const source = sources[tab.value as keyof typeof sources];
            return (
              <View key={tab.value} style={styles.page}>
                <DeferredPage canMount={index === current} fallback={<MiniPlaceholders />}>
                  <MiniPassbookPage
                    list={source.data}
                    count={source.count}
                    isFetched={source.isFetched}
                    status={source.status}
                    canFetch={source.canFetch}
                    fetch={source.fetch as () => void}
                    renderItem={renderers[tab.value as keyof typeof renderers]}
                    index={index}
                    onViewAll={onViewAll}
                    onMeasureLayout={onMeasureLayout}
                  />
                </DeferredPage>
              </View>
            );
          })}
        </PassbookPager>
      </Animated.View>
    </View>
  );
}

/**
 * A page is as wide as the whole screen and brings its own side padding, so the box must not add
 * any. The clip cuts off whatever is taller than the animated height.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 16 * r, backgroundColor: colorsV2.bg.primary },
  heading: {
    fontSize: 18 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
    paddingHorizontal: 24 * r,
    marginBottom: 12 * r,
  },
  tabs: { paddingHorizontal: 8 * r },
  clip: { overflow: 'hidden' },
  pager: { flex: 1 },
  page: { width: entireScreenWidth, paddingHorizontal: 24 * r },
});

export const MiniPassbook = memo(MiniPassbookView);
export default MiniPassbook;
