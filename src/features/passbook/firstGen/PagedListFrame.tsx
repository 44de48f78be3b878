import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import CustomFlatList from '@/ui/scroll/CustomFlatList';
import type { ScrollEventHandler } from '@/ui/scroll/scrollEventTypes';

import FirstGenEmptyCard, { type FirstGenEmptyCardProps } from './FirstGenEmptyCard';
import { monthSections, type MonthSection } from './firstGenPassbookRules';
import type { MonthPaging } from './useMonthPaging';

/** What both lists take to drive the host's collapsing header and its tab bar. */
export interface ListScrollProps {
  collapseEvent?: ScrollEventHandler;
  setTabsVisibility?: ((visible: boolean) => void) | null;
  onScrollStart?: (() => void) | null;
  onScrollEnd?: ScrollEventHandler | null;
}

export interface PagedListFrameProps<T> extends ListScrollProps {
  testID: string;
  loaderTestID: string;
  /** The list's paging: the person's months, its requests, the loader's state and the handle its host scrolls to the top. */
  paging: Pick<
    MonthPaging<{ toObject(): T }>,
    'entry' | 'listRef' | 'onEndReached' | 'onRefresh' | 'loading' | 'isSilentFetch' | 'page'
  >;
  /** Drawn in place of the months when the person has none, or when `showEmpty` says so. */
  empty: FirstGenEmptyCardProps;
  showEmpty?: boolean;
  renderMonth: (section: MonthSection<T>) => ReactElement;
  /** Drawn under the header margin, above the months. */
  header?: ReactNode;
  /** The room under the months (before scaling) by the person's count. */
  bottomSpace: (count: unknown) => number;
  headerMargin: number;
}

type Item<T> = MonthSection<T> | ReactElement;

const isElement = <T,>(item: Item<T>): item is ReactElement => !('month' in (item as object));
const spacer = <View key="spacer" testID="paged-list-spacer" style={{ height: 120 * r }} />;

const indexKey = (_: unknown, index: number) => String(index);

/**
 * The body both month-paged passbook lists share: the months (or the empty
 * state, or a spacer while nothing is held), pull to refresh under the
 * collapsing header, paging at the end and the loader over later pages.
 */
export default function PagedListFrame<T>({
  testID,
  loaderTestID,
  paging: { entry, listRef, onEndReached, onRefresh, loading, isSilentFetch, page },
  empty,
  showEmpty = false,
  renderMonth,
  header,
  bottomSpace,
  headerMargin,
  collapseEvent,
  setTabsVisibility = null,
  onScrollStart = null,
  onScrollEnd = null,
}: PagedListFrameProps<T>): ReactElement {
  // The person's months; null while nothing is held for the person yet.
  const sections = useMemo(() => monthSections(entry), [entry]);
  const footerHeight = bottomSpace(entry?.count) * r;
  let items: Item<T>[];
  if ((sections && sections.length === 0) || showEmpty) items = [<FirstGenEmptyCard key="empty" {...empty} />];
  else if (!sections) items = [spacer];
  else items = sections;
  const renderItem = useCallback(
    ({ item }: { item: Item<T> }) => (isElement(item) ? item : renderMonth(item)),
    [renderMonth],
  );
  const margin = <View style={{ height: headerMargin }} />;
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
