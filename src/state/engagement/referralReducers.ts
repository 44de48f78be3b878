import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { SCRATCH_CARD_TYPE } from '@/foundation/constants/appConstantsEngagement';
import { getFormattedMonth } from '@/foundation/utils/dates/getFormattedMonth';

import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import {
  RefereeCardRecord,
  RefereeRecord,
  ReferralAggregatesRecord,
  ReferralRecord,
  RewardPageRecord,
  RewardRecord,
} from '../records/rewardRecords';
import { BaseRecord } from '../records/BaseRecord';
import { StateRecord } from '../records/StateRecord';
import type { StoreAction } from '../storeAction';
import { isLaterPage, localTime } from './monthGroups';
import { groupByMonth, mergeMonthGroups, type MonthGroups } from '../monthGroups/monthGroups';

const R = A.REFERRALS;
const on = (types: string | string[], handler: (state: StateRecord, action: StoreAction) => StateRecord) =>
  ActionReducer<StateRecord>(types, undefined, handler);
const resetTo = (types: string | string[], initialRecord: StateRecord) =>
  on(types, (state) => state.merge(initialRecord));

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);

function monthOfRecord(record: unknown, field: 'createdAt' | 'scratchedDate'): string {
  const value =
    record && typeof (record as any).get === 'function' ? (record as any).get(field) : (record as any)?.[field];
  return getFormattedMonth(value);
}

