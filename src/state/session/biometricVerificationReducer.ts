import { Record } from 'immutable';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { ActionReducer } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { appActions as A } from '@/api/actions/appActions';

/** The user's last proof on this device, as the screen that took it recorded it. */
export interface BiometricProof {
  isAuthenticated: boolean | null;
  timestamp: number | null;
}

/** No proof yet: the record the slice starts from. */
export class BiometricRecord extends Record<BiometricProof>({ isAuthenticated: null, timestamp: null }) {}

export class BiometricVerificationStateRecord extends BaseRecord({
  data: new BiometricRecord() as BiometricRecord | BiometricProof,
}) {}

/** When the user last proved themselves on this device. */
export function BiometricVerificationReducer() {
  const initialRecord = new BiometricVerificationStateRecord({ status: 'IDLE', params: {}, lastAction: null });
  return ObjectReducer<BiometricVerificationStateRecord>(
    [
      ActionReducer(A.USER.BIOMETRIC_VERIFIED.SET, undefined, (state, action) =>
        state.set('data', payloadOf<{ data: BiometricProof }>(action).data),
      ),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
