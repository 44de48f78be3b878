import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { checkInLeaderItemMapper, checkInWinnerItemMapper, lastCheckInRewardMapper } from '@/api/mappers/mapperTables';
import { transformObj } from '@/api/mappers/transformObj';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { isPlainObject } from '@/foundation/utils/isPlainObject';
import { deepMergeValue } from '@/foundation/utils/mergeValues';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import {
  CheckInOfferDetails,
  type CheckInId,
  type CheckInLeader,
  type CheckInOrder,
  type CheckInPrize,
  CheckInStreakData,
  type CheckInSummary,
  type CheckInWinner,
  ClaimPrizeForm,
  type UserCheckIn,
} from '../records/checkInRecords';
import { localTime } from './monthGroups';

/** The user's streak and today's check-in count. */
export class CheckInStreakStateRecord extends BaseRecord({ data: new CheckInStreakData() }) {}
/** The running check-in offer. */
export class CheckInOfferStateRecord extends BaseRecord({ data: new CheckInOfferDetails() }) {}
/** Prize delivery orders by the prize's external order id. */
export class CheckInOrdersStateRecord extends BaseRecord({ data: OrderedMap<CheckInId, CheckInOrder>() }) {}
/**
 * A winners or leader-board answer, field by field: its list ("winners",
 * "leaders") as an ordered map by id, the rest as the answer sent it.
 */
export class CheckInBoardStateRecord extends BaseRecord({ data: OrderedMap<string, unknown>() }) {}
/** The address request of a prize, with its form. */
export class ClaimPrizeAddressStateRecord extends BaseRecord({
  data: OrderedMap<string, unknown>(),
  form: new ClaimPrizeForm(),
}) {}

const C = A.CHECK_IN;

/** The own entries of the winners and the leader board read "You". */
export const OWN_ENTRY_NAME = 'You';

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/**
 * A streak length as a number. The fetch and the check-in answer bring the
 * same field, so both are held alike: a text streak would compare and add
 * wrongly on the screens.
 */
function streakNumber(value: unknown): unknown {
  if (!isSet(value)) return value;
  const number = Number(value);
  return Number.isFinite(number) ? number : value;
}

/** The streak answer with its streak as a number, its times local and its reward under app names. */
function prepareStreak(answer: unknown): unknown {
  if (!isPlainObject(answer) || !isPlainObject(answer.userCheckIn)) return answer;
  const userCheckIn: UserCheckIn & Record<string, unknown> = { ...answer.userCheckIn };
  if ('streak' in userCheckIn) userCheckIn.streak = streakNumber(userCheckIn.streak);
  for (const field of ['last_check_in_date', 'check_in_start_date']) {
    if (isSet(userCheckIn[field])) userCheckIn[field] = localTime(userCheckIn[field]);
  }
  if (isPlainObject(userCheckIn.last_check_in_reward)) {
    userCheckIn.last_check_in_reward = transformObj(userCheckIn.last_check_in_reward, lastCheckInRewardMapper);
  }
  return { ...answer, userCheckIn };
}

