/*
 * Drives the transit top-up screen from typed or preset amounts to the payment request it sends,
 * or to the message that refuses it. The screen runs on a fake store that records dispatched
 * actions, with navigation replaced by a stub and snack bar errors collected in an array. Most
 * checks therefore compare two things after a press on proceed: the messages gathered and the
 * payment-mode lookups dispatched. Balances are set in paise, whereas amounts are typed in rupees.
 */
import { OrderedMap } from 'immutable';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { fakeStore } from '@/testing/fakeStore';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { NcmcTopUp } from './NcmcTopUp';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only if the name starts with "mock", so keep that prefix.
 */
const mockNavigation = { isFocused: () => true, canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  // The route names person 103, the one person in the store, and this id is expected as
  // dependant_id in the orders.
  useRoute: () => ({ params: { personId: 103 } }),
}));

/**
 * 100 paise make a rupee: 150000 is ₹1,500, which leaves ₹500 below the ₹2,000 maximum. The second
 * wallet holds the money still waiting to sync.
 */
const wallets = (transitPaise: number, pendingPaise = 0) => [
  { response: { productId: 'FFFE' }, balance: transitPaise },
  { response: { productId: 'FF01' }, balance: pendingPaise },
];
const stateWith = (transitPaise: number, pendingPaise = 0, loading = false) => ({
  personListV2: { data: OrderedMap({ 5003: { id: 5003, personId: 103, firstName: 'meera' } }) },
  balance: { data: OrderedMap({ 103: { personId: 103, others: wallets(transitPaise, pendingPaise) } }) },
  orderVerify: { lastAction: null, params: {}, isLoading: loading },
  orderV2: { lastAction: null, isLoading: false },
  errorLog: { data: { message: null } },
});

