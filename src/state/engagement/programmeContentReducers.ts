/*
 * Builds two slices fed by content and configuration fetches, both holding their fields in a
 * ContentFieldsStateRecord and both reset at logout. The coach-mark slice picks one entry out of a
 * list and flattens it before storing, while the programme configuration goes through the shared
 * fetch reducer.
 */
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { appActions as A } from '@/api/actions/appActions';

import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';
import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { ContentFieldsStateRecord } from '../records/ContentFieldsStateRecord';

/** The walk-through story of the content server: the first coach-mark entry. */
export function CoachMarksReducer() {
  const initialRecord = new ContentFieldsStateRecord({ status: 'IDLE' });
  return ObjectReducer<ContentFieldsStateRecord>(
    [
      StatusReducer(A.STRAPI.COACH_MARKS.FETCH),
      on(A.STRAPI.COACH_MARKS.FETCH.SUCCESS, (state, action) => {
        const entries = payloadOf<AnsweredPayload<'STRAPI.COACH_MARKS.FETCH.INIT'>>(action).data;
        // A missing list, an empty one or an empty first entry keeps the story already held. Later
        // entries are not tried in its place.
        if (!Array.isArray(entries) || entries.length === 0 || !entries[0]) return state;
        const fields = flattenContentEntry<Record<string, unknown>>(entries[0]);
        // Merging overwrites the fields this entry carries; a field held from an earlier answer
        // and absent now stays.
        return state.set('data', state.data.merge(fields));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The financial-literacy programme's configuration for the user. */
export function LumorasConfigReducer() {
  // LastActionReducer gets a list here, so lastAction follows just this fetch group and logout. An
  // unrelated action after a successful fetch leaves the fetch's SUCCESS type in place.
  const initialRecord = new ContentFieldsStateRecord({ status: 'IDLE' });
  return ObjectReducer<ContentFieldsStateRecord>(
    [
      StatusReducer(A.LUMORAS.CONFIG.FETCH),
      FetchReducer(A.LUMORAS.CONFIG.FETCH),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer([A.LUMORAS.CONFIG.FETCH, A.LOGOUT]),
    ],
    initialRecord,
  );
}
