/*
 * Builds the slice reducer that turns the first entry of the maintenance answer into the status
 * the app draws. An empty answer leaves the held status in place, although the fetch status still
 * moves on.
 */
import { ActionReducer } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { appActions as A } from '@/api/actions/appActions';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { transformSystemStatusData, type SystemStatus } from './systemStatus';

export class SystemDetailsStateRecord extends BaseRecord({ data: {} as { data?: SystemStatus } }) {}

/** The maintenance status of the service; never reset. */
export function SystemDetailsReducer() {
  const initialRecord = new SystemDetailsStateRecord({ status: 'IDLE' });
  return ObjectReducer<SystemDetailsStateRecord>(
    [
      StatusReducer(A.SYSTEM.DETAILS.FETCH),
      ActionReducer(A.SYSTEM.DETAILS.FETCH.SUCCESS, undefined, (state, action) => {
        const entries = payloadOf<AnsweredPayload<'SYSTEM.DETAILS.FETCH.INIT'>>(action).data;
        if (!Array.isArray(entries) || entries.length === 0 || !entries[0]) return state;
        // The window is compared with the time at which this answer is reduced. The stored status
        // does not change by itself when the window opens or closes; only another answer works it
        // out anew.
        return state.set('data', { data: transformSystemStatusData(entries[0]) });
      }),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
