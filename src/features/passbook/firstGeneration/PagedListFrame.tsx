/*
 * Draws one scrolling list with its spinner and bottom loader, keeping no state of its own. The
 * caller supplies the rows, the paging flags and the handlers; pulls, scrolls and end-of-list
 * events go back out through those handlers, and the next props bring the result in. The three
 * values loading, isSilentFetch and page together decide which of the two indicators shows.
 */
import type { ReactElement, ReactNode, RefObject } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import CustomFlatList, { type CustomFlatListHandle } from '@/ui/scroll/CustomFlatList';

import type { ListScrollProps } from './TransactionListRaw';

export interface PagedListFrameProps<T> extends ListScrollProps {
  testID: string;
  loaderTestID: string;
  listRef: RefObject<CustomFlatListHandle | null>;
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Drawn under the header margin, above the months. */
  header?: ReactNode;
  footerHeight: number;
  onEndReached: () => void;
  onRefresh: () => void;
  headerMargin: number;
  loading: boolean;
  isSilentFetch: boolean;
  /**
   * The page the caller would ask for next, not the last one received: once page 1 has been
   * answered this is 2.
   */
  page: number;
}

/**
 * Rows are known by position, since an item may be a month or a ready-made element and the two
 * share no id. State kept inside a row therefore stays with the position when months shift.
 */
const indexKey = (_: unknown, index: number) => String(index);

/**
 * The frame both month-paged passbook lists share: pull to refresh under the
 * collapsing header, paging at the end and the loader over later pages.
 */
export default function PagedListFrame<T>({
  testID,
  loaderTestID,
  listRef,
  items,
  renderItem,
  header,
  footerHeight,
  onEndReached,
  onRefresh,
  headerMargin,
  loading,
  isSilentFetch,
  page,
  collapseEvent,
  setTabsVisibility = null,
  onScrollStart = null,
  onScrollEnd = null,
}: PagedListFrameProps<T>): ReactElement {
  // The gap is part of the list content, so it scrolls away with the rows; the same height pushes
  // the refresh spinner down.
  const margin = <View style={{ height: headerMargin }} />;
  // A silent request for page 1 shows the spinner alone. A request that is not silent shows the
  // bottom loader alone, on page 1 as on page 3. The loader lies over the rows and lets touches
  // through, so the list can still be scrolled while it shows.
  return (
    <View style={styles.fill}>
      <CustomFlatList
        ref={listRef}
        testID={testID}
        data={items}
        renderItem={renderItem}
        keyExtractor={indexKey}
        ListHeaderComponent={
          header === undefined ? (
            margin
          ) : (
            <>
              {margin}
              {header}
            </>
          )
        }
        ListFooterComponent={<View style={{ height: footerHeight }} />}
        onEndReached={onEndReached}
        initialNumToRender={3}
        refreshControl={
          <RefreshControl
            enabled
            refreshing={loading && isSilentFetch}
            onRefresh={onRefresh}
            progressViewOffset={headerMargin}
          />
        }
        collapseEvent={collapseEvent}
        setTabsVisibility={setTabsVisibility ?? undefined}
        onScrollStart={onScrollStart ?? undefined}
        onScrollEnd={onScrollEnd ?? undefined}
      />
      {loading && (page > 1 || !isSilentFetch) ? (
        <View style={styles.loader} pointerEvents="none" testID={loaderTestID}>
          <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loaderBox} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { position: 'absolute', left: 0, right: 0, bottom: 70 * r, alignItems: 'center' },
  loaderBox: { width: 48 * r, height: 48 * r },
});
