import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer, type ConfigFilter } from '../reducers/ObjectReducer';
import { StateRecord } from '../records/StateRecord';
import { appActions as A } from '@/api/actions/appActions';
import { OtpData, OtpForm } from './registrationRecords';

/** One-time codes: `otp`, and with the parent filter `parentOtp`. */
export function OtpReducer(configFilter?: ConfigFilter) {
  const initialRecord = new StateRecord({ status: 'IDLE', form: new OtpForm(), data: new OtpData() });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(A.OTP.FETCH),
      FetchReducer(A.OTP.POST),
      ActionReducer(A.OTP.RESET, undefined, (state) => state.merge(initialRecord)),
      ActionReducer(A.LOGOUT, undefined, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
    configFilter,
    // A parent's data belongs to the session that brought them in: it goes at logout too.
    [A.LOGOUT],
  );
}
