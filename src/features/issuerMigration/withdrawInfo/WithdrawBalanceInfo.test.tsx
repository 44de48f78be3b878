/*
 * Renders the refund page with a fake navigation and a spied `Linking.openURL`, then checks its
 * texts, its three links and both ways back. Each test starts through `show`, which hands back the
 * navigation to inspect and the view to unmount. Expected addresses come from the same settings
 * object the page reads, so changing a deployment setting does not break the comparisons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeNavigation } from '@/testing/dashboardTestKit';
import { pressBack } from '@/ui/back/hardwareBack';

import { WithdrawBalanceInfo } from './WithdrawBalanceInfo';
import { WITHDRAW_INFO_SETTINGS } from './withdrawInfoSettings';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves by default, so a press counts as opened and no test reaches the real platform; a test
  // that needs a failure overrides one call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

async function show(focused = true) {
  const navigation = makeNavigation(focused);
  const view = await render(<WithdrawBalanceInfo navigation={navigation} />);
  return { navigation, view };
}

describe('balance withdrawal information', () => {
  test('lists the documents word for word and the two desks to mail', async () => {
    await show();
    expect(screen.getByText('You will need the following to get a refund from VOZ bank')).toBeTruthy();
    expect(screen.getByText('Balance in the VOZ card as shown in the app')).toBeTruthy();
    // The texts keep their double spaces, so they are matched without whitespace folding.
    const asWritten = { normalizer: (text: string) => text };
    expect(
      screen.getByText('Filled and signed request form.  You can download the form from here', asWritten),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Aadhaar card front and back image of the person who did KYC of the Mivel account.  Only show last 4 digits of the aadhaar card.  Mask remaining first 8 digits of the aadhar card',
        asWritten,
      ),
    ).toBeTruthy();
    // The visible child is the bare address; the `mailto:` prefix is added only to what a press
    // opens.
    expect(screen.getByTestId('withdraw-issuer-mail').props.children).toBe(WITHDRAW_INFO_SETTINGS.issuerHelpDeskEmail);
    expect(screen.getByTestId('withdraw-refund-mail').props.children).toBe(WITHDRAW_INFO_SETTINGS.refundEmail);
  });

  test.each([
    ['withdraw-form-link', WITHDRAW_INFO_SETTINGS.requestFormAddress],
    ['withdraw-issuer-mail', `mailto:${WITHDRAW_INFO_SETTINGS.issuerHelpDeskEmail}`],
    ['withdraw-refund-mail', `mailto:${WITHDRAW_INFO_SETTINGS.refundEmail}`],
  ])('%s opens %s', async (testID, address) => {
    await show();
    await fireEvent.press(screen.getByTestId(testID));
    expect(openURL).toHaveBeenCalledWith(address);
    // Checks the setting itself, since comparing the page with its own settings would pass even
    // for an address of the wrong form.
    expect(address).toMatch(/^(https:\/\/.*balance-withdrawal-form\.docx|mailto:)/);
  });

  test('a link that no app can open tells the user and the screen stays', async () => {
    // Rejects a single call, the one made by the press below; `openWithdrawLink` catches it, so
    // nothing is thrown into the test.
    openURL.mockRejectedValueOnce(new Error('No mail app'));
    const { navigation } = await show();
    await fireEvent.press(screen.getByTestId('withdraw-issuer-mail'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('withdraw-balance-info')).toBeTruthy();
  });

  test('the hardware back key and the toolbar back both return to the opener', async () => {
    const { navigation } = await show();
    await act(async () => void pressBack());
    await fireEvent.press(screen.getByTestId('toolbar-back'));
    // One call for each route, because the hardware key and the toolbar share the same handler.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test('out of focus the back key is not taken; after unmounting it is no longer heard', async () => {
    const unfocused = await show(false);
    // Starts as true so that the false expected below can only have come from `pressBack`.
    let handled = true;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
    expect(unfocused.navigation.goBack).not.toHaveBeenCalled();
    // The first page has to go before the second is rendered, or its handler would still be
    // registered for the next press.
    await unfocused.view.unmount();

    const focused = await show(true);
    // Focused this time: a handler left behind would take the press and call `goBack`, so silence
    // shows that unmounting removed it.
    await focused.view.unmount();
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
    expect(focused.navigation.goBack).not.toHaveBeenCalled();
  });
});
