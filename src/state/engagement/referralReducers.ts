/*
 * Builds the slices for referees, referral codes, referral totals and scratch cards. Fetched lists
 * are grouped by month: a first page replaces what is held and a later one is merged into it. One
 * scratch populate action reaches several slices together: the totals count down, the unscratched
 * list loses the card and the scratched list gains it. The answer to the scratch request itself is
 * kept separately by reward id, and logout resets each slice.
 */
import type { ActionPayload, RequestGroup } from '../storeAction';
import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { SCRATCH_CARD_TYPE } from '@/foundation/constants/appConstantsEngagement';
import { getFormattedMonth } from '@/foundation/utils/dates/getFormattedMonth';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { ActionReducer, on } from '../reducers/ActionReducer';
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
  type RewardAmount,
  type RewardId,
} from '../records/rewardRecords';
import { BaseRecord } from '../records/BaseRecord';
import { isPlainObject } from '@/foundation/utils/isPlainObject';
import { listOf } from '@/foundation/utils/arrayUtils';
import { isLaterPage, localTime } from './monthGroups';
import { groupByMonth, mergeMonthGroups, type MonthGroups } from '../monthGroups/monthGroups';

/** A page-by-page list of reward cards, by month. */
export class RewardPageStateRecord extends BaseRecord({ data: new RewardPageRecord() }) {}

/** The answer to scratching one card, under app names. */
export interface ScratchAnswer {
  id?: RewardId | null;
  rewardAmount?: RewardAmount | null;
  isScratched?: boolean | null;
  [field: string]: unknown;
}

/** The answers to scratching single cards, by reward id. */
export class ApplyScratchStateRecord extends BaseRecord({ data: OrderedMap<RewardId, ScratchAnswer>() }) {}

const R = A.REFERRALS;

/** The referees' pages, merged month by month; null before the first page has answered. */
export class RefereesStateRecord extends BaseRecord({ data: null as RefereeRecord | null }) {}

/** One item of a rewards or referees answer, its fields under app names. */
type RewardItem = { [field: string]: unknown };

/** A card as a scratch action carries it: the card's record or its plain copy. */
type CardOfAction = { scratchId?: RewardId | null; sequenceNo?: RewardId | null; createdAt?: unknown } | null;

/** What a scratch action carries: the card scratched, and the scratch answer when it came. */
export interface ScratchParams {
  /**
   * Tells which pile the card came from. Reducers test it against true, so a missing flag means a
   * reward card.
   */
  isFromBonusReward?: boolean;
  dataRecord?: CardOfAction;
  applyScratchData?: ({ id?: RewardId | null; rewardAmount?: unknown } & RewardItem) | null;
}

/**
 * Gives the month label of a card that may be a RewardRecord or a plain copy. The label has to
 * match the one the list was grouped by, or the card's group is not found.
 */
function monthOfRecord(record: unknown, field: 'createdAt' | 'scratchedDate'): string {
  const value =
    record instanceof RewardRecord
      ? record.get(field)
      : (record as CardOfAction & { scratchedDate?: unknown })?.[field];
  return getFormattedMonth(value);
}

