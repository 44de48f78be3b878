/*
 * Runs the real sheet against the real root reducer on a fake clock, with nothing answering its
 * requests. A middleware records what the sheet dispatches, and each test puts the server's
 * answers into the store by hand, then lets time pass for animations, polling and closing. Most
 * checks look at the recorded requests, the texts on screen and the host's onClose. The order is
 * the same throughout: open the sheet, feed an answer, advance the clock, then assert.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Freeze } from 'react-freeze';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';

import { createAction } from '@/api/actions/defineAction';
import { widthRatio } from '@/foundation/scale/screenScale';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { createRootReducer } from '@/state/rootReducer';
import { advance } from '@/testing/fakeClock';
import { pressBack } from '@/ui/back/hardwareBack';

import VKycSheet, { type VKycSheetRaw } from './VKycSheetRaw';

function makeStore() {
  // Filled in the order of dispatch and including the actions a test puts in itself.
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(createRootReducer() as any, applyMiddleware(record));
  // Plays the server's part. Wrapping the dispatch in act lets the connected sheet update before
  // the test goes on, so the result has to be awaited.
  const put = (type: string, data?: unknown, params: Record<string, unknown> = {}) =>
    act(() => {
      store.dispatch(createAction(type, params, {}, data) as never);
    });
  // Keeps the order of dispatch, so index 0 is the first request of a type and index 1 the next
  // one.
  const ofType = (type: string) => dispatched.filter((a) => a.type === type) as any[];
  return { store, put, ofType };
}

async function openSheet(args: unknown[] = [], updateSnack: jest.Mock = jest.fn()) {
  const kit = makeStore();
  // The user has to be in the store before the sheet opens, because opening requests the plan for
  // that person id.
  kit.store.dispatch(createAction('USER.FETCH.SUCCESS', {}, {}, { id: 114 }) as never);
  const ref = createRef<VKycSheetRaw>();
  // addListener has to return a function, as the sheet keeps it to unsubscribe from the focus
  // event.
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const onClose = jest.fn();
  const errors = { updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() };
  // Drawn in a dashboard tab, frozen while the tab is hidden.
  const tree = (hidden: boolean) => (
    <Provider store={kit.store}>
      <ErrorContext.Provider value={errors}>
        <Freeze freeze={hidden}>
          <VKycSheet ref={ref as never} navigation={navigation} onClose={onClose} />
        </Freeze>
      </ErrorContext.Provider>
    </Provider>
  );
  await render(tree(false));
  const hide = () => screen.rerender(tree(true));
  const show = () => screen.rerender(tree(false));
  // The arguments are positional: skipBenefits, inactive and the close callback.
  await act(async () => ref.current?.open(...(args as [])));
  // The sheet asks for the status in the end callback of its slide-in, so the clock has to pass
  // that animation first.
  await advance(500);
  return { ...kit, ref, navigation, onClose, hide, show };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the video-KYC sheet', () => {
  test('in a tab hidden and shown again it leaves the back key to the tab shown, then closes on it again', async () => {
    const s = await openSheet([true]);
    await s.hide();
    // A false result means that no handler took the key, so the hidden sheet has let go of it.
    expect(pressBack()).toBe(false);
    await s.show();
    await act(async () => void expect(pressBack()).toBe(true));
    // onClose comes after the slide-out, hence the wait.
    await advance(1000);
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  test('opening fetches the plan and the status; an unpaid status shows the benefits with the price', async () => {
    const { put, ofType } = await openSheet();
    expect(ofType('USER.KYC.VKYC.PLAN.FETCH.INIT')[0].payload.params).toEqual({ personId: 114 });
    // The first fetch forces a refresh; the polling test below shows that later ones send no
    // params.
    expect(ofType('USER.KYC.VKYC.FETCH.INIT')[0].payload.params).toEqual({ force_refresh: true });
    await put('USER.KYC.VKYC.PLAN.FETCH.SUCCESS', [{ id: 'plan-vkyc', amount: 99 }], { personId: 114 });
    await put('USER.KYC.VKYC.FETCH.SUCCESS', { stage: 'INITIATE_PAYMENT', status: 'PAYLOAD_INCOMPLETE' });
    await advance(500);
    expect(screen.getByText('Benefits of Video KYC')).toBeTruthy();
    expect(screen.getByText('Proceed to pay ₹99')).toBeTruthy();
  });

  test('open steps are fetched again every 30 s, and no more once all are complete', async () => {
    const { put, ofType } = await openSheet();
    const steps = [
      { label: 'Payment', status: 'COMPLETED' },
      { label: 'Call', status: 'PENDING' },
    ];
    // The pending call step keeps polling alive. Both flags are true here, and the button still
    // reads Reinitiate because that flag is looked at first.
    await put('USER.KYC.VKYC.FETCH.SUCCESS', { status: 'CALL', steps, open_url: true, allow_reinitiate_vkyc: true });
    await advance(500);
    expect(screen.getByText('Reinitiate')).toBeTruthy();
    // Together with the 500 ms above this makes 29.5 s since the answer, just short of a poll; the
    // next second carries it past 30 s.
    await advance(29000);
    expect(ofType('USER.KYC.VKYC.FETCH.INIT')).toHaveLength(1);
    await advance(1000);
    expect(ofType('USER.KYC.VKYC.FETCH.INIT')).toHaveLength(2);
    expect(ofType('USER.KYC.VKYC.FETCH.INIT')[1].payload.params).toEqual({});
    await put('USER.KYC.VKYC.FETCH.SUCCESS', {
      status: 'DONE',
      steps: steps.map((s) => ({ ...s, status: 'COMPLETED' })),
      open_url: false,
      allow_reinitiate_vkyc: false,
    });
    // Two whole polling periods pass without a request. With both flags false the button falls
    // back to Okay.
    await advance(60000);
    expect(ofType('USER.KYC.VKYC.FETCH.INIT')).toHaveLength(2);
    expect(screen.getByText('Okay')).toBeTruthy();
  });

  test('a status whose answer was followed at once by another action still picks the slide', async () => {
    const { store } = await openSheet();
    // Both actions go out in one act, so the sheet may see just the state after the second one.
    // The slide must then come from the changed status data and not from the last action.
    await act(async () => {
      store.dispatch(createAction('USER.KYC.VKYC.FETCH.SUCCESS', {}, {}, { status: 'PAYLOAD_INCOMPLETE' }) as never);
      store.dispatch(createAction('SOMETHING.ELSE') as never);
    });
    await advance(500);
    expect(screen.getByText('Start Video KYC')).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  // The two cases follow the order of the checks in the sheet: a missing date is reported before a
  // missing tick.
  test.each([
    ['no date of birth', undefined, 'Please select Date of Birth'],
    ['a date of birth and no tick', '14-03-1995', 'Please keep your PAN card handy & select the check box'],
  ])('a press of the disabled button on the details with %s says so in the "Failure" snack', async (_n, dob, text) => {
    const updateSnack = jest.fn();
    const { put } = await openSheet([], updateSnack);
    await put('USER.KYC.VKYC.FETCH.SUCCESS', { status: 'PAYLOAD_INCOMPLETE', person: { name: 'Priya Nair', dob } });
    await advance(500);
    await act(async () => {
      // The button is disabled on this slide, so the press ends in the snack and not in an update
      // request.
      fireGestureHandler(getByGestureTestId('vkyc-sheet-cta-press'));
    });
    await advance(200);
    expect(updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', text, true);
  });

  test('the button sits 24 above the bottom of the sheet', async () => {
    const { put } = await openSheet();
    await put('USER.KYC.VKYC.FETCH.SUCCESS', { stage: 'PAYMENT_PENDING' });
    await advance(500);
    const box = screen.getByTestId('vkyc-sheet-cta-box');
    const sheet = screen.getByTestId('vkyc-sheet-card');
    // Adds up margin and padding at the bottom of one view; unset values count as 0.
    const below = (node: typeof box) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return Number(style.marginBottom ?? 0) + Number(style.paddingBottom ?? 0);
    };
    // The box adds 0 and the sheet 24, both scaled. Spacing on the box as well would make the sum
    // too large.
    expect(below(box) + below(sheet)).toBe(24 * widthRatio);
  });

  test('outside the hours the benefits show without a status fetch', async () => {
    // The second argument marks the sheet inactive, which leads straight to the benefits after the
    // slide-in.
    const { ofType } = await openSheet([false, true]);
    expect(ofType('USER.KYC.VKYC.FETCH.INIT')).toHaveLength(0);
    expect(screen.getByText('Benefits of Video KYC')).toBeTruthy();
  });

  test('a pending payment shows its notice, and "Okay" closes the sheet', async () => {
    const { put, onClose } = await openSheet();
    await put('USER.KYC.VKYC.FETCH.SUCCESS', { stage: 'PAYMENT_PENDING' });
    await advance(500);
    expect(screen.getByText('Your previous payment is pending. Please check after ten minutes')).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('vkyc-sheet-cta-press'));
    });
    // Pressing starts the slide-out, and onClose follows when it has ended.
    await advance(600);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
  // The columns are the case, the outcome of the lookup, its answer and whether the old order is
  // resumed. An empty object has to count as no order.
  test.each([
    ['an unfinished order is put back into the order being built', 'SUCCESS', { orderId: 'o-7', amount: 99 }, true],
    ['an empty answer starts a new payment', 'SUCCESS', {}, false],
    ['a failed lookup starts a new payment', 'FAILED', null, false],
  ])('paying from the benefits: %s', async (_name, outcome, order, resumed) => {
    const { put, ofType, ref } = await openSheet();
    await put('USER.KYC.VKYC.PLAN.FETCH.SUCCESS', [{ id: 'plan-vkyc', amount: 99 }], { personId: 114 });
    await put('USER.KYC.VKYC.FETCH.SUCCESS', { stage: 'INITIATE_PAYMENT' });
    await advance(500);
    expect(screen.getByText('Proceed to pay ₹99')).toBeTruthy();
    const generatePaymentModes = jest.fn();
    // Calls the handler directly with a mock in place of the payment wrapper's own function, so
    // the test can see whether new payment modes are asked for.
    await act(async () => ref.current?.onProceed({}, generatePaymentModes));
    expect(ofType('ORDER.PREVIOUS.FETCH.INIT')[0].payload.params).toEqual({ orderType: 60 });
    await put(`ORDER.PREVIOUS.FETCH.${outcome}`, order, { orderType: 60 });
    const populated = ofType('ORDER.INITIATE.V2.POPULATE.INIT');
    // Exactly one of the two paths is taken: the found order is populated, or a new payment
    // starts.
    expect(populated.map((a) => a.payload.data)).toEqual(resumed ? [order] : []);
    expect(generatePaymentModes).toHaveBeenCalledTimes(resumed ? 0 : 1);
  });
});
