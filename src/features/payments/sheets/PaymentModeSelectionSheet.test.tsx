/*
 * Exercises the legacy payment-mode sheet through a real widget store: `world` fills the store
 * with modes and a token, `openSheet` renders the sheet and calls `open` on its ref, and `proceed`
 * presses the pay button. The device-lock functions are spied on, so each case decides what the
 * lock reports. Time is faked, so slides and the work done at their end wait until a helper
 * advances the timers. Most checks look at three outcomes: the submit callback, the reset action
 * and `onClose`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Freeze } from 'react-freeze';

import { appActions as A } from '@/api/actions/appActions';
import * as deviceLock from '@/foundation/native/deviceLock';
import { pressBack } from '@/ui/back/hardwareBack';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import { makeWidgetStore, renderWith } from '@/testing/homeWidgetsTestKit';
import { PaymentModeSelectionSheet } from './PaymentModeSelectionSheetRaw';

jest.useFakeTimers();

const config = {
  UPI: { title: 'UPI apps', componentType: 'GENERIC' },
  MIVEL_WALLET: { title: 'Mivel balance', componentType: 'MIVEL_WALLET' },
};

/**
 * The sheet reads its modes, config, amount and token from the store, so this success action must
 * be in place before `open`. The amount 250 ends up in the button's label, and `tok-1` is what the
 * submit callback receives.
 */
function world(modes: Record<string, unknown>[]) {
  const w = makeWidgetStore();
  w.put(A.ORDER.PAYMENT_MODES.POST.SUCCESS, {
    paymentModes: modes,
    paymentConfig: config,
    paymentAmount: 250,
    token: 'tok-1',
  });
  return w;
}

/**
 * Passing no `onSubmit` hands `undefined` to `open`, where the default no-op takes over.
 */
async function openSheet(modes: Record<string, unknown>[], onSubmit?: jest.Mock) {
  const w = world(modes);
  const ref = { current: null as any };
  const onClose = jest.fn();
  // Inside a dashboard tab, frozen while the tab is hidden.
  const tree = (hidden: boolean) => (
    <Freeze freeze={hidden}>
      <PaymentModeSelectionSheet ref={ref} onClose={onClose} />
    </Freeze>
  );
  const view = await renderWith(w, tree(false));
  await act(async () => ref.current.open(onSubmit));
  // Preselection of a sole allowed mode happens in the slide-in's end callback, so without this
  // wait the button would still be disabled.
  await act(async () => void jest.advanceTimersByTime(500));
  // Both rerenders keep the same ref and callbacks, so the open sheet's state outlives the hiding.
  const hide = () => view.rerender(tree(true));
  const show = () => view.rerender(tree(false));
  return { w, ref, onClose, hide, show };
}

/**
 * The second of faked time lets the slide-out finish. The reset and `onClose` run at its end, not
 * at the press.
 */
async function proceed() {
  await fireEvent.press(screen.getByTestId('legacy-payment-mode-proceed'));
  await act(async () => void jest.advanceTimersByTime(1000));
}

const wallet = { mode: 'MIVEL_WALLET', allowed: true, index: 0, extras: { balance: 900 } };
const upi = { mode: 'UPI', allowed: true, index: 1 };

