import { appActions as A } from '@/api/actions/appActions';
import { trackingDetailsMapper } from '@/api/mappers/mapperTables';

import { ActionReducer } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { isPlainObject } from '@/foundation/utils/isPlainObject';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { StateRecord } from '../records/StateRecord';
import type { StoreAction } from '../storeAction';

const TD = A.CARD.TRACKING_DETAILS;
const on = (types: string | string[], handler: (state: StateRecord, action: StoreAction) => StateRecord) =>
  ActionReducer<StateRecord>(types, undefined, handler);

/** The dispatch tracking of the family's cards, keyed by `personId` or by `cardId`. */
function trackingReducer(key: 'personId' | 'cardId') {
  const initialRecord = new StateRecord({ status: 'IDLE', data: null, ids: null, lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      ListReducer(TD.FETCH, initialRecord, key, trackingDetailsMapper),
      ListReducer(TD.USER.FETCH, initialRecord, key, trackingDetailsMapper),
      StatusReducer(TD.USER.POPULATE),
      StatusReducer(TD.USER.POST),
      on(TD.USER.POST.SUCCESS, (state, action) => {
        const entry = payloadOf(action).data;
        if (state.data === null || state.data === undefined || !isPlainObject(entry)) return state;
        return state.set('data', state.data.set(entry[key], entry));
      }),
      on([TD.RESET, A.LOGOUT], (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** One tracking entry per person. */
export const TrackingDetailsReducer = () => trackingReducer('personId');

/** One tracking entry per card, so a person with several cards keeps them all. */
export const TrackingDetailsV2Reducer = () => trackingReducer('cardId');
