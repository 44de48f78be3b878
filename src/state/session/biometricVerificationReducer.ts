import { ActionReducer } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { payloadOf } from '../reducers/SubReducer';
import { StateRecord } from '../records/StateRecord';
import { appActions as A } from '@/api/actions/appActions';
import { BiometricRecord } from './registrationRecords';

/** When the user last proved themselves on this device. */
export function BiometricVerificationReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: new BiometricRecord(), params: {}, lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      ActionReducer(A.USER.BIOMETRIC_VERIFIED.SET, undefined, (state, action) =>
        state.set('data', payloadOf(action).data),
      ),
      ActionReducer(A.LOGOUT, undefined, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
