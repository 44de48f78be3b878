/*
 * Drives the component through its ref and checks the actions it dispatches, the sheets it opens
 * and the failure events it emits. No backend answers: a test starts an order, then writes the
 * answer into the fake store's state under the owner id taken from the recorded lookup. Sheets are
 * mocked with numbered handles, so a test can tell which choice was closed and call the selection
 * callback of an older one. The later groups cover hosts limited to certain order types and a
 * second order arriving while the first is still in progress.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { fakeStore } from '@/testing/fakeStore';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { ORDER_EVENT } from '@/sheets/paymentModes/orderEvents';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import {
  RefTriggeredPaymentModes,
  type RefTriggeredPaymentModesHandle,
  type RefTriggeredPaymentModesProps,
} from './RefTriggeredPaymentModes';

const FORM = { orderType: 31, attributes: { amount: 199 } };
const idle = {
  orderV2: { lastAction: null, isLoading: false },
  orderVerify: { lastAction: null, params: {}, isLoading: false },
  errorLog: { data: { message: null } },
};

/**
 * The host props are spread last, so an onOrderInitiated given there would replace the first
 * argument.
 */
async function mount(onOrderInitiated?: () => void, host: RefTriggeredPaymentModesProps = {}) {
  const kit = fakeStore(idle);
  const ref = createRef<RefTriggeredPaymentModesHandle>();
  await render(
    <Provider store={kit.store}>
      <RefTriggeredPaymentModes ref={ref} onOrderInitiated={onOrderInitiated} {...host} />
    </Provider>,
  );
  // The cast lets a test pass null or a malformed form, which the declared type would reject.
  const start = async (form: unknown = FORM) => act(async () => ref.current!.generatePaymentModes(form as never));
  // Reads the first recorded lookup, so it is undefined until an order was started. Tests with two
  // lookups reuse this id, which relies on one mounted instance keeping the same id for both.
  const ownerId = () => kit.actions.find((a) => a.type === A.ORDER.PAYMENT_MODES.POST.INIT)?.payload.params.triggeredBy;
  // The answer to an initiation is also written to orderVerify, with lastAction and triggeredBy
  // changing together, so the owner can be matched in the same update.
  const answer = async (lastAction: string, triggeredBy: unknown, message: string | null = null) =>
    act(async () =>
      kit.set({
        orderVerify: { lastAction, params: { triggeredBy }, isLoading: false },
        errorLog: { data: { message } },
      }),
    );
  return { kit, start, ownerId, answer };
}

let sheets: jest.SpyInstance;
let closed: number[];
let failures: unknown[];
let off: { remove: () => void };
beforeEach(() => {
  closed = [];
  // Each sheet opened hands back its own handle; a close is recorded by the sheet's number.
  sheets = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockImplementation(() => {
    // Jest records a call before it runs the implementation, so the first sheet gets number 1, not
    // 0.
    const n = sheets.mock.calls.length;
    let open = true;
    return { isOpened: () => open, close: () => ((open = false), closed.push(n)) };
  });
  failures = [];
  off = AppEventEmitter.addEventListener(ORDER_EVENT.CREATE_FAIL, (value) => failures.push(value));
});
afterEach(() => {
  // The emitter is shared by the whole module graph; a listener left behind would go on collecting
  // events from later tests.
  off.remove();
  jest.restoreAllMocks();
});

