/*
 * Runs the amount form against a test store and checks what a user sees, which actions reach the
 * store and what the host's callbacks receive. Each test seeds the store, renders the form, types
 * or presses, and lets fake time pass before it looks at the result. The groups cover the
 * frequency and auto-pay choice, pocket-money mode, how typed text is kept, and a Confirm tap made
 * too early.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import AmountInputForm, { type AmountInputFormHandle } from './AmountInputFormRaw';
import { makeLoadMoneyTestStore, seedAppConfig, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

// Replaced so that a press does not call the native haptics.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const CHILD = 103;

// Fake timers: the button's tap delay and the form's checks pass at once, and each press happens once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The gesture only starts the tap; the button acts after its delay, so 150 ms must pass before a
 * test can expect the result.
 */
const pressConfirm = () =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('amount-confirm-press'));
    jest.advanceTimersByTime(150);
  });
/**
 * Lets a second of fake time and the waiting promises pass, so that Formik's validation has landed
 * before Confirm is pressed.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * The seed runs before the render, so the form's first read of the store already has the data. The
 * given props are spread last and can replace the defaults.
 */
async function renderForm(props: Record<string, unknown> = {}, seed: (t: LoadMoneyTestStore) => void = () => {}) {
  const t = makeLoadMoneyTestStore();
  // The limit the tests work against: 500 is under it, 20000 is over it.
  seedAppConfig(t, { min_kyc_max_limit: '10000' });
  seed(t);
  const openSheet = jest.fn();
  const ref = createRef<AmountInputFormHandle>();
  await render(t.wrap(<AmountInputForm ref={ref} personId={CHILD} isA2A openSheet={openSheet} {...props} />));
  return { t, openSheet, ref };
}

describe('amount form: frequency and auto-pay', () => {
  test('the frequency control opens the frequency choice with the values and the form’s setter', async () => {
    const { openSheet } = await renderForm();
    await fireEvent.press(screen.getByTestId('amount-frequency'));
    // The 1 is the sheet's ADD mode. The untouched form has a null amount and frequency 0.
    expect(openSheet).toHaveBeenCalledWith(
      'AUTOPAY_FREQUENCY_SELECTION',
      1,
      { amountValue: null, frequency: 0 },
      expect.any(Function),
    );
  });

  test('"Weekly" for a child opens the auto-pay confirmation with a pocket-money order instead of the lookup', async () => {
    const { t, openSheet, ref } = await renderForm();
    await fireEvent.changeText(screen.getByTestId('amount-input'), '500');
    // Sets the frequency through the form's handle, the same setter the frequency sheet is given.
    await act(async () => ref.current?.setFieldValue('frequency', 1));
    expect(screen.getByText('Weekly')).toBeTruthy();
    await settle();
    await pressConfirm();
    // Frequency 1 puts a frequency in the order's attributes, and that sends the press to the
    // confirmation sheet. With no promo code applied the token is NO_PROMO.
    expect(openSheet).toHaveBeenCalledWith('AUTOPAY_CONFIRMATION_SHEET', 1, CHILD, {
      orderType: 4,
      attributes: { amount: 500, token: 'NO_PROMO', frequency: 1, dependant_id: CHILD },
    });
    // No payment-mode lookup may start here; it belongs to the confirmation sheet.
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(0);
  });

  // Either condition alone is enough for the single button: a subscription of this person with
  // status 1, or a signed-in user whose onboarding type is CHILD.
  test.each([
    [
      'a person with a running subscription',
      (t: LoadMoneyTestStore) =>
        t.put('PRODUCTS.FETCH.SUCCESS', { data: { pocketMoneyProducts: [{ id: 1, person_id: CHILD, status: 1 }] } }),
    ],
    [
      'a child user',
      (t: LoadMoneyTestStore) =>
        t.put('USER.ONBOARDING.V2.FETCH.SUCCESS', { data: { person: { onboarding_type: 'CHILD' } } }),
    ],
  ])('%s gets a single Confirm without the frequency', async (_name, seed) => {
    await renderForm({}, seed);
    expect(screen.queryByTestId('amount-frequency')).toBeNull();
    expect(screen.getByTestId('amount-confirm')).toBeTruthy();
  });

  // Differs from the running subscription above in its status alone: 2 in place of 1.
  test('an inactive subscription keeps the frequency choice', async () => {
    await renderForm({}, (t) =>
      t.put('PRODUCTS.FETCH.SUCCESS', { data: { pocketMoneyProducts: [{ id: 1, person_id: CHILD, status: 2 }] } }),
    );
    expect(screen.getByTestId('amount-frequency')).toBeTruthy();
  });

  test('an edited amount drops an applied promo code', async () => {
    const { t } = await renderForm({}, (store) =>
      store.put('PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.SUCCESS', { data: { token: 'PROMO-1' } }),
    );
    // One change of the text must give exactly one removal, though the form updates both its own
    // state and Formik's.
    await fireEvent.changeText(screen.getByTestId('amount-input'), '7');
    expect(t.ofType('PROGRAMS.PROMO_CODE.REMOVE')).toHaveLength(1);
  });

  test('"Apply Promo Code" with no amount says so under the amount; typing a digit clears it', async () => {
    await renderForm();
    // The press on the disabled control sets the form's own error, which the next change of the
    // amount clears.
    await fireEvent.press(screen.getByTestId('apply-promo-code'));
    expect(screen.getByTestId('amount-line').props.children).toBe('Please enter amount first');
    await fireEvent.changeText(screen.getByTestId('amount-input'), '5');
    expect(screen.queryByTestId('amount-line')).toBeNull();
  });
});

