/*
 * Builds the reducer that follows a parent's registration from the number check through the code
 * to profile and KYC. Most requests go through the general fetch and status reducers; the handlers
 * written out here deal with the two numbers the slice keeps. The number being registered lives in
 * data.mobileNumber, set by a successful check or directly, while lastVerifiedNumber changes when
 * a code is accepted or when setup hands one in. Accepting a code and logging out also write that
 * second number through setInConfig, so state and config store have to change together.
 */
import type { ActionPayload } from '../storeAction';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { ResetReducer } from '../reducers/FetchSliceReducer';
import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { applyGuarded, payloadOf } from '../reducers/SubReducer';
import { mergeValue } from '@/foundation/utils/mergeValues';
import { appActions as A } from '@/api/actions/appActions';
import { ParentRegistrationRecord, ParentRegistrationStateRecord } from './ParentRegistrationRecord';
import type { SetInConfig } from './storedSession';
import { NATIVE_CONFIG_KEYS } from '@/foundation/native/nativeConfigKeys';

const LAST_VERIFIED_NUMBER = NATIVE_CONFIG_KEYS.lastVerifiedNumber;

/**
 * A parent being registered. The verified number is mirrored in the native
 * configuration store until logout: the one reducer that writes outside.
 */
export function ParentRegistrationReducer(setInConfig: SetInConfig) {
  // Used as the starting state, for PARENT.RESET and for logout, so its null lastVerifiedNumber
  // has to match the null that logout writes to the config store.
  const initialRecord = new ParentRegistrationStateRecord({
    status: 'IDLE',
    data: new ParentRegistrationRecord(),
    params: {},
    lastAction: null,
    lastVerifiedNumber: null,
  });
  type S = typeof initialRecord;
  return ObjectReducer<S>(
    [
      ActionReducer(A.PARENT.REGISTER.SETUP, undefined, (state, action) =>
        state.set(
          'lastVerifiedNumber',
          payloadOf<ActionPayload<unknown, { lastVerifiedNumber?: string | null }>>(action).form?.lastVerifiedNumber ??
            null,
        ),
      ),
      ActionReducer(A.PARENT.MOBILE_NUMBER.CHECK.SUCCESS, undefined, (state, action) =>
        state
          .set('status', 'SUCCESS')
          .setIn(
            ['data', 'mobileNumber'],
            payloadOf<AnsweredPayload<'PARENT.MOBILE_NUMBER.CHECK.INIT'>>(action).form?.mobileNumber,
          ),
      ),
      StatusReducer(A.PARENT.MOBILE_NUMBER.CHECK),
      FetchReducer(A.PARENT.OTP.FETCH),
      FetchReducer(A.PARENT.OTP.POST),
      ActionReducer(A.PARENT.OTP.POST.SUCCESS, undefined, (state, action) => {
        // Taken from the form that travels with the success, not from data.mobileNumber. Without a
        // number there, null goes to both the config store and the state.
        const number = payloadOf<AnsweredPayload<'PARENT.OTP.POST.INIT'>>(action).form?.mobileNumber ?? null;
        // A side effect inside the reducer: it happens whenever this action is reduced, and before
        // the new state is built, so the steps below must record the same number.
        setInConfig(LAST_VERIFIED_NUMBER, number);
        // The outer data is the payload's, the inner one the part to merge into the parent's
        // record. When it is missing, the second step below leaves the record as it was.
        const answer = payloadOf<AnsweredPayload<'PARENT.OTP.POST.INIT'>>(action).data?.data;
        // An answer that cannot be merged still leaves the number verified, as the config store now says.
        return applyGuarded(state, [
          (x) => x.set('status', 'SUCCESS').set('params', {}).set('lastVerifiedNumber', number),
          (x) => (answer ? x.set('data', mergeValue(x.data, answer)) : x),
        ]);
      }),
      FetchReducer(A.PARENT.USER.FETCH),
      FetchReducer(A.PARENT.PROFILE.POST),
      FetchReducer(A.PARENT.KYC.POST),
      ResetReducer(A.PARENT.RESET, initialRecord),
      ActionReducer(A.PARENT.MOBILE_NUMBER.SET, undefined, (state, action) =>
        state.setIn(['data', 'mobileNumber'], payloadOf<{ form: { mobileNumber: unknown } }>(action).form.mobileNumber),
      ),
      ActionReducer(A.LOGOUT, undefined, (state) => {
        // Clears the mirrored number along with the slice; otherwise the config store would still
        // name a verified parent after the session has ended.
        setInConfig(LAST_VERIFIED_NUMBER, null);
        return state.merge(initialRecord);
      }),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
