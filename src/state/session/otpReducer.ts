import { ResetReducer } from '../reducers/FetchSliceReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer, type ConfigFilter } from '../reducers/ObjectReducer';
import { BaseRecord } from '../records/BaseRecord';
import { appActions as A } from '@/api/actions/appActions';
import { OtpData, OtpForm } from './registrationRecords';

/** The code's request (`form`) and the server's answer to it (`data`). */
export class OtpStateRecord extends BaseRecord({ form: new OtpForm(), data: new OtpData() }) {}

/** One-time codes: `otp`, and with the parent filter `parentOtp`. */
export function OtpReducer(configFilter?: ConfigFilter) {
  const initialRecord = new OtpStateRecord({ status: 'IDLE' });
  return ObjectReducer<OtpStateRecord>(
    [
      FetchReducer(A.OTP.FETCH),
      FetchReducer(A.OTP.POST),
      ResetReducer(A.OTP.RESET, initialRecord),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
    configFilter,
    // A parent's data belongs to the session that brought them in: it goes at logout too.
    [A.LOGOUT],
  );
}
