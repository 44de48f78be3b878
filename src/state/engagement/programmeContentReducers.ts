import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';
import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import type { StoreAction } from '../storeAction';

/** A content entry held field by field: the coach-mark story (`onboarding_type`, `data`), the programme's settings. */
export class ContentFieldsStateRecord extends BaseRecord({ data: OrderedMap<string, unknown>() }) {}

const on = (
  types: string | string[],
  handler: (state: ContentFieldsStateRecord, action: StoreAction) => ContentFieldsStateRecord,
) => ActionReducer<ContentFieldsStateRecord>(types, undefined, handler);

/** The walk-through story of the content server: the first coach-mark entry. */
export function CoachMarksReducer() {
  const initialRecord = new ContentFieldsStateRecord({ status: 'IDLE' });
  return ObjectReducer<ContentFieldsStateRecord>(
    [
      StatusReducer(A.STRAPI.COACH_MARKS.FETCH),
      on(A.STRAPI.COACH_MARKS.FETCH.SUCCESS, (state, action) => {
        const entries = payloadOf(action).data;
        if (!Array.isArray(entries) || entries.length === 0 || !entries[0]) return state;
        const fields = flattenContentEntry<Record<string, unknown>>(entries[0]);
        return state.set('data', state.data.merge(fields));
      }),
      on(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The financial-literacy programme's configuration for the user. */
export function LumorasConfigReducer() {
  const initialRecord = new ContentFieldsStateRecord({ status: 'IDLE' });
  return ObjectReducer<ContentFieldsStateRecord>(
    [
      StatusReducer(A.LUMORAS.CONFIG.FETCH),
      FetchReducer(A.LUMORAS.CONFIG.FETCH),
      on(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer([A.LUMORAS.CONFIG.FETCH, A.LOGOUT]),
    ],
    initialRecord,
  );
}
