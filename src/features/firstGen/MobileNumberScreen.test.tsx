/*
 * Drives the mobile number screen through its rendered keypad and button, with the server's part
 * played by actions dispatched into the store. Most cases follow one path: type and submit a
 * number, dispatch an answer to the binding check, then look at the navigation mock or at the
 * forms of the requests that went out. The rest cover reuse of a code that was already sent,
 * errors, focus, the back key and the contrast of the typed number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { pressBack } from '@/ui/back/hardwareBack';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnContrast } from '@/testing/colourContrast';
import { answer, renderScreen } from '@/testing/firstGenTestKit';
import { MobileNumberScreen } from './MobileNumberScreen';

/**
 * Ten digits with no leading 0, so the keypad's normalising leaves it unchanged and the same
 * string can be expected in the field and in the requests.
 */
const NUMBER = '9876500088';
// An answer without `data` leaves the held code secret in place, as a repeated check's does.
const bindingAnswer = (status: string, number = NUMBER) =>
  answer(A.AUTH.CLIENT.BINDING.POST.SUCCESS, {}, { identifierRef: number }, { status });
/**
 * The answer to a code request. The secret it carries is what lets a later check reuse the code,
 * and the provider decides whether the screen opens "otp".
 */
const codeSent = (provider = 'default') =>
  answer(
    A.AUTH.MFA.INITIATE.POST.SUCCESS,
    { timestamp: Date.now() },
    { identifierRef: NUMBER, scope: 'identity' },
    {
      data: { mfa_secret: 'mfs-1', mfa_provider: provider },
    },
  );

/**
 * Leaves the screen waiting for the binding check's answer, which each test dispatches itself.
 */
async function typeAndSubmit(params?: object) {
  const kit = await renderScreen(MobileNumberScreen, { params });
  await kit.press(NUMBER);
  await kit.tap('onboarding-page-proceed');
  return kit;
}

/** The binding check as its worker runs it: the request, then the answer. */
async function check(kit: Awaited<ReturnType<typeof renderScreen>>, status: string) {
  await kit.dispatch(answer(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { identifierRef: NUMBER }));
  await kit.dispatch(bindingAnswer(status));
}

// The reuse test replaces Date.now and doesn't restore it itself; without this the fixed clock
// would leak into the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('typing the number', () => {
  it('drops a first 0, refuses nine digits and checks ten', async () => {
    const kit = await renderScreen(MobileNumberScreen);
    // Ten keys are pressed but the leading 0 is dropped, which leaves 987650008, nine digits.
    // Proceed therefore stays disabled, and tapping it gives the hint instead of a request.
    await kit.press('0987650008');
    expect(screen.getByTestId('mobile-number-text')).toHaveTextContent('987650008');
    await kit.tap('onboarding-page-proceed');
    expect(kit.snacks()).toEqual(['Enter Mobile Number']);
    expect(kit.forms(A.AUTH.CLIENT.BINDING.POST.INIT)).toEqual([]);

    // The tenth digit completes 9876500088, which equals NUMBER, and the same button now submits.
    await kit.press('8');
    await kit.tap('onboarding-page-proceed');
    expect(kit.forms(A.AUTH.CLIENT.BINDING.POST.INIT)).toEqual([{ identifierRef: NUMBER }]);
  });

  it('empties the field with its cross', async () => {
    const kit = await renderScreen(MobileNumberScreen);
    await kit.press('98765');
    await fireEvent.press(screen.getByTestId('mobile-number-cross'));
    expect(screen.getByTestId('mobile-number-text')).toHaveTextContent('');
    // Shows that the clearing reached the screen and not just the field: Proceed answers with its
    // hint for an incomplete number.
    await kit.tap('onboarding-page-proceed');
    expect(kit.snacks()).toEqual(['Enter Mobile Number']);
  });
});