let errors: string[];
beforeEach(() => {
  jest.useFakeTimers();
  errors = [];
  // Set up anew before each test, because restoreAllMocks takes the spy away afterwards. The array
  // is emptied at the same point, so messages do not carry over.
  jest.spyOn(SnackBar, 'showError').mockImplementation((options) => {
    errors.push(String(options?.message));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(state: Record<string, unknown>) {
  const kit = fakeStore(state);
  await render(
    <Provider store={kit.store}>
      <NcmcTopUp />
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTime(1500));
  // Filters the recorded actions afresh on each call, so it has to be called after the press it is
  // meant to observe.
  const lookups = () => kit.actions.filter((a) => a.type === A.ORDER.PAYMENT_MODES.POST.INIT);
  const proceed = async () => act(async () => fireEvent.press(screen.getByTestId('ncmc-top-up-proceed')));
  return { kit, lookups, proceed };
}

/**
 * Replaces the field's whole text, so typing key by key is imitated by passing each longer text in
 * turn.
 */
const typeAmount = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Enter amount'), text));

describe('the transit top-up screen', () => {
  test('the amount field waits to be tapped, its rupee sign inside its box', async () => {
    await open(stateWith(150000));
    // The field's box is the nearest drawn view around its press area.
    let box = screen.getByTestId('form-text-box').parent!;
    // Composite components have a function or object as their type and host elements a string, so
    // the climb stops at the first element that is really drawn and carries the border style.
    while (typeof box.type !== 'string') box = box.parent!;
    expect(within(box).getByText('₹')).toBeTruthy();
    expect(box).toHaveStyle({ borderColor: colorsV2.input.border });
  });

  test('says whose card it is and what the cap leaves', async () => {
    await open(stateWith(150000));
    expect(screen.getByText('Transit Balance Top Up')).toBeTruthy();
    expect(screen.getByText("Meera's NCMC")).toBeTruthy();
    expect(screen.getByTestId('top-up-limit')).toHaveTextContent('You can load up to:  ₹500');
    expect(screen.getByText('Refresh balance at the counter after top-up')).toBeTruthy();
  });

  // ₹1,500 held leaves ₹500, so 600 is over by 100. The refused text must stay in the field for
  // the user to correct.
  test('an amount past the cap is refused on screen and asks for no payment', async () => {
    const { lookups, proceed } = await open(stateWith(150000));
    await typeAmount('600');
    expect(screen.getByLabelText('Enter amount').props.value).toBe('600');
    await proceed();
    expect(errors).toEqual(['You can load up to ₹500 only']);
    expect(lookups()).toEqual([]);
    expect(screen.getByLabelText('Enter amount').props.value).toBe('600');
  });

  // Each row gives the typed text, the text the field then holds and the line shown under it; null
  // means the amount is accepted. Only the surrounding spaces of ' 500 ' are dropped, while
  // '500abc' is kept whole and refused rather than cut down to 500.
  test.each([
    ['12.5', '12.5', 'Amounts are in whole rupees: enter the amount without a decimal point'],
    ['-5', '-5', 'Enter the amount in digits only, without a sign or an exponent'],
    ['1e5', '1e5', 'Enter the amount in digits only, without a sign or an exponent'],
    ['500abc', '500abc', 'Enter the amount in digits only, without a sign or an exponent'],
    ['0.5', '0.5', 'Amounts are in whole rupees: enter the amount without a decimal point'],
    ['-50', '-50', 'Enter the amount in digits only, without a sign or an exponent'],
    [' 500 ', '500', null],
  ])('%j is never read as another amount: it shows %j with the line %j', async (typed, held, line) => {
    const { lookups, proceed } = await open(stateWith(0));
    await typeAmount(typed);
    expect(screen.getByLabelText('Enter amount').props.value).toBe(held);
    // A line that is not drawn reads as null here, which matches the null in the table.
    expect(screen.queryByTestId('top-up-amount-line')?.props.children ?? null).toBe(line);
    await proceed();
    if (line) {
      // refused: the line again, and no payment asked for
      expect(errors).toEqual([line]);
      expect(lookups()).toEqual([]);
    } else expect(lookups()).toHaveLength(1);
  });

  test('a preset fills the field and becomes a transit-load order for the person', async () => {
    const { lookups, proceed } = await open(stateWith(150000));
    await act(async () => {
      fireGestureHandler(getByGestureTestId('top-up-preset-200'));
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByLabelText('Enter amount').props.value).toBe('200');
    await proceed();
    expect(errors).toEqual([]);
    expect(lookups()).toHaveLength(1);
    // The amount travels as text, exactly as the field holds it, and the person's id as a number.
    expect(lookups()[0].payload.form).toEqual({
      orderType: 31,
      attributes: { amount: '200', dependant_id: 103, token: 'NO_PROMO' },
    });
  });

  // The key-by-key case passes through '0' and '00', which would expose a field that rewrites its
  // text as a number on each change. '0050' is within the ₹500 left and goes into the order with
  // its zeros.
  test.each([
    ['typed key by key', ['0', '00', '005', '0050']],
    ['pasted', ['0050']],
  ])('an amount with leading zeros %s stays as typed, in the field and in the order', async (_how, changes) => {
    const { lookups, proceed } = await open(stateWith(150000));
    for (const text of changes) await typeAmount(text);
    expect(screen.getByLabelText('Enter amount').props.value).toBe('0050');
    await proceed();
    expect(errors).toEqual([]);
    expect(lookups()[0].payload.form).toEqual({
      orderType: 31,
      attributes: { amount: '0050', dependant_id: 103, token: 'NO_PROMO' },
    });
  });

  // The store reports loading from the start, and that must not block a press. 100 is sent, 600 is
  // refused against the ₹500 left, and 200 is sent: two lookups and one message.
  test('a second press while the payment modes load checks the amount again and asks again', async () => {
    const { lookups, proceed } = await open(stateWith(150000, 0, true));
    await typeAmount('100');
    await proceed();
    await typeAmount('600');
    await proceed();
    expect(errors).toEqual(['You can load up to ₹500 only']);
    await typeAmount('200');
    await proceed();
    expect(lookups().map((a) => a.payload.form.attributes.amount)).toEqual(['100', '200']);
  });

  // 190000 and 10000 paise make ₹2,000, exactly the maximum. The transit balance alone would leave
  // ₹100, so the refusal of 50 shows that the pending money counts towards the cap.
  test('at the cap with money waiting to sync: the maximum line, the sync notice, no refresh hint', async () => {
    const { lookups, proceed } = await open(stateWith(190000, 10000));
    expect(screen.getByTestId('top-up-limit')).toHaveTextContent('Maximum balance of ₹2,000 allowed');
    expect(screen.getByText('Transit Balance Sync Pending')).toBeTruthy();
    expect(screen.queryByText('Refresh balance at the counter after top-up')).toBeNull();
    await typeAmount('50');
    await proceed();
    expect(errors).toEqual(['Maximum balance of ₹2,000 allowed']);
    expect(lookups()).toEqual([]);
  });
});
