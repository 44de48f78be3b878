/*
 * Mounts the raw processing screen on hand-made props and checks what it dispatches and shows as
 * time passes. `setup` gives it a recording `dispatch`, so a request sent by the screen gets no
 * answer by itself: a test plays the answer by passing new `lastAction`, `orderStatus` or
 * `orderRaw` props through `update`. The usual order is mount, then focus or update, then
 * `advance`, because the polls, the settling of the rows and the outcome all wait on fake timers.
 * The redux store is there for connected children and never receives the screen's own actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { createRootReducer } from '@/state/rootReducer';
import { OrderInitiateV2Data } from '@/state/order/orderRecords';

import { unreadable } from '@/testing/colourContrast';
import { pendingOrder } from '../resume/pendingOrder';
import { OrderProcessingScreenRaw } from './OrderProcessingScreenRaw';

// Polls wait seconds and rows settle over more than a second, so time has to be moved by hand for
// a test to stop one millisecond before a change.
jest.useFakeTimers();
// Movements run on the script side here, where the test reads them (on a phone they run on the UI thread).
jest.mock('@/foundation/scale/sheetMotion', () => ({
  ...jest.requireActual('@/foundation/scale/sheetMotion'),
  NATIVE_DRIVER_TRUE: false,
}));
// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; it has
// to load the stub itself through `requireActual`.
jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());
// `isReady` answers true so that the screen's pop to the first route reaches `dispatch`, where a
// test can see it.
jest.mock('@/shell/navigation/rootNavigationRef', () => ({
  rootNavigationRef: { isReady: () => true, dispatch: jest.fn(), getRootState: () => undefined },
}));
// eslint-disable-next-line import/first
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
// eslint-disable-next-line import/first
import { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';

/**
 * Gives one row for each status, labelled by position: `rows('Success', 'Processing')` makes "Step
 * 1" settled and "Step 2" still running. Tests find a row on the screen by that label.
 */
const rows = (...statuses: string[]) =>
  statuses.map((status, i) => ({ status, sub_order_label: `Step ${i + 1}`, sub_order_type: 'Payment' }));
// Built as the order slice holds it: the record the reducer merges each answer into.
const makeOrder = (over: object = {}) =>
  new OrderInitiateV2Data({
    orderId: 'ORD1',
    orderType: 'Add Money',
    status: 'Processing',
    amount: 500,
    subOrders: rows('Processing'),
    updatedAt: '2026-12-30T09:00:00Z',
    isReInitiable: false,
    ...over,
  } as Partial<OrderInitiateV2Data>);

/**
 * `initial.order` overrides fields of the default running order, and `pollingCounter` arrives as
 * the route param that a resumed order brings. The returned helpers read the record of dispatched
 * actions afresh at each call, so they can be asked again after every step.
 */
function setup(initial: { order?: object; pollingCounter?: number } = {}) {
  const dispatched: any[] = [];
  // Does nothing until the screen mounts and hands over its focus handler; calling `focus` before
  // `mount` therefore sends no poll.
  let focus: () => void = () => {};
  const store = createStore(createRootReducer() as any);
  const base = {
    orderRaw: makeOrder(initial.order),
    orderForm: { orderType: 2, attributes: { amount: 500, token: 'NO_PROMO' }, payment_mode: 'UPI' },
    lastAction: 'ORDER.PROCESSING_STARTED' as string | null,
    orderStatus: 'SUCCESS' as string | null,
    isOrderLoading: false,
    postPaymentRating: 'RATED',
    isNcmcCardOrdered: false,
    isStickerOrdered: false,
    personId: 101,
    // Records the action and returns it without reducing it. The props stay as they were until the
    // test changes them.
    dispatch: (a: any) => {
      dispatched.push(a);
      return a;
    },
    navigation: {
      // Back navigation gives up at once on a screen that is not focused, so this has to be true
      // for its other steps to run.
      isFocused: () => true,
      navigate: jest.fn(),
      getParent: () => ({ canGoBack: () => true, goBack: jest.fn() }),
      addListener: jest.fn(() => () => {}),
    },
    route: { params: { pollingCounter: initial.pollingCounter } },
    isFocussed: true,
    registerFocusHandler: jest.fn((h) => {
      focus = h;
      return h;
    }),
    registerBlurHandler: jest.fn(),
    registerBackpressHandler: jest.fn(),
    addKeyedCallbacks: jest.fn(),
  } as any;
  let props = base;
  const ui = (p: any) => (
    <Provider store={store}>
      <OrderProcessingScreenRaw {...p} />
    </Provider>
  );
  // Lists the count sent with each confirmation request, so one assertion covers both how many
  // polls went out and which count each one carried.
  const polls = () =>
    dispatched.filter((a) => a.type === 'ORDER.CONFIRMATION.V2.FETCH.INIT').map((a) => a.payload.params.pollingCounter);
  return {
    dispatched,
    polls,
    types: () => dispatched.map((a) => a.type),
    focus: () => focus(),
    async mount() {
      const view = await render(ui(props));
      // Merges into the props of the last update, so earlier changes stay in force. The screen
      // reacts to a change of `lastAction`, not to its value, so a test that sends the same answer
      // twice has to put another action in between.
      const update = async (over: object) => {
        props = { ...props, ...over };
        await view.rerender(ui(props));
      };
      return { view, update };
    },
  };
}

