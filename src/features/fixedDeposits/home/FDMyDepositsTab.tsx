/*
 * Shows the user's deposits by status in one list whose first two rows are the totals and the
 * sticky tabs. The selected status drives everything: it is settled against the offered tabs
 * during render, a change of it fetches page 1, and the rows are read back through getData.
 * Reaching the end asks for the next page, and a pull asks for the totals and page 1 again. The
 * deposits themselves are held by the parent, and here only the selection is state.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import type { FdDepositItem, FdDepositListingRecord } from '../records/homeRecords';
import { FDDepositItem } from './FDDepositItem';
import FlatListCompat from './FlatListCompat';
import { UnderlineTabsComponent, type UnderlineTab } from '@/ui/tabs/UnderlineTabsComponent';

/**
 * Lets the parent change the tab from outside, under the same check as a press on a tab.
 */
export interface FDMyDepositsHandle {
  switchToTab: (value: string) => void;
}

export interface FDMyDepositsTabProps {
  tabs: UnderlineTab[];
  getData: (status: string) => FdDepositListingRecord;
  /**
   * While true, both the next page and a pull are held back, and the loader stands under the list.
   */
  isLoading: boolean;
  onFetch: (query: { filter: string; page: number }) => void;
  onRefreshAdditonal: () => void;
  aboveTabsComponent?: ReactNode;
  onItemPress: (item: FdDepositItem, status: string | null) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  forwardedRef?: Ref<FDMyDepositsHandle>;
}

/**
 * The totals and tabs are rows like the deposits, because a sticky header must be an item of the
 * list.
 */
type Row = { kind: 'above' } | { kind: 'tabs' } | { kind: 'item'; item: FdDepositItem; index: number };

/** The selection that stands for a tab list: the one held while the list offers it, else the first tab. */
export function settleSelection(tabs: UnderlineTab[], selected: string | null): string | null {
  if (tabs.length === 0) return null;
  return selected !== null && tabs.some((tab) => tab.value === selected) ? selected : tabs[0].value;
}

/** The next page to ask for at the end of the list, or null. */
export function nextPage(listing: FdDepositListingRecord, isLoading: boolean): number | null {
  // No page means the status was not fetched yet; its first page is asked for by the selection,
  // not by scrolling.
  if (isLoading || listing.page === null || listing.page === undefined || listing.isLastPage) return null;
  return Number(listing.page) + 1;
}

/** "My Deposits": the totals, the status tabs and the deposits of the chosen status, page by page. */
export function FDMyDepositsTab({
  tabs,
  getData,
  isLoading,
  onFetch,
  onRefreshAdditonal,
  aboveTabsComponent,
  onItemPress,
  onScroll,
  forwardedRef,
}: FDMyDepositsTabProps) {
  const [selected, setSelected] = useState<string | null>(null);
  const settled = settleSelection(tabs, selected);
  // Setting state during render makes React render again at once, before the old selection reaches
  // the screen. It cannot loop, since settling an already settled value returns the same value.
  if (settled !== selected) setSelected(settled);

  useEffect(() => {
    // With no tabs the selection is null and nothing is fetched; when tabs arrive later, the
    // change from null brings the first page. Loading is not checked here, so a switch during
    // another fetch still asks for its own page.
    if (selected) onFetch({ filter: selected, page: 1 });
    // A new selection is what asks for its first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // A value that is not offered returns the held one, so React sees no change and no fetch
  // follows.
  const select = useCallback(
    (value: string) => setSelected((held) => (tabs.some((tab) => tab.value === value) ? value : held)),
    [tabs],
  );
  // The handle is rebuilt when the tabs change, so a call from outside is checked against the
  // current list.
  useImperativeHandle(forwardedRef, () => ({ switchToTab: select }), [select]);

  const listing = selected ? getData(selected) : null;
  // The tabs must stay at index 1, since that is the index the list is told to keep sticky.
  const rows: Row[] = [
    { kind: 'above' },
    { kind: 'tabs' },
    ...(listing?.items ?? []).map((item, index) => ({ kind: 'item' as const, item, index })),
  ];
  // While nothing is selected the search gives -1, which is raised to 0 so that the tab bar gets a
  // valid index.
  const currentIndex = Math.max(
    0,
    tabs.findIndex((tab) => tab.value === selected),
  );

  const renderItem: ListRenderItem<Row> = ({ item: row }) => {
    if (row.kind === 'above') return <View>{aboveTabsComponent}</View>;
    if (row.kind === 'tabs') {
      return (
        <View style={styles.tabs}>
          <UnderlineTabsComponent buttons={tabs} currentIndex={currentIndex} onPress={select} />
        </View>
      );
    }
    const { item } = row;
    // The fade listens to the selection, so a change of status is what triggers it, not a further
    // page.
    return (
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FADE} transitionTriggerListener={selected}>
        <FDDepositItem
          testID={`fd-deposit-${String(item.id ?? item.ref ?? row.index)}`}
          companyName={item.issuerName}
          image={item.logo}
          depositAmount={item.amount}
          totalAmount={item.maturityAmount}
          interestRate={item.interestRate}
          status={item.status}
          onPress={() => onItemPress(item, selected)}
        />
      </TransitionView>
    );
  };

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // A negative distance means the list is already past its end, and it is not taken as a request
    // for more.
    if (distanceFromEnd < 0 || !selected || !listing) return;
    const page = nextPage(listing, isLoading);
    // With page 1 held and more to come this asks for page 2; null means loading, never fetched or
    // at the last page.
    if (page !== null) onFetch({ filter: selected, page });
  };

  // Keys and test ids fall back from id to ref to the place in the list, so a deposit lacking both
  // is known by its place alone.
  return (
    <FlatListCompat
      testID="fd-my-deposits"
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) =>
        row.kind === 'item' ? `item-${String(row.item.id ?? row.item.ref ?? row.index)}` : row.kind
      }
      stickyHeaderIndices={[1]}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onRefresh={() => {
        // A pull during a fetch is dropped, so the first page is not requested while another page
        // is on its way.
        if (isLoading || !selected) return;
        onRefreshAdditonal();
        onFetch({ filter: selected, page: 1 });
      }}
      onScroll={onScroll}
      onMomentumScrollEnd={Platform.OS === 'ios' ? onScroll : undefined}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        isLoading ? <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} /> : null
      }
    />
  );
}

/**
 * The tab row has its own background because deposits scroll underneath it once it sticks.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 * w, paddingBottom: 32 * w },
  tabs: { backgroundColor: colorsV2.bg.tertiary, marginBottom: 16 * w },
  loader: { width: 40 * w, height: 40 * w, alignSelf: 'center' },
});
