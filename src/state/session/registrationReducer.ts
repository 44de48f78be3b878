/*
 * Builds the slice that gathers what a registration enters and what its requests answer.
 * Sub-reducers in one list share a single record: setup merges form fields into data, the fetch
 * reducers follow the requests, and small handlers add what the requests alone do not place. Two
 * reset actions empty the gathered data, while logout keeps the person's number, name and gender.
 */
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { appActions as A } from '@/api/actions/appActions';
import { REGISTER_SETUP } from '../storeCatalogue';
import { RegistrationRecord } from './registrationRecords';

/** What the registration has gathered: the number, the name, the gender and the codes' answers. */
export class RegistrationStateRecord extends BaseRecord({ data: new RegistrationRecord() }) {}

/** First-generation registration: number, codes and account creation. */
export function RegistrationReducer() {
  // Logout takes its blank form and params from this record, so it must stay free of entered
  // values.
  const initialRecord = new RegistrationStateRecord({ status: 'IDLE', params: {}, lastAction: null });
  // Clears data and status only; form and params stay as they are, unlike at logout.
  const empty = (state: RegistrationStateRecord) => state.set('data', new RegistrationRecord()).set('status', 'IDLE');
  // LastActionReducer stands last, after the handlers that rewrite the record.
  return ObjectReducer<RegistrationStateRecord>(
    [
      ActionReducer(REGISTER_SETUP, undefined, (state, action) =>
        state.set(
          'data',
          state.data.merge(payloadOf<{ form: Partial<ReturnType<RegistrationRecord['toObject']>> }>(action).form),
        ),
      ),
      ActionReducer(A.REGISTER.RESET, undefined, empty),
      ActionReducer(A.AUTH.RESET, undefined, empty),
      FetchReducer(A.REGISTER.MOBILE_NUMBER.CHECK),
      ActionReducer(A.REGISTER.MOBILE_NUMBER.CHECK.SUCCESS, undefined, (state, action) =>
        state.setIn(
          ['data', 'mobileNumber'],
          payloadOf<AnsweredPayload<'REGISTER.MOBILE_NUMBER.CHECK.INIT'>>(action).params?.mobileNumber,
        ),
      ),
      FetchReducer(A.REGISTER.OTP.FETCH),
      FetchReducer(A.REGISTER.OTP.POST),
      FetchReducer(A.REGISTER.CREATE.POST),
      StatusReducer(A.REGISTER.CHANGE.POST),
      FetchReducer(A.USER.TOKEN.POST),
      ActionReducer(A.LOGOUT, undefined, (state) => {
        // Data is rebuilt from these three fields instead of being cleared field by field, so otp,
        // otpToken, pin, verificationStatus and authToken fall back to null, as would a field
        // added to the record later.
        const { mobileNumber, userName, gender } = state.data;
        // The forms of the requests hold codes and the PIN; they go with the session.
        return state
          .set('status', 'IDLE')
          .set('data', new RegistrationRecord({ mobileNumber, userName, gender }))
          .set('form', initialRecord.form)
          .set('params', initialRecord.params);
      }),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
