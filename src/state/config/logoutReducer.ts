import { ActionReducer } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { appActions as A } from '@/api/actions/appActions';

/** Why a session was ended for the user; empty after a logout of the user's own. */
export interface LogoutReason {
  /** The answer's status that ended it (401: the token was refused). */
  status?: number | string;
  isSessionExpired?: boolean;
}

export class LogoutStateRecord extends BaseRecord({ data: {} as LogoutReason }) {}

/** Why the session ended the last time it was ended for the user. */
export function LogoutReducer() {
  const initialRecord = new LogoutStateRecord({ status: 'IDLE' });
  return ObjectReducer<LogoutStateRecord>(
    [
      ActionReducer(A.LOGOUT, undefined, (state, action) => {
        const data = payloadOf<{ data?: LogoutReason | null }>(action)?.data;
        if (data && (data.status || data.isSessionExpired)) return state.set('data', data);
        return state.merge(initialRecord);
      }),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
