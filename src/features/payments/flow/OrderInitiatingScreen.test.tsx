/*
 * Drives the raw screen with hand-made props on a fake clock and a fake native layer, and checks
 * where each order is handed over. The dispatch only records actions and no reducer runs, so a
 * store answer is imitated by rendering again with new props. Most cases go through setup and
 * handOff, then look at the gateway calls, the opened links, the dispatched types and the
 * navigation mock. The nested group puts the screen under a real sheet host, to follow the cancel
 * question from opening to answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { storeNativeAppVersion } from '@/foundation/native/nativeVersion';
import type { FakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { pressBack } from '@/ui/back/hardwareBack';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { registerPromptSheets } from '@/app/sheets/registerPromptSheets';
import { advance } from '@/testing/fakeClock';

import { HAND_OFF_DELAY_MS, OrderInitiatingScreenRaw } from './OrderInitiatingScreen';
import { OrderInitiateV2Data } from '@/state/order/orderRecords';
import { pendingOrder } from '../resume/pendingOrder';

// The hand-off delay, the fades and the gateway's delay run on this clock, so a test moves time
// itself and can stop one millisecond before a deadline.
jest.useFakeTimers();
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

/**
 * The doubled backslashes are single ones in the string: the callback address holds a backslash
 * before its question mark and its equals sign, which the gateway test expects to be gone.
 */
const payment = {
  external_order_id: 'PG-ORD1',
  external_order_token: 'txn-token-1',
  amount: '500.00',
  merchant_id: 'MID1',
  callback_url: 'https://pay.example/cb\\?ORDER_ID\\=PG-ORD1',
};
// Built as the order slice holds it: the record the reducer merges each answer into.
const makeOrder = (over: object = {}) =>
  new OrderInitiateV2Data({
    orderId: 'ORD1',
    orderType: 'Add Money',
    status: 'Initiated',
    payment,
    ...over,
  } as Partial<OrderInitiateV2Data>);

/**
 * Gives the props for one screen together with the mocks and recorders to check afterwards.
 * Nothing is rendered here, so a test can still prepare the device or the kept order first.
 */
function setup(props: { order?: object; paymentMode?: string | null } = {}) {
  const dispatched: any[] = [];
  const openSheet = jest.fn();
  const navigation = {
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
  };
  // Answers false until the screen registers its own handler on mount.
  let back: () => boolean = () => false;
  // Only an omitted paymentMode falls back to the gateway mode; an explicit null is passed on as
  // null.
  const all = {
    order: makeOrder(props.order),
    paymentMode: props.paymentMode === undefined ? 'PAYTM_PG' : props.paymentMode,
    upiLastAction: null as string | null,
    upiDeepLink: null as string | null,
    personId: 101,
    // Records the action and hands it back as a store would, but changes no props. A test that
    // needs the UPI answer has to rerender with it.
    dispatch: (a: any) => {
      dispatched.push(a);
      return a;
    },
    navigation,
    route: { params: { toggleTabBarVisibility: jest.fn(), openSheet, closeSheet: jest.fn() } },
    isFocussed: true,
    registerFocusHandler: jest.fn(),
    registerBlurHandler: jest.fn(),
    registerBackpressHandler: jest.fn((h) => {
      // Keeps the handler the screen registers, so that a test can press back without a navigator.
      back = h as () => boolean;
      return h;
    }),
    addKeyedCallbacks: jest.fn(),
  } as any;
  const types = () => dispatched.map((a) => a.type);
  // The back function is wrapped so that it looks up the handler when called. Returning the
  // variable directly would freeze the initial one, as registration happens after setup has
  // returned.
  return { all, dispatched, types, navigation, openSheet, back: () => back() };
}

