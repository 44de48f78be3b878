/*
 * Exercises the PIN login screen through its keypad, its buttons and the store actions that answer
 * it. Each test renders the wrapped screen with an account number already in the store, then
 * checks the forms sent, the snacks shown, the actions dispatched or the navigation calls. Server
 * answers are simulated by dispatching their actions directly. The last two groups repeat contrast
 * checks for each listed theme.
 */
import { screen, within } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { spyRootReset } from '@/testing/rootResetSpy';
import { openMfaInitiate } from '@/features/auth/authSheets';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';

import { answer, renderScreen } from '@/testing/firstGenTestKit';
import { FirstGenLoginScreen } from './LoginScreenRaw';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { drawnContrast, unreadable } from '@/testing/colourContrast';

// Jest hoists this above the imports, so the screen gets the stub. The stub never runs the
// callback it is given, which is why the test for codes that need verification calls it by hand.
jest.mock('@/features/auth/authSheets', () => ({ openMfaInitiate: jest.fn() }));

const ASHA = '9876500001';
/**
 * The seeded number matters to the account switch test: the screen leaves only once the number is
 * gone from the store, so it has to be there first.
 */
const renderLogin = (themeId: ThemeId = 'default') =>
  renderScreen(FirstGenLoginScreen, {
    setup: (store) => store.dispatch(answer(A.AUTH.SETUP.INIT, {}, { identifierRef: ASHA }) as never),
    themeId,
  });

/**
 * Installed once for the whole file. clearAllMocks drops recorded calls but keeps implementations,
 * so the spy and the stub keep working while call counts start at zero in each test.
 */
const rootReset = spyRootReset();
beforeEach(() => {
  jest.clearAllMocks();
});

describe('PIN entry', () => {
  it('refuses three digits with "Enter Login PIN" and logs in at the fourth without a press', async () => {
    const kit = await renderLogin();
    await kit.press('135');
    // With three digits the button is still disabled, so this tap takes the onDisable path, which
    // shows a snack and sends no form.
    await kit.tap('first-gen-login-button');
    expect(kit.snacks()).toEqual(['Enter Login PIN']);
    expect(kit.forms(A.AUTH.USER.LOGIN.POST.INIT)).toEqual([]);
    // The fourth digit completes 1357 and submits it from the key handler; the button is not
    // tapped again. The four asterisks show that the boxes get the mask and not the digits.
    await kit.press('7');
    expect(kit.forms(A.AUTH.USER.LOGIN.POST.INIT)).toEqual([{ identifierSecret: '1357', grant_type: 'password' }]);
    expect(screen.getAllByText('*')).toHaveLength(4);
  });

  // Five keys give one form, as the text stops at four digits. Deleting leaves 135, which disables
  // the button again, and retyping 7 completes the PIN a second time, hence two forms.
  it('a fifth key is ignored; deleting and retyping the fourth submits again', async () => {
    const kit = await renderLogin();
    await kit.press('13579');
    expect(kit.forms(A.AUTH.USER.LOGIN.POST.INIT)).toHaveLength(1);
    await kit.tap('keypad-back');
    await kit.press('7');
    expect(kit.forms(A.AUTH.USER.LOGIN.POST.INIT)).toHaveLength(2);
  });
});

describe('answers', () => {
  it('a login hands over to "loading" and records the user as verified', async () => {
    const kit = await renderLogin();
    await kit.press('1357');
    await kit.dispatch(answer(A.AUTH.USER.LOGIN.POST.SUCCESS));
    expect(kit.types()).toContain(A.USER.BIOMETRIC_VERIFIED.SET);
    expect(rootReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'loading', params: undefined }] });
  });

  it.each(['E2002', 'E2003'])('"%s" asks for a code first: no snack, the boxes empty', async (code) => {
    const kit = await renderLogin();
    await kit.press('1357');
    await kit.dispatch({ type: ERROR_SNACK, payload: { error: { code, description: 'Verify first' } } });
    expect(openMfaInitiate).toHaveBeenCalledTimes(1);
    // Runs the callback captured by the stub, standing in for the user going on from the sheet,
    // and checks that it leads to the code screen.
    (openMfaInitiate as jest.Mock).mock.calls[0][0]();
    expect(kit.navigation.navigate).toHaveBeenCalledWith('otp');
    expect(kit.snacks()).toEqual([]);
    expect(screen.queryAllByText('*')).toHaveLength(0);
  });

  it('any other refusal shows its message, clears the error and the boxes', async () => {
    const kit = await renderLogin();
    await kit.press('1111');
    await kit.dispatch({ type: ERROR_SNACK, payload: { error: { code: 'E2001', description: 'Invalid Login PIN' } } });
    // The expected text joins the code and the description, although the screen passes on only the
    // message of the stored error, so the joining is done outside the screen.
    expect(kit.snacks()).toEqual(['E2001 : Invalid Login PIN']);
    expect(kit.types()).toContain(ERROR_SNACK_RESET);
    expect(screen.queryAllByText('*')).toHaveLength(0);
  });
});

describe('controls', () => {
  it('"Forgot Login PIN?" pushes the number screen in the forgotten-PIN flow', async () => {
    const kit = await renderLogin();
    await kit.tapText('Forgot Login PIN?');
    expect(kit.navigation.push).toHaveBeenCalledWith('mobile-number-screen', { isFromForgotPin: true });
  });

  it('"Switch Account" forgets the number and leaves only the number screen', async () => {
    const kit = await renderLogin();
    await kit.tap('first-gen-switch-account');
    // The press only dispatches the reset. The navigation checked below follows from the emptied
    // number in the store.
    expect(kit.types()).toContain(A.AUTH.RESET);
    expect((kit.store.getState() as any).auth.identifierRef).toBeNull();
    expect(kit.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'mobile-number-screen', params: undefined }],
    });
  });

  it('shows "Welcome" alone without a stored name, and the name below it with one', async () => {
    await renderLogin();
    expect(screen.getByText('Welcome')).toBeTruthy();
    // The name is read once at mount, so it has to be set before a second render. It is set back
    // to null at the end because these values are shared by the tests that follow.
    sessionValues.set('userName', 'Asha');
    await renderLogin();
    expect(screen.getByText('Asha')).toBeTruthy();
    sessionValues.set('userName', null);
  });
});

test.each(THEME_ID_ORDER)(
  'in the %s theme the white words of the login screen read on its colour at 4.5:1',
  async (id) => {
    await renderLogin(id);
    // The helper returns the texts that fail, so a failure names them instead of only reporting a
    // false result.
    expect(unreadable([AppStrings.WELCOME, AppStrings.ENTER_PIN_LOGIN])).toEqual([]);
  },
);

// The code boxes, the keypad and the switch tile are lighter than the screen in some themes; their white words read
// on them too (the keypad's digits are large, 20 bold, so 3:1).
test.each(THEME_ID_ORDER)(
  'in the %s theme the code boxes, the keypad and "Switch account" read on their tiles',
  async (id) => {
    const kit = await renderLogin(id);
    // Two digits put a visible character in the first box while staying short of the four that
    // would send a login.
    await kit.press('13');
    expect(unreadable([AppStrings.SWITCH_ACCOUNT])).toEqual([]);
    const [boxDigit] = within(screen.getByTestId('otp-raw-box-0')).getAllByText(/\S/);
    expect(drawnContrast(boxDigit)).toBeGreaterThanOrEqual(4.5);
    const keyDigit = within(screen.getByTestId('keypad-9')).getByText('9');
    expect(drawnContrast(keyDigit)).toBeGreaterThanOrEqual(3);
  },
);
