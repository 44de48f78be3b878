/*
 * Immutable records that fix which fields the sign-up and login slices can hold and what each
 * reads as when unset. Constructing one without arguments gives the blank value that reducers put
 * back to clear a slice.
 */
import { Record } from 'immutable';

// The records of the first-generation sign-up and login slices.

export class RegistrationRecord extends Record({
  mobileNumber: null as string | null,
  userName: null as string | null,
  gender: null as string | number | null,
  otp: null as string | null,
  otpToken: null as string | null,
  pin: null as string | null,
  verificationStatus: null as string | null,
  authToken: null as string | null,
}) {}

export class LoginForm extends Record({ mobileNumber: null as string | null, pin: null as string | null }) {}

export class LoginData extends Record({ authToken: null as string | null }) {}

/**
 * A blank form is not all null here: otpMethod starts as 'SELF'.
 */
export class OtpForm extends Record({
  mobileNo: null as string | null,
  otpNumber: null as string | null,
  otpToken: null as string | null,
  deviceToken: null as string | null,
  firebaseToken: null as string | null,
  otpMethod: 'SELF' as string | null,
}) {}

export class OtpData extends Record({ token: null as string | null, reasonText: null as string | null }) {}

/**
 * PinReducer puts a blank one back when account creation succeeds or fails.
 */
export class PinForm extends Record({
  mobileNumber: null as string | null,
  pin: null as string | null,
  firebaseToken: null as string | null,
  deviceToken: null as string | null,
  otpToken: null as string | null,
}) {}
