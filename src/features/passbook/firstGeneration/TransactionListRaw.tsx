/*
 * Shows one person's card transactions by month, with failed payments above them, and decides
 * whether anything may be requested at all. The first page is asked for together with the failed
 * payments; later pages follow as the list's end is reached. A store watcher counts each answer in
 * the paging ref and redraws, while the drawn rows come from selectors. Deleting a failed payment
 * is dispatched from here too, and its outcome returns through the store to the header.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { OfferCarousel } from '@/features/dashboards/OfferCarousel';
import { readValue } from '@/features/homeWidgets/common/readValue';
import { followStore } from '@/shell/wrappers/followStore';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { CustomFlatListHandle } from '@/ui/scroll/CustomFlatList';
import type { ScrollEventHandler } from '@/ui/scroll/scrollEventTypes';

import FailedTransactionViewRaw from './FailedTransactionViewRaw';
import {
  FIRST_GEN_PAGE_SIZE,
  failedPaymentsOf,
  isLastPage,
  lastDeleteIdsOf,
  monthSections,
  spendsBottomSpace,
  type MonthSection,
} from './firstGenPassbookRules';
import { FIRST_GEN_PASSBOOK_TEXTS as T } from './firstGenPassbookTexts';
import PagedListFrame from './PagedListFrame';
import TransactionMonthlyListRaw from './TransactionMonthlyListRaw';

const TX = A.CARD.TRANSACTIONS;
const OFFERS_ROUTE = 'mivel-offers';

type Transaction = Record<string, any>;
/**
 * An item is a month to be drawn by renderItem or an element that is already complete, used for
 * the empty state and the spacer.
 */
type Item = MonthSection<Transaction> | ReactElement;

/** What both lists take to drive the host's collapsing header and its tab bar. */
export interface ListScrollProps {
  collapseEvent?: ScrollEventHandler;
  /**
   * Null is accepted here and in the two handlers below as the same as leaving them out; the frame
   * turns it into undefined before handing it to the list.
   */
  setTabsVisibility?: ((visible: boolean) => void) | null;
  onScrollStart?: (() => void) | null;
  onScrollEnd?: ScrollEventHandler | null;
}

export interface TransactionListRawProps extends ListScrollProps {
  personId?: unknown;
  navigation: { navigate: (name: string, params?: object) => void };
  isFocused: () => boolean;
  /**
   * Called for a press in the months and for one in the failed payments above them.
   */
  onTransactionPress?: (transaction: Transaction) => void;
  openFailedTransactions?: () => void;
  headerMargin?: number;
  minHeight?: number;
}

export interface ScrollsToTop {
  scrollToTop: () => void;
}

/**
 * Kept outside the component so that a list without handlers does not get a new default on each
 * render, which would rebuild renderItem.
 */
const noop = () => {};
/**
 * Tells the two kinds of item apart by the presence of the month key; a new kind of section
 * without that key would be returned to React as if it were an element.
 */
const isElement = (item: Item): item is ReactElement => !('month' in (item as object));

/** Whether the signed-in person may see card transactions yet: not while KYC or account setup is pending. */
export function mayFetchSpends(state: RootState): boolean {
  const onboarding = readValue(state.onboarding, 'data');
  // An absent flag counts as not pending, so a person is held back by a truthy flag or by the
  // exact setup stage, and either one is enough.
  const kycPending = Boolean(readValue(onboarding, 'isKycPending'));
  const setupPending = readValue(onboarding, 'stage') === AppConstants.STAGE_SETUP_PENDING;
  return !kycPending && !setupPending;
}

