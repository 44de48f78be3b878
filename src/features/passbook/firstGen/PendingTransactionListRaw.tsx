/*
 * Connects one person's pending credits to the month-paged list frame. The paging hook gets the
 * request description, the person and the forwarded ref, and its result goes to the frame, which
 * calls back here to draw a month section. A row press travels up through the monthly list to the
 * host's handler. Alongside this, a store subscription watches for a successful verification and
 * resets the paging.
 */
import { forwardRef, useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import IMAGES from '../passbookImages';
import { followStore } from '@/shell/wrappers/followStore';
import { selectPendingEntry } from '@/state/pendingCredits/pendingCreditSelectors';
import type { PendingTransactionRecord } from '@/state/pendingCredits/PendingTransactionRecord';
import type { RootState } from '@/state/rootReducer';

import { pendingBottomSpace, type MonthSection, type PendingCreditRow } from './firstGenPassbookRules';
import { FIRST_GEN_PASSBOOK_TEXTS as T } from './firstGenPassbookTexts';
import PagedListFrame, { type ListScrollProps } from './PagedListFrame';
import PendingTransactionMonthlyListRaw from './PendingTransactionMonthlyListRaw';
import { useMonthPaging, type MonthPagedRequest, type ScrollsToTop } from './useMonthPaging';
import { noop } from '@/foundation/utils/noop';

/**
 * Kept at module level so the paging hook receives the same object on each render.
 */
const PENDING: MonthPagedRequest<PendingTransactionRecord> = {
  slice: 'pendingTransactionList',
  selectEntry: selectPendingEntry,
  fetch: A.CARD.TRANSACTIONS.PENDING.FETCH,
};
const UTR = A.CARD.TRANSACTIONS.UTR_VERIFICATION.POST;
const PENDING_EMPTY = { testID: 'pending-empty', image: IMAGES.PENDING_CREDIT_EMPTY, text: T.NO_PENDING };

export interface PendingTransactionListRawProps extends ListScrollProps {
  personId?: unknown;
  navigation?: unknown;
  isFocused: () => boolean;
  onPendingCreditPress?: (credit: PendingCreditRow) => void;
  headerMargin?: number;
  minHeight?: number;
}

/** The "Pending" page: a person's pending credits by month, twenty at a time. */
export const PendingTransactionListRaw = forwardRef<ScrollsToTop, PendingTransactionListRawProps>(
  function PendingTransactionListRaw(
    { personId = null, isFocused, onPendingCreditPress = noop, headerMargin = 0, ...scroll },
    ref,
  ) {
    const store = useStore<RootState>();
    const paging = useMonthPaging({ request: PENDING, personId, isFocused, ref });
    // Taken out of the paging object so that the effect below depends on this function alone and
    // does not resubscribe when other paging fields change.
    const { reset } = paging;

    // A credit confirmed in its sheet reloads the list from its first page, once
    // every other watcher (the sheet itself) has seen the confirmation.
    useEffect(() => {
      let reload: ReturnType<typeof setTimeout> | undefined;
      const off = followStore(
        store,
        (s: RootState) => ({ lastAction: s.utrVerification.lastAction }),
        (_, current) => {
          if (current.lastAction !== UTR.SUCCESS) return;
          // Drops a reload that is still waiting, so two confirmations in quick succession cause
          // one reset.
          clearTimeout(reload);
          // The zero delay moves the reset out of the current dispatch, until the running store
          // listeners have returned.
          reload = setTimeout(() => reset(false), 0);
        },
      );
      // Both steps are needed: unsubscribing prevents new reloads, and clearing the timer stops
      // one already queued from resetting the paging after unmount.
      return () => {
        off();
        clearTimeout(reload);
      };
    }, [store, reset]);

    // The frame memoises its row renderer on this function, so it stays the same until the press
    // handler changes.
    const renderMonth = useCallback(
      (section: MonthSection<PendingCreditRow>) => (
        <PendingTransactionMonthlyListRaw
          month={section.month}
          data={section.data}
          onPendingCreditPress={onPendingCreditPress}
        />
      ),
      [onPendingCreditPress],
    );

    return (
      <PagedListFrame
        testID="pending-list"
        loaderTestID="pending-page-loader"
        {...scroll}
        paging={paging}
        empty={PENDING_EMPTY}
        renderMonth={renderMonth}
        bottomSpace={pendingBottomSpace}
        headerMargin={headerMargin}
      />
    );
  },
);

export default PendingTransactionListRaw;
