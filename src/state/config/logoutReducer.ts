import { Map } from 'immutable';

import { ActionReducer } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { payloadOf } from '../reducers/SubReducer';
import { StateRecord } from '../records/StateRecord';
import { appActions as A } from '@/api/actions/appActions';

/** Why the session ended the last time it was ended for the user. */
export function LogoutReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: Map() });
  return ObjectReducer<StateRecord>(
    [
      ActionReducer(A.LOGOUT, undefined, (state, action) => {
        const data = payloadOf(action)?.data;
        if (data && (data.status || data.isSessionExpired)) return state.set('data', data);
        return state.merge(initialRecord);
      }),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