/** The "Spends" page: a person's card transactions by month, twenty at a time, under the failed payments. */
export const TransactionListRaw = forwardRef<ScrollsToTop, TransactionListRawProps>(function TransactionListRaw(
  {
    personId = null,
    navigation,
    isFocused,
    onTransactionPress = noop,
    openFailedTransactions = noop,
    headerMargin = 0,
    collapseEvent,
    setTabsVisibility = null,
    onScrollStart = null,
    onScrollEnd = null,
  },
  ref,
) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mayFetch = useAppSelector(mayFetchSpends);
  // Changes to other people's entries leave this value as it was; the status and silent flag below
  // belong to the whole slice.
  const entry = useAppSelector((s) => readValue(s.transactionStatement.data, personId));
  const failed = useAppSelector((s) => s.transactionStatement.failedTransactions);
  const status = useAppSelector((s) => s.transactionStatement.status);
  const isSilentFetch = useAppSelector((s) => readValue(s.transactionStatement.params, 'isSilentFetch') === true);
  // True while the failed delete is the slice's latest recorded action; the next action recorded
  // there turns it false again.
  const isDeleteItemFailed = useAppSelector((s) => s.transactionStatement.lastAction === TX.FAILED.DELETE.POST.FAILED);
  const deletePayload = useAppSelector((s) => s.transactionStatement.failedTransactionsActionPayload);
  // The paging state is the list's own; a change of it alone draws nothing.
  const paging = useRef({ page: 1, lastPage: false, loading: true, seenEntry: entry as unknown });
  // Used after the paging ref changes, so that the page passed to the frame is the current one.
  const [, redraw] = useState(0);
  const list = useRef<CustomFlatListHandle>(null);
  // Lets the handlers and the store watcher keep their identity across renders and still act on
  // the current person and permission.
  const latest = useRef({ personId, mayFetch });
  useLayoutEffect(() => {
    latest.current = { personId, mayFetch };
  });

  // The handle is made once and looks the list up at each call, so a call while no list is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToTop() }), []);

  const reset = useCallback(
    (silent: boolean) => {
      const { personId: person, mayFetch: allowed } = latest.current;
      // Paging goes back to page 1 before the permission is checked, so the ref matches the new
      // person even when no request goes out. The entry last seen is kept for the watcher's
      // comparison.
      paging.current = { ...paging.current, page: 1, lastPage: false, loading: true };
      redraw((n) => n + 1);
      if (!allowed) return;
      // Failed payments are requested with page 1 and not with later pages, so a refresh renews
      // them as well. This action names the person personId, while the page request uses
      // person_id; the two keys are not interchangeable.
      dispatch(createAction(TX.FAILED.FETCH.INIT, { personId: person }));
      dispatch(
        createAction(TX.FETCH.INIT, {
          person_id: person,
          page: 1,
          page_size: FIRST_GEN_PAGE_SIZE,
          isSilentFetch: silent,
        }),
      );
    },
    [dispatch],
  );

  // A new person (and the first showing) starts from page 1.
  useEffect(() => reset(false), [personId, reset]);

  // Each answer is its own step, even when two land between drawings.
  useEffect(
    () =>
      followStore(
        store,
        (s: RootState) => ({ lastAction: s.transactionStatement.lastAction }),
        (_, current) => {
          const slice = store.getState().transactionStatement;
          if (current.lastAction === TX.FETCH.SUCCESS && slice.status === 'SUCCESS') {
            // Entries are compared by reference, so an answer is counted when the store holds a
            // new object for this person. An entry changed in place would look like someone else's
            // answer and leave paging untouched.
            const held = readValue(slice.data, latest.current.personId);
            // Another list's answer (another person, the transit wallet) leaves this list's paging alone.
            if (held === paging.current.seenEntry) return;
            // With page 2 outstanding, its answer makes 3 the next page, while isLastPage is asked
            // about 2, the page that has just arrived. The entry becomes the new mark for telling
            // later answers apart.
            paging.current = {
              page: paging.current.page + 1,
              lastPage: isLastPage(paging.current.page, readValue(held, 'count')),
              loading: false,
              seenEntry: held,
            };
            redraw((n) => n + 1);
          } else if (current.lastAction === TX.FETCH.FAILED && slice.status === 'FAILED') {
            // Only the loading mark is lifted; page and last-page mark stay, so reaching the end
            // again repeats the request that failed.
            paging.current = { ...paging.current, loading: false };
            redraw((n) => n + 1);
          }
        },
      ),
    [store],
  );

  const onEndReached = useCallback(() => {
    const p = paging.current;
    // Focus is asked at the moment of the event through the host's function, so a list on a hidden
    // page does not go on loading. The loading and last-page marks come from the ref, which may be
    // ahead of what is drawn.
    if (!latest.current.mayFetch || !isFocused() || p.loading || p.lastPage) return;
    // Marking the ref before dispatching stops repeated end-of-list events from requesting the
    // same page twice.
    paging.current = { ...p, loading: true };
    dispatch(
      createAction(TX.FETCH.INIT, {
        person_id: latest.current.personId,
        page: p.page,
        page_size: FIRST_GEN_PAGE_SIZE,
        isSilentFetch: false,
      }),
    );
  }, [dispatch, isFocused]);

  const onRefresh = useCallback(() => {
    // While spends are not allowed, a pull sends nothing at all, the pending-credit totals
    // included.
    if (!latest.current.mayFetch) return;
    // The pending-credit aggregates are fetched anew along with the list; the silent reset that
    // follows shows the pull spinner in place of the bottom loader.
    dispatch(createAction(A.CREDITS.AGGREGATES.PENDING.FETCH.INIT));
    reset(true);
  }, [dispatch, reset]);

  // Nothing is awaited here: the header learns the outcome from the failure flag and the delete
  // payload selected above.
  const deleteFailed = useCallback(
    (id: unknown) =>
      dispatch(createAction(TX.FAILED.DELETE.POST.INIT, { personId: latest.current.personId }, { transactionIds: id })),
    [dispatch],
  );

  const openOffer = useCallback(
    (offerId: unknown) => navigation.navigate(OFFERS_ROUTE, { selectedOfferId: offerId as string }),
    [navigation],
  );

  const sections = monthSections<Transaction>(entry);
  let items: Item[];
  // The permission is tested along with the empty result and ahead of the other cases, so a person
  // with KYC pending sees the empty card and the offers even if months are already in the store.
  if ((sections && sections.length === 0) || !mayFetch) {
    items = [
      <View key="empty" testID="spends-empty">
        <View style={[styles.emptyCard, { backgroundColor: c.WHITE_BG }]}>
          <Image source={IMAGES.NO_TXNS} style={styles.emptyImage} />
          <Text style={[styles.emptyText, { color: c.BLACK }]}>{T.OFFERS_WAITING}</Text>
          <Text style={[styles.emptyAction, { color: c.BLACK_300 }]}>{T.START_TRANSACTING}</Text>
        </View>
        <OfferCarousel screenTag={AppConstants.OFFER_TAG_PASSBOOK} titleHidden onPressAction={openOffer} />
      </View>,
    ];
  } else if (!sections) {
    // No months to judge by yet, so the list keeps some blank height instead of announcing that
    // there are no transactions.
    items = [<View key="spacer" style={styles.spacer} />];
  } else {
    items = sections;
  }

  // Rebuilt when the press handler changes, so a parent that passes a new function on each render
  // also makes the list draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: Item }) =>
      isElement(item) ? (
        item
      ) : (
        <TransactionMonthlyListRaw month={item.month} data={item.data} onTransactionPress={onTransactionPress} />
      ),
    [onTransactionPress],
  );

  // The failed payments go in as the header, not as a row, so they stay above the months, the
  // empty card and the spacer alike. The space at the bottom is worked out from the entry's count
  // and then scaled to the screen width.
  return (
    <PagedListFrame
      testID="spends-list"
      loaderTestID="spends-page-loader"
      listRef={list}
      items={items}
      renderItem={renderItem}
      header={
        <FailedTransactionViewRaw
          data={failedPaymentsOf(failed, personId)}
          onTransactionItemPress={onTransactionPress}
          openFailedTransactions={openFailedTransactions}
          onDeleteItem={deleteFailed}
          isDeleteItemFailed={isDeleteItemFailed}
          lastDeleteIds={lastDeleteIdsOf(deletePayload)}
        />
      }
      footerHeight={spendsBottomSpace(readValue(entry, 'count')) * r}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      headerMargin={headerMargin}
      loading={status === 'LOADING'}
      isSilentFetch={isSilentFetch}
      page={paging.current.page}
      collapseEvent={collapseEvent}
      setTabsVisibility={setTabsVisibility}
      onScrollStart={onScrollStart}
      onScrollEnd={onScrollEnd}
    />
  );
});

export default TransactionListRaw;

const styles = StyleSheet.create({
  spacer: { height: 120 },
  emptyCard: { marginHorizontal: 24 * r, borderRadius: 16 * r, alignItems: 'center', padding: 24 * r },
  emptyImage: { width: 160 * r, height: 124 * r, resizeMode: 'contain' },
  emptyText: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r, textAlign: 'center', maxWidth: 303 * r, marginTop: 16 * r },
  emptyAction: { fontFamily: FONTS.BOLD, fontSize: 16 * r, marginTop: 8 * r },
});