/** The user's streak and today's check-in count. */
export function CheckInStreakReducer() {
  const initialRecord = new CheckInStreakStateRecord({ status: 'IDLE', data: new CheckInStreakData() });
  return ObjectReducer<CheckInStreakStateRecord>(
    [
      StatusReducer(C.STREAK.FETCH),
      StatusReducer(C.STREAK.POST),
      on(C.STREAK.FETCH.SUCCESS, (state, action) => {
        const answer = prepareStreak(payloadOf<AnsweredPayload<'CHECK_IN.STREAK.FETCH.INIT'>>(action).data);
        if (!isPlainObject(answer)) return state;
        return state.set('data', state.data.merge(answer));
      }),
      on(C.STREAK.POST.SUCCESS, (state, action) => {
        const answer = prepareStreak(payloadOf<AnsweredPayload<'CHECK_IN.STREAK.POST.INIT'>>(action).data);
        if (!isPlainObject(answer)) return state;
        return state.set('data', deepMergeValue(state.data, answer));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer([C.STREAK.POST, C.STREAK.FETCH]),
    ],
    initialRecord,
  );
}

/** The running check-in offer. */
export function CheckInOfferReducer() {
  const initialRecord = new CheckInOfferStateRecord({ status: 'IDLE', data: new CheckInOfferDetails() });
  return ObjectReducer<CheckInOfferStateRecord>(
    [
      StatusReducer(C.OFFER.FETCH),
      on(C.OFFER.FETCH.SUCCESS, (state, action) => {
        const answer = payloadOf<AnsweredPayload<'CHECK_IN.OFFER.FETCH.INIT'>>(action).data;
        if (!isPlainObject(answer) || Object.keys(answer).length === 0) return state;
        const offer: Record<string, unknown> = { ...answer };
        if ('streak' in offer) offer.streak = streakNumber(offer.streak);
        if (isPlainObject(offer.checkInObj)) {
          const summary: CheckInSummary = { ...offer.checkInObj };
          for (const field of ['last_check_in', 'check_in_start_date']) {
            if (isSet(summary[field])) summary[field] = localTime(summary[field]);
          }
          offer.checkInObj = summary;
        }
        return state.set('data', state.data.merge(offer));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

type OrderAnswer = { id?: CheckInId; orderId?: CheckInId; sub_orders?: unknown; subOrders?: unknown } | null;

const firstSubOrder = (answer: OrderAnswer): CheckInOrder | null => {
  const list = answer?.sub_orders ?? answer?.subOrders;
  return Array.isArray(list) && isPlainObject(list[0]) ? (list[0] as CheckInOrder) : null;
};

/** Prize delivery orders by the prize's external order id. */
export function CheckInOrdersReducer() {
  const initialRecord = new CheckInOrdersStateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<CheckInOrdersStateRecord>(
    [
      ListReducer(C.ORDER.LIST.FETCH, initialRecord, 'external_order_id', null, null, [], true),
      StatusReducer(C.ORDER.CREATE.POST),
      on(C.ORDER.CREATE.POST.SUCCESS, (state, action) => {
        const answer = payloadOf<AnsweredPayload<'CHECK_IN.ORDER.CREATE.POST.INIT'>>(action).data as OrderAnswer;
        const sub = firstSubOrder(answer);
        if (!sub) return state;
        const orderId = answer?.id ?? answer?.orderId;
        return state.set('data', state.data.set(sub.external_order_id as CheckInId, { ...sub, order: orderId }));
      }),
      on(A.ORDER.ACTION.POST.SUCCESS, (state, action) => {
        const sub = firstSubOrder(payloadOf<AnsweredPayload<'ORDER.ACTION.POST.INIT'>>(action).data);
        if (!sub) return state;
        const key = sub.external_order_id as CheckInId;
        const held = state.data.get(key);
        return state.set('data', state.data.set(key, { ...(held ?? {}), status: sub.status }));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** Names the user's own entry "You"; ids must match in type and value. */
const namingOwn =
  (ownPersonId: unknown) =>
  <E extends CheckInWinner | CheckInLeader>(entry: E): E =>
    ownPersonId !== null && ownPersonId !== undefined && entry.personId === ownPersonId
      ? { ...entry, name: OWN_ENTRY_NAME }
      : entry;

/** Winners of past weeks, one growing list per filter. */
export function CheckInWinnersReducer() {
  const initialRecord = new CheckInBoardStateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<CheckInBoardStateRecord>(
    [
      StatusReducer(C.WINNERS.FETCH),
      on(C.WINNERS.FETCH.SUCCESS, (state, action) => {
        const { params = {}, data: answer } = payloadOf<AnsweredPayload<'CHECK_IN.WINNERS.FETCH.INIT'>>(action);
        if (!isPlainObject(answer)) return state;
        const own = namingOwn(params.personId);
        const winners = convertArrayToMap(
          Array.isArray(answer.winners) ? answer.winners : [],
          'id',
          checkInWinnerItemMapper,
          (winner: CheckInWinner) => own({ ...winner, date: localTime(winner.date) }),
        );
        // The own prizes are a list on every page, an empty one when the answer names none.
        const prize: CheckInPrize[] = Array.isArray(answer.prize) ? answer.prize : [];
        const page = OrderedMap<string, unknown>(Object.entries({ ...answer, winners, prize, type: params.type }));
        const held = state.data;
        const startsAgain = params.page === 1 || params.page === '1' || held.get('type') !== params.type;
        if (startsAgain) return state.set('data', page);
        return state.set('data', deepMergeValue(held, page).set('prize', prize));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/**
 * The leader board, as the newest answer gives it: a leader who dropped off
 * the board must not linger on it until logout.
 */
export function CheckInLeadersReducer() {
  const initialRecord = new CheckInBoardStateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<CheckInBoardStateRecord>(
    [
      StatusReducer(C.LEADERS.FETCH),
      on(C.LEADERS.FETCH.SUCCESS, (state, action) => {
        const { params = {}, data: answer } = payloadOf<AnsweredPayload<'CHECK_IN.LEADERS.FETCH.INIT'>>(action);
        if (!isPlainObject(answer)) return state;
        const leaders = convertArrayToMap(
          Array.isArray(answer.leaders) ? answer.leaders : [],
          'id',
          checkInLeaderItemMapper,
          (leader: CheckInLeader) => namingOwn(params.personId)(leader),
        );
        return state.set('data', OrderedMap<string, unknown>(Object.entries({ ...answer, leaders })));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The address request of a prize, with its form. */
export function ClaimPrizeAddressReducer() {
  const initialRecord = new ClaimPrizeAddressStateRecord({
    status: 'IDLE',
    data: OrderedMap(),
    form: new ClaimPrizeForm(),
  });
  return ObjectReducer<ClaimPrizeAddressStateRecord>(
    [StatusReducer(C.ADDRESS.POST), ResetReducer(A.LOGOUT, initialRecord), LastActionReducer()],
    initialRecord,
  );
}
