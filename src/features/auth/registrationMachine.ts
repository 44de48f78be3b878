import { appActions as A } from '@/api/actions/appActions';
import { AuthApiErrorEnum } from '@/api/errors/errorCodes';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';

import { PAGES, type FormValues, type PageKey } from './registrationPages';

// The sign-up screen's steps as data: what each answer of the store, each
// press of "Proceed" and each back press leads to. The screen carries the
// steps out (dispatches, timers, navigation); nothing here touches them.

/** A code sent this long ago is offered again instead of sending a new one. */
export const CODE_REUSE_MS = 45000;

const TRUECALLER = 'external:truecaller';

/** What the machine reads of the moment an answer arrives. */
export interface RegistrationContext {
  page: PageKey;
  isForgotPinFlow: boolean;
  verificationStatus: string | null | undefined;
  provider: string | null | undefined;
}

/** One step the screen carries out, in list order. */
export type RegistrationStep =
  | { kind: 'track'; event: string }
  | { kind: 'fillNumber' }
  | { kind: 'enable' }
  | { kind: 'disable' }
  | { kind: 'page'; page: PageKey }
  | { kind: 'triggerOtp' }
  | { kind: 'startTimer' }
  | { kind: 'moveToOtp' }
  | { kind: 'bindWithToken' }
  | { kind: 'offerResend' }
  | { kind: 'clearCode' }
  | { kind: 'toLoginAfterLoader' }
  | { kind: 'toLoadingAfterLoader' }
  | { kind: 'authError' };

/** The answers after which the next screen waits out the loader's minimum time. */
export const NAVIGATION_STARTS: readonly string[] = [
  A.AUTH.CLIENT.BINDING.POST.INIT,
  A.AUTH.USER.REGISTER.POST.SUCCESS,
  A.AUTH.USER.RESET.POST.SUCCESS,
];

/** The requests during which the page stays behind the loader. */
export const HELD_ACTIONS: readonly string[] = [
  A.AUTH.CLIENT.BINDING.POST.INIT,
  A.AUTH.MFA.VERIFY.POST.INIT,
  A.AUTH.USER.REGISTER.POST.INIT,
  A.AUTH.USER.RESET.POST.INIT,
  A.AUTH.USER.LOGIN.POST.INIT,
];

/** The binding answer: a known phone signs in, a new number sets a PIN, an unverified one gets a code. */
function afterBinding(context: RegistrationContext): RegistrationStep[] {
  if (context.isForgotPinFlow) return [{ kind: 'triggerOtp' }];
  switch (context.verificationStatus) {
    case 'U100':
      return [{ kind: 'disable' }, { kind: 'toLoginAfterLoader' }];
    case 'U101':
      return [{ kind: 'enable' }, { kind: 'page', page: PAGES.SET_PIN }];
    case 'V100':
      return [{ kind: 'enable' }, { kind: 'triggerOtp' }];
    default:
      return [{ kind: 'enable' }];
  }
}

/** What an answer of the store leads to while the screen is on top. */
export function registrationSteps(lastAction: string, context: RegistrationContext): RegistrationStep[] {
  switch (lastAction) {
    case A.AUTH.MFA.TRUECALLER.POST.SUCCESS:
      return [{ kind: 'track', event: 'TRUECALLER_VERIFIED' }, { kind: 'fillNumber' }];
    case A.AUTH.MFA.TRUECALLER.POST.FAILED:
    case A.AUTH.CLIENT.BINDING.POST.FAILED:
      return [{ kind: 'enable' }];
    case A.AUTH.CLIENT.BINDING.POST.SUCCESS:
      return afterBinding(context);
    case A.AUTH.MFA.INITIATE.POST.SUCCESS:
      // A code the identity provider verified needs no code page.
      if (context.provider === TRUECALLER) return [];
      return [context.page === PAGES.OTP ? { kind: 'startTimer' } : { kind: 'moveToOtp' }];
    case A.AUTH.MFA.VERIFY.POST.SUCCESS:
      return [context.isForgotPinFlow ? { kind: 'page', page: PAGES.SET_PIN } : { kind: 'bindWithToken' }];
    case A.AUTH.MFA.INITIATE.POST.FAILED:
    case A.AUTH.MFA.VERIFY.POST.FAILED:
      return [{ kind: 'offerResend' }, { kind: 'clearCode' }];
    case A.AUTH.USER.REGISTER.POST.SUCCESS:
      return [{ kind: 'track', event: 'SET_LOGIN_PIN_SUCCESSFUL' }];
    case A.AUTH.USER.RESET.POST.SUCCESS:
      return [{ kind: 'track', event: 'SET_LOGIN_PIN_SUCCESSFUL_FORGOT_PIN' }];
    case A.AUTH.USER.LOGIN.POST.SUCCESS:
      return [{ kind: 'disable' }, { kind: 'toLoadingAfterLoader' }];
    case ERROR_SNACK:
      return [{ kind: 'authError' }];
    default:
      return [];
  }
}

/** The request "Proceed" sends on a page, with the event it reports; none while the page's field is empty. */
export function submitRequest(
  page: PageKey,
  form: FormValues,
  isForgotPinFlow: boolean,
): { type: string; params?: Record<string, unknown>; form: Record<string, unknown>; event: string } | null {
  if (page === PAGES.MOBILE_NUMBER) {
    if (!form.mobileNumber) return null;
    return {
      type: A.AUTH.CLIENT.BINDING.POST.INIT,
      form: { identifierRef: form.mobileNumber },
      event: 'MOBILE_NUMBER_SUBMIT',
    };
  }
  if (page === PAGES.OTP) {
    if (!form.otp) return null;
    return { type: A.AUTH.MFA.VERIFY.POST.INIT, form: { mfaCode: form.otp }, event: 'OTP_SUBMIT' };
  }
  if (!form.pin) return null;
  return isForgotPinFlow
    ? {
        type: A.AUTH.USER.RESET.POST.INIT,
        params: { autoFetch: true },
        form: { identifierSecret: form.pin },
        event: 'SET_LOGIN_PIN_FORGOT_PIN_SUBMIT',
      }
    : { type: A.AUTH.USER.REGISTER.POST.INIT, form: { identifierSecret: form.pin }, event: 'SET_LOGIN_PIN' };
}

/** What a failed sign-up request does beside its message. */
export function authErrorStep(code: unknown): 'back' | 'login' | 'resend' | null {
  if (code === AuthApiErrorEnum.E2108) return 'back';
  if (code === AuthApiErrorEnum.E2001) return 'login';
  if (code === AuthApiErrorEnum.E2102 || code === AuthApiErrorEnum.E2103 || code === AuthApiErrorEnum.E2104)
    return 'resend';
  return null;
}

/** The code last sent to this number is still good: the code page opens without a new one. */
export function codeReusable(
  sentTo: string | null,
  view: { mobileNumber: string | null | undefined; mfaSecret: unknown; lastTriggerTimestamp: number | undefined },
  now: number,
): boolean {
  const sentAt = view.lastTriggerTimestamp;
  return sentTo === view.mobileNumber && !!view.mfaSecret && !!sentAt && now - sentAt < CODE_REUSE_MS;
}

/** Where the countdown of a code page starts: the time left on a reused code, or a full count. */
export function codeCountdown(reused: boolean, sentAt: number | undefined, now: number): 'full' | 'resend' | number {
  if (!reused || !sentAt) return 'full';
  const elapsed = now - sentAt;
  return elapsed > 0 && elapsed < CODE_REUSE_MS ? Math.round((CODE_REUSE_MS - elapsed) / 1000) : 'resend';
}
