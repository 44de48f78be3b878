import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';
import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { StateRecord } from '../records/StateRecord';
import type { StoreAction } from '../storeAction';

const on = (types: string | string[], handler: (state: StateRecord, action: StoreAction) => StateRecord) =>
  ActionReducer<StateRecord>(types, undefined, handler);

/** The walk-through story of the content server: the first coach-mark entry. */
export function CoachMarksReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(A.STRAPI.COACH_MARKS.FETCH),
      on(A.STRAPI.COACH_MARKS.FETCH.SUCCESS, (state, action) => {
        const entries = payloadOf(action).data;
        if (!Array.isArray(entries) || entries.length === 0 || !entries[0]) return state;
        const fields = flattenContentEntry(entries[0]);
        return state.set('data', (state.data as OrderedMap<string, unknown>).merge(fields));
      }),
      on(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The financial-literacy programme's configuration for the user. */
export function LumorasConfigReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(A.LUMORAS.CONFIG.FETCH),
      FetchReducer(A.LUMORAS.CONFIG.FETCH),
      on(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer([A.LUMORAS.CONFIG.FETCH, A.LOGOUT]),
    ],
    initialRecord,
  );
}
