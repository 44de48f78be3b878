/*
 * Shows one direction of payment requests as a list grouped by month and drives its paging through
 * the Redux store. A focus of the host screen or a pull to refresh resets the paging ref and
 * dispatches a fetch of page 1; nearing the end of the list dispatches the next page. Nothing here
 * awaits a reply: a store follower sees the success action, works out whether that page was the
 * last and moves the page number on. Callbacks read the ref, which changes at once, while the
 * pageNumber state only serves to draw the page loader.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { followStore } from '@/shell/wrappers/followStore';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import AppConstants from '@/foundation/constants/appConstants';
import { widthRatio } from '@/foundation/scale/screenScale';
import VoucherListItemShimmer from '@/ui/lists/VoucherListItemShimmer';
import type { PaymentRequestRecord } from '@/state/paymentRequests/PaymentRequestRecord';
import type { MonthGroup } from '@/state/monthGroups/monthGroups';
import type { PaymentRequestHistory } from '@/state/paymentRequests/paymentRequestReducers';
import { selectRequestHistory } from '@/state/paymentRequests/paymentRequestSelectors';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { PAYMENT_REQUEST_ROUTES, REQUEST, requestTypeOf, type PaymentRequestType } from '../paymentRequestTypes';
import { HISTORY_PAGE_SIZE, isLastHistoryPage } from './historyPaging';
import MonthlyRequestsListRaw from './MonthlyRequestsListRaw';
import type { PaymentRequestStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

const r = widthRatio;
const R = A.USER.PAYMENT_REQUEST;
export const HISTORY_FOCUS_KEY = 'payment-request-history';
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, i) => i);
/**
 * The limit is exclusive: a focus exactly 2000 ms after the previous one loads again.
 */
const REPEATED_FOCUS_MS = 2000;

/**
 * For each direction, the action to dispatch, the action that marks its arrival, the key of its
 * history in the store and the list type sent along. fetch and success must belong to the same
 * list, or a page would arrive without the page number moving on.
 */
const MODE = {
  SEND: { fetch: R.LIST.SENT.FETCH.INIT, success: R.LIST.SENT.FETCH.SUCCESS, entry: 'SENT', listType: 3 },
  REQUEST: {
    fetch: R.LIST.RECEIVED.FETCH.INIT,
    success: R.LIST.RECEIVED.FETCH.SUCCESS,
    entry: 'RECEIVED',
    listType: 2,
  },
} as const;

export interface PaymentRequestsListRawProps {
  type: PaymentRequestType;
  navigation: { navigate: StackNavigate<PaymentRequestStackParamList> };
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The host's inputs, drawn above the history so that they scroll with it. */
  header?: ReactElement | null;
  /** Runs the callback 1000 ms after each focus of the host screen. */
  addFocusCallback: (key: string, callback: () => void) => void;
}

type Group = MonthGroup<PaymentRequestRecord>;

/**
 * A history that is not in the store yet becomes an empty array, so the list can rely on length.
 * The months keep the order of the map; nothing sorts them here.
 */
const groupsOf = (history: PaymentRequestHistory | undefined): Group[] =>
  history ? history.data.valueSeq().toArray() : [];

