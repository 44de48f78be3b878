import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StateRecord } from '../records/StateRecord';
import { appActions as A } from '@/api/actions/appActions';
import { LoginData, LoginForm } from './registrationRecords';
import type { StoredSession } from './storedSession';

/** First-generation login; starts in SUCCESS when a token was kept. */
export function LoginReducer(stored: StoredSession = {}) {
  const token = stored.authToken || null;
  const initialRecord = new StateRecord({
    status: token ? 'SUCCESS' : 'IDLE',
    form: new LoginForm(),
    data: new LoginData({ authToken: token }),
  });
  const loggedOut = new StateRecord({ status: 'IDLE', form: new LoginForm(), data: new LoginData() });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(A.USER.TOKEN.POST),
      // The PIN is needed only for the request itself.
      ActionReducer([A.USER.TOKEN.POST.SUCCESS, A.USER.TOKEN.POST.FAILED], undefined, (state) =>
        state.setIn(['form', 'pin'], null),
      ),
      ActionReducer(A.LOGOUT, undefined, (state) => state.merge(loggedOut)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