describe('amount form: pocket-money mode', () => {
  test('an edit of a daily entry starts on "Daily" and confirms with the values', async () => {
    const onSubmit = jest.fn();
    // The stored entry is turned into form values: duration type 4 selects Daily, and the number
    // 300 becomes the text '300' that onSubmit receives below.
    await renderForm({
      isPocketMoney: true,
      isPocketMoneyEdit: true,
      pocketMoneyData: { pocketAmount: 300, durationTypeId: 4 },
      onSubmit,
    });
    expect(screen.getByTestId('pocket-money-type-Daily').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Delete Pocket Money')).toBeTruthy();
    await settle();
    await pressConfirm();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ amountValue: '300', pocketMoneyType: 'Daily' }));
  });

  test('the subscription row and the children follow the amount, as in the amount mode', async () => {
    await renderForm({
      isPocketMoney: true,
      subscriptionRow: <Text>Auto Add Money row</Text>,
      children: <Text>Offers under the row</Text>,
    });
    expect(screen.getByText('Auto Add Money row')).toBeTruthy();
    expect(screen.getByText('Offers under the row')).toBeTruthy();
  });

  test('over the limit it shows the maximum and keeps Confirm disabled', async () => {
    const onSubmit = jest.fn();
    const onDisable = jest.fn();
    await renderForm({ isPocketMoney: true, onSubmit, onDisable });
    await fireEvent.changeText(screen.getByTestId('pocket-money-amount-input'), '20000');
    // A type is picked too, so that the amount, 20000 against 10000, is what holds Confirm back.
    await fireEvent.press(screen.getByTestId('pocket-money-type-Weekly'));
    expect(screen.getByText('Maximum ₹10000')).toBeTruthy();
    await pressConfirm();
    expect(onSubmit).not.toHaveBeenCalled();
    // A press on the disabled button is not lost: the host hears of it through onDisable.
    expect(onDisable).toHaveBeenCalled();
  });
});

describe('amount form: what is typed stays the amount entered', () => {
  /** Types key by key: the field reports its whole text after each key, as a browser does. */
  async function typeKeys(id: string, keys: string) {
    // The shown value is read again before each key, since the form may have rewritten it. For
    // '12.5' the field gets '1', '12', '12.' and '12.5'; if the form dropped the point, the last
    // key would give '125', ten times the amount typed.
    for (const key of keys) {
      const shown = screen.getByTestId(id).props.value ?? '';
      await fireEvent.changeText(screen.getByTestId(id), `${shown}${key}`);
    }
  }

  // Text that is no whole amount stays as typed and gets a line that says why. A whole amount is
  // grouped, '1500' to '1,500', and has no line, which null stands for.
  test.each([
    ['12.5', '12.5', 'Amounts are in whole rupees: enter the amount without a decimal point'],
    ['.75', '.75', 'Amounts are in whole rupees: enter the amount without a decimal point'],
    ['1e5', '1e5', 'Enter the amount in digits only, without a sign or an exponent'],
    ['-5', '-5', 'Enter the amount in digits only, without a sign or an exponent'],
    ['1500', '1,500', null],
  ])('typed "%s" shows %s', async (keys, shown, line) => {
    await renderForm();
    await typeKeys('amount-input', keys);
    await waitFor(() => expect(screen.getByTestId('amount-input').props.value).toBe(shown));
    if (line) expect(screen.getByTestId('amount-line').props.children).toBe(line);
    else expect(screen.queryByTestId('amount-line')).toBeNull();
  });

  test('pasted "250.5" is no amount: it stays as pasted, with its line', async () => {
    await renderForm();
    // A paste arrives as one change, without the steps in between that typing gives.
    await fireEvent.changeText(screen.getByTestId('amount-input'), '250.5');
    await waitFor(() => expect(screen.getByTestId('amount-input').props.value).toBe('250.5'));
    expect(screen.getByTestId('amount-line').props.children).toBe(
      'Amounts are in whole rupees: enter the amount without a decimal point',
    );
  });
});

describe('amount form: the Confirm tap', () => {
  test('a tap on Confirm before the amount is whole is no payment, even when it turns whole within the squeeze', async () => {
    const onDisable = jest.fn();
    const { t } = await renderForm({ onDisable });
    // With its trailing point the text is not yet a whole amount, so Confirm is disabled when the
    // tap comes.
    await fireEvent.changeText(screen.getByTestId('amount-input'), '50.');
    await settle();
    // No time is advanced here: the tap has begun, but its delay is still running when the text
    // changes to '50'.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('amount-confirm-press'));
    });
    await fireEvent.changeText(screen.getByTestId('amount-input'), '50');
    await settle();
    // The tap counts by the state in which it began, so the amount turning valid during the delay
    // starts no order.
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(0);
    await pressConfirm();
    await settle();
    // The second tap, made on a valid amount, gives the one order; the list would show two entries
    // had the first tap counted as well.
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT').map((a) => a.payload.form.attributes.amount)).toEqual([50]);
  });
});
