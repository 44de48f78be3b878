/*
 * Builds the page of card transactions from the store and leaves the drawing to a paged list
 * frame. The month paging hook gets the request, the person and the permission to fetch, and its
 * result drives the frame; the failed payments are fetched through that hook's first-page callback
 * and shown as the list's header. Deleting a failed payment is a dispatched action whose outcome
 * returns through the same store slice, as the last action and its payload. The ref goes to the
 * paging hook, through which a parent can scroll the list to its top.
 */
import { forwardRef, useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '../passbookImages';
import { OfferCarousel } from '@/ui/offerCarousel/OfferCarousel';
import { useNoAnswerSnack } from '@/shell/storeWatch/useNoAnswerSnack';
import type { RootState } from '@/state/rootReducer';
import { selectFailedPayments, selectStatementEntry } from '@/state/statement/statementSelectors';
import type { TransactionRecord } from '@/state/statement/TransactionRecord';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import FailedTransactionViewRaw from './FailedTransactionViewRaw';
import { lastDeleteIdsOf } from '../paging/passbookRows';
import { failedPaymentRows, spendsBottomSpace, type MonthSection, type SpendRow } from './firstGenPassbookRules';
import { FIRST_GEN_PASSBOOK_TEXTS as T } from './firstGenPassbookTexts';
import PagedListFrame, { type ListScrollProps } from './PagedListFrame';
import TransactionMonthlyListRaw from './TransactionMonthlyListRaw';
import { useMonthPaging, type MonthPagedRequest, type ScrollsToTop } from './useMonthPaging';
import { noop } from '@/foundation/utils/noop';
import type { TransactionsStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

const TX = A.CARD.TRANSACTIONS;
const OFFERS_ROUTE = 'mivel-offers';
/**
 * Defined once outside the component, so the paging hook sees the same request object on every
 * render.
 */
const SPENDS: MonthPagedRequest<TransactionRecord> = {
  slice: 'transactionStatement',
  // Entries are looked up per person, so the same page serves different people.
  selectEntry: (state, personId) => selectStatementEntry(state, personId),
  fetch: TX.FETCH,
};

export interface TransactionListRawProps extends ListScrollProps {
  personId?: unknown;
  navigation: { navigate: StackNavigate<TransactionsStackParamList> };
  isFocused: () => boolean;
  onTransactionPress?: (transaction: SpendRow) => void;
  openFailedTransactions?: () => void;
  headerMargin?: number;
  /**
   * Not read by this component: it reaches the frame among the remaining scroll props.
   */
  minHeight?: number;
}

/** Whether the signed-in person may see card transactions yet: not while KYC or account setup is pending. */
export function mayFetchSpends(state: RootState): boolean {
  // Either condition alone blocks the fetch: a person whose KYC is done but whose stage is still
  // the setup one gets false.
  const onboarding = state.onboarding.data;
  const kycPending = onboarding.isKycPending;
  const setupPending = onboarding.stage === AppConstants.STAGE_SETUP_PENDING;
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
    ...scroll
  },
  ref,
) {
  const dispatch = useAppDispatch();
  const mayFetch = useAppSelector(mayFetchSpends);
  // The shallow comparison ignores a new array holding the same records, so store updates
  // elsewhere neither redraw the page nor rebuild the rows memoised below.
  const failedRecords = useAppSelector((s) => selectFailedPayments(s, personId), shallowEqual);
  const failed = useMemo(() => failedPaymentRows(failedRecords), [failedRecords]);
  // True only while the failed deletion is the slice's latest action; once another action is
  // recorded there, it turns false again.
  const isDeleteItemFailed = useAppSelector((s) => s.transactionStatement.lastAction === TX.FAILED.DELETE.POST.FAILED);
  useNoAnswerSnack('transactionStatement', TX.FAILED.DELETE.POST.FAILED);
  // Says which payments the last deletion was about; the header gets their ids together with the
  // failure flag, so it can tell which rows are concerned.
  const deletePayload = useAppSelector((s) => s.transactionStatement.failedTransactionsActionPayload);
  // Takes the person as an argument instead of closing over personId, so the callback stays the
  // same when the person changes.
  const withFailedPayments = useCallback(
    (person: unknown) => dispatch(createAction(TX.FAILED.FETCH.INIT, { personId: person })),
    [dispatch],
  );
  // The hook receives the fetch permission and the focus test, so the rules on when to load live
  // there and not in this component.
  const paging = useMonthPaging({
    request: SPENDS,
    personId,
    isFocused,
    mayFetch,
    withFirstPage: withFailedPayments,
    ref,
  });

  // The payment's id travels in the third argument, apart from the person in the second.
  const deleteFailed = useCallback(
    (id: unknown) => dispatch(createAction(TX.FAILED.DELETE.POST.INIT, { personId }, { transactionIds: id })),
    [dispatch, personId],
  );

  const openOffer = useCallback(
    (offerId: unknown) => navigation.navigate(OFFERS_ROUTE, { selectedOfferId: offerId }),
    [navigation],
  );

  // Memoised because it holds an element: a fresh object on each render would hand the frame a
  // changed prop every time.
  const empty = useMemo(
    () => ({
      testID: 'spends-empty',
      image: IMAGES.NO_TXNS,
      text: T.OFFERS_WAITING,
      action: T.START_TRANSACTING,
      below: <OfferCarousel screenTag={AppConstants.OFFER_TAG_PASSBOOK} titleHidden onPressAction={openOffer} />,
    }),
    [openOffer],
  );

  const renderMonth = useCallback(
    (section: MonthSection<SpendRow>) => (
      <TransactionMonthlyListRaw month={section.month} data={section.data} onTransactionPress={onTransactionPress} />
    ),
    [onTransactionPress],
  );

  // The empty view is requested when fetching is not permitted, so a person still in onboarding
  // sees the offers and not a bare list. The scroll props are spread early, so the props written
  // after them win on a clash.
  return (
    <PagedListFrame
      testID="spends-list"
      loaderTestID="spends-page-loader"
      {...scroll}
      paging={paging}
      empty={empty}
      showEmpty={!mayFetch}
      renderMonth={renderMonth}
      header={
        <FailedTransactionViewRaw
          data={failed}
          onTransactionItemPress={onTransactionPress}
          openFailedTransactions={openFailedTransactions}
          onDeleteItem={deleteFailed}
          isDeleteItemFailed={isDeleteItemFailed}
          lastDeleteIds={lastDeleteIdsOf(deletePayload)}
        />
      }
      bottomSpace={spendsBottomSpace}
      headerMargin={headerMargin}
    />
  );
});

export default TransactionListRaw;
