import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type CellRendererProps,
  type ListRenderItemInfo,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import { shallowEqual } from 'react-redux';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { entireScreenHeight, widthRatio as r } from '@/foundation/scale/screenScale';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import ScrollViewCompatWithForwardRef from '@/ui/scroll/ScrollViewCompatWithForwardRef';
import type { ScrollViewCompatProps } from '@/ui/scroll/scrollViewCompatTypes';

import PassbookDateHeader, { DATE_HEADER_HEIGHT } from '../rows/PassbookDateHeader';
import PassbookEmptyState from '../rows/PassbookEmptyState';
import { PASSBOOK_ITEM_HEIGHT } from '../rows/passbookItemSize';
import { passbookListPhase } from '../rows/passbookListPhase';
import PassbookNoRows from '../rows/PassbookNoRows';
import type { RowRenderer } from '../rows/passbookRowRenderers';
import { isHeaderRow, type PassbookRow } from '../paging/passbookRows';
import { PASSBOOK_PAGE_SIZE } from '../paging/usePassbookLists';
import PassbookSkeleton from './PassbookSkeleton';

export interface PassbookListProps {
  list: PassbookRow[] | null;
  isFetched: boolean;
  canFetch: boolean;
  renderItem: RowRenderer;
  fetch: (args?: { page?: number }) => void;
  isLastPage?: boolean;
  page?: number | null;
  status: string;
  onRefresh: () => void;
  testID?: string;
}

const TOP_ROOM = 8 * r;
const BOTTOM_ROOM = 80 * r;
const END_THRESHOLD = 0.5;

/** 0 for a header row, 1 for every other row. */
export const getItemType = (row: PassbookRow) => (isHeaderRow(row) ? 0 : 1);

const keyOf = (row: PassbookRow) => String(row.id ?? (isHeaderRow(row) ? undefined : row.txn_id));

/** Where each row starts: header and transaction rows have fixed heights, so nothing is measured. */
function rowOffsets(list: PassbookRow[]): number[] {
  const offsets = new Array<number>(list.length + 1);
  offsets[0] = TOP_ROOM;
  for (let i = 0; i < list.length; i += 1) {
    offsets[i + 1] = offsets[i] + (getItemType(list[i]) === 0 ? DATE_HEADER_HEIGHT : PASSBOOK_ITEM_HEIGHT);
  }
  return offsets;
}

/**
 * The list redraws every row it holds on each step of a scroll; a row keeps the element it was first
 * drawn with (rows stay the same objects from page to page), so only new rows are drawn and their
 * dates and icons worked out, once.
 */
function drawnOnce(renderItem: RowRenderer) {
  const drawn = new WeakMap<PassbookRow, ReactElement>();
  return ({ item }: ListRenderItemInfo<PassbookRow>) => {
    let element = drawn.get(item);
    if (!element) {
      element = isHeaderRow(item) ? <PassbookDateHeader dateString={item.date} /> : renderItem(item);
      drawn.set(item, element);
    }
    return element;
  };
}

type CellProps = CellRendererProps<PassbookRow>;

/**
 * Whether a cell would draw the same: its row's element (and separator), style and layout handler. The list
 * hands a cell its row and separator as a new pair on each draw, so the pair is compared item by item.
 */
export function sameCell(before: CellProps, after: CellProps): boolean {
  const a = before.children;
  const b = after.children;
  const sameChildren = a === b || (Array.isArray(a) && Array.isArray(b) && shallowEqual(a, b));
  return sameChildren && before.style === after.style && before.onLayout === after.onLayout;
}

/**
 * A cell of the list. The list hands every cell in its window a new focus handler each time it draws, so each
 * row joining would redraw every cell around it; the handler a cell is handed always does the same for that
 * cell, so a cell redraws only when it would draw something else (`sameCell`).
 */
