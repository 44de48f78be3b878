import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import VoucherListItem from '@/ui/lists/VoucherListItemRaw';
import VoucherListItemShimmer from '@/ui/lists/VoucherListItemShimmer';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import FETCH_STATUS from '@/foundation/constants/status';
import { isLastCountedPage } from '@/foundation/paging/lastCountedPage';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import {
  VoucherDashboardRecord,
  VoucherOrderListingRecord,
  type VoucherListEntry,
} from '@/state/records/voucherRecords';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { selectOpenVoucherCardId } from '@/state/vouchers/voucherOrderSelectors';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import type { ScrollEvent } from '@/ui/scroll/scrollEventTypes';
import { useTabBarScrollRelay } from '@/ui/scroll/useTabBarScrollRelay';

import VoucherCardShimmer from './VoucherCardShimmer';
import {
  countOf,
  curatedEntries,
  isDelayed,
  isListingType,
  listingData,
  LISTING_SOURCES,
  orderMonthGroups,
  pagedEntries,
  pageRequests,
  VOUCHER_PAGE_SIZE,
  type OrderMonthGroup,
  type VoucherListQuery,
} from './voucherListSources';
import { VoucherMonthGroup } from './VoucherMonthGroup';

export interface VoucherListProps extends VoucherListQuery {
  /** A product's sku; for a bought voucher its card id (or order id) and whether it is a pending order. */
  // A method, so a host that takes only skus (texts) can be handed in.
  onVoucherItemPress?(id: string | number | undefined, isPending?: boolean): void;
  isFocused?: () => boolean;
  onScroll?: (event: ScrollEvent) => void;
  setTabsVisibility?: unknown;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  stickyHeaderIndices?: number[];
  /** Extra style of the list's content, and of the list itself. */
  listContainerStyle?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  /** How far down the pull-to-refresh spinner stands, below a header laid over the list. */
  headerMargin?: number;
}

export interface VoucherListHandle {
  scrollToTop: () => void;
}

/** A row of a listing: a catalogue entry, or a month of bought vouchers. */
type ListRow = VoucherListEntry | OrderMonthGroup;

const isMonthGroup = (row: ListRow): row is OrderMonthGroup => typeof row.month === 'string' && Array.isArray(row.data);

const TYPING_DELAY_MS = 400;
const doNothing = () => {};

/**
 * One list for the voucher listings: it asks for its pages of 20 as the user
 * nears the end, and draws its rows, loaders, pull-to-refresh and empty state.
 */