describe('RefTriggeredPaymentModes', () => {
  test('without a form nothing is posted', async () => {
    const { kit, start } = await mount();
    await start(null);
    expect(kit.actions).toEqual([]);
  });

  test('its own lookup opens the sheet, and the chosen mode pays the stored form with one request id', async () => {
    const initiated = jest.fn();
    const { kit, start, ownerId, answer } = await mount(initiated);
    await start();
    await answer(A.ORDER.PAYMENT_MODES.POST.SUCCESS, ownerId());
    expect(sheets).toHaveBeenCalledTimes(1);
    const { onPaymentModeSelected } = sheets.mock.calls[0][1];
    // Both choices fall in one act with no state change between them, so the second must be
    // stopped by something that takes effect at once, not by a later render.
    await act(async () => {
      onPaymentModeSelected('MIVEL_WALLET', 'lookup-token');
      onPaymentModeSelected('MIVEL_WALLET', 'lookup-token');
    });
    const initiations = kit.actions.filter((a) => a.type === A.ORDER.INITIATE.V2.POST.INIT);
    expect(initiations).toHaveLength(1);
    // The order paid is the form given at the start, with only the token and the mode added at the
    // top level.
    expect(initiations[0].payload.form).toEqual({ ...FORM, token: 'lookup-token', payment_mode: 'MIVEL_WALLET' });
    expect(initiations[0].payload.params.overridingHeaders).toEqual({ 'X-Api-Version': 'v2' });
    await answer(A.ORDER.INITIATE.V2.POST.SUCCESS, ownerId());
    expect(initiated).toHaveBeenCalledTimes(1);
  });

  test('a failed lookup tells the owner and shows the backend’s message once', async () => {
    const showError = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
    const { kit, start, ownerId, answer } = await mount();
    await start();
    await answer(A.ORDER.PAYMENT_MODES.POST.FAILED, ownerId(), 'E7002 : The amount is above the limit');
    // The failure event carries an empty object; the message reaches the user through the snackbar
    // alone.
    expect(failures).toEqual([{}]);
    expect(showError).toHaveBeenCalledWith({ message: 'E7002 : The amount is above the limit' });
    expect(kit.actions.map((a) => a.type)).toContain('ERROR_SNACK_RESET');
  });

  test('changes started by another instance are not its business', async () => {
    const showError = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
    const initiated = jest.fn();
    const { start, answer } = await mount(initiated);
    // Starting its own lookup first matters: the instance is waiting for an answer, so only the
    // differing owner id keeps it from acting on these three.
    await start();
    await answer(A.ORDER.PAYMENT_MODES.POST.SUCCESS, 'someoneElse');
    await answer(A.ORDER.PAYMENT_MODES.POST.FAILED, 'someoneElse', 'not mine');
    await answer(A.ORDER.INITIATE.V2.POST.SUCCESS, 'someoneElse');
    expect(sheets).not.toHaveBeenCalled();
    expect(failures).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
    expect(initiated).not.toHaveBeenCalled();
  });

  describe('a host held to some order types', () => {
    const PAGE_TYPES = [33];
    const types = (kit: { actions: any[] }) => kit.actions.map((a) => a.type);

    // The type must be a listed number under each spelling present: 33 beside an order_type of 61
    // is refused, and so is the text '33', which is not the number 33.
    test.each([
      ['another type', { orderType: 61, attributes: { amount: 777 } }],
      ['an allowed type with another written beside it as the wire has it', { orderType: 33, order_type: 61 }],
      ['no type at all', { attributes: { amount: 777 } }],
      ['an allowed type given as text', { orderType: '33' }],
    ])('refuses %s before the lookup: nothing is sent, and the host and the order events hear so', async (_c, form) => {
      const refused = jest.fn();
      const { kit, start } = await mount(undefined, { orderTypes: PAGE_TYPES, onOrderRefused: refused });
      await start(form);
      expect(kit.actions).toEqual([]);
      expect(refused).toHaveBeenCalledTimes(1);
      // One refusal gives exactly one failure event, besides the single call to the host.
      expect(failures).toEqual([{}]);
    });

    test('sends its allowed type, and refuses an initiation whose body on the wire names another', async () => {
      const refused = jest.fn();
      const { kit, start, ownerId, answer } = await mount(undefined, {
        orderTypes: PAGE_TYPES,
        onOrderRefused: refused,
      });
      const form: Record<string, unknown> = { orderType: 33, attributes: { amount: 777 } };
      await start(form);
      expect(types(kit)).toEqual([A.ORDER.PAYMENT_MODES.POST.INIT]);
      await answer(A.ORDER.PAYMENT_MODES.POST.SUCCESS, ownerId());
      // The form the choice pays is changed before the person chooses.
      form.orderType = 61;
      await act(async () => sheets.mock.calls[0][1].onPaymentModeSelected('MIVEL_WALLET', 't'));
      expect(types(kit)).not.toContain(A.ORDER.INITIATE.V2.POST.INIT);
      expect(refused).toHaveBeenCalledTimes(1);
      expect(failures).toEqual([{}]);
    });

    // Type 61 is refused under PAGE_TYPES above; without orderTypes the same form goes straight to
    // its lookup.
    test('a host held to no types sends what its screen asks', async () => {
      const { kit, start } = await mount();
      await start({ orderType: 61, attributes: { amount: 777 } });
      expect(types(kit)).toEqual([A.ORDER.PAYMENT_MODES.POST.INIT]);
    });
  });

  describe('a further order while a choice is open or being looked up', () => {
    // Both orders have the same type and differ only in amount, so the amount alone must make them
    // count as different orders.
    const TEN = { orderType: 33, attributes: { amount: 10 } };
    const BIG = { orderType: 33, attributes: { amount: 9999 } };
    const lookups = (kit: { actions: any[] }) => kit.actions.filter((a) => a.type === A.ORDER.PAYMENT_MODES.POST.INIT);
    const initiations = (kit: { actions: any[] }) =>
      kit.actions.filter((a) => a.type === A.ORDER.INITIATE.V2.POST.INIT);
    // Takes the sheet's number counted from 1, the same numbers that closed records.
    const choiceOf = (sheet: number) => sheets.mock.calls[sheet - 1][1].onPaymentModeSelected;

    test('closes the open choice without paying and starts over: each choice pays only the order it showed', async () => {
      const { kit, start, ownerId, answer } = await mount();
      await start(TEN);
      await answer(A.ORDER.PAYMENT_MODES.POST.SUCCESS, ownerId());
      await start(BIG);
      expect(closed).toEqual([1]);
      expect(lookups(kit).map((a) => a.payload.form)).toEqual([TEN, BIG]);
      // A press that reaches the closed choice late (after the device-lock check, say) pays nothing.
      await act(async () => choiceOf(1)('MIVEL_WALLET', 'first-token'));
      expect(initiations(kit)).toEqual([]);

      // The state still shows the first lookup's success, so INIT is written in between; otherwise
      // the second success would leave lastAction unchanged.
      await answer(A.ORDER.PAYMENT_MODES.POST.INIT, ownerId());
      await answer(A.ORDER.PAYMENT_MODES.POST.SUCCESS, ownerId());
      expect(sheets).toHaveBeenCalledTimes(2);
      await act(async () => choiceOf(2)('UPI', 'second-token'));
      expect(initiations(kit).map((a) => a.payload.form)).toEqual([
        { ...BIG, token: 'second-token', payment_mode: 'UPI' },
      ]);
      // Replacing an open choice with another order is not a failure, so listeners to the order
      // events hear nothing.
      expect(failures).toEqual([]);
    });

    test('while the lookup runs, another order starts over and its choice pays it; the same order again is one start', async () => {
      const { kit, start, ownerId, answer } = await mount();
      await start(TEN);
      // The first lookup has no answer yet, so the same order again adds no second lookup; BIG
      // below differs and does.
      await start(TEN);
      expect(lookups(kit)).toHaveLength(1);
      await start(BIG);
      expect(lookups(kit).map((a) => a.payload.form)).toEqual([TEN, BIG]);
      await answer(A.ORDER.PAYMENT_MODES.POST.SUCCESS, ownerId());
      expect(sheets).toHaveBeenCalledTimes(1);
      // Only one success was written for two lookups, and the sheet it opens must pay the latest
      // order, 9999 rather than 10.
      await act(async () => choiceOf(1)('UPI', 't'));
      expect(initiations(kit).map((a) => a.payload.form.attributes)).toEqual([{ amount: 9999 }]);
    });

    test('once a choice is made its order goes on: a later order neither replaces it nor opens another', async () => {
      const { kit, start, ownerId, answer } = await mount();
      await start(TEN);
      await answer(A.ORDER.PAYMENT_MODES.POST.SUCCESS, ownerId());
      await act(async () => choiceOf(1)('UPI', 't'));
      // The initiation has no answer yet, so the order of 10 is still under way: BIG sends no
      // lookup, and the repeated choice below sends no second initiation.
      await start(BIG);
      expect(lookups(kit)).toHaveLength(1);
      await act(async () => choiceOf(1)('UPI', 't'));
      expect(initiations(kit).map((a) => a.payload.form.attributes)).toEqual([{ amount: 10 }]);
    });
  });
});
