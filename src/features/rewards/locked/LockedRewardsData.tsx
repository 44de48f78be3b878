/*
 * Connects the bonus card row to the store. It watches the user's bonus count and asks for cards
 * at mount and whenever that count moves, while useRowPaging keeps track of pages and serves the
 * requests made on scroll. Scratching a card dispatches an update that lowers the count, which in
 * turn starts the next fetch. A parent can force a reload through the ref's reset.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { selectLockedCardsVisible } from '@/state/config/appConfigSelectors';
import { selectLockedRewards, selectUserPersonId } from '@/state/engagement/rewardScreenSelectors';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { useRowPaging } from '../carousel/useRowPaging';
import { updateAfterCardScratch } from '../scratch/scratchActions';
import type { MovedCard } from '../common/rewardCard';
import LockedRewardsViewRaw, { type LockedRewardsViewProps } from './LockedRewardsViewRaw';

export const LOCKED_PAGE_SIZE = 10;
export const fetchLockedRewards = defineAction(A.REFERRALS.REWARDS.LOCKED.FETCH.INIT);

/**
 * Gives the paging hook the slice in the shape it reads. It stands outside the component so that
 * the hook gets the same function on each render.
 */
const readLocked = (state: RootState) => {
  const { status, count, answered } = selectLockedRewards(state);
  return { status, count, holdsItems: answered };
};

export interface LockedRewardsHandle {
  reset: () => void;
}

export interface LockedRewardsDataProps {
  onPress?: LockedRewardsViewProps['onPress'];
  onScratch?: unknown;
  onPressScratched?: LockedRewardsViewProps['onPressScratched'];
  marginTop?: number;
}

/** Loads the bonus cards ten at a time for their row, while the app shows bonus cards and the user holds some. */
const LockedRewardsData = forwardRef<LockedRewardsHandle, LockedRewardsDataProps>(function LockedRewardsData(
  { onPress = () => {}, onScratch, onPressScratched = () => {}, marginTop = 0 },
  ref,
) {
  const dispatch = useAppDispatch();
  const { cards, status } = useAppSelector(selectLockedRewards, shallowEqual);
  const bonusCount = useAppSelector((state: RootState) => state.referralAggregates.data.bonusUnscratchedCount);
  const visible = useAppSelector(selectLockedCardsVisible);
  const personId = useAppSelector(selectUserPersonId);

  const request = useCallback(
    (page: number) => dispatch(fetchLockedRewards({ personId, page, pageSize: LOCKED_PAGE_SIZE })),
    [dispatch, personId],
  );
  const { pageNumber, fetch, loadMore, reset } = useRowPaging({
    readSlice: readLocked,
    pageSize: LOCKED_PAGE_SIZE,
    request,
  });
  // Works even while the row is hidden, because the hooks above run before the component decides
  // to draw nothing.
  useImperativeHandle(ref, () => ({ reset }), [reset]);

  const count = Number(bonusCount ?? 0);
  // Undefined marks the first run; a missing count is stored as null to keep the two apart. Going
  // from null to 12, or from 3 to 2, counts as a change, while a rerun caused by a new fetch
  // function alone does not.
  const countBefore = useRef<unknown>(undefined);
  useEffect(() => {
    const first = countBefore.current === undefined;
    const changed = !first && countBefore.current !== (bonusCount ?? null);
    countBefore.current = bonusCount ?? null;
    if (!visible) return;
    // At mount only with cards to show; later at every move of the count, even down to none.
    if ((first && count > 0) || changed) fetch();
  }, [bonusCount, count, visible, fetch]);

  const onCardDestroy = useCallback(
    ({ dataRecord, applyScratchData }: MovedCard) =>
      dispatch(updateAfterCardScratch({ dataRecord, applyScratchData, isFromBonusReward: true })),
    [dispatch],
  );

  // Written as a negated test so that a count that is not a number hides the row too.
  if (!visible || !(count > 0)) return null;
  // Reloading page 1 with cards on screen shows no loader, so the row does not flicker. The first
  // load, with no cards yet, and later pages do show it.
  const hasCards = cards.size > 0;
  return (
    <LockedRewardsViewRaw
      data={cards}
      cardsCount={count}
      isLoading={status === 'LOADING' && !(pageNumber === 1 && hasCards)}
      marginTop={marginTop}
      onPress={onPress}
      onScratch={onScratch}
      onPressScratched={onPressScratched}
      fetchRewards={loadMore}
      onCardDestroy={onCardDestroy}
    />
  );
});

export default LockedRewardsData;
