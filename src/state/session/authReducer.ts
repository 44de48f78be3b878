/*
 * Builds the reducer for the authorization flow, from setup and device binding through codes to
 * login and lease. The listed handlers share one AuthStateRecord, and some requests appear twice:
 * once in a handler that picks identifierRef out of a success, once in the general FetchReducer
 * for that request. Setup, code initiation, device binding and the one-tap sign-in can each write
 * identifierRef, so the latest of them decides it. The handler for a code reset or logout empties
 * only the inner challenge data, while AUTH.RESET is given the whole initial record.
 */
import type { ActionPayload, UncheckedPayload } from '../storeAction';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { ResetReducer } from '../reducers/FetchSliceReducer';
import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { isPlainObject } from '@/foundation/utils/isPlainObject';
import { mergeValue } from '@/foundation/utils/mergeValues';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { appActions as A } from '@/api/actions/appActions';
import { AuthDataRecord, AuthStateRecord, emptyAuthData } from './AuthDataRecord';

type S = AuthStateRecord;

/** What the auth setup hands the slice: the person's reference, and whether the app has loaded. */
interface AuthSetupForm {
  identifierRef?: string | null;
  loadComplete?: boolean;
}

/** A one-tap sign-in's answer: the reference of the number it verified. */
interface TruecallerAnswer {
  data?: { extra?: { identifier_ref?: string | null } | null } | null;
}

/** A request start that moves the status and merges params and form. */
function startOf(state: S, action: Parameters<typeof payloadOf>[0]): S {
  // Params and form are merged into what earlier requests left, not replaced. Registration and
  // login start here and have no FetchReducer in the list below, which is why their FAILED status
  // is set by handlers of their own.
  const payload = payloadOf<UncheckedPayload>(action);
  return state
    .set('status', 'LOADING')
    .set('params', mergeValue(state.params, payload.params))
    .set('form', mergeValue(state.form, payload.form));
}

/**
 * Removes the key itself instead of setting it to null: a form with identifierRef and
 * identifierSecret becomes a new object with identifierRef alone. The copy matters because the old
 * form still belongs to the previous state and must not be changed. A form that is not a plain
 * object, or has no such key, gives back the same state instance.
 */
function withoutPinInForm(state: S): S {
  const form = state.form;
  if (!isPlainObject(form) || !('identifierSecret' in form)) return state;
  const { identifierSecret: _dropped, ...rest } = form;
  return state.set('form', rest);
}

/** The authorization-server flow: client, device binding, codes, login and lease. */
export function AuthReducer() {
  // One immutable record serves as both the starting state and the target of AUTH.RESET, so a
  // field added here takes the same value in both cases.
  const initialRecord = new AuthStateRecord({ data: new AuthDataRecord(), identifierRef: null, loadComplete: false });
  return ObjectReducer<S>(
    [
      ActionReducer(A.AUTH.SETUP.INIT, undefined, (state, action) => {
        // Setup only adds to the state: a missing or empty identifierRef keeps the stored one, and
        // loadComplete can turn true here but not back to false.
        const form = payloadOf<ActionPayload<unknown, AuthSetupForm>>(action).form ?? {};
        let next = state;
        if (form.identifierRef) next = next.set('identifierRef', form.identifierRef);
        if (form.loadComplete === true) next = next.set('loadComplete', true);
        return next;
      }),
      StatusReducer(A.AUTH.CLIENT.REGISTER.POST),
      ActionReducer(A.AUTH.MFA.INITIATE.POST.SUCCESS, undefined, (state, action) => {
        const form = payloadOf<AnsweredPayload<'AUTH.MFA.INITIATE.POST.INIT'>>(action).form ?? {};
        // Only a code asked for with the scope 'identity' touches the reference. With that scope,
        // a form without identifierRef sets it to null; with another scope the stored one stays.
        return form.scope === 'identity' ? state.set('identifierRef', form.identifierRef ?? null) : state;
      }),
      ActionReducer(A.AUTH.CLIENT.BINDING.POST.SUCCESS, undefined, (state, action) =>
        state.set(
          'identifierRef',
          payloadOf<AnsweredPayload<'AUTH.CLIENT.BINDING.POST.INIT'>>(action).form?.identifierRef ?? null,
        ),
      ),
      ActionReducer(A.AUTH.MFA.TRUECALLER.POST.SUCCESS, undefined, (state, action) => {
        const ref =
          payloadOf<ActionPayload<unknown, unknown, TruecallerAnswer>>(action).data?.data?.extra?.identifier_ref;
        // Unlike the device binding, which writes null when its form has no reference, an answer
        // without one keeps the reference already known.
        return ref === undefined || ref === null ? state : state.set('identifierRef', ref);
      }),
      ActionReducer(A.AUTH.USER.REGISTER.POST.INIT, undefined, startOf),
      ActionReducer(A.AUTH.USER.REGISTER.POST.FAILED, undefined, (state) => state.set('status', 'FAILED')),
      ActionReducer(A.AUTH.USER.LOGIN.POST.INIT, undefined, startOf),
      ActionReducer(A.AUTH.USER.LOGIN.POST.SUCCESS, undefined, (state) =>
        state.setIn(['data', 'data'], { ...state.data.data, mfa_token: null }),
      ),
      ActionReducer(A.AUTH.USER.LOGIN.POST.FAILED, undefined, (state) => state.set('status', 'FAILED')),
      FetchReducer(A.AUTH.MFA.INITIATE.POST),
      FetchReducer(A.AUTH.MFA.TRUECALLER.POST),
      FetchReducer(A.AUTH.MFA.VERIFY.POST),
      StatusReducer(A.AUTH.USER.LEASE.POST),
      FetchReducer(A.AUTH.CLIENT.BINDING.POST),
      FetchReducer(A.AUTH.USER.RESET.POST),
      // Once a reset has ended, the new PIN it carried is no longer kept.
      ActionReducer([A.AUTH.USER.RESET.POST.SUCCESS, A.AUTH.USER.RESET.POST.FAILED], undefined, withoutPinInForm),
      ResetReducer(A.AUTH.RESET, initialRecord),
      ActionReducer([A.AUTH.MFA.RESET, A.LOGOUT], undefined, (state) => state.setIn(['data', 'data'], emptyAuthData())),
      LastActionReducer([
        A.AUTH.CLIENT.REGISTER.POST,
        A.AUTH.MFA.INITIATE.POST,
        A.AUTH.MFA.VERIFY.POST,
        A.AUTH.MFA.TRUECALLER.POST,
        A.AUTH.USER.REGISTER.POST,
        A.AUTH.USER.LOGIN.POST,
        A.AUTH.USER.LEASE.POST,
        A.AUTH.USER.RESET.POST,
        A.AUTH.CLIENT.BINDING.POST,
        A.AUTH.SETUP,
        A.AUTH.RESET,
        A.LOGOUT,
      ]),
    ],
    initialRecord,
  );
}
