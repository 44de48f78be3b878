/*
 * Checks the blocker's caption choice as a plain function, then renders the connected screen to
 * check its buttons. The rendered tests use a stubbed root navigator and a dashboard store that
 * records dispatched actions, so each press is judged by the navigation call or action type it
 * causes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';

import { AccountHolderBlockerScreen, getCaption } from './AccountHolderBlockerScreenRaw';
import { makeDashboardStore, makeNavigation } from '@/testing/dashboardTestKit';
import { DASHBOARD_TEXTS as T } from './dashboardTexts';

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported name.
jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());

// Fake timers let the logout test step over the button's delay without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('account-holder blocker', () => {
  test.each([
    [{}, T.accountHolderBlocker],
    [{ showGenericMessage: true }, T.genericBlocker],
    [{ showGenericMessage: true, customMessage: 'Call us' }, 'Call us'],
  ])('%j shows its caption', (params, caption) => {
    expect(getCaption(params)).toBe(caption);
  });

  test('offers Logout and Help; without the back flag there is no back arrow', async () => {
    const kit = makeDashboardStore();
    const navigation = makeNavigation();
    await render(
      kit.wrap(<AccountHolderBlockerScreen navigation={navigation as never} route={{ params: {} } as never} />),
    );
    expect(screen.getByText(T.accountHolderBlocker)).toBeTruthy();
    expect(screen.queryByTestId('blocker-back')).toBeNull();
    await fireEvent.press(screen.getByText('Help'));
    expect(RootNavigationUtils.navigate).toHaveBeenCalledWith('help', undefined);
    await fireEvent.press(screen.getByTestId('blocker-logout'));
    // The logout press takes effect after a delay, so 300 ms are advanced inside act before the
    // store is read.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(kit.types()).toContain('LOGOUT');
  });

  test('the back arrow goes back while focused and does nothing while another screen is focused', async () => {
    const kit = makeDashboardStore();
    const navigation = makeNavigation();
    const params = { showBackButton: true, showGenericMessage: true };
    await render(kit.wrap(<AccountHolderBlockerScreen navigation={navigation as never} route={{ params } as never} />));
    await fireEvent.press(screen.getByTestId('blocker-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    navigation.isFocused.mockReturnValue(false);
    await fireEvent.press(screen.getByTestId('blocker-back'));
    // Still one call in total: the second press met isFocused() false and returned before goBack.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