const flush = () =>
  act(async () => {
    // Promise steps don't follow the fake timers. Five turns let a chain of awaits, such as probe,
    // gateway answer and dispatch, settle before the assertions.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Renders, lets the full delay pass and then settles the promises the hand-off started. The view
 * is returned for tests that rerender with the link's answer.
 */
async function handOff(s: ReturnType<typeof setup>) {
  const view = await render(<OrderInitiatingScreenRaw {...s.all} />);
  await act(async () => {
    jest.advanceTimersByTime(HAND_OFF_DELAY_MS);
  });
  await flush();
  return view;
}

describe('OrderInitiatingScreen', () => {
  let device: FakeNativeLayer;
  beforeEach(() => {
    // A new fake layer for each test keeps gateway calls and opened links from being counted in
    // the next one.
    device = installFakeNativeLayer();
    // A native app that takes the gateway request as one record.
    storeNativeAppVersion('2.5.0');
  });

  test('the wallet needs no hand-off: processing starts 1000 ms after mount', async () => {
    const s = setup({ paymentMode: 'MIVEL_WALLET' });
    await render(<OrderInitiatingScreenRaw {...s.all} />);
    expect(screen.getByText('We are initiating your payment request')).toBeTruthy();
    // At 999 ms nothing may have happened; the single millisecond after it brings the hand-off,
    // which pins the delay exactly.
    await act(async () => jest.advanceTimersByTime(HAND_OFF_DELAY_MS - 1));
    expect(s.navigation.replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(s.types()).toEqual(['ORDER.PROCESSING_STARTED']);
    expect(s.navigation.replace.mock.calls[0][0]).toBe('order-processing');
  });

  // Both rows choose a mode or order that would otherwise need a channel, so reaching processing
  // with no gateway call shows that the order's own state is checked first.
  test.each([
    ['an order that has moved on', { order: { status: 'Processing' }, paymentMode: 'UPI' }],
    ['an order without a gateway token', { order: { payment: { ...payment, external_order_token: null } } }],
  ])('%s goes to processing without a hand-off', async (_, props) => {
    const s = setup(props as any);
    await handOff(s);
    expect(device.paymentGateway.control.calls).toHaveLength(0);
    expect(s.types()).toEqual(['ORDER.PROCESSING_STARTED']);
  });

  test('the gateway gets the order with the callback unescaped, and its report goes to the backend', async () => {
    const s = setup();
    await handOff(s);
    const [call] = device.paymentGateway.control.calls;
    expect(call.args[0]).toMatchObject({
      orderId: 'PG-ORD1',
      txnToken: 'txn-token-1',
      amount: '500.00',
      mid: 'MID1',
      callbackUrl: 'https://pay.example/cb?ORDER_ID=PG-ORD1',
    });
    // The confirmation names the order twice, in params and in the form, and the form pairs the
    // gateway's ids with the gateway's response.
    const confirm = s.dispatched.find((a) => a.type === 'ORDER.CONFIRMATION.V2.POST.INIT');
    expect(confirm.payload.params).toEqual({ orderId: 'ORD1' });
    expect(confirm.payload.form).toMatchObject({
      orderId: 'ORD1',
      payment: { external_order_id: 'PG-ORD1', external_order_token: 'txn-token-1' },
      response: { status: true },
    });
    // Processing has to be the last action: the confirmation is dispatched before the screen gives
    // way.
    expect(s.types().slice(-1)).toEqual(['ORDER.PROCESSING_STARTED']);
    // Until the backend has it, the tab keeps the report with the order, for a reload to send again.
    expect(pendingOrder.read()).toMatchObject({ orderId: 'ORD1', personId: '101', confirmation: confirm.payload.form });
  });

  // The wallet would normally skip the gateway, so the one gateway call shows that the order type
  // is looked at before the chosen mode.
  test('pocket money goes to the gateway even when the wallet was chosen', async () => {
    const s = setup({ order: { orderType: 'Pocket Money' }, paymentMode: 'MIVEL_WALLET' });
    await handOff(s);
    expect(device.paymentGateway.control.calls).toHaveLength(1);
  });

  test('without a merchant id the gateway is not started; processing shows what the backend knows', async () => {
    const s = setup({ order: { payment: { ...payment, merchant_id: null } } });
    await handOff(s);
    expect(device.paymentGateway.control.calls).toHaveLength(0);
    expect(s.types()).toEqual(['ORDER.PROCESSING_STARTED']);
  });

  test('UPI: the link is fetched, opened, and processing follows the return to the app', async () => {
    // With the scheme installed, the probe answers yes and the screen goes on to ask for a link
    // instead of showing the no-UPI view.
    device.upiApps.installedSchemes = ['upi://'];
    const s = setup({ paymentMode: 'UPI' });
    const view = await handOff(s);
    const fetch = s.dispatched.find((a) => a.type === 'UPI_DEEPLINK.FETCH.INIT');
    expect(fetch.payload.form).toEqual({
      orderId: 'ORD1',
      action: 'UPI_DEEPLINK',
      attributes: { app: 'PAYTM', platform: 'ANDROID' },
    });
    // The changed upiLastAction is what sets the screen going, through componentDidUpdate; the
    // link is read from the same props.
    await view.rerender(
      <OrderInitiatingScreenRaw {...s.all} upiLastAction="UPI_DEEPLINK.FETCH.SUCCESS" upiDeepLink="upi://pay?pa=x" />,
    );
    await flush();
    expect(device.upiApps.opened).toEqual(['upi://pay?pa=x']);
    // Opening the link isn't enough to move on. Processing waits for the app to become active
    // again, and no such change is sent here.
    expect(s.navigation.replace).not.toHaveBeenCalled();
  });

  test('UPI: a link that leads anywhere but a UPI app is never opened; the gateway takes over', async () => {
    device.upiApps.installedSchemes = ['upi://'];
    const s = setup({ paymentMode: 'UPI' });
    const view = await handOff(s);
    // The fetch itself succeeds in this case; it is the kind of link that turns the screen to the
    // gateway.
    await view.rerender(
      <OrderInitiatingScreenRaw
        {...s.all}
        upiLastAction="UPI_DEEPLINK.FETCH.SUCCESS"
        upiDeepLink="https://evil.example/pay"
      />,
    );
    await flush();
    expect(device.upiApps.opened).toEqual([]);
    expect(device.paymentGateway.control.calls).toHaveLength(1);
  });

  test('UPI without any UPI app: the no-UPI view with the store icons, nothing asked of the backend', async () => {
    const s = setup({ paymentMode: 'UPI' });
    await handOff(s);
    expect(screen.getByText('No UPI App detected')).toBeTruthy();
    expect(screen.getByTestId('app-icon-phonepe')).toBeTruthy();
    // The probe comes before the fetch, so without an app neither a link request nor a processing
    // start is dispatched.
    expect(s.dispatched).toHaveLength(0);
  });

  test('without a UPI app the same order can be paid another way, and back still asks first: never a second order', async () => {
    const s = setup({ paymentMode: 'UPI' });
    await handOff(s);
    // The change of views takes 500 ms of delay, 500 ms of fading out and 500 ms of fading in,
    // 1500 ms together, so 2000 ms is past its end.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(/pay this order another way/)).toBeTruthy();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('no-upi-pay-another-way-press'));
      jest.advanceTimersByTime(200);
    });
    await flush();
    // The gateway is called once and no initiation is dispatched: the second attempt pays the
    // order that already exists.
    expect(device.paymentGateway.control.calls).toHaveLength(1);
    expect(s.types()).not.toContain('ORDER.INITIATE.V2.POST.INIT');
    expect(screen.queryByText('Cancel payment')).toBeNull();
    expect(s.back()).toBe(true);
    // Here openSheet is a mock that draws nothing, so the question is recognised by the name it
    // was opened with and not by its text on screen.
    expect(s.openSheet.mock.calls.some(([name]: [string]) => name === 'CONFIRMATION_DIALOG')).toBe(true);
  });

  test('back asks first; "Yes" stops the hand-off, announces the order, leaves and resets', async () => {
    const results: unknown[] = [];
    const sub = AppEventEmitter.addEventListener('ORDER_EVENT_RESULT', (v) => results.push(v));
    const s = setup();
    // The order the tab kept as its initiation answered.
    pendingOrder.save({ orderId: 'ORD1', orderType: 'Add Money', amount: 500, personId: '101' });
    sessionValues.set('authToken', 'auth-1');
    await render(<OrderInitiatingScreenRaw {...s.all} />);
    expect(s.back()).toBe(true);
    // The sheet's arguments are positional. The skipped second one is the open mode, the fifth is
    // the answer to "Yes" and the eighth hides the close button.
    const [name, , title, message, onConfirm, yes, no, hideClose] = s.openSheet.mock.calls[0];
    expect([name, title, message, yes, no, hideClose]).toEqual([
      'CONFIRMATION_DIALOG',
      'Cancel payment',
      'Are you sure you want to cancel the payment?',
      'Yes',
      'No',
      true,
    ]);
    await act(async () => onConfirm());
    // Twice the delay passes after the answer, so a hand-off timer that was still running, or had
    // been started again, would show up as a gateway call.
    await act(async () => jest.advanceTimersByTime(HAND_OFF_DELAY_MS * 2));
    expect(device.paymentGateway.control.calls).toHaveLength(0);
    // The event carries the order as JSON text, which is why it is parsed before comparing.
    expect(JSON.parse(results[0] as string)).toMatchObject({ orderId: 'ORD1', status: 'Initiated' });
    expect(s.navigation.goBack).toHaveBeenCalled();
    expect(s.types()).toEqual(['ORDER.RESET']);
    expect(pendingOrder.read()).toBeNull();
    // Session values are shared between tests, so the token is taken out again, as is the listener
    // below.
    sessionValues.set('authToken', null);
    sub.remove();
  });

  describe('the cancel question', () => {
    // The app's own question, registered as the app root registers it.
    registerPromptSheets();

    // The screen under the flow's own sheet host, as the flow draws it, with the real question; every opening is
    // kept, so a test can answer a question after it has gone.
    function renderInFlow(s: ReturnType<typeof setup>) {
      // Holds the arguments of each opening in order, so the last entry belongs to the latest
      // question.
      const opened: unknown[][] = [];
      const InFlow = withBottomSheetComponent((host: LegacySheetControls) => {
        // Notes the arguments and then passes them on unchanged, so the host still draws the real
        // dialog.
        const openSheet = ((...args: unknown[]) => {
          opened.push(args);
          (host.openSheet as (...a: unknown[]) => void)(...args);
        }) as LegacySheetControls['openSheet'];
        const params = { ...s.all.route.params, openSheet, closeSheet: host.closeSheet };
        return <OrderInitiatingScreenRaw {...s.all} route={{ params }} />;
      });
      // Index 4 is the confirm callback of the latest opening. Calling it directly imitates a
      // press that arrives after the dialog has closed.
      return { view: render(<InFlow />), lateYes: () => (opened[opened.length - 1][4] as () => void)() };
    }

    const asked = () => screen.queryByText('Are you sure you want to cancel the payment?');

    // Asks with 400 ms of the delay left, then waits 2000 ms. That is far beyond the original
    // deadline, so a timer that had not been held would have navigated by now.
    async function askAt600(s: ReturnType<typeof setup>) {
      const flow = renderInFlow(s);
      await flow.view;
      await advance(600);
      await act(async () => void s.back());
      // The question takes its time to rise; the hand-off waits however long it is on show.
      await advance(2000);
      expect(asked()).toBeTruthy();
      expect(s.navigation.replace).not.toHaveBeenCalled();
      return flow;
    }

    test('asked at 600 ms: nothing is handed over at 1000 ms, nor while it stays open', async () => {
      const s = setup({ paymentMode: 'MIVEL_WALLET' });
      await askAt600(s);
      expect(s.types()).toEqual([]);
    });

    // Each way of leaving without a "Yes" has to let the held timer go on; a way that didn't would
    // leave the order waiting for good.
    test.each([
      ['"No"', () => fireEvent.press(screen.getByTestId('confirmation-dialog-cancel'))],
      ['the back key, Escape on the web', () => act(async () => void pressBack())],
      ['a tap beside the card', () => fireEvent.press(screen.getByTestId('confirmation-dialog-backdrop'))],
    ])('left by %s: the question goes and the hand-off follows', async (_, leave) => {
      const s = setup({ paymentMode: 'MIVEL_WALLET' });
      await askAt600(s);
      await leave();
      // The rest of the wait, after the press has played.
      await advance(HAND_OFF_DELAY_MS);
      // Only the 400 ms left at the question have to pass, and 1000 ms are given. The single start
      // and single replace show that releasing doesn't set two timers going.
      expect(s.types()).toEqual(['ORDER.PROCESSING_STARTED']);
      expect(s.navigation.replace).toHaveBeenCalledTimes(1);
      expect(asked()).toBeNull();
    });

    test('"Yes" cancels: nothing is handed over, the flow is left and the order reset', async () => {
      const s = setup({ paymentMode: 'MIVEL_WALLET' });
      await askAt600(s);
      await fireEvent.press(screen.getByTestId('confirmation-dialog-confirm'));
      // Three full delays go by, enough to reveal a held timer that was let go by the
      // confirmation.
      await advance(HAND_OFF_DELAY_MS * 3);
      expect(s.navigation.replace).not.toHaveBeenCalled();
      expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(s.types()).toEqual(['ORDER.RESET']);
      expect(asked()).toBeNull();
    });

    // The hand-off starts at 1000 ms and the gateway answers at 4000 ms. Back is pressed at 1500
    // ms, the question is seen at 2000 ms, and the clock ends at 5000 ms, after the answer has
    // arrived.
    test('the payment moves on while it is open: the question is withdrawn, and a late "Yes" does nothing', async () => {
      const results: unknown[] = [];
      const sub = AppEventEmitter.addEventListener('ORDER_EVENT_RESULT', (v) => results.push(v));
      // The gateway's page is up for 3 s; back is pressed on the waiting screen behind it.
      device.paymentGateway.control.delay('startTransactionRecord', 3000);
      const s = setup();
      const flow = renderInFlow(s);
      await flow.view;
      await advance(HAND_OFF_DELAY_MS + 500);
      await act(async () => void s.back());
      await advance(500);
      expect(asked()).toBeTruthy();
      await advance(3000);
      expect(s.types()).toEqual(['ORDER.CONFIRMATION.V2.POST.INIT', 'ORDER.PROCESSING_STARTED']);
      expect(asked()).toBeNull();
      // Withdrawing the question changed its number, so this old callback no longer matches and
      // must neither leave, reset nor announce anything.
      await act(async () => flow.lateYes());
      expect(s.navigation.goBack).not.toHaveBeenCalled();
      expect(s.types()).not.toContain('ORDER.RESET');
      expect(results).toEqual([]);
      sub.remove();
    });
  });
});
