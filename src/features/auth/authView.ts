import type { RootState } from '@/state/rootReducer';

/** What the sign-up screens read of the auth slice and the error log. */
export function authView(state: RootState, forgotPinIdentifier?: string | null) {
  const auth = state.auth;
  const otpData = (auth.data?.data ?? {}) as Record<string, unknown>;
  const mobileNumber = auth.identifierRef;
  return {
    mobileNumber,
    isLoading: auth.isLoading,
    verificationStatus: auth.data?.status as string | null | undefined,
    mfaToken: otpData.mfa_token as string | null | undefined,
    mfaSecret: otpData.mfa_secret as string | null | undefined,
    provider: (otpData.mfa_provider ?? otpData.provider) as string | null | undefined,
    lastTriggerTimestamp: (auth.params as { timestamp?: number } | null | undefined)?.timestamp,
    isForgotPinFlow: Boolean(forgotPinIdentifier) && forgotPinIdentifier === mobileNumber,
    error: state.errorLog.data,
  };
}