/**
 * The async `act` lets state changes and promises started by the timers finish before the next
 * assertion reads the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('OrderProcessingScreen polling', () => {
  // The poll on focus carries count 0 and leaves without a wait. After that each good answer
  // starts a wait that is two seconds longer than the one before.
  test('polls at once on focus, then after 2 s, 4 s, 6 s… while the order still runs', async () => {
    const s = setup();
    const { update } = await s.mount();
    await act(async () => s.focus());
    expect(s.polls()).toEqual([0]);
    // With n = 2 the second answer arrives, 3999 ms pass with two polls sent, and the next
    // millisecond sends the third, giving [0, 1, 2]. Checking both sides of the limit catches a
    // wait that is too short as well as one that is too long.
    for (let n = 1; n <= 3; n += 1) {
      await update({ lastAction: 'ORDER.CONFIRMATION.V2.FETCH.SUCCESS' });
      await advance(2000 * n - 1);
      expect(s.polls()).toHaveLength(n);
      await advance(1);
      expect(s.polls()).toEqual([...Array(n + 1).keys()]);
      // Puts `lastAction` back to the request, so that the next success counts as a change.
      await update({ lastAction: 'ORDER.CONFIRMATION.V2.FETCH.INIT' });
    }
  });

  test('a resumed order starts its count at 5: the next wait is 12 s', async () => {
    const s = setup({ pollingCounter: 5 });
    const { update } = await s.mount();
    await act(async () => s.focus());
    await update({ lastAction: 'ORDER.CONFIRMATION.V2.FETCH.SUCCESS' });
    // The wait is 2000 × (5 + 1) = 12000 ms: the next count, 6, sets its length.
    await advance(11_999);
    expect(s.polls()).toEqual([5]);
    await advance(1);
    expect(s.polls()).toEqual([5, 6]);
  });

  test('an order that stays processing is polled on with ever longer waits, never shown as pending', async () => {
    const s = setup();
    const { update } = await s.mount();
    // No focus is given here, so the first poll comes from the timer and carries 1 rather than 0.
    // The last of the fourteen waits is 28 s.
    for (let n = 1; n <= 14; n += 1) {
      await update({ lastAction: 'ORDER.CONFIRMATION.V2.FETCH.SUCCESS' });
      await advance(2000 * n - 1);
      expect(s.polls()).toHaveLength(n - 1);
      await advance(1);
      expect(s.polls()).toHaveLength(n);
      await update({ lastAction: 'ORDER.CONFIRMATION.V2.FETCH.INIT' });
    }
    expect(s.polls()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(screen.queryByText('Pending')).toBeNull();
    expect(screen.queryByText('Please check after sometime')).toBeNull();
  });

  test('a failed poll shows the error view and stops; a later good answer clears it', async () => {
    const s = setup();
    const { update } = await s.mount();
    await update({ lastAction: 'ORDER.CONFIRMATION.V2.FETCH.FAILED' });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('order-error-view')).toBeTruthy();
    // Far longer than the 2 s wait that a good first answer would have started, so no poll in this
    // time means that none was scheduled.
    await advance(30_000);
    expect(s.polls()).toHaveLength(0);
    await update({ lastAction: 'ORDER.CONFIRMATION.V2.FETCH.SUCCESS' });
    expect(screen.queryByTestId('order-error-view')).toBeNull();
  });
});

describe('a failed poll seen from the slice’s status', () => {
  // The error snack that follows a failure changes `lastAction` in the same tick:
  // the screen only ever sees the snack, never the failure.
  test('shows the error view with "Contact us" and no retry; a return of focus polls until the order settles', async () => {
    const s = setup();
    const { update } = await s.mount();
    await act(async () => s.focus());
    // The failure can be told only from `orderStatus` going from LOADING to FAILED while a poll is
    // out, since `lastAction` goes straight from the request to the snack.
    await update({ lastAction: 'ORDER.CONFIRMATION.V2.FETCH.INIT', orderStatus: 'LOADING', isOrderLoading: true });
    await update({ lastAction: 'ERROR_SNACK', orderStatus: 'FAILED', isOrderLoading: false });
    expect(screen.getByTestId('order-error-view')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await advance(30_000);
    expect(s.polls()).toEqual([0]);

    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();

    // A new focus polls again after the failure, and still with count 0: the failed poll did not
    // move the count on.
    await act(async () => s.focus());
    await advance(1000);
    expect(s.polls()).toEqual([0, 0]);
    await update({ lastAction: 'ORDER.CONFIRMATION.V2.FETCH.INIT', orderStatus: 'LOADING', isOrderLoading: true });
    await update({
      lastAction: 'ORDER.CONFIRMATION.V2.FETCH.SUCCESS',
      orderStatus: 'SUCCESS',
      isOrderLoading: false,
      orderRaw: makeOrder({ status: 'Success', subOrders: rows('Success'), successLabel: '' }),
    });
    expect(screen.queryByTestId('order-error-view')).toBeNull();
    await advance(10_000);
    expect(screen.getByText('Successful')).toBeTruthy();
  });

  // No focus came first, so no poll is in flight. The same move from LOADING to FAILED then
  // belongs to the initiation and must leave the rows on screen.
  test('a failure of another request while no poll runs is not a failed poll', async () => {
    const s = setup();
    const { update } = await s.mount();
    await update({ lastAction: 'ORDER.INITIATE.V2.POST.INIT', orderStatus: 'LOADING' });
    await update({ lastAction: 'ERROR_SNACK', orderStatus: 'FAILED' });
    expect(screen.queryByTestId('order-error-view')).toBeNull();
  });
});

describe('OrderProcessingScreen outcome', () => {
  test('rows settle one after another; a success shows the slip and announces the result', async () => {
    const s = setup({ order: { status: 'Success', subOrders: rows('Success', 'Success'), successLabel: '' } });
    await s.mount();
    expect(screen.getByText('Processing')).toBeTruthy();
    // One row takes 1200 ms to settle. With two rows the header still says Processing after the
    // first and turns only after the second, although the order was already a success when the
    // screen mounted.
    await advance(1200);
    expect(screen.getByText('Processing')).toBeTruthy();
    await advance(1200);
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.getByTestId('transaction-slip')).toBeTruthy();
    expect(screen.getByText('Order ID: ORD1')).toBeTruthy();
    expect(screen.getByText('Transaction completed')).toBeTruthy();
    // This request leaves as soon as the last row settles, ahead of the two-second delay that
    // holds back the rest of the outcome, so no further time has to pass here.
    expect(s.types()).toContain('REFERRALS.AGGREGATES.FETCH.INIT');
  });

  test('a success gathers its settled rows into a pile half a second after they stack; while they settle they stand full width', async () => {
    // The narrowing of the row's card in the pile, read off the nearest wrapper that scales it.
    const widthOf = (text: string) => {
      // Climbs from the text towards the root and stops at the first ancestor with a `scaleX`;
      // without one the result is undefined, which fails the comparison rather than passing as
      // full width.
      for (let node = screen.getByText(text).parent; node; node = node.parent) {
        const transform = StyleSheet.flatten(node.props.style)?.transform as object[] | undefined;
        const scale = transform?.find((entry) => 'scaleX' in entry) as { scaleX: number } | undefined;
        if (scale) return scale.scaleX;
      }
      return undefined;
    };
    const s = setup({ order: { status: 'Success', subOrders: rows('Success', 'Success') } });
    await s.mount();
    await advance(1200);
    expect(widthOf('Step 1')).toBe(1);
    await advance(1200);
    expect(screen.getByText('Successful')).toBeTruthy();
    // The first step passes the half-second hold after stacking, the second gives the gathering
    // time to end. Of the two cards the last keeps its full width and the one behind it narrows to
    // 0.8.
    await advance(600);
    await advance(1000);
    expect(widthOf('Step 1')).toBeCloseTo(0.8);
    expect(widthOf('Step 2')).toBe(1);
  });

  test('a failed re-initiable order offers Re-Initiate: one press, one initiation with order_bypass; none while it runs', async () => {
    const s = setup({ order: { status: 'Failed', subOrders: rows('Failed'), isReInitiable: true } });
    const { update } = await s.mount();
    await advance(1200);
    expect(screen.getByText('Failed')).toBeTruthy();
    const press = () => fireEvent.press(screen.getByText('Re-Initiate'));
    await act(async () => {
      await press();
      jest.advanceTimersByTime(200);
    });
    const initiations = () => s.dispatched.filter((a) => a.type === 'ORDER.INITIATE.V2.POST.INIT');
    expect(initiations()).toHaveLength(1);
    // The form sent again keeps the order type and the attributes and adds `order_bypass`; the
    // `payment_mode` of the first form must not come along.
    expect(initiations()[0].payload.form).toEqual({
      orderType: 2,
      attributes: { amount: 500, token: 'NO_PROMO', order_bypass: true },
    });
    expect(initiations()[0].payload.params).toEqual({});
    // While the request runs a second press must change nothing, so the count stays at 1.
    await update({ isOrderLoading: true, lastAction: 'ORDER.INITIATE.V2.POST.INIT' });
    await act(async () => {
      await press();
      jest.advanceTimersByTime(200);
    });
    expect(initiations()).toHaveLength(1);
    await update({ isOrderLoading: false, lastAction: 'ORDER.INITIATE.V2.POST.SUCCESS' });
    expect(RootNavigationUtils.replace).toHaveBeenCalledWith('order-flow');
  });

  test.each([
    ['Pending', 'Pending', 'Please check after sometime', 'order-pending-animation'],
    ['Failed', 'Failed', 'Please retry after sometime', 'order-failed-animation'],
    ['Dropped', 'Failed', 'Please retry after sometime', 'order-failed-animation'],
    ['Cancelled', 'Failed', 'Please retry after sometime', null],
  ])(
    'a %s order ends on the header %s and its own animation under the rows, nothing else',
    async (status, title, subtitle, animation) => {
      // The rows are given Failed for every status but Pending, so Dropped and Cancelled are told
      // apart by the order's own status alone.
      const s = setup({
        order: { status, amount: 1500, subOrders: rows(status === 'Pending' ? 'Pending' : 'Failed') },
      });
      const { update } = await s.mount();
      await update({ orderForm: { orderType: 3, attributes: { amount: 1500, dependant_id: 103 } } });
      await advance(1200);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      // Both animations are looked for in every case. A Cancelled order, listed with null, must
      // show neither.
      for (const id of ['order-pending-animation', 'order-failed-animation']) {
        if (id === animation) expect(screen.getByTestId(id)).toBeTruthy();
        else expect(screen.queryByTestId(id)).toBeNull();
      }
      // The header says how it went; the block under the rows is the animation alone.
      expect(screen.queryByText(/₹|refunded|settle within|Contact us/)).toBeNull();
    },
  );

  test('a pending payment beside Re-Initiate shows its pending look, never not to pay; the press first warns', async () => {
    const s = setup({ order: { status: 'Pending', amount: 14, subOrders: rows('Pending'), isReInitiable: true } });
    await s.mount();
    await advance(1200);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByTestId('order-pending-animation')).toBeTruthy();
    expect(screen.queryByText(/don.t pay/i)).toBeNull();
    expect(screen.queryByText(/Re-Initiate ₹/)).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByText('Re-Initiate'));
      jest.advanceTimersByTime(200);
    });
    // The first payment may still go through, so the press opens the question and sends no
    // initiation until it is answered.
    expect(s.dispatched.some((a) => a.type === 'ORDER.INITIATE.V2.POST.INIT')).toBe(false);
    expect(screen.getByText('Re-Initiate payment?')).toBeTruthy();
  });

  test('a payment first reported received and then failed does not keep its received look', async () => {
    const s = setup({ order: { status: 'Processing', subOrders: rows('Success', 'Processing') } });
    const { update } = await s.mount();
    await advance(2400);
    // The style may be one object or a nested array. Merging from left to right lets a later
    // `borderColor` win, as it does when React Native applies the list.
    const border = () => {
      const style = screen.getByTestId('order-row-card-0').props.style;
      return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).borderColor;
    };
    const received = border();
    await update({
      orderRaw: makeOrder({ status: 'Failed', subOrders: rows('Failed', 'Cancelled'), isReInitiable: true }),
      lastAction: 'ORDER.CONFIRMATION.V2.FETCH.SUCCESS',
    });
    await advance(2400);
    expect(border()).not.toBe(received);
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByTestId('order-failed-animation')).toBeTruthy();
  });

  test.each([
    ['Home', 'homescreen'],
    ['Cards', 'cards'],
  ])(
    'a paid transit card: the bar’s %s closes the order over the dashboard beneath, then opens that tab',
    async (tab, screenName) => {
      const s = setup({
        order: { orderType: 'Ncmc Card Order', status: 'Success', subOrders: rows('Success', 'Success') },
      });
      await s.mount();
      await advance(1200);
      await advance(1200);
      expect(screen.getByText('Successful')).toBeTruthy();
      const popped = jest.mocked(rootNavigationRef.dispatch);
      const navigate = jest.mocked(RootNavigationUtils.navigate);
      // Both mocks are shared by the whole file, so calls from earlier tests are wiped just before
      // the press.
      popped.mockClear();
      navigate.mockClear();
      await act(async () => {
        await fireEvent.press(screen.getByText(tab));
      });
      // A second dashboard pushed over the order would keep it, and the card shown as not ordered, for good.
      expect(popped).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
      expect(navigate).toHaveBeenCalledWith('dashboard', { screen: screenName });
      // Jest numbers calls across all mocks in one sequence, so a lower number proves that the pop
      // came before the navigation.
      expect(popped.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    },
  );

  test('leaving resets the order, unless a new one was just created', async () => {
    const s = setup();
    const { view } = await s.mount();
    await view.unmount();
    expect(s.types()).toContain('ORDER.RESET');
  });
});

// The header's colours are the same in every theme, so the table runs over the outcomes that colour it.
describe('the settled header', () => {
  test.each([
    ['a paid order', 'Success', 'Successful', 'That was quick'],
    ['a pending order', 'Pending', 'Pending', 'Please check after sometime'],
  ])(
    'of %s reads white on its colour: the title at 3:1, the line under it at 4.5:1',
    async (_c, status, title, line) => {
      const s = setup({ order: { status, subOrders: rows(status) } });
      await s.mount();
      // The rows play out, then the header takes the outcome's colour.
      await advance(10_000);
      await advance(1000);
      // `unreadable` returns the texts that miss the contrast, so an empty list is a pass.
      expect(unreadable([title], 3)).toEqual([]);
      expect(unreadable([line])).toEqual([]);
    },
  );
});

describe('the order kept for a reload of the tab', () => {
  // The kept order lives outside the component and would otherwise carry over into the next test.
  afterEach(() => pendingOrder.clear());

  test.each([
    ['paid', { status: 'Success', subOrders: rows('Success', 'Success') }, 'Successful'],
    ['failed', { status: 'Failed', subOrders: rows('Failed', 'Cancelled') }, 'Failed'],
  ])('is kept while the order runs and let go once it has %s', async (_case, ended, title) => {
    const s = setup({ order: { status: 'Processing', subOrders: rows('Success', 'Processing') } });
    const { update } = await s.mount();
    await advance(2400);
    // The person's id goes in as the number 101 and is kept as text.
    expect(pendingOrder.read()).toMatchObject({ orderId: 'ORD1', personId: '101' });
    await update({ orderRaw: makeOrder(ended), lastAction: 'ORDER.CONFIRMATION.V2.FETCH.SUCCESS' });
    // Until the outcome is on the screen, a reload brings the person back to see it.
    expect(pendingOrder.read()).toMatchObject({ orderId: 'ORD1' });
    await advance(2400);
    expect(screen.getByText(title)).toBeTruthy();
    // Its outcome shown, a reload now opens where the person is.
    expect(pendingOrder.read()).toBeNull();
  });

  test('an order opened after it has ended is never kept', async () => {
    const s = setup({ order: { status: 'Success', subOrders: rows('Success', 'Success') } });
    await s.mount();
    // Read straight after mounting, before any row settles: the entry was not made at all, rather
    // than made and then cleared.
    expect(pendingOrder.read()).toBeNull();
  });
});
