import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { checkInLeaderItemMapper, checkInWinnerItemMapper, lastCheckInRewardMapper } from '@/api/mappers/mapperTables';
import { transformObj } from '@/api/mappers/transformObj';

import { ActionReducer } from '../reducers/ActionReducer';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { isPlainObject } from '@/foundation/utils/isPlainObject';
import { deepMergeValue } from '@/foundation/utils/mergeValues';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { CheckInOfferDetails, CheckInStreakData, ClaimPrizeForm } from '../records/checkInRecords';
import { StateRecord } from '../records/StateRecord';
import type { StoreAction } from '../storeAction';
import { localTime } from './monthGroups';

const C = A.CHECK_IN;
const on = (types: string | string[], handler: (state: StateRecord, action: StoreAction) => StateRecord) =>
  ActionReducer<StateRecord>(types, undefined, handler);
const resetTo = (types: string | string[], initialRecord: StateRecord) =>
  on(types, (state) => state.merge(initialRecord));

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
function prepareStreak(answer: any): any {
  if (!isPlainObject(answer) || !isPlainObject(answer.userCheckIn)) return answer;
  const userCheckIn: Record<string, any> = { ...answer.userCheckIn };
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
  const initialRecord = new StateRecord({ status: 'IDLE', data: new CheckInStreakData() });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(C.STREAK.FETCH),
      StatusReducer(C.STREAK.POST),
      on(C.STREAK.FETCH.SUCCESS, (state, action) => {
        const answer = prepareStreak(payloadOf(action).data);
        if (!isPlainObject(answer)) return state;
        return state.set('data', (state.data as CheckInStreakData).merge(answer));
      }),
      on(C.STREAK.POST.SUCCESS, (state, action) => {
        const answer = prepareStreak(payloadOf(action).data);
        if (!isPlainObject(answer)) return state;
        return state.set('data', deepMergeValue(state.data, answer));
      }),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer([C.STREAK.POST, C.STREAK.FETCH]),
    ],
    initialRecord,
  );
}

/** The running check-in offer. */
export function CheckInOfferReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: new CheckInOfferDetails() });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(C.OFFER.FETCH),
      on(C.OFFER.FETCH.SUCCESS, (state, action) => {
        const answer = payloadOf(action).data;
        if (!isPlainObject(answer) || Object.keys(answer).length === 0) return state;
        const offer: Record<string, any> = { ...answer };
        if ('streak' in offer) offer.streak = streakNumber(offer.streak);
        if (isPlainObject(offer.checkInObj)) {
          const summary: Record<string, any> = { ...offer.checkInObj };
          for (const field of ['last_check_in', 'check_in_start_date']) {
            if (isSet(summary[field])) summary[field] = localTime(summary[field]);
          }
          offer.checkInObj = summary;
        }
        return state.set('data', (state.data as CheckInOfferDetails).merge(offer));
      }),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

const firstSubOrder = (answer: any) => {
  const list = answer?.sub_orders ?? answer?.subOrders;
  return Array.isArray(list) && isPlainObject(list[0]) ? list[0] : null;
};

/** Prize delivery orders by the prize's external order id. */
export function CheckInOrdersReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<StateRecord>(
    [
      ListReducer(C.ORDER.LIST.FETCH, initialRecord, 'external_order_id', null, null, [], true),
      StatusReducer(C.ORDER.CREATE.POST),
      on(C.ORDER.CREATE.POST.SUCCESS, (state, action) => {
        const answer = payloadOf(action).data;
        const sub = firstSubOrder(answer);
        if (!sub) return state;
        const orderId = answer.id ?? answer.orderId;
        return state.set(
          'data',
          (state.data as OrderedMap<any, any>).set(sub.external_order_id, { ...sub, order: orderId }),
        );
      }),
      on(A.ORDER.ACTION.POST.SUCCESS, (state, action) => {
        const sub = firstSubOrder(payloadOf(action).data);
        if (!sub) return state;
        const data = state.data as OrderedMap<any, any>;
        const held = data.get(sub.external_order_id);
        return state.set('data', data.set(sub.external_order_id, { ...(held ?? {}), status: sub.status }));
      }),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** Names the user's own entry "You"; ids must match in type and value. */
const namingOwn = (ownPersonId: unknown) => (entry: any) =>
  ownPersonId !== null && ownPersonId !== undefined && entry.personId === ownPersonId
    ? { ...entry, name: OWN_ENTRY_NAME }
    : entry;

/** Winners of past weeks, one growing list per filter. */
export function CheckInWinnersReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(C.WINNERS.FETCH),
      on(C.WINNERS.FETCH.SUCCESS, (state, action) => {
        const { params = {}, data: answer } = payloadOf(action);
        if (!isPlainObject(answer)) return state;
        const own = namingOwn(params.personId);
        const winners = convertArrayToMap(
          Array.isArray(answer.winners) ? answer.winners : [],
          'id',
          checkInWinnerItemMapper,
          (winner) => own({ ...winner, date: localTime(winner.date) }),
        );
        const page = OrderedMap<string, any>(Object.entries({ ...answer, winners, type: params.type }));
        const held = state.data as OrderedMap<string, any>;
        const startsAgain = params.page === 1 || params.page === '1' || held.get('type') !== params.type;
        if (startsAgain) return state.set('data', page);
        return state.set('data', deepMergeValue(held, page).set('prize', answer.prize));
      }),
      resetTo(A.LOGOUT, initialRecord),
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
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(C.LEADERS.FETCH),
      on(C.LEADERS.FETCH.SUCCESS, (state, action) => {
        const { params = {}, data: answer } = payloadOf(action);
        if (!isPlainObject(answer)) return state;
        const leaders = convertArrayToMap(
          Array.isArray(answer.leaders) ? answer.leaders : [],
          'id',
          checkInLeaderItemMapper,
          namingOwn(params.personId),
        );
        return state.set('data', OrderedMap<string, any>(Object.entries({ ...answer, leaders })));
      }),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The address request of a prize, with its form. */
export function ClaimPrizeAddressReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap(), form: new ClaimPrizeForm() });
  return ObjectReducer<StateRecord>(
    [StatusReducer(C.ADDRESS.POST), resetTo(A.LOGOUT, initialRecord), LastActionReducer()],
    initialRecord,
  );
}
