/*
 * Connects the strip of cards still to scratch to the store and decides when a page is requested.
 * The unscratched total from the referral totals controls whether anything shows, and an effect on
 * it sends the first request. Later requests come from scrolling, through the paging hook's
 * loadMore. Both routes use the same request callback, and the answers return through the
 * unscratchedRewards slice, which the paging hook watches and the render reads.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { fetchUnscratchedRewards, updateAfterCardScratch } from '../scratch/scratchActions';
import type { MovedCard } from '../common/rewardCard';
import RewardsCarouselRaw from './RewardsCarouselRaw';
import { useRowPaging } from './useRowPaging';

/**
 * Goes into the request and into the paging hook's test for the last page; the two must agree. At
 * 10 per page, 23 cards end on page 3.
 */
export const CAROUSEL_PAGE_SIZE = 10;

const readUnscratched = (state: RootState) => {
  const slice = state.unscratchedRewards;
  const holder = slice.data;
  // `data` holds month groups, so its size counts months, not cards; here it only tells empty from
  // filled.
  return { status: slice.status, count: holder.count, holdsItems: holder.data.size > 0 };
};

export interface RewardsCarouselHandle {
  reset: (isSilent?: boolean) => void;
}

export interface RewardsCarouselDataProps {
  onPressAction?: () => void;
  onScratch?: unknown;
}

/** Loads the cards still to scratch ten at a time for the sideways strip; nothing shows while there are none. */
const RewardsCarouselData = forwardRef<RewardsCarouselHandle, RewardsCarouselDataProps>(function RewardsCarouselData(
  { onPressAction = () => {}, onScratch },
  ref,
) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state: RootState) => state.unscratchedRewards);
  const unscratchedCount = useAppSelector((state: RootState) => state.referralAggregates.data.rewardUnscratchedCount);
  const months = slice.data.data;
  // Kept while the months are the same object, so the strip below does not rebuild its card list
  // on unrelated renders.
  const groups = useMemo(() => months.valueSeq().toArray(), [months]);
  const status = slice.status;
  const silent = useRef(false);

  const request = useCallback(
    (page: number) =>
      dispatch(
        fetchUnscratchedRewards({
          page,
          pageSize: CAROUSEL_PAGE_SIZE,
          scratched: false,
          isSilentRewardFetch: silent.current,
          orderDate: null,
        }),
      ),
    [dispatch],
  );
  const { pageNumber, fetch, loadMore, reset } = useRowPaging({
    readSlice: readUnscratched,
    pageSize: CAROUSEL_PAGE_SIZE,
    request,
  });

  useImperativeHandle(
    ref,
    () => ({
      reset: (isSilent = false) => {
        // The order matters: reset() calls `request` synchronously, and that reads the ref while
        // building the action. Setting it back afterwards keeps later pages from being silent too.
        silent.current = isSilent;
        reset();
        silent.current = false;
      },
    }),
    [reset],
  );

  const count = Number(unscratchedCount ?? 0);
  const countBefore = useRef<unknown>(undefined);
  // The ref starts as undefined and afterwards holds null for a missing count, so `first` is true
  // only on the first run. fetch() sends the hook's current page number without loadMore's checks:
  // after page 1 has come, a count going from 23 to 22 asks for page 2.
  useEffect(() => {
    const first = countBefore.current === undefined;
    const changed = countBefore.current !== unscratchedCount;
    countBefore.current = unscratchedCount ?? null;
    // At mount, and whenever the count moves (a scratch, fresh totals), the current page is asked for again.
    if ((first || changed) && count > 0) fetch();
  }, [unscratchedCount, count, fetch]);

  const onCardDestroy = useCallback(
    ({ dataRecord, applyScratchData }: MovedCard) =>
      dispatch(updateAfterCardScratch({ dataRecord, applyScratchData, isFromBonusReward: false })),
    [dispatch],
  );

  if (!(count > 0)) return null;
  // The loader stays hidden while page 1 is asked for again with cards already in the store; it
  // shows for an empty first load and for later pages.
  return (
    <RewardsCarouselRaw
      rewardList={groups}
      totalCount={count}
      isLoading={status === 'LOADING' && !(pageNumber === 1 && groups.length > 0)}
      onPressAction={onPressAction}
      onScratch={onScratch}
      fetchRewards={loadMore}
      onCardDestroy={onCardDestroy}
    />
  );
});

export default RewardsCarouselData;