/** The people the user referred, page by page, by month of referral. */
export function RefereesReducer() {
  // Null data marks that no page has been stored yet, which the success handler needs when a later
  // page arrives.
  const initialRecord = new RefereesStateRecord({ status: 'IDLE', data: null, params: {}, lastAction: null });
  return ObjectReducer<RefereesStateRecord>(
    [
      StatusReducer(R.REFEREES.FETCH),
      on<RefereesStateRecord>(R.REFEREES.FETCH.SUCCESS, (state, action) => {
        const { params, data: answer } = payloadOf<AnsweredPayload<'REFERRALS.REFEREES.FETCH.INIT'>>(action);
        if (!answer || typeof answer !== 'object') return state;
        // Times are turned to local before grouping, since a card made late on the last day of a
        // month in UTC can belong to the next month locally.
        const records = listOf<RewardItem>(answer.data).map(
          (item) => new RefereeCardRecord({ ...item, createdAt: localTime(item.created_at) }),
        );
        let groups: MonthGroups<RefereeCardRecord> = groupByMonth(records, (r) => r.monthCreated);
        // The page number is the one requested, taken from the params, not the one in the answer.
        // Page 2 extends the list; page 1 or no page number starts it again.
        if (isLaterPage(params?.page)) {
          // A later page with nothing to extend, for example one answered after a reset, is
          // dropped so the list cannot begin in the middle.
          if (!state.data) return state;
          groups = mergeMonthGroups(state.data.data ?? OrderedMap(), groups);
        }
        // The groups now cover all pages merged so far, while count, page and pageSize describe
        // the latest answer.
        const page = new RefereeRecord({
          count: answer.count,
          data: groups,
          page: answer.page,
          pageSize: answer.pageSize,
        });
        return state.set('data', page);
      }),
      ResetReducer([R.REFEREES.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The code last sent (`form`) and the referees' answer fields, merged as they came (`data`). */
export class ReferralsStateRecord extends BaseRecord({
  data: {} as Record<string, unknown>,
  form: new ReferralRecord(),
}) {}

/** Applying a referral code, and the code last sent. */
export function ReferralsReducer() {
  const initialRecord = new ReferralsStateRecord({ status: 'IDLE' });
  // Two request groups feed this slice: the referees fetch supplies the data and the apply request
  // drives the status.
  return ObjectReducer<ReferralsStateRecord>(
    [
      FetchReducer(R.REFEREES.FETCH),
      StatusReducer(R.APPLY.POST),
      ResetReducer<ReferralsStateRecord>(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** Key under which a scratch is counted once, whichever of its ids the action carries. */
function scratchKey(params: ScratchParams | null | undefined): string | null {
  // The answer's id wins over the card's own ids. Text form makes 7 and '7' one key, so a repeat
  // is recognised whichever type it carries.
  const answerId = params?.applyScratchData?.id;
  if (answerId !== undefined && answerId !== null) return String(answerId);
  const record = params?.dataRecord;
  // Falls back to the card's scratch id, then its sequence number. Null tells the caller that this
  // scratch cannot be recognised again.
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

/**
 * Lowers the totals locally when a card is scratched, without waiting for a new aggregates answer.
 * The ids list is what makes this happen once per card.
 */
export function ReferralAggregatesReducer() {
  const initialRecord = new ReferralAggregatesStateRecord({
    status: 'IDLE',
    data: new ReferralAggregatesRecord(),
    ids: List(),
  });
  return ObjectReducer<ReferralAggregatesStateRecord>(
    [
      FetchReducer(R.AGGREGATES.FETCH),
      ResetReducer<ReferralAggregatesStateRecord>(A.LOGOUT, initialRecord),
      ActionReducer<ReferralAggregatesStateRecord>(R.REWARDS.SCRATCH.POPULATE, undefined, (state, action) => {
        const params = payloadOf<ActionPayload<ScratchParams>>(action)?.params ?? {};
        const key = scratchKey(params);
        const counted = state.ids;
        // With key '7' already listed, a second reveal of card 7 returns the same state and the
        // count does not move.
        if (key !== null && counted.includes(key)) return state;
        const field = params.isFromBonusReward === true ? 'bonusUnscratchedCount' : 'rewardUnscratchedCount';
        const held = Number(state.data.get(field) ?? 0);
        // A count of 3 becomes 2, and 0 stays 0. A value that is not a number is taken as 0, so
        // NaN never reaches the totals.
        const next = Math.max(0, (Number.isFinite(held) ? held : 0) - 1);
        const withCount = state.set('data', state.data.set(field, next));
        // A scratch without a key still lowers the count but leaves nothing in the list to
        // recognise it by.
        return key === null ? withCount : withCount.set('ids', counted.push(key));
      }),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/**
 * Shared body of the two reward lists. The caller supplies how an item becomes a record, which
 * month it falls in and what a scratch does to the page; fetching, paging and resetting are the
 * same for both.
 */
function rewardPageReducer(
  group: { FETCH: RequestGroup & { SUCCESS: string }; RESET: string },
  makeRecord: (item: RewardItem) => RewardRecord,
  monthOf: (record: RewardRecord) => string,
  populate: (state: RewardPageStateRecord, params: ScratchParams) => RewardPageStateRecord,
) {
  const initialRecord = new RewardPageStateRecord({
    status: 'IDLE',
    data: new RewardPageRecord(),
    params: {},
    lastAction: null,
  });
  return ObjectReducer<RewardPageStateRecord>(
    [
      StatusReducer(group.FETCH),
      on(group.FETCH.SUCCESS, (state, action) => {
        const { params, data: answer } = payloadOf<AnsweredPayload<'REFERRALS.REWARDS.SCRATCHED.FETCH.INIT'>>(action);
        if (!answer || typeof answer !== 'object') return state;
        // Records are made before grouping because monthOf reads the month from the finished
        // record, whose time is already local.
        const groups = groupByMonth(listOf<RewardItem>(answer.data).map(makeRecord), monthOf);
        if (isLaterPage(params?.page)) {
          const held = state.data;
          // A null page number means no first page is held, so a later page has nothing to extend
          // and is ignored.
          if (!(held instanceof RewardPageRecord) || held.page === null) return state;
          // Just the groups change here. Count, page, pageSize and totalRewards stay as the first
          // page gave them, unlike the referees' list, which takes them from each answer.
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
      on(R.REWARDS.SCRATCH.POPULATE, (state, action) =>
        populate(state, payloadOf<ActionPayload<ScratchParams>>(action)?.params ?? {}),
      ),
      ResetReducer([group.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The reward cards not yet scratched, by month of creation. */
export function UnscratchedRewardsReducer() {
  // Cards are grouped by creation month, and a scratch looks for its card in that one group
  // instead of walking the whole list.
  return rewardPageReducer(
    R.REWARDS.UNSCRATCHED,
    (item) =>
      new RewardRecord({ ...item, createdAt: localTime(item.createdAt as string), type: SCRATCH_CARD_TYPE.REWARD }),
    (record) => record.monthCreated,
    (state, params) => {
      // Bonus cards are held by the locked rewards slice, and without the card's record there is
      // neither a month nor a sequence number to search by.
      if (params.isFromBonusReward === true || !params.dataRecord) return state;
      const page = state.data;
      const month = monthOfRecord(params.dataRecord, 'createdAt');
      const group = page.data.get(month);
      if (!group) return state;
      const sequenceNo = params.dataRecord.sequenceNo;
      // The card is matched by sequence number, not by scratch id, and by strict equality.
      const data = group.data.filter((record) => record.sequenceNo !== sequenceNo);
      // Equal lengths mean the card was not there, for instance on a repeated scratch. Returning
      // the same state avoids a change that has no content.
      if (data.length === group.data.length) return state;
      // Replacing the value under an existing key keeps the month's place in the order. The month
      // stays even when its last card has gone, with an empty list.
      return state.set('data', page.set('data', page.data.set(month, { month, data })));
    },
  );
}

/** The scratched reward cards, by month of scratching. */
export function ScratchedRewardsReducer() {
  // Used both for fetched items and for the answer to a scratch, so a card added locally has the
  // same shape and local time as one from the server.
  const toRecord = (item: RewardItem) =>
    new RewardRecord({
      ...item,
      scratchedDate: localTime(item.scratchedDate as string),
      type: SCRATCH_CARD_TYPE.REWARD,
    });
  return rewardPageReducer(
    R.REWARDS.SCRATCHED,
    toRecord,
    (record) => record.monthScratched,
    (state, params) => {
      const answer = params.applyScratchData;
      if (!answer || typeof answer !== 'object') return state;
      // A card that won nothing is not listed: 0 and '0' stop here, while 5 goes on.
      if (answer.rewardAmount === 0 || answer.rewardAmount === '0') return state;
      // The answer names the card by id, whereas list records use scratchId; copying it over is
      // what lets the duplicate check below work.
      const record = toRecord({ ...answer, scratchId: answer.id });
      const month = record.monthScratched;
      const page = state.data;
      const held = page.data.get(month);
      if (!held) {
        // A month not held yet goes in front of the others, so the newly scratched card heads the
        // list.
        const groups = OrderedMap([[month, { month, data: [record] }]]).concat(page.data);
        return state.set('data', page.set('data', groups));
      }
      // The card may already be there from a fetch or an earlier populate; adding it again would
      // show it twice.
      if (held.data.some((card) => card.scratchId === record.scratchId)) return state;
      // Within a month that is already held the new card comes first: [b, c] becomes [a, b, c].
      return state.set('data', page.set('data', page.data.set(month, { month, data: [record, ...held.data] })));
    },
  );
}

/** The answers to scratching single cards, by reward id. */
export function ApplyScratchReducer() {
  // Fed by the scratch request's own answer, not by the populate action that moves cards between
  // the lists.
  const initialRecord = new ApplyScratchStateRecord({
    status: 'IDLE',
    data: OrderedMap(),
    params: {},
    lastAction: null,
  });
  return ObjectReducer<ApplyScratchStateRecord>(
    [
      StatusReducer(R.REWARDS.SCRATCH.POST),
      ActionReducer<ApplyScratchStateRecord>(R.REWARDS.SCRATCH.POST.SUCCESS, undefined, (state, action) => {
        const answer: unknown = payloadOf<AnsweredPayload<'REFERRALS.REWARDS.SCRATCH.POST.INIT'>>(action).data;
        // An empty object or a value that is no plain object has no id to file it under, so the
        // answers held are left alone.
        if (!isPlainObject(answer) || Object.keys(answer).length === 0) return state;
        const scratch = answer as ScratchAnswer;
        // A second answer for the same id replaces the first, while answers for other cards
        // remain.
        return state.set('data', state.data.set(scratch.id as RewardId, scratch));
      }),
      ResetReducer<ApplyScratchStateRecord>(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
