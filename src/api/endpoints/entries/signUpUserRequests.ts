import type { NoMembers, NoParams } from '@/api/endpoints/requestShapes';

// What the sign-up and user rows take, under the app's names before the row's renames: `params`
// fill the path and the query, `form` is the body. The names are closed, so a misspelt member
// fails where the request is written.

export interface SignUpUserRequests {
  'AUTH.CLIENT.BINDING.POST.INIT': {
    params: NoParams;
    form: {
      /** The number the client is bound to; the auth slice keeps it. */
      identifierRef?: string | null;
      clientId?: unknown;
      clientSecret?: unknown;
      clientApp?: unknown;
      mfaToken?: unknown;
    };
  };
  'USER.FETCH.INIT': { params: NoParams; form: NoMembers };
  'AUTH.MFA.INITIATE.POST.INIT': {
    /** A fresh stamp makes a repeated ask a new action; the row sends no query. */
    params: { timestamp?: unknown };
    form: {
      /** The number or reference the code goes to; the auth slice keeps it. */
      identifierRef?: string | null;
      identifier_ref?: unknown;
      scope?: unknown;
      action?: unknown;
      mfa_provider?: unknown;
    };
  };
  'AUTH.MFA.VERIFY.POST.INIT': {
    params: { timestamp?: unknown };
    form: {
      identifierRef?: unknown;
      identifier_ref?: unknown;
      mfaCode?: unknown;
      mfaSecret?: unknown;
      scope?: unknown;
      action?: unknown;
      mfa_provider?: unknown;
    };
  };
  /** Sets one attribute of the person: a marker the app reads back by its `key`. */
  'USER.PERSON_ATTRIBUTES.UPDATE.INIT': { params: NoParams; form: { key: unknown; value: unknown } };
  /** The attributes named by `key` (one name, or several joined). */
  'USER.PERSON_ATTRIBUTES.FETCH.INIT': { params: { key: unknown }; form: NoMembers };
  /** The signed-in user's address book: a GET sends no body, so the `userId` of the form stays with the slice. */
  'USER.ADDRESS.FETCH.INIT': { params: NoParams; form: { userId?: unknown } };
  'USER.ADDRESS.CITY_STATE.FETCH.INIT': { params: NoParams; form: { pincode: unknown } };
  'USER.ADDRESS.VALIDATE.FETCH.INIT': { params: { pincode: unknown }; form: NoMembers };
}
