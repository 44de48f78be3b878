/*
 * Checks that the payment sheets can be opened by name once registered. A host component wrapped
 * by withBottomSheetComponent receives the sheet controls, and the test drives them from outside,
 * moving fake timers on after each step so that lazy loading and animations can finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';

import { makeWidgetStore } from '@/testing/homeWidgetsTestKit';
import { registerLegacyPaymentSheets } from './registerLegacyPaymentSheets';

// Runs at module load, so both names are registered before the host renders.
registerLegacyPaymentSheets();

jest.useFakeTimers();

let controls: LegacySheetControls | null = null;
const Host = withBottomSheetComponent((props: LegacySheetControls) => {
  // Captured on render; controls stays null until the host has been mounted.
  controls = props;
  return <Text>host</Text>;
});

describe('older registry', () => {
  test('"PAYMENT_MODE_SELECTION_SHEET" opens with the callback; "SUCCESS_OVERLAY" with its outcome', async () => {
    const w = makeWidgetStore();
    // The modes answer is stored before the sheet opens; its paymentAmount of 99 is what the
    // "Proceed to pay ₹99" button shows.
    w.put(A.ORDER.PAYMENT_MODES.POST.SUCCESS, {
      paymentModes: [{ mode: 'UPI', allowed: true, index: 0 }],
      paymentConfig: { UPI: { title: 'UPI apps' } },
      paymentAmount: 99,
      token: 't',
    });
    await render(
      <Provider store={w.store}>
        <Host />
      </Provider>,
    );
    const chosen = jest.fn();
    await act(async () => controls!.openSheet('PAYMENT_MODE_SELECTION_SHEET', 1, chosen));
    await act(async () => void jest.advanceTimersByTime(600));
    expect(screen.getByText('Proceed to pay ₹99')).toBeTruthy();
    await act(async () => controls!.closeSheet());
    await act(async () => void jest.advanceTimersByTime(600));
    await act(async () =>
      controls!.openSheet('SUCCESS_OVERLAY', 3, { amount: 40, transferType: 'SELF' }, 'LOAD_MONEY'),
    );
    await act(async () => void jest.advanceTimersByTime(600));
    expect(screen.getByText('Payment Successful')).toBeTruthy();
  });
});
