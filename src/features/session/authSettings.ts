// Settings of the authorization-server flow.

/** The app name sent at client registration. */
export const CLIENT_APP = 'in.mivel';

/**
 * The client app named in the device binding check: a deployment setting, not the
 * registration's app name. EXPO_PUBLIC_BINDING_CLIENT_APP overrides the default.
 */
export const BINDING_CLIENT_APP: string = process.env.EXPO_PUBLIC_BINDING_CLIENT_APP || 'in.mivel.app';

/** The `status` of a successful binding answer. */
export const CLIENT_CHECK_STATUS = {
  LOGIN_REQUIRED: 'U100',
  OTP_REQUIRED: 'V100',
  SET_PIN_REQUIRED: 'U101',
} as const;

/** Attempts of a client registration answered "E1003" or "E1005". */
export const CLIENT_REGISTER_ATTEMPTS = 3;
export const CLIENT_REGISTER_RETRY_MS = 2000;
/** One more code request after this wait when the first is answered "E2106" or "E2108". */
export const MFA_RETRY_MS = 500;
export const SETUP_ANSWER_MS = 10;
