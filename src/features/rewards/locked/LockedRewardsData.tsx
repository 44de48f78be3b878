import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { personIdOf } from '@/state/family/personIdOf';

import { useRowPaging } from '../carousel/useRowPaging';
import { updateAfterCardScratch } from '../scratch/scratchActions';
import LockedRewardsViewRaw from './LockedRewardsViewRaw';

export const LOCKED_PAGE_SIZE = 10;
export const fetchLockedRewards = defineAction(A.REFERRALS.REWARDS.LOCKED.FETCH.INIT);

const read = (record: any, key: string) =>
  record && typeof record.get === 'function' ? record.get(key) : record?.[key];

const readLocked = (state: RootState) => {
  const slice = (state as any).lockedRewards;
  const holder = read(slice, 'data');
  return { status: read(slice, 'status'), count: read(holder, 'count'), holdsItems: Boolean(read(holder, 'data')) };
};

export interface LockedRewardsHandle {
  reset: () => void;
}

export interface LockedRewardsDataProps {
  onPress?: (card: any) => void;
  onScratch?: unknown;
  onPressScratched?: (reward: any, kind: string) => void;
  marginTop?: number;
}

/** Loads the bonus cards ten at a time for their row, while the app shows bonus cards and the user has any. */
const LockedRewardsData = forwardRef<LockedRewardsHandle, LockedRewardsDataProps>(function LockedRewardsData(
  { onPress = () => {}, onScratch, onPressScratched = () => {}, marginTop = 0 },
  ref,
) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state: RootState) => (state as any).lockedRewards);
  const bonusCount = useAppSelector((state: RootState) =>
    read(read((state as any).referralAggregates, 'data'), 'bonusUnscratchedCount'),
  );
  const visible = useAppSelector(
    (state: RootState) => read(read(read((state as any).appConfig, 'data'), 'config'), 'isLockedCardVisible') === true,
  );
  const personId = useAppSelector((state: RootState) => personIdOf((state as any).user?.data));
  const holder = read(slice, 'data');
  const cards = read(holder, 'data');
  const status = read(slice, 'status');

  const request = useCallback(
    (page: number) => dispatch(fetchLockedRewards({ personId, page, pageSize: LOCKED_PAGE_SIZE })),
    [dispatch, personId],
  );
  const { pageNumber, fetch, loadMore, reset } = useRowPaging({
    readSlice: readLocked,
    pageSize: LOCKED_PAGE_SIZE,
    request,
  });
  useImperativeHandle(ref, () => ({ reset }), [reset]);

  const count = Number(bonusCount ?? 0);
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
    ({ dataRecord, applyScratchData }: { dataRecord: any; applyScratchData: any }) =>
      dispatch(updateAfterCardScratch({ dataRecord, applyScratchData, isFromBonusReward: true })),
    [dispatch],
  );

  if (!visible || !(count > 0)) return null;
  const hasCards = Boolean(cards && cards.size > 0);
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
