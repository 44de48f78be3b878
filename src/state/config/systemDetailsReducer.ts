import { ActionReducer } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { StateRecord } from '../records/StateRecord';
import { appActions as A } from '@/api/actions/appActions';
import { transformSystemStatusData } from './systemStatus';

/** The maintenance status of the service; never reset. */
export function SystemDetailsReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE' });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(A.SYSTEM.DETAILS.FETCH),
      ActionReducer(A.SYSTEM.DETAILS.FETCH.SUCCESS, undefined, (state, action) => {
        const entries = payloadOf(action).data;
        if (!Array.isArray(entries) || entries.length === 0 || !entries[0]) return state;
        return state.set('data', { data: transformSystemStatusData(entries[0]) });
      }),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