export const VoucherList = forwardRef<VoucherListHandle, VoucherListProps>(function VoucherList(props, ref) {
  const { listingType, subListingType, categoryId, searchValue, sortFilter, personId, productId } = props;
  const showUsed = !!props.showUsed;
  const [headerHeight, setHeaderHeight] = useState(0);
  const { onVoucherItemPress = doNothing, isFocused = () => true, onScroll, setTabsVisibility } = props;
  const dispatch = useAppDispatch();
  const source = isListingType(listingType) ? LISTING_SOURCES[listingType] : null;
  const sliceState = useAppSelector((s) => (source ? s[source.slice] : null));
  const status = sliceState?.status;
  const isOrderList = listingType === 'ORDER_LIST';
  const pendingOrders = useAppSelector((s) => (isOrderList ? s.pendingOrders.data : null));
  const cardDetailsLoading = useAppSelector(
    (s) => isOrderList && s.voucherOrderDetails.status === FETCH_STATUS.LOADING,
  );
  const loadingCardId = useAppSelector((s) => (isOrderList ? selectOpenVoucherCardId(s) : null));
  const data = listingData(listingType, sliceState?.data, productId);
  const latestData = useRef<unknown>(data);
  latestData.current = data;

  // `sentData` is what the listing held when the page was asked for: a page has arrived once it changes. Until
  // `sent`, the page waits out the typing delay unasked, and what lands then answers an earlier question.
  const paging = useRef({ page: 1, isLastPage: false, isLoading: true, sent: false, sentData: latestData.current });
  const [pulled, setPulled] = useState(false);
  const [page, setPage] = useState(1);
  const delay = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<FlatList<ListRow>>(null);
  useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }));

  const query = useMemo(
    () => ({ listingType, subListingType, categoryId, searchValue, sortFilter, personId, productId, showUsed }),
    [listingType, subListingType, categoryId, searchValue, sortFilter, personId, productId, showUsed],
  );
  const send = useCallback(() => {
    const actions = pageRequests(query, paging.current.page);
    if (actions.length === 0) return;
    paging.current.isLoading = true;
    paging.current.sent = true;
    paging.current.sentData = latestData.current;
    actions.forEach((action) => dispatch(action));
  }, [dispatch, query]);
  const fetchData = useCallback(
    (pull: boolean) => {
      setPulled(pull);
      if (!isDelayed(query)) return send();
      // Only the last trigger of a burst of typing asks.
      if (delay.current !== null) clearTimeout(delay.current);
      delay.current = setTimeout(() => {
        delay.current = null;
        send();
      }, TYPING_DELAY_MS);
    },
    [query, send],
  );
  const reset = useCallback(
    (pull: boolean) => {
      paging.current = { page: 1, isLastPage: false, isLoading: true, sent: false, sentData: latestData.current };
      setPage(1);
      fetchData(pull);
    },
    [fetchData],
  );
  useEffect(
    () => () => {
      if (delay.current !== null) clearTimeout(delay.current);
    },
    [],
  );

  // A new filter starts the listing again from its first page; the home's tabs only pick another sub-list.
  const filters = `${categoryId}|${searchValue}|${sortFilter}|${showUsed}|${productId}`;
  useEffect(() => {
    reset(false);
    list.current?.scrollToOffset({ offset: 0, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters, listingType]);

  // The listing's own slice says when its page has come: the slice's last action
  // can already name a later action by the time the list redraws, and a page
  // missed that way left the list waiting for ever.
  const previousStatus = useRef(status);
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = status;
    const { isLoading, sent } = paging.current;
    if (!source?.success || !isLoading || !sent || status !== FETCH_STATUS.SUCCESS) return;
    if (before !== FETCH_STATUS.LOADING && data === paging.current.sentData) return;
    paging.current.isLastPage = isLastCountedPage(paging.current.page, countOf(data), VOUCHER_PAGE_SIZE);
    paging.current.page += 1;
    paging.current.isLoading = false;
    setPage(paging.current.page);
  }, [status, source, data]);
  useEffect(() => {
    if (status === FETCH_STATUS.FAILED) paging.current.isLoading = false;
  }, [status]);

  const loadMore = useCallback(() => {
    // The home has no page to count: once its answer has come it stays loading, so only a failure asks again.
    if (!isFocused() || paging.current.isLoading || paging.current.isLastPage) return;
    fetchData(false);
  }, [fetchData, isFocused]);

  const entries = useMemo<ListRow[]>(() => {
    if (listingType === 'HOME')
      return data instanceof VoucherDashboardRecord ? curatedEntries(data, subListingType) : [];
    if (listingType === 'ORDER_LIST') {
      return orderMonthGroups(data instanceof VoucherOrderListingRecord ? data : undefined, pendingOrders, showUsed);
    }
    return data && 'items' in data ? pagedEntries(data) : [];
  }, [listingType, data, subListingType, pendingOrders, showUsed]);

  const onCardPress = useCallback(
    (id: string | number | null, isPending: boolean) => onVoucherItemPress(id ?? undefined, isPending),
    [onVoucherItemPress],
  );
  const renderItem = useCallback<ListRenderItem<ListRow>>(
    ({ item }) =>
      isMonthGroup(item) ? (
        <VoucherMonthGroup
          group={item}
          cardDetailsLoading={cardDetailsLoading}
          loadingCardId={loadingCardId}
          onPress={onCardPress}
        />
      ) : (
        <VoucherListItem
          testID={`voucher-row-${item.sku}`}
          label={item.name}
          icon={item.images_mobile}
          offerLabel={item.offer?.labels?.offers_text}
          brandTone={item.images_brand_tone}
          onPress={() => onVoucherItemPress(item.sku)}
        />
      ),
    [onVoucherItemPress, cardDetailsLoading, loadingCardId, onCardPress],
  );

  const handlers = useTabBarScrollRelay({ setTabsVisibility, onScroll });
  const loading = status === FETCH_STATUS.LOADING && !!isFocused();
  let loader: ReactElement | null = null;
  if (loading && entries.length === 0 && isOrderList) {
    loader = (
      <View testID="voucher-card-skeleton" style={styles.skeleton}>
        <View style={styles.pillSpace} />
        {Array.from({ length: 5 }, (_, i) => (
          <View key={i} style={styles.shimmerRow}>
            <VoucherCardShimmer />
            <VoucherCardShimmer />
          </View>
        ))}
      </View>
    );
  } else if (loading && entries.length === 0 && listingType !== 'HOME') {
    loader = (
      <View testID="voucher-list-shimmer">
        {/* The rows stand as far below the header as the header is tall. */}
        {props.ListHeaderComponent ? <View style={{ height: headerHeight }} testID="voucher-list-header-room" /> : null}
        {Array.from({ length: 10 }, (_, i) => (
          <VoucherListItemShimmer key={i} />
        ))}
      </View>
    );
  } else if (loading && (page > 1 || !pulled)) {
    loader = (
      <View style={page > 1 ? styles.floatingLoader : styles.loader} testID="voucher-list-loader">
        <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loaderBox} />
      </View>
    );
  }
  const empty = entries.length === 0 && !loader;

  return (
    <FlatList
      ref={list}
      testID={`voucher-list-${listingType}`}
      data={entries.length ? entries : null}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={
        props.ListHeaderComponent ? (
          <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
            {props.ListHeaderComponent}
          </View>
        ) : null
      }
      style={props.flatListStyle}
      contentContainerStyle={props.listContainerStyle}
      stickyHeaderIndices={props.stickyHeaderIndices}
      extraData={isOrderList ? `${cardDetailsLoading}|${loadingCardId}` : undefined}
      ListFooterComponent={
        <>
          {loader}
          {empty ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No data found</Text>
            </View>
          ) : null}
          {props.ListFooterComponent}
        </>
      }
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      initialNumToRender={10}
      windowSize={7}
      refreshControl={
        <RefreshControl
          refreshing={status === FETCH_STATUS.LOADING && pulled}
          onRefresh={() => reset(true)}
          progressViewOffset={props.headerMargin ?? 0}
        />
      }
      scrollEventThrottle={16}
      onScroll={handlers.onScroll}
      onScrollBeginDrag={handlers.onScrollBeginDrag}
      onMomentumScrollEnd={handlers.onMomentumScrollEnd}
      onScrollEndDrag={handlers.onScrollEndDrag}
    />
  );
});

const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingVertical: 16 * w },
  skeleton: { paddingHorizontal: 24 * w },
  pillSpace: { height: 52 * w },
  shimmerRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 * w },
  floatingLoader: { position: 'absolute', bottom: 48 * w, left: 0, right: 0, alignItems: 'center' },
  loaderBox: { width: 48 * w, height: 48 * w },
  empty: { height: 240 * w, marginTop: 40 * w, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * w, color: defaultPalette.PLACEHOLDER_TEXT },
});

export default VoucherList;
