/*
 * Drives the payment mode sheet against a test store and a fake native layer, from the ordering of
 * modes to the pay button, the wallet's owner check and closing. The cases open the sheet through
 * one helper that first puts a lookup answer into the store, because the sheet takes its modes,
 * amount and token from there. Where the outcome depends on when a press is answered, a case uses
 * fake timers and restores the real ones in a finally block, so a failed check does not affect the
 * next case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import type { FakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { pressBack } from '@/ui/back/hardwareBack';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { makeLookupAnswer, makePaymentTestStore } from '@/testing/paymentTestStore';
import PaymentModeSelectionSheet from './PaymentModeSelectionSheet';
import { sortPaymentModes } from './sortPaymentModes';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

// The pay button answers a tap about 100 ms later, as on a phone.
const proceed = () =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('payment-mode-proceed-press'));
  });

/**
 * Both actions are dispatched before the render, so the sheet finds a finished lookup on its first
 * draw. When sheetShown is left out it reaches the sheet as undefined, and the cases that omit it
 * show that the button then works as it does for true.
 */
async function openSheet(answer = makeLookupAnswer(), sheetShown?: boolean) {
  const t = makePaymentTestStore();
  t.store.dispatch({ type: 'ORDER.PAYMENT_MODES.POST.INIT', payload: { params: { triggeredBy: 'me' }, form: {} } });
  t.store.dispatch({ type: 'ORDER.PAYMENT_MODES.POST.SUCCESS', payload: { params: {}, form: {}, data: answer } });
  const onPaymentModeSelected = jest.fn();
  const closeSelf = jest.fn();
  // Builds the element again for a redraw with the same mocks, so sheetShown is the only prop
  // whose value changes on the mounted sheet.
  const sheet = (shown?: boolean) =>
    t.wrap(
      <PaymentModeSelectionSheet
        sheetParams={{ onPaymentModeSelected }}
        closeSelf={closeSelf}
        isOpened={() => true}
        sheetShown={shown}
      />,
    );
  const view = await render(sheet(sheetShown));
  const redraw = (shown?: boolean) => view.rerender(sheet(shown));
  return { t, onPaymentModeSelected, closeSelf, view, redraw };
}

describe('payment-mode order', () => {
  // Modes with an index come first in ascending order, and the others follow in their given order.
  // Index 0 ranks as missing: with A at 0 and B at 5, B moves to the front and A stays ahead of C.
  test.each([
    ['indexes 2, none and 1', { A: { index: 2 }, C: { index: 1 } }, ['C', 'A', 'B']],
    ['index 0 counts as none', { A: { index: 0 }, B: { index: 5 } }, ['B', 'A', 'C']],
    ['no config at all', undefined, ['A', 'B', 'C']],
  ])('%s', (_, config, order) => {
    const modes = ['A', 'B', 'C'].map((mode) => ({ mode, allowed: true }));
    expect(sortPaymentModes(modes, config as any).map((m) => m.mode)).toEqual(order);
  });
});