/** The user's payment requests of one direction, by month, fetched 20 at a time as the list nears its end. */
export default function PaymentRequestsListRaw({
  type,
  navigation,
  onScroll,
  header = null,
  addFocusCallback,
}: PaymentRequestsListRawProps) {
  const mode = MODE[requestTypeOf(type)];
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const history = useAppSelector((state) => selectRequestHistory(state, mode.entry));
  // Read from the slice as a whole, not from the entry of this direction.
  const status = useAppSelector((state) => state.paymentRequestsList.status);
  // pageNumber is the page to ask for next, not the one last received. started stays false until
  // the first focus or refresh.
  const paging = useRef({ pageNumber: 1, isLastPage: false, started: false });
  const [pageNumber, setPageNumber] = useState(1);
  const latest = useRef({ type, mode });
  // Without a dependency array this runs after every commit and before the passive effects, so
  // callbacks and the store follower find the current props without being rebuilt.
  useLayoutEffect(() => {
    latest.current = { type, mode };
  });

  // Asks for the page in the ref and leaves the number alone. It rises only on success, so after a
  // failed fetch the same page is asked for again.
  const fetchPage = useCallback(() => {
    const current = latest.current.mode;
    dispatch(
      defineAction(current.fetch)({
        page: paging.current.pageNumber,
        pageSize: HISTORY_PAGE_SIZE,
        type: current.listType,
      }),
    );
  }, [dispatch]);

  const lastFocusStep = useRef(0);

  // The reset has to come before fetchPage, which reads the ref. After three pages have arrived
  // the ref holds 4, and without the reset a refresh would ask for page 4.
  const startPaging = useCallback(() => {
    paging.current = { pageNumber: 1, isLastPage: false, started: true };
    setPageNumber(1);
    fetchPage();
  }, [fetchPage]);

  const onFocus = useCallback(() => {
    // The navigator may report one showing of the screen as several focus
    // events; starting over for each would drop a page already asked for.
    const now = Date.now();
    // The time is stored even for a repeated event, so the window slides: with focuses at 0, 1500
    // and 3000 ms, only the first one loads.
    const repeated = now - lastFocusStep.current < REPEATED_FOCUS_MS;
    lastFocusStep.current = now;
    if (repeated) return;
    startPaging();
  }, [startPaging]);

  useEffect(() => addFocusCallback(HISTORY_FOCUS_KEY, onFocus), [addFocusCallback, onFocus]);

  // Every page's arrival is its own step, even when two land between drawings.
  useEffect(
    () =>
      followStore(
        store,
        (state: RootState) => ({ lastAction: state.paymentRequestsList.lastAction }),
        (previous, current) => {
          // Other changes in the store leave lastAction as it was and must not advance the page.
          if (previous.lastAction === current.lastAction) return;
          if (current.lastAction !== latest.current.mode.success) return;
          const state = store.getState().paymentRequestsList;
          if (state.status !== 'SUCCESS') return;
          const entry = state.data.get(latest.current.mode.entry);
          // The check gets the number of the page that just arrived, before it is raised: when
          // page 1 lands, the check is made with 1 and the next fetch asks for 2.
          paging.current = {
            isLastPage: isLastHistoryPage(paging.current.pageNumber, entry?.count),
            pageNumber: paging.current.pageNumber + 1,
            started: paging.current.started,
          };
          setPageNumber(paging.current.pageNumber);
        },
      ),
    [store],
  );

  const loadMore = useCallback(() => {
    // A list shorter than the screen reports its end as soon as it is laid out, before the focus step asks for
    // page 1: asking then would send page 1 twice.
    if (!paging.current.started) return;
    // The status comes from the store rather than from the last render, since the end can be
    // reported again before the list has redrawn as loading.
    if (paging.current.isLastPage || store.getState().paymentRequestsList.status === 'LOADING') return;
    fetchPage();
  }, [fetchPage, store]);

  // Goes round the repeated-focus check, so a pull within two seconds of opening still reloads.
  const onRefresh = useCallback(() => {
    startPaging();
    if (latest.current.type !== REQUEST && paging.current.pageNumber === 1) {
      dispatch(
        defineAction(R.RECEIVED.FETCH.INIT)({ type: AppConstants.RECEIVED_ACTIVE_PAYMENT_REQUEST_TYPE, self: false }),
      );
    }
  }, [startPaging, dispatch]);

  const openRequestDetail = useCallback(
    (request: PaymentRequestRecord) => navigation.navigate(PAYMENT_REQUEST_ROUTES.DETAIL, { requestData: request }),
    [navigation],
  );

  // Keeps the same array while the history is unchanged, so a change of status alone gives the
  // list no new data.
  const groups = useMemo(() => groupsOf(history), [history]);
  const loading = status === 'LOADING';
  const isRequester = requestTypeOf(type) === REQUEST;
  // The number of groups is a dependency because isLast moves to another row when a month is
  // added.
  const renderItem = useCallback(
    ({ item, index }: { item: Group; index: number }) => (
      <MonthlyRequestsListRaw
        month={item.month}
        data={item.data}
        index={index}
        isFirst={index === 0}
        isLast={index === groups.length - 1}
        onItemPress={openRequestDetail}
        isRequester={isRequester}
      />
    ),
    [groups.length, openRequestDetail, isRequester],
  );

  // Placeholders stand in while there is no group to show; the page loader appears only past page
  // 1, so a refresh shows just the refresh control. The loader lets touches through to the list
  // beneath it.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="payment-request-history"
        data={groups}
        renderItem={renderItem}
        keyExtractor={(item) => item.month}
        ListHeaderComponent={header}
        ListFooterComponent={
          loading && groups.length === 0 ? (
            <View testID="payment-request-history-placeholders">
              {PLACEHOLDER_ROWS.map((row) => (
                <VoucherListItemShimmer key={row} />
              ))}
            </View>
          ) : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      />
      {loading && pageNumber > 1 ? (
        <View style={styles.pageLoader} pointerEvents="none" testID="payment-request-page-loader">
          <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageLoader: { position: 'absolute', bottom: 8 * r, left: 0, right: 0, alignItems: 'center' },
  loader: { width: 48 * r, height: 48 * r },
});