describe("the binding check's answer", () => {
  // The third column names the navigation mock to look at and the fourth holds the arguments it
  // must receive. Neither status may lead to a code request outside the forgotten-PIN flow.
  it.each([
    ['U101 replaces the screen with "set-pin"', 'U101', 'replace', ['set-pin', { isFromForgotPin: false }]],
    ['U100 leaves only "login"', 'U100', 'reset', [{ index: 0, routes: [{ name: 'login', params: undefined }] }]],
  ])('%s', async (_, status, method, args) => {
    const kit = await typeAndSubmit();
    await kit.dispatch(bindingAnswer(status));
    expect((kit.navigation as any)[method]).toHaveBeenCalledWith(...args);
    expect(kit.forms(A.AUTH.MFA.INITIATE.POST.INIT)).toEqual([]);
  });

  it('V100 sends a code and opens "otp" once it is sent', async () => {
    const kit = await typeAndSubmit();
    await kit.dispatch(bindingAnswer('V100'));
    // The request alone must not navigate; "otp" opens on the answer dispatched next.
    expect(kit.forms(A.AUTH.MFA.INITIATE.POST.INIT)).toEqual([{ identifierRef: NUMBER }]);
    await kit.dispatch(codeSent());
    expect(kit.navigation.navigate).toHaveBeenCalledWith('otp', {
      renavigatedWithSameNumber: false,
      isFromForgotPin: false,
    });
  });

  it('in the forgotten-PIN flow U101 still goes through a code', async () => {
    const kit = await typeAndSubmit({ isFromForgotPin: true });
    // U101 would replace the screen with "set-pin" in the normal flow. Here the forgotten-PIN
    // parameter is tested before the status, so a code is requested instead.
    await kit.dispatch(bindingAnswer('U101'));
    expect(kit.navigation.replace).not.toHaveBeenCalled();
    expect(kit.forms(A.AUTH.MFA.INITIATE.POST.INIT)).toHaveLength(1);
  });

  it('a code sent through the identity provider does not open "otp"', async () => {
    const kit = await typeAndSubmit();
    await kit.dispatch(bindingAnswer('V100'));
    // Same sequence as the V100 case above; the provider in the answer is the sole difference, and
    // it alone holds back the navigation.
    await kit.dispatch(codeSent('external:truecaller'));
    expect(kit.navigation.navigate).not.toHaveBeenCalled();
  });

  it('the same number again within 45 s reuses the code; after 50 s a new one is sent', async () => {
    const start = Date.now();
    // The clock is fixed before anything is sent, so the code's timestamp is exactly start and the
    // ages below are exactly 30 and 50 seconds.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    const kit = await typeAndSubmit();
    await kit.dispatch(bindingAnswer('V100'));
    await kit.dispatch(codeSent());
    now.mockReturnValue(start + 30_000);
    await check(kit, 'V100');
    expect(kit.navigation.navigate).toHaveBeenLastCalledWith('otp', {
      renavigatedWithSameNumber: true,
      isFromForgotPin: false,
    });
    // Still the one request from the first check: at 30 s the screen went to "otp" without asking
    // for another code.
    expect(kit.forms(A.AUTH.MFA.INITIATE.POST.INIT)).toHaveLength(1);
    now.mockReturnValue(start + 50_000);
    await check(kit, 'V100');
    expect(kit.forms(A.AUTH.MFA.INITIATE.POST.INIT)).toHaveLength(2);
  });

  it('a check whose answer replaced the code secret sends a new code, since the old one can no longer be verified', async () => {
    const kit = await typeAndSubmit();
    await kit.dispatch(bindingAnswer('V100'));
    await kit.dispatch(codeSent());
    // The empty data object takes the place of the held one, so mfa_secret is gone. No time has to
    // pass: the missing secret alone rules out reuse, and a second request goes out.
    await kit.dispatch(
      answer(A.AUTH.CLIENT.BINDING.POST.SUCCESS, {}, { identifierRef: NUMBER }, { status: 'V100', data: {} }),
    );
    expect(kit.forms(A.AUTH.MFA.INITIATE.POST.INIT)).toHaveLength(2);
  });

  it('a failure shows its message and clears the error; the number stays', async () => {
    const kit = await typeAndSubmit();
    await kit.dispatch({
      type: ERROR_SNACK,
      payload: { error: { code: 'E4001', description: 'Enter a valid number' } },
    });
    // The snack joins code and description with a colon, and the error is reset afterwards while
    // the field keeps its text.
    expect(kit.snacks()).toEqual(['E4001 : Enter a valid number']);
    expect(kit.types()).toContain(ERROR_SNACK_RESET);
    expect(screen.getByTestId('mobile-number-text')).toHaveTextContent(NUMBER);
  });
});

describe('focus and back', () => {
  it('tries the identity provider on focus, outside the forgotten-PIN flow only', async () => {
    // Nothing was submitted and no secret is held, which is one of the two states in which focus
    // starts the identity provider.
    const kit = await renderScreen(MobileNumberScreen);
    await act(async () => kit.navigation.emit('focus'));
    expect(kit.types()).toContain(A.AUTH.MFA.TRUECALLER.POST.INIT);

    const forgot = await renderScreen(MobileNumberScreen, { params: { isFromForgotPin: true } });
    await act(async () => forgot.navigation.emit('focus'));
    expect(forgot.types()).not.toContain(A.AUTH.MFA.TRUECALLER.POST.INIT);
  });

  it('consumes the back key while focused (the exit dialog opens)', async () => {
    // A stand-alone sheet is registered under the name the back handler opens, so its text on
    // screen proves that the dialog was shown.
    const removeDialog = registerLegacySheet('APP_EXIT_DIALOG', function ExitDialog() {
      return <Text>Exit dialog</Text>;
    });
    try {
      await renderScreen(MobileNumberScreen);
      // Kept outside the callback because act doesn't hand back the result of pressBack here.
      let handled = false;
      await act(async () => {
        handled = pressBack();
      });
      expect(handled).toBe(true);
      expect(screen.getByText('Exit dialog')).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so the registered dialog doesn't stay behind for other
      // tests.
      removeDialog();
    }
  });
});

// The typed number (20-point medium, not large) is white on its lighter row.
test.each(THEME_ID_ORDER)('in the %s theme the typed number reads on its row at 4.5:1', async (themeId) => {
  const kit = await renderScreen(MobileNumberScreen, { themeId });
  await kit.press('98765');
  // 4.5:1 is the WCAG AA minimum for text that doesn't count as large.
  expect(drawnContrast(screen.getByTestId('mobile-number-text'))).toBeGreaterThanOrEqual(4.5);
});
