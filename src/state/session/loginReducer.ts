import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { BaseRecord } from '../records/BaseRecord';
import { appActions as A } from '@/api/actions/appActions';
import { LoginData, LoginForm } from './registrationRecords';
import type { StoredSession } from './storedSession';

/** The login request (`form`: number and PIN) and its answer (`data`: the tokens). */
export class LoginStateRecord extends BaseRecord({ form: new LoginForm(), data: new LoginData() }) {}

/** First-generation login; starts in SUCCESS when a token was kept. */
export function LoginReducer(stored: StoredSession = {}) {
  const token = stored.authToken || null;
  const initialRecord = new LoginStateRecord({
    status: token ? 'SUCCESS' : 'IDLE',
    data: new LoginData({ authToken: token }),
  });
  const loggedOut = new LoginStateRecord({ status: 'IDLE' });
  return ObjectReducer<LoginStateRecord>(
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
