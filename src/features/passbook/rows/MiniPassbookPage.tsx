/*
 * Turns one page's fetch state into one of four looks. passbookListPhase chooses from canFetch,
 * isFetched, status and the number of rows; the bare look returns at once, while the other three
 * fill `content`, which sits in a view that reports its height together with the page's index. The
 * markup of a row comes from the caller's renderItem, so the page needs no knowledge of the kind
 * of entry it lists.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import ListFooterButton from '@/ui/lists/ListFooterButton';

import { MINI_PASSBOOK_SIZE, type PassbookEntryRow } from '../paging/passbookRows';
import PassbookEmptyState from './PassbookEmptyState';
import PassbookItemPlaceholder from './PassbookItemPlaceholder';
import { passbookListPhase } from './passbookListPhase';
import PassbookNoRows from './PassbookNoRows';
import type { RowRenderer } from './passbookRowRenderers';

export const MINI_CONTENT_HEIGHT = 280 * r;

export interface MiniPassbookPageProps {
  list: PassbookEntryRow[] | null;
  count: number | null;
  isFetched: boolean;
  status: string;
  canFetch: boolean;
  fetch?: () => void;
  renderItem: RowRenderer;
  index: number;
  onViewAll: () => void;
  onMeasureLayout: (layout: { index: number; height: number }) => void;
}

/** Three placeholder rows in the page's content height. */
export const MiniPlaceholders = memo(function MiniPlaceholders() {
  return (
    <View style={styles.area}>
      {Array.from({ length: MINI_PASSBOOK_SIZE }, (_, i) => (
        <PassbookItemPlaceholder key={i} />
      ))}
    </View>
  );
});

/** One page of the mini passbook: its rows and "View All", or a placeholder, or the empty or error state. */
function MiniPassbookPageView({
  list,
  count,
  isFetched,
  status,
  canFetch,
  fetch,
  renderItem,
  index,
  onViewAll,
  onMeasureLayout,
}: MiniPassbookPageProps) {
  const measure = useCallback(
    (e: LayoutChangeEvent) => onMeasureLayout({ index, height: e.nativeEvent.layout.height }),
    [index, onMeasureLayout],
  );
  // Does nothing without a fetch function or while canFetch is false, so the error state can be
  // given this handler unconditionally.
  const retry = useCallback(() => {
    if (fetch && canFetch) fetch();
  }, [fetch, canFetch]);
  const rows = list ?? [];
  const phase = passbookListPhase(canFetch, isFetched, status, rows.length);
  // This return skips the measuring wrapper, so a bare page reports no height. The hooks have to
  // stay above it, since React needs them called in the same order on every render.
  if (phase === 'bare') return <PassbookEmptyState />;
  let content;
  if (phase === 'placeholder') {
    content = <MiniPlaceholders />;
  } else if (phase === 'noRows') {
    content = (
      <View style={styles.area}>
        <PassbookNoRows status={status} onRetry={retry} retryTestID="mini-passbook-retry" />
      </View>
    );
  } else {
    // The button goes by count, not by the rows held: null becomes 0 and hides it, and so does a
    // count equal to MINI_PASSBOOK_SIZE.
    content = (
      <View>
        {rows.map((row, i) => (
          <View key={i}>{renderItem(row)}</View>
        ))}
        {Number(count) > MINI_PASSBOOK_SIZE ? (
          <ListFooterButton
            text="View All"
            onPress={onViewAll}
            testID="mini-passbook-view-all"
            style={styles.viewAll}
          />
        ) : null}
      </View>
    );
  }
  return <View onLayout={measure}>{content}</View>;
}

const styles = StyleSheet.create({
  area: { height: MINI_CONTENT_HEIGHT, justifyContent: 'center' },
  viewAll: { paddingVertical: 12 * r },
});

export default memo(MiniPassbookPageView);
