/*
 * Builds the slice reducer that merges the content server's first configuration entry into the
 * held one and tracks whether the session has loaded. The status follows the fetch by its own
 * reducer, so an answer without entries still changes the status but no data. Logout lowers only
 * the session flag.
 */
import { ActionReducer } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { appActions as A } from '@/api/actions/appActions';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { AppConfigRecord, AppConfigStateRecord } from './AppConfigRecord';
import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';

/** The app configuration of the content server, and whether the session has loaded. */
export function AppConfigReducer() {
  const initialRecord = new AppConfigStateRecord({
    status: 'IDLE',
    data: new AppConfigRecord(),
    sessionLoadStatus: 'IDLE',
  });
  return ObjectReducer<AppConfigStateRecord>(
    [
      StatusReducer(A.STRAPI.APP_CONFIG.FETCH),
      ActionReducer(A.STRAPI.APP_CONFIG.FETCH.SUCCESS, undefined, (state, action) => {
        const entries = payloadOf<AnsweredPayload<'STRAPI.APP_CONFIG.FETCH.INIT'>>(action).data;
        if (!Array.isArray(entries) || entries.length === 0 || !entries[0]) return state;
        const flat = flattenContentEntry(entries[0]);
        // Fields the entry lacks keep their held values.
        const present = Object.fromEntries(Object.entries(flat).filter(([, v]) => v !== undefined));
        // Only undefined fields were dropped, so a null in the entry does overwrite. The merge is
        // one level deep: a new `config` replaces the held one whole, settings it lacks included.
        return state.set('data', state.data.merge(present));
      }),
      ActionReducer(A.APP_CONFIG.APP_LOAD.SUCCESS, undefined, (state) => state.set('sessionLoadStatus', 'SUCCESS')),
      ActionReducer(A.LOGOUT, undefined, (state) => state.set('sessionLoadStatus', 'IDLE')),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