// Puts the real device-lock functions back, so a lock answer set in one case doesn't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('legacy payment-mode sheet', () => {
  test('a single allowed mode is preselected; proceeding hands it and the token back, then closes and resets', async () => {
    const onSubmit = jest.fn();
    // The wallet is not allowed, which leaves UPI as the single choice; that is why `proceed`
    // works without a row being pressed. UPI also skips the lock check, so no device-lock answer
    // is needed here.
    const { w, onClose } = await openSheet(
      [
        { ...upi, index: 0 },
        { mode: 'MIVEL_WALLET', allowed: false },
      ],
      onSubmit,
    );
    expect(screen.getByText('Select an option to pay')).toBeTruthy();
    expect(screen.getByText('Proceed to pay ₹250')).toBeTruthy();
    await proceed();
    expect(onSubmit).toHaveBeenCalledWith('UPI', 'tok-1');
    expect(screen.queryByTestId('legacy-payment-mode-sheet')).toBeNull();
    expect(w.types()).toContain(A.ORDER.PAYMENT_MODES.RESET);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the back key', () => act(async () => void pressBack())],
    ['a close under way at the hiding', null],
  ])('with its tab hidden and shown again, %s closes it and resets the modes', async (_case, closeShown) => {
    const allow = jest.spyOn(deviceLock, 'allowScreenshot');
    const s = await openSheet([upi]);
    // No time is advanced after this `close`, so the slide-out is still running when the tab is
    // hidden.
    if (!closeShown) await act(async () => s.ref.current.close());
    await s.hide();
    expect(allow).toHaveBeenLastCalledWith(true);
    // In the second case the slide-out ends during this hidden second, and its reset and `onClose`
    // must still happen.
    await act(async () => void jest.advanceTimersByTime(1000));
    await s.show();
    if (closeShown) {
      // Checked for the back-key case alone: that sheet is still open at the showing and blocks
      // screenshots again, while the other one has already closed.
      expect(allow).toHaveBeenLastCalledWith(false);
      await closeShown();
      await act(async () => void jest.advanceTimersByTime(1000));
    }
    expect(screen.queryByTestId('legacy-payment-mode-sheet')).toBeNull();
    expect(s.w.types()).toContain(A.ORDER.PAYMENT_MODES.RESET);
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  // The wallet entry carries a balance of 900, so a missing caption can't be put down to missing
  // data.
  test('the wallet row shows no balance caption here', async () => {
    await openSheet([wallet, upi]);
    expect(screen.queryByText(/Available Balance/)).toBeNull();
  });

  test('the wallet without a screen lock opens the lock dialog with the other-options link and sends nothing', async () => {
    jest.spyOn(deviceLock, 'getSecurityStatus').mockResolvedValue(false as never);
    // Replaced by a stub, so the dialog isn't drawn and its arguments can be checked.
    const sheet = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockImplementation(() => undefined as never);
    const onSubmit = jest.fn();
    await openSheet([wallet, upi], onSubmit);
    await fireEvent.press(screen.getByText('Mivel balance'));
    await proceed();
    // Two modes are listed, and 2 > 1 adds `otherPaymentExists`; with the wallet alone the params
    // would be an empty object.
    expect(sheet).toHaveBeenCalledWith(expect.anything(), { otherPaymentExists: true }, 'DEVICE_PIN_LOCK_DIALOG');
    expect(onSubmit).not.toHaveBeenCalled();
    // `confirmNow` returns before `close()`, so the user can still pick another mode.
    expect(screen.getByTestId('legacy-payment-mode-sheet')).toBeTruthy();
  });

  // A present lock isn't enough: the choice goes through when `verifyUser` answers with `status`
  // exactly true.
  test.each([
    [{ status: false }, false],
    [{ status: true }, true],
  ])('the wallet behind a lock, verification %j: sent %p', async (answer, sent) => {
    jest.spyOn(deviceLock, 'getSecurityStatus').mockResolvedValue(true as never);
    jest.spyOn(deviceLock, 'verifyUser').mockResolvedValue(answer as never);
    const onSubmit = jest.fn();
    await openSheet([wallet], onSubmit);
    await proceed();
    expect(onSubmit).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  test.each([
    ['back (or Escape)', () => act(async () => void pressBack())],
    ['a tap outside', () => act(async () => fireEvent.press(screen.getByTestId('legacy-payment-mode-outside')))],
  ])(
    '%s while the owner is being verified drops the choice: nothing is sent once the sheet closed',
    async (_how, close) => {
      jest.spyOn(deviceLock, 'getSecurityStatus').mockResolvedValue(true as never);
      let verified: (answer: unknown) => void = () => {};
      // Keeps the verification pending until the test calls `verified`, which opens a gap in which
      // the sheet can be closed.
      jest.spyOn(deviceLock, 'verifyUser').mockReturnValue(new Promise((resolve) => (verified = resolve)) as never);
      const onSubmit = jest.fn();
      await openSheet([wallet], onSubmit);
      await proceed();
      expect(deviceLock.verifyUser).toHaveBeenCalledTimes(1);
      await close();
      // The answer is a success, yet it comes too late. Opening set the sheet's counter to 1, the
      // confirmation remembered 1, and closing raised it to 2, so the mismatch drops the choice.
      // The slide-out has had no time to end, so the counter is what stops it, not the cleared
      // callback.
      await act(async () => verified({ error: null, status: true }));
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.queryByTestId('legacy-payment-mode-sheet')).toBeNull();
    },
  );

  test('opened without a callback it closes on proceed and sends nothing; back is handled only while open', async () => {
    await openSheet([upi]);
    await proceed();
    expect(screen.queryByTestId('legacy-payment-mode-sheet')).toBeNull();
    // False means no handler took the press, so the closed sheet has given the back button up.
    expect(pressBack()).toBe(false);
  });

  test('screenshots are blocked while open and allowed again on unmount', async () => {
    const allow = jest.spyOn(deviceLock, 'allowScreenshot');
    const w = world([upi]);
    const ref = { current: null as any };
    const view = await renderWith(w, <PaymentModeSelectionSheet ref={ref} />);
    await act(async () => ref.current.open(jest.fn()));
    expect(allow).toHaveBeenLastCalledWith(false);
    // The sheet is unmounted while still open, so `componentWillUnmount` has to lift the block
    // without any `close`.
    await view.unmount();
    expect(allow).toHaveBeenLastCalledWith(true);
  });
});
