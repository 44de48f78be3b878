/*
 * Checks the registration machine's decision functions by calling them with plain values, so no
 * store, screen or timer has to be set up. One group feeds a store action and a context to
 * registrationSteps and compares the ordered step list. The others cover the request "Proceed"
 * builds, the step an error code adds, and the reuse and countdown rules of a code, which take the
 * current time as an argument and so give the same result on each run.
 */
import { appActions as A } from '@/api/actions/appActions';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';

import {
  authErrorStep,
  codeCountdown,
  codeReusable,
  CODE_REUSE_MS,
  registrationSteps,
  submitRequest,
  type RegistrationContext,
} from './registrationMachine';
import { PAGES } from './registrationPages';

/**
 * The neutral starting context: a case names just the fields it changes, and an empty override
 * means a plain sign-up on the number page.
 */
const NUMBER_PAGE: RegistrationContext = {
  page: PAGES.MOBILE_NUMBER,
  isForgotPinFlow: false,
  verificationStatus: null,
  provider: null,
};
/**
 * Flattens each step to a short string so that a whole list compares in one toEqual, order
 * included. Pages and tracked events keep their payload, as in "page:SET_PIN"; other kinds carry
 * none.
 */
const kinds = (lastAction: string, context: Partial<RegistrationContext> = {}) =>
  registrationSteps(lastAction, { ...NUMBER_PAGE, ...context }).map((step) =>
    step.kind === 'page' ? `page:${step.page}` : step.kind === 'track' ? `track:${step.event}` : step.kind,
  );

