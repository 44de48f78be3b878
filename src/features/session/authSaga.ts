import { takeLatest } from 'redux-saga/effects';

import { clearBiometricData } from './clearBiometricData';
import { clientBindingCheck } from './clientBindingCheck';
import { clientRegister } from './clientRegister';
import { mfaInitiate } from './mfaInitiate';
import { mfaVerify } from './mfaVerify';
import { onSetup } from './onSetup';
import { trueCallerIntiate } from './trueCallerIntiate';
import { userLease } from './userLease';
import { userLogin } from './userLogin';
import { userLogout } from './userLogout';
import { userRegister } from './userRegister';
import { userReset } from './userReset';
import { appActions as A } from '@/api/actions/appActions';

/** The authorization server's workers; a new action of a type cancels the run still going for the last. */
export function* authSaga() {
  yield takeLatest(A.AUTH.CLIENT.REGISTER.POST.INIT, clientRegister);
  yield takeLatest(A.AUTH.CLIENT.BINDING.POST.INIT, clientBindingCheck);
  yield takeLatest(A.AUTH.MFA.INITIATE.POST.INIT, mfaInitiate);
  yield takeLatest(A.AUTH.MFA.TRUECALLER.POST.INIT, trueCallerIntiate);
  yield takeLatest(A.AUTH.MFA.VERIFY.POST.INIT, mfaVerify);
  yield takeLatest(A.AUTH.USER.REGISTER.POST.INIT, userRegister);
  yield takeLatest(A.AUTH.USER.LOGIN.POST.INIT, userLogin);
  yield takeLatest(A.AUTH.USER.LEASE.POST.INIT, userLease);
  yield takeLatest(A.AUTH.USER.RESET.POST.INIT, userReset);
  yield takeLatest(A.AUTH.USER.LOGOUT.POST.INIT, userLogout);
  yield takeLatest(A.AUTH.BIOMETRIC.CLEAR, clearBiometricData);
  yield takeLatest(A.AUTH.SETUP.INIT, onSetup);
}
