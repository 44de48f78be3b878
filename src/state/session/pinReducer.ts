import { ActionReducer } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { StateRecord } from '../records/StateRecord';
import { appActions as A } from '@/api/actions/appActions';
import { PinForm } from './registrationRecords';

/**
 * The account-creation PIN form. The form holds the PIN and one-time-code
 * token only while the request runs: it empties when the request ends and at
 * logout.
 */
export function PinReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', form: new PinForm() });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(A.REGISTER.CREATE.POST),
      ActionReducer([A.REGISTER.CREATE.POST.SUCCESS, A.REGISTER.CREATE.POST.FAILED], undefined, (state) =>
        state.set('form', initialRecord.form),
      ),
      ActionReducer(A.LOGOUT, undefined, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
