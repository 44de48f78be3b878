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

  'AUTH.CLIENT.REGISTER.POST.INIT': {
    params: NoParams;
    /** The app client's own credentials, made on the phone. */
    form: { client_id: unknown; client_secret: unknown; client_app: unknown; client_attributes?: { app?: unknown } };
  };
  'AUTH.TOKEN.CREATE.POST.INIT': {
    params: NoParams;
    form: { authFlow?: unknown; identifierRef?: unknown; identifierSecret?: unknown; mfaToken?: unknown };
  };
  'AUTH.USER.LOGOUT.POST.INIT': { params: NoParams; form: { token?: unknown } };
  'AUTH.USER.REGISTER.POST.INIT': {
    params: NoParams;
    form: { identifierRef?: unknown; identifierSecret?: unknown; mfaToken?: unknown; deviceId?: unknown };
  };
  'AUTH.USER.RESET.POST.INIT': {
    /** `autoFetch` stays with the slice: the reset's answer is followed by the user's fetch. */
    params: { autoFetch?: unknown };
    form: { identifierRef?: unknown; identifierSecret?: unknown; mfaToken?: unknown; deviceId?: unknown };
  };
  'PERSON.DELETE.FETCH.INIT': { params: { personId?: unknown }; form: NoMembers };
  'PERSON.SEARCH.FETCH.INIT': { params: { mobileNumber?: unknown }; form: NoMembers };
  'PERSON_ATTRIBUTES.DEVICE.POST.INIT': {
    params: NoParams;
    form: { deviceToken?: unknown; firebaseToken?: unknown; appVersion?: unknown; codepushVersion?: unknown };
  };
  'REGISTER.CHANGE.POST.INIT': { params: NoParams; form: { mobileNumber?: unknown; pin?: unknown } };
  'REGISTER.CREATE.POST.INIT': { params: NoParams; form: { mobileNumber?: unknown; pin?: unknown } };
  'REGISTER.MOBILE_NUMBER.CHECK.INIT': { params: { mobileNumber?: unknown }; form: NoMembers };
  'REGISTER.OTP.FETCH.INIT': {
    params: { mobileNo?: unknown; screen_name?: unknown };
    form: { mobileNumber?: unknown };
  };
  'REGISTER.OTP.POST.INIT': { params: NoParams; form: { mobileNumber?: unknown } };
  'USER.ADDRESS.POST.INIT': {
    params: NoParams;
    form: {
      addressLine1?: unknown;
      landmark?: unknown;
      country?: unknown;
      city?: unknown;
      state?: unknown;
      pincode?: unknown;
      userId?: unknown;
      addressLine2?: unknown;
      isPrimary?: unknown;
      addressTypeId?: unknown;
    };
  };
  'USER.ADD_DEVICE.POST.INIT': { params: NoParams; form: NoMembers };
  'USER.CUSTOM_ACTION.FETCH.INIT': { params: NoParams; form: NoMembers };
  'USER.POLLING.POST.INIT': { params: NoParams; form: { personId?: unknown; pollingType?: unknown } };
  'USER.PROFILE.PHOTO.POST.INIT': { params: NoParams; form: { imageData?: unknown; userId?: unknown } };
  'USER.PROFILE.UPDATE.INIT': {
    params: { personId: unknown };
    form: { firstName?: unknown; middleName?: unknown; lastName?: unknown; dob?: unknown; gender?: unknown };
  };
  'USER.PROGRAM_ATTRIBUTES.FETCH.INIT': { params: { personId?: unknown }; form: NoMembers };
  'USER.TOKEN.POST.INIT': { params: NoParams; form: { mobileNumber?: unknown; pin?: unknown } };

  /** The screens write the number under its wire name, `mobileNo`; the row renames `mobileNumber` to it too. */
  'OTP.FETCH.INIT': { params: NoParams; form: { mobileNo?: unknown; mobileNumber?: unknown } };
  'OTP.POST.INIT': {
    params: NoParams;
    form: { otpNumber: unknown; mobileNo?: unknown; mobileNumber?: unknown; otpMethod?: unknown };
  };
}