const PassbookCell = memo(function PassbookCell({ children, style, onFocusCapture, onLayout }: CellProps) {
  // The list's own cell hands its focus handler to its view too; the view's types leave it out.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}, sameCell);

// Rows a landed page adds join the list a few per frame, from the frame after the one that stores
// the page: mounted with the page's own work they made one long frame on the web, where a few per
// frame each fit in one.
const ROWS_PER_FRAME = 6;

/**
 * The leading rows the list shows: a list grown by rows appended to the ones shown shows them a few
 * per frame from the next frame on; a first list, a shorter one or one whose shown rows changed is
 * shown whole at once.
 */
function useRowsShown(rows: PassbookRow[]): PassbookRow[] {
  const [grown, setGrown] = useState({ rows, count: rows.length });
  let { count } = grown;
  if (grown.rows !== rows) {
    const appended = count > 0 && rows.length > count && rows[count - 1] === grown.rows[count - 1];
    count = appended ? count : rows.length;
    setGrown({ rows, count });
  }
  useEffect(() => {
    if (count >= rows.length) return undefined;
    const frame = requestAnimationFrame(() =>
      setGrown((g) => (g.rows === rows ? { rows, count: Math.min(rows.length, g.count + ROWS_PER_FRAME) } : g)),
    );
    return () => cancelAnimationFrame(frame);
  }, [rows, count]);
  return useMemo(() => (count >= rows.length ? rows : rows.slice(0, count)), [rows, count]);
}

// What the footer shows, handed past the list so that a page asked redraws the footer alone.
const FooterState = createContext<{ loading: boolean; testID?: string }>({ loading: false });

/** The loader under the last row, playing while a page loads. */
function PassbookListFooter() {
  const { loading, testID } = useContext(FooterState);
  return (
    <View style={styles.footer} testID={testID ? `${testID}-footer` : undefined}>
      {/* Hidden out of the layout, not made clear: the player holds still while its canvas is out of
        sight, where a clear one would go on drawing every frame. */}
      <View style={loading ? styles.loader : [styles.loader, styles.hidden]}>
        <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} />
      </View>
    </View>
  );
}

/** One page of the passbook: a recycling list of months and rows that asks its next page near the end. */
function PassbookListView({
  list,
  isFetched,
  canFetch,
  renderItem,
  fetch,
  isLastPage,
  page,
  status,
  onRefresh,
  testID,
}: PassbookListProps) {
  const loading = status === 'LOADING';
  const rows = useMemo(() => list ?? [], [list]);
  const shown = useRowsShown(rows);
  const catchingUp = shown.length < rows.length;
  const offsets = useMemo(() => rowOffsets(rows), [rows]);
  const phase = passbookListPhase(canFetch, isFetched, status, rows.length);
  const skeleton = phase === 'placeholder';

  const renderRow = useMemo(() => drawnOnce(renderItem), [renderItem]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: offsets[index + 1] - offsets[index], offset: offsets[index], index }),
    [offsets],
  );
  // An end reached while another request holds the statement loading (a refresh, another person's
  // or list's page) is kept and asked for once loading is over: the list reports an end only once
  // per content length. One reached while this list's own next page loads is dropped: the page
  // lengthens the list, which then reports its new end.
  const endWanted = useRef(false);
  const asked = useRef<number | null>(null);
  const askNext = useCallback(() => {
    endWanted.current = false;
    asked.current = Number(page) + 1;
    fetch({ page: Number(page) + 1 });
  }, [fetch, page]);
  // An end reached before the rows held are all shown is the end of the rows shown so far: it is
  // kept until they are, and the next page asked then; rows replaced meanwhile (a refresh) drop it.
  const endWhileShowing = useRef<PassbookRow[] | null>(null);
  const endReachedNow = () => {
    if (!canFetch || isLastPage || !page) return;
    if (catchingUp) {
      endWhileShowing.current = rows;
      return;
    }
    if (!loading) askNext();
    else if (asked.current === null || asked.current <= Number(page)) endWanted.current = true;
  };
  useEffect(() => {
    if (loading) return;
    asked.current = null;
    if (!endWanted.current) return;
    if (!canFetch || isLastPage || !page) endWanted.current = false;
    else askNext();
  }, [loading, canFetch, isLastPage, page, askNext]);
  const refreshNow = () => {
    if (canFetch && !loading) onRefresh();
  };
  // The list and its scroll view are handed operations that never change and read the page's
  // latest state: a page asked (the status turning to loading and back) then redraws neither the
  // list nor its rows, only the footer's loader.
  const latest = useRef({ endReachedNow, refreshNow });
  useLayoutEffect(() => {
    latest.current = { endReachedNow, refreshNow };
  });
  // The list reports its end from inside a scroll event, or from the frame that drew the last rows
  // held: both are full enough on a slow phone that asking the page there, with the store's redraw
  // it brings, made them long tasks. The end is acted on in a task of its own, by the page's state then.
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onEndReached = useCallback(() => {
    if (endTimer.current !== null) return;
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      latest.current.endReachedNow();
    }, 0);
  }, []);
  useEffect(
    () => () => {
      // Cleared, not only stopped: a list hidden and shown again (a frozen screen) reports its end anew.
      if (endTimer.current !== null) clearTimeout(endTimer.current);
      endTimer.current = null;
    },
    [],
  );
  useEffect(() => {
    if (catchingUp || !endWhileShowing.current) return;
    const keptFor = endWhileShowing.current;
    endWhileShowing.current = null;
    if (keptFor === rows) onEndReached();
  }, [catchingUp, rows, onEndReached]);
  const refresh = useCallback(() => latest.current.refreshNow(), []);
  const renderScroll = useCallback(
    // The list hands its scroll view the platform's own scroll events, which the compat view passes on as they come.
    (props: ScrollViewProps) => (
      // The pull-to-refresh scroll view under the list; the list's own refresh indicator stays off.
      <ScrollViewCompatWithForwardRef {...(props as ScrollViewCompatProps)} onRefresh={refresh} />
    ),
    [refresh],
  );

  // One footer and one loader while more pages may come, shown while a page loads: the list's length
  // stays put as pages are asked, and no player starts or entrance plays per page.
  const footer = !isLastPage && rows.length >= PASSBOOK_PAGE_SIZE;
  const footerState = useMemo(() => ({ loading, testID }), [loading, testID]);
  const listEmpty: ReactElement | null = rows.length ? null : (
    <View style={styles.fill}>
      {skeleton ? <PassbookSkeleton /> : null}
      {phase === 'noRows' ? (
        <View style={styles.emptyBox}>
          <PassbookNoRows status={status} onRetry={refresh} retryTestID="passbook-retry" />
        </View>
      ) : null}
    </View>
  );

  if (phase === 'bare') return <PassbookEmptyState />;
  return (
    <View style={styles.area} pointerEvents={skeleton ? 'none' : 'auto'} testID={testID}>
      <TransitionView animationType="FLIP" didMountDelay={250} style={styles.fill}>
        <FooterState.Provider value={footerState}>
          {/* A list first mounted empty starts with no drawn rows and grows its window only in idle
            time, which never comes on the web while a looping animation plays: it would stop short
            of its end and never ask the next page. It mounts afresh with its first rows instead. */}
          <FlatList
            key={rows.length ? 'rows' : 'empty'}
            testID={testID ? `${testID}-list` : undefined}
            data={shown}
            renderItem={renderRow}
            CellRendererComponent={PassbookCell}
            keyExtractor={keyOf}
            getItemLayout={getItemLayout}
            renderScrollComponent={renderScroll}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            onEndReached={onEndReached}
            onEndReachedThreshold={END_THRESHOLD}
            ListEmptyComponent={listEmpty}
            ListFooterComponent={footer ? PassbookListFooter : null}
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={5}
          />
        </FooterState.Provider>
      </TransitionView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 24 * r },
  fill: { flex: 1 },
  content: { paddingTop: TOP_ROOM, paddingBottom: BOTTOM_ROOM },
  emptyBox: { height: entireScreenHeight, paddingTop: 80 * r },
  footer: { alignItems: 'center', marginTop: 32 * r, height: 32 * r },
  loader: { width: 32 * r, height: 32 * r },
  hidden: { display: 'none' },
});

export default memo(PassbookListView);