describe('the registration machine', () => {
  test.each([
    ['a known phone', 'U100', ['disable', 'toLoginAfterLoader']],
    ['a new number', 'U101', ['enable', `page:${PAGES.SET_PIN}`]],
    ['an unverified number', 'V100', ['enable', 'triggerOtp']],
    ['an unknown answer', 'X999', ['enable']],
  ])('the binding answer for %s (%s) leads to %j', (_what, verificationStatus, steps) => {
    // Order counts here: for U101 the form is enabled before the page changes. X999 takes the
    // default branch, which still enables the form so the user isn't left stuck.
    expect(kinds(A.AUTH.CLIENT.BINDING.POST.SUCCESS, { verificationStatus })).toEqual(steps);
  });

  test('a PIN reset always asks for a code after binding, whatever the phone is', () => {
    // The reset check comes before the switch on the status, so even U100, which otherwise goes to
    // login, and null give the same single step.
    for (const verificationStatus of ['U100', 'U101', 'V100', null]) {
      expect(kinds(A.AUTH.CLIENT.BINDING.POST.SUCCESS, { verificationStatus, isForgotPinFlow: true })).toEqual([
        'triggerOtp',
      ]);
    }
  });

  // A sent code has three outcomes: off the code page it opens that page, on it the timer
  // restarts, and with the identity provider set nothing happens. The last row shows that an
  // action without a case yields an empty list.
  test.each([
    [A.AUTH.MFA.TRUECALLER.POST.SUCCESS, {}, ['track:TRUECALLER_VERIFIED', 'fillNumber']],
    [A.AUTH.MFA.TRUECALLER.POST.FAILED, {}, ['enable']],
    [A.AUTH.CLIENT.BINDING.POST.FAILED, {}, ['enable']],
    [A.AUTH.MFA.INITIATE.POST.SUCCESS, {}, ['moveToOtp']],
    [A.AUTH.MFA.INITIATE.POST.SUCCESS, { page: PAGES.OTP }, ['startTimer']],
    [A.AUTH.MFA.INITIATE.POST.SUCCESS, { provider: 'external:truecaller' }, []],
    [A.AUTH.MFA.VERIFY.POST.SUCCESS, {}, ['bindWithToken']],
    [A.AUTH.MFA.VERIFY.POST.SUCCESS, { isForgotPinFlow: true }, [`page:${PAGES.SET_PIN}`]],
    [A.AUTH.MFA.INITIATE.POST.FAILED, {}, ['offerResend', 'clearCode']],
    [A.AUTH.MFA.VERIFY.POST.FAILED, {}, ['offerResend', 'clearCode']],
    [A.AUTH.USER.REGISTER.POST.SUCCESS, {}, ['track:SET_LOGIN_PIN_SUCCESSFUL']],
    [A.AUTH.USER.RESET.POST.SUCCESS, {}, ['track:SET_LOGIN_PIN_SUCCESSFUL_FORGOT_PIN']],
    [A.AUTH.USER.LOGIN.POST.SUCCESS, {}, ['disable', 'toLoadingAfterLoader']],
    [ERROR_SNACK, {}, ['authError']],
    [A.AUTH.MFA.VERIFY.POST.INIT, {}, []],
  ])('%s in %j leads to %j', (lastAction, context, steps) => {
    expect(kinds(lastAction, context)).toEqual(steps);
  });

  test.each([
    [
      PAGES.MOBILE_NUMBER,
      { mobileNumber: '9876500099' },
      false,
      A.AUTH.CLIENT.BINDING.POST.INIT,
      'MOBILE_NUMBER_SUBMIT',
    ],
    [PAGES.OTP, { otp: '1234' }, false, A.AUTH.MFA.VERIFY.POST.INIT, 'OTP_SUBMIT'],
    [PAGES.SET_PIN, { pin: '1357' }, false, A.AUTH.USER.REGISTER.POST.INIT, 'SET_LOGIN_PIN'],
    [PAGES.SET_PIN, { pin: '1357' }, true, A.AUTH.USER.RESET.POST.INIT, 'SET_LOGIN_PIN_FORGOT_PIN_SUBMIT'],
  ])('"Proceed" on %s sends its request', (page, form, forgot, type, event) => {
    // toMatchObject compares type and event and ignores the form and params the request also
    // carries.
    expect(submitRequest(page, form, forgot)).toMatchObject({ type, event });
  });

  test.each([PAGES.MOBILE_NUMBER, PAGES.OTP, PAGES.SET_PIN])('"Proceed" on an empty %s page sends nothing', (page) => {
    // The empty string and null both count as empty, since submitRequest tests for a falsy value.
    expect(submitRequest(page, { mobileNumber: '', otp: null, pin: null }, false)).toBeNull();
  });

  test('a PIN reset asks the account to be fetched after it', () => {
    expect(submitRequest(PAGES.SET_PIN, { pin: '1357' }, true)?.params).toEqual({ autoFetch: true });
  });

  test.each([
    ['E2108', 'back'],
    ['E2001', 'login'],
    ['E2102', 'resend'],
    ['E2103', 'resend'],
    ['E2104', 'resend'],
    ['E9999', null],
    [undefined, null],
  ])('a failure coded %p also does %p', (code, step) => {
    // An unlisted code and a missing one both give null, meaning no step beyond the message.
    expect(authErrorStep(code)).toBe(step);
  });

  test('a code is reused only for the same number, with a secret, within its time', () => {
    const now = 1_000_000;
    // Sent one second before now, well inside the 45000 ms limit; each later line breaks one
    // condition and leaves the others true.
    const view = { mobileNumber: '98', mfaSecret: 's', lastTriggerTimestamp: now - 1000 };
    expect(codeReusable('98', view, now)).toBe(true);
    expect(codeReusable('97', view, now)).toBe(false);
    expect(codeReusable('98', { ...view, mfaSecret: null }, now)).toBe(false);
    // At an age of exactly CODE_REUSE_MS the code has expired, because the comparison is strict.
    expect(codeReusable('98', { ...view, lastTriggerTimestamp: now - CODE_REUSE_MS }, now)).toBe(false);
  });

  // The third row is (45000 - 15000) / 1000 = 30 seconds left. A negative age, a send time later
  // than now, gives "resend" instead of a count above the limit.
  test.each([
    [false, 5000, 'full'],
    [true, undefined, 'full'],
    [true, 15000, 30],
    [true, CODE_REUSE_MS, 'resend'],
    [true, -5, 'resend'],
  ])('a code page (reused %p, sent %p ms ago) counts down from %p', (reused, ago, countdown) => {
    const now = 1_000_000;
    expect(codeCountdown(reused, ago === undefined ? undefined : now - ago, now)).toBe(countdown);
  });
});
