/*
 * Keeps the locked bonus cards in one map by scratch id, next to the paging figures of the latest
 * answer. Each successful fetch merges its cards into those held, whichever page it was, and a
 * scratch populate action flagged as a bonus takes its card out again. Logout returns the slice to
 * its first state.
 */
import type { ActionPayload } from '../storeAction';
import type { ScratchParams } from './referralReducers';
import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { lockedCardDataMapper } from '@/api/mappers/mapperTables';
import { SCRATCH_CARD_TYPE } from '@/foundation/constants/appConstantsEngagement';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { RewardRecord } from '../records/rewardRecords';
import { BaseRecord } from '../records/BaseRecord';

const R = A.REFERRALS.REWARDS;
/** The page of locked cards: `data` (the cards by scratch id), `count`, `page`, `pageSize`. */
export class LockedRewardsStateRecord extends BaseRecord({ data: OrderedMap<string, unknown>() }) {}

/** The locked (bonus) scratch cards received since login, by reward id. */
export function LockedRewardsReducer() {
  const initialRecord = new LockedRewardsStateRecord({ status: 'IDLE' });
  return ObjectReducer<LockedRewardsStateRecord>(
    [
      StatusReducer(R.LOCKED.FETCH),
      on(R.LOCKED.FETCH.SUCCESS, (state, action) => {
        const answer = payloadOf<AnsweredPayload<'REFERRALS.REWARDS.LOCKED.FETCH.INIT'>>(action).data;
        // An answer without a card array leaves cards and paging figures as they were. An empty
        // array passes: it adds no card but still updates the figures.
        if (!answer || typeof answer !== 'object' || !Array.isArray(answer.data)) return state;
        const cards = convertArrayToMap(
          answer.data,
          'scratchId',
          lockedCardDataMapper,
          (card) => new RewardRecord({ ...card, type: SCRATCH_CARD_TYPE.BONUS }),
        );
        const page = state.data;
        // The page's cards by scratch id.
        const held = (page.get('data') as OrderedMap<unknown, RewardRecord> | undefined) ?? OrderedMap();
        // A card whose scratch id is already held is replaced, not doubled: 1 to 10 merged with 8
        // to 12 gives 12 cards. The count is the server's figure, so it can differ from the map's
        // size.
        return state.set(
          'data',
          page
            .set('data', held.merge(cards))
            .set('count', answer.count)
            .set('page', answer.page)
            .set('pageSize', answer.pageSize),
        );
      }),
      on(R.SCRATCH.POPULATE, (state, action) => {
        const params = payloadOf<ActionPayload<ScratchParams>>(action)?.params ?? {};
        const id = params.applyScratchData?.id;
        // Reward cards live in another slice, so just an explicit true gets past here, and without
        // an id there is no card to find.
        if (params.isFromBonusReward !== true || id === undefined || id === null) return state;
        const page = state.data;
        const held = page.get('data') as OrderedMap<unknown, RewardRecord> | undefined;
        if (!held) return state;
        // Map keys are compared strictly, so 12 and '12' would miss each other. Comparing as text
        // finds the card, and the key as held is then used to delete it.
        const key = held.findKey((_card, cardKey) => String(cardKey) === String(id));
        return key === undefined ? state : state.set('data', page.set('data', held.delete(key)));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