describe('PaymentModeSelectionSheet', () => {
  let device: FakeNativeLayer;
  beforeEach(() => {
    // Installed again before each test, since single cases change its lock values or delay its
    // answers.
    device = installFakeNativeLayer();
  });

  test('lists the modes, shows reasons and the amount; without a choice the button tells the user to pick one', async () => {
    const errors = jest.spyOn(SnackBar, 'showError');
    await openSheet();
    expect(screen.getByText('Select an option to pay')).toBeTruthy();
    expect(screen.getByText('UPI apps')).toBeTruthy();
    expect(screen.getByText('Cards are resting today')).toBeTruthy();
    expect(screen.getByText('Proceed to pay ₹500')).toBeTruthy();
    await proceed();
    await waitFor(() => expect(errors).toHaveBeenCalledWith({ message: 'Please select any payment mode first' }));
    errors.mockRestore();
  });

  test('a later lookup changes nothing the open sheet shows or pays: amount, modes and token stay its own', async () => {
    const single = { paymentModes: [{ mode: 'UPI', allowed: true }] };
    const { t, onPaymentModeSelected, view } = await openSheet(makeLookupAnswer({ ...single, paymentAmount: 10 }));
    expect(screen.getByText('Proceed to pay ₹10')).toBeTruthy();
    // Amount, token and modes all differ from the first answer, so a value read live from the
    // store would show up as ₹9999 on the button or 'later-token' in the callback.
    const later = makeLookupAnswer({ paymentAmount: 9999, token: 'later-token', paymentModes: [] });
    await act(async () => {
      t.store.dispatch({ type: 'ORDER.PAYMENT_MODES.POST.INIT', payload: { params: { triggeredBy: 'me' }, form: {} } });
      t.store.dispatch({ type: 'ORDER.PAYMENT_MODES.POST.SUCCESS', payload: { params: {}, form: {}, data: later } });
    });
    expect(screen.getByText('Proceed to pay ₹10')).toBeTruthy();
    expect(screen.queryByText(/9999/)).toBeNull();
    await proceed();
    await waitFor(() => expect(onPaymentModeSelected).toHaveBeenCalledWith('UPI', 'lookup-token'));
    await view.unmount();
  });

  test('while the sheet still rises its pay button takes no press and says nothing; once in place it pays', async () => {
    jest.useFakeTimers();
    try {
      const errors = jest.spyOn(SnackBar, 'showError');
      // The only allowed mode is preselected, so a choice exists from the start and sheetShown
      // alone decides whether the two presses pay.
      const single = makeLookupAnswer({ paymentModes: [{ mode: 'UPI', allowed: true }] });
      const { onPaymentModeSelected, redraw } = await openSheet(single, false);
      await proceed();
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      // 600 ms is well past the roughly 100 ms the button takes to answer, so an accepted press
      // would have been reported by now.
      expect(onPaymentModeSelected).not.toHaveBeenCalled();
      expect(errors).not.toHaveBeenCalled();
      await redraw(true);
      await proceed();
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      expect(onPaymentModeSelected).toHaveBeenCalledWith('UPI', 'lookup-token');
      errors.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a single allowed mode is preselected and confirmed with the lookup token; the slice resets on unmount', async () => {
    // The refused CARD does not count as an alternative: with two modes listed but one allowed,
    // UPI is still preselected and no row has to be pressed.
    const answer = makeLookupAnswer({
      paymentModes: [
        { mode: 'UPI', allowed: true },
        { mode: 'CARD', allowed: false },
      ],
    });
    const { t, onPaymentModeSelected, closeSelf, view } = await openSheet(answer);
    await proceed();
    await waitFor(() => expect(onPaymentModeSelected).toHaveBeenCalledWith('UPI', 'lookup-token'));
    expect(closeSelf).toHaveBeenCalled();
    await view.unmount();
    expect(t.types()).toContain('ORDER.PAYMENT_MODES.RESET');
    // The reset must leave orderVerify alone: it still holds the triggeredBy that the INIT action
    // carried before the sheet opened.
    expect((t.store.getState() as any).orderVerify.params.triggeredBy).toBe('me');
  });

  test('the wallet needs a screen lock: without one the lock dialog opens and nothing is chosen', async () => {
    device.deviceLock.values.hasLock = false;
    // Stubbed so that no dialog is really opened. The call takes the sheet, its parameters and its
    // name, hence the indexes 1 and 2 read below.
    const opened = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockReturnValue(undefined);
    const { onPaymentModeSelected } = await openSheet();
    await fireEvent.press(screen.getByTestId('payment-option-MIVEL_WALLET'));
    await proceed();
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened.mock.calls[0][1]).toEqual({
      message: 'You need to setup "Device PIN" or "Fingerprint" to be able to pay with Mivel balance',
      otherPaymentExists: true,
    });
    expect(opened.mock.calls[0][2]).toBe('DEVICE_PIN_LOCK_DIALOG');
    expect(onPaymentModeSelected).not.toHaveBeenCalled();
    opened.mockRestore();
  });

  // Two of the three outcomes must not pay: a cancel, which carries an error, and a plain status
  // of false without one.
  test.each([
    ['verified', { error: null, status: true }, true],
    ['cancelled', { error: 'CANCEL', status: false }, false],
    ['not verified', { error: null, status: false }, false],
  ])('the wallet with a lock, owner %s', async (_, verification, chosen) => {
    device.deviceLock.values.verification = verification;
    const { onPaymentModeSelected } = await openSheet();
    expect(screen.getByText('Avaiable Balance: ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payment-option-MIVEL_WALLET'));
    await proceed();
    await waitFor(() => expect(device.deviceLock.control.callsOf('verifyUser')).toHaveLength(1));
    // Lets waiting promise callbacks run, so the sheet has handled the verification answer before
    // the check. Without it the two negative cases could pass merely because they looked too
    // early.
    await act(async () => {});
    expect(onPaymentModeSelected.mock.calls.length > 0).toBe(chosen);
  });

  test('presses while the owner is still being verified are ignored: one verification, one choice', async () => {
    jest.useFakeTimers();
    try {
      // Presses come 600 ms apart, so those at 600 and 1200 ms fall inside the first verification,
      // which starts about 100 ms in and lasts 1500 ms. The fourth, at 1800 ms, comes after it has
      // ended.
      device.deviceLock.control.delay('verifyUser', 1500);
      const { onPaymentModeSelected } = await openSheet();
      await fireEvent.press(screen.getByTestId('payment-option-MIVEL_WALLET'));
      for (let press = 0; press < 4; press += 1) {
        await proceed();
        await act(async () => {
          jest.advanceTimersByTime(600);
        });
      }
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      // Two are tolerated because the mocked closeSelf leaves the sheet mounted, so the fourth
      // press can still reach it. The choice itself must be reported once all the same.
      expect(device.deviceLock.control.callsOf('verifyUser').length).toBeLessThanOrEqual(2);
      expect(onPaymentModeSelected).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['back (or Escape)', () => act(async () => void pressBack())],
    ['a tap outside', () => act(async () => fireEvent.press(screen.getByTestId('payment-mode-outside')))],
  ])(
    '%s while the owner is being verified drops the choice: nothing is paid once the sheet closed',
    async (_how, close) => {
      jest.useFakeTimers();
      try {
        device.deviceLock.control.delay('verifyUser', 1500);
        const { onPaymentModeSelected, closeSelf } = await openSheet();
        await fireEvent.press(screen.getByTestId('payment-option-MIVEL_WALLET'));
        await proceed();
        await act(async () => {
          // Long enough for the tap to be answered and the verification to start, but far short of
          // its 1500 ms, so the sheet is closed while the answer is still pending.
          jest.advanceTimersByTime(300);
        });
        expect(device.deviceLock.control.callsOf('verifyUser')).toHaveLength(1);
        await close();
        expect(closeSelf).toHaveBeenCalledTimes(1);
        await act(async () => {
          // Carries the clock past the end of the verification. Its answer then arrives after the
          // close and must neither report a choice nor close the sheet a second time.
          jest.advanceTimersByTime(3000);
        });
        expect(onPaymentModeSelected).not.toHaveBeenCalled();
        expect(closeSelf).toHaveBeenCalledTimes(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  test('a tap on Proceed before a mode is chosen is no payment, even when the mode is chosen within its squeeze', async () => {
    jest.useFakeTimers();
    try {
      const { onPaymentModeSelected } = await openSheet();
      await proceed();
      // UPI is chosen before the clock moves, so it falls between the tap and the button's answer.
      // What counts is the choice at the moment of the tap, and only the second tap finds one.
      await fireEvent.press(screen.getByTestId('payment-option-UPI'));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(onPaymentModeSelected).not.toHaveBeenCalled();
      await proceed();
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(onPaymentModeSelected).toHaveBeenCalledTimes(1);
      expect(onPaymentModeSelected.mock.calls[0][0]).toBe('UPI');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a tap outside emits one creation failure and closes', async () => {
    const events: unknown[] = [];
    const sub = AppEventEmitter.addEventListener('ORDER_CREATE_FAIL', (v) => events.push(v));
    const { closeSelf } = await openSheet();
    await fireEvent.press(screen.getByTestId('payment-mode-outside'));
    // Comparing the whole list checks the count as well as the payload: one event with an empty
    // object, and no second one from the close.
    expect(events).toEqual([{}]);
    expect(closeSelf).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  test('the Paytm wallet row stays restricted until the Paytm app can be opened', async () => {
    const answer = makeLookupAnswer({ paymentModes: [{ mode: 'PAYTM_WALLET', allowed: true }] });
    await openSheet(answer);
    // The lookup allows this mode, so the notice comes from the row's own restriction and not from
    // a server reason.
    await waitFor(() => expect(screen.getByText('Paytm app is not installed')).toBeTruthy());
  });
});
