import { ResetReducer } from '../reducers/FetchSliceReducer';
import { ActionReducer } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { BaseRecord } from '../records/BaseRecord';
import { appActions as A } from '@/api/actions/appActions';
import { PinForm } from './registrationRecords';

/** The PIN form; the account creation answers nothing the slice keeps. */
export class PinStateRecord extends BaseRecord({ form: new PinForm(), data: {} as Record<string, never> }) {}

/**
 * The account-creation PIN form. The form holds the PIN and one-time-code
 * token only while the request runs: it empties when the request ends and at
 * logout.
 */
export function PinReducer() {
  const initialRecord = new PinStateRecord({ status: 'IDLE' });
  return ObjectReducer<PinStateRecord>(
    [
      StatusReducer(A.REGISTER.CREATE.POST),
      ActionReducer([A.REGISTER.CREATE.POST.SUCCESS, A.REGISTER.CREATE.POST.FAILED], undefined, (state) =>
        state.set('form', initialRecord.form),
      ),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