/** The people the user referred, page by page, by month of referral. */
export function RefereesReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: {}, params: {}, lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(R.REFEREES.FETCH),
      on(R.REFEREES.FETCH.SUCCESS, (state, action) => {
        const { params, data: answer } = payloadOf(action);
        if (!answer || typeof answer !== 'object') return state;
        const records = listOf(answer.data).map(
          (item) => new RefereeCardRecord({ ...item, createdAt: localTime(item.created_at) }),
        );
        let groups: MonthGroups<RefereeCardRecord> = groupByMonth(records, (r) => r.monthCreated);
        if (isLaterPage(params?.page)) {
          if (!(state.data instanceof RefereeRecord)) return state;
          groups = mergeMonthGroups(state.data.data ?? OrderedMap(), groups);
        }
        const page = new RefereeRecord({
          count: answer.count,
          data: groups,
          page: answer.page,
          pageSize: answer.pageSize,
        });
        return state.set('data', page);
      }),
      resetTo([R.REFEREES.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** Applying a referral code, and the code last sent. */
export function ReferralsReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', form: new ReferralRecord() });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(R.REFEREES.FETCH),
      StatusReducer(R.APPLY.POST),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** Key under which a scratch is counted once, whichever of its ids the action carries. */
function scratchKey(params: any): string | null {
  const answerId = params?.applyScratchData?.id;
  if (answerId !== undefined && answerId !== null) return String(answerId);
  const record = params?.dataRecord;
  const id = record?.scratchId ?? record?.sequenceNo;
  return id === undefined || id === null ? null : String(id);
}

/**
 * The user's referral and reward totals. A scratch lowers its unscratched
 * count once per card and never below zero, so a repeated reveal cannot
 * drive the badge negative.
 */
/** The referral and reward totals, and the scratch cards already taken off them (`ids`). */
export class ReferralAggregatesStateRecord extends BaseRecord({
  data: new ReferralAggregatesRecord(),
  ids: List<string>(),
}) {}

export function ReferralAggregatesReducer() {
  const initialRecord = new ReferralAggregatesStateRecord({
    status: 'IDLE',
    data: new ReferralAggregatesRecord(),
    ids: List(),
  });
  return ObjectReducer<ReferralAggregatesStateRecord>(
    [
      FetchReducer(R.AGGREGATES.FETCH),
      ActionReducer<ReferralAggregatesStateRecord>(A.LOGOUT, undefined, (state) => state.merge(initialRecord)),
      ActionReducer<ReferralAggregatesStateRecord>(R.REWARDS.SCRATCH.POPULATE, undefined, (state, action) => {
        const params = payloadOf(action)?.params ?? {};
        const key = scratchKey(params);
        const counted = state.ids;
        if (key !== null && counted.includes(key)) return state;
        const field = params.isFromBonusReward === true ? 'bonusUnscratchedCount' : 'rewardUnscratchedCount';
        const held = Number(state.data.get(field) ?? 0);
        const next = Math.max(0, (Number.isFinite(held) ? held : 0) - 1);
        const withCount = state.set('data', state.data.set(field, next));
        return key === null ? withCount : withCount.set('ids', counted.push(key));
      }),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

function rewardPageReducer(
  group: { FETCH: any; RESET: string },
  makeRecord: (item: any) => RewardRecord,
  monthOf: (record: RewardRecord) => string,
  populate: (state: StateRecord, params: any) => StateRecord,
) {
  const initialRecord = new StateRecord({ status: 'IDLE', data: new RewardPageRecord(), params: {}, lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(group.FETCH),
      on(group.FETCH.SUCCESS, (state, action) => {
        const { params, data: answer } = payloadOf(action);
        if (!answer || typeof answer !== 'object') return state;
        const groups = groupByMonth(listOf(answer.data).map(makeRecord), monthOf);
        if (isLaterPage(params?.page)) {
          const held: RewardPageRecord = state.data;
          if (!(held instanceof RewardPageRecord) || held.page === null) return state;
          return state.set('data', held.set('data', mergeMonthGroups(held.data, groups)));
        }
        return state.set(
          'data',
          new RewardPageRecord({
            data: groups,
            count: answer.count,
            page: answer.page,
            pageSize: answer.pageSize,
            totalRewards: answer.totalRewards,
          }),
        );
      }),
      on(R.REWARDS.SCRATCH.POPULATE, (state, action) => populate(state, payloadOf(action)?.params ?? {})),
      resetTo([group.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The reward cards not yet scratched, by month of creation. */
export function UnscratchedRewardsReducer() {
  return rewardPageReducer(
    R.REWARDS.UNSCRATCHED,
    (item) => new RewardRecord({ ...item, createdAt: localTime(item.createdAt), type: SCRATCH_CARD_TYPE.REWARD }),
    (record) => record.monthCreated,
    (state, params) => {
      if (params.isFromBonusReward === true || !params.dataRecord) return state;
      const page: RewardPageRecord = state.data;
      const month = monthOfRecord(params.dataRecord, 'createdAt');
      const group = page.data.get(month);
      if (!group) return state;
      const sequenceNo = params.dataRecord.sequenceNo;
      const data = group.data.filter((record: RewardRecord) => record.sequenceNo !== sequenceNo);
      if (data.length === group.data.length) return state;
      return state.set('data', page.set('data', page.data.set(month, { month, data })));
    },
  );
}

/** The scratched reward cards, by month of scratching. */
export function ScratchedRewardsReducer() {
  const toRecord = (item: any) =>
    new RewardRecord({ ...item, scratchedDate: localTime(item.scratchedDate), type: SCRATCH_CARD_TYPE.REWARD });
  return rewardPageReducer(
    R.REWARDS.SCRATCHED,
    toRecord,
    (record) => record.monthScratched,
    (state, params) => {
      const answer = params.applyScratchData;
      if (!answer || typeof answer !== 'object') return state;
      if (answer.rewardAmount === 0 || answer.rewardAmount === '0') return state;
      const record = toRecord({ ...answer, scratchId: answer.id });
      const month = record.monthScratched;
      const page: RewardPageRecord = state.data;
      const held = page.data.get(month);
      if (!held) {
        const groups = OrderedMap<string, any>([[month, { month, data: [record] }]]).concat(page.data);
        return state.set('data', page.set('data', groups));
      }
      if (held.data.some((card: RewardRecord) => card.scratchId === record.scratchId)) return state;
      return state.set('data', page.set('data', page.data.set(month, { month, data: [record, ...held.data] })));
    },
  );
}

/** The answers to scratching single cards, by reward id. */
export function ApplyScratchReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap(), params: {}, lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(R.REWARDS.SCRATCH.POST),
      on(R.REWARDS.SCRATCH.POST.SUCCESS, (state, action) => {
        const answer = payloadOf(action).data;
        if (!answer || typeof answer !== 'object' || Object.keys(answer).length === 0) return state;
        return state.set('data', (state.data as OrderedMap<any, any>).set(answer.id, answer));
      }),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
