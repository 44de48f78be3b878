/*
 * Runs the pocket-money set-up screen and the auto-pay edit form against a test store, from
 * entering an amount to the order request they send. Each test seeds a parent and one child,
 * drives the keypad, chips, text field and gesture buttons, then checks the screen and the actions
 * recorded by the store. Timers are faked, so a step that animates must advance the clock before
 * the next one. Expected payloads are compared whole, which pins down the type of each value as
 * well as its content.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import {
  AMOUNT_GROUPING_REFUSAL,
  AMOUNT_SIGN_REFUSAL,
  AMOUNT_WHOLE_RUPEES,
  amountTooLong,
} from '@/foundation/amount/amountEntry';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { widthRatio } from '@/foundation/scale/screenScale';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { pressBack } from '@/ui/back/hardwareBack';

import { AutoPayFormScreen } from './AutoPayFormScreen';
import { PocketMoneyScreen } from './PocketMoneyScreen';

// Haptics are replaced with a mock so key presses do not reach the native module; Jest hoists this
// call above the imports.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

/**
 * The two ids differ on purpose of the checks: a screen opened with 5004 must send 104, so a
 * mix-up shows in the payload.
 */
const KABIR = { id: 5004, personId: 104, firstName: 'Kabir' };

/**
 * The parent's person id, 101, is the one the own top-up test passes as `dependantId`.
 */
function seed(t: LoadMoneyTestStore) {
  t.put('USER.FETCH.SUCCESS', { data: { id: 5001, personId: 101, accountId: 7101 } });
  t.put('CHILDREN.FETCH.SUCCESS', { data: [KABIR] });
}

/**
 * Returns the store for reading recorded actions and the navigation mock for checking where the
 * screen went. `canGoBack` answers true, so back presses reach `goBack`.
 */
async function renderScreen(Screen: typeof PocketMoneyScreen, params: Record<string, unknown>) {
  const t = makeLoadMoneyTestStore();
  seed(t);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  await render(t.wrap(<Screen navigation={navigation} route={{ params }} />));
  return { t, navigation };
}

/**
 * Searched inside the keypad, so the same label elsewhere on the screen cannot be hit by mistake.
 */
const key = (label: string) => fireEvent.press(within(screen.getByTestId('keypad')).getByLabelText(label));
// The amount card's field: the sign before it, the amount grouped the Indian way.
const amountShown = () => screen.getByTestId('amount-input').props.value as string;
/**
 * Found by its button role, which lets the tests check whether it is disabled.
 */
const proceed = () => within(screen.getByTestId('pocket-money-proceed')).getByRole('button', { name: 'Proceed' });
const press = (testID: string) =>
  act(async () => {
    // These buttons answer to a gesture handler, registered under the test id with '-press' added,
    // so the usual press event is not used. The 150 ms let the press run its course.
    fireGestureHandler(getByGestureTestId(`${testID}-press`));
    await jest.advanceTimersByTimeAsync(150);
  });
// The entry and the summary trade places over 400 ms: a step between them waits past it.
const toSummary = async () => {
  // `press` advances 150 ms and the wait below another 700, well past the 400 ms exchange.
  await press('pocket-money-proceed');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(700);
  });
};
/**
 * Takes a function, not an element, so the pen is looked up at the moment of pressing, after the
 * earlier steps have rendered.
 */
const pressPen = (pen: () => ReturnType<typeof screen.getByTestId>) =>
  act(async () => {
    fireEvent.press(pen());
    await jest.advanceTimersByTimeAsync(700);
  });
/**
 * The style may be an array, so it is flattened before the transform is read; a translateY of 0
 * means the pay bar is in place.
 */
const payOffset = () => StyleSheet.flatten(screen.getByTestId('pocket-money-pay-bar').props.style).transform;

beforeEach(() => {
  installFakeNativeLayer();
});

// Hooks run in the order they are declared, so the fake native layer is in place before time is
// faked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pocket-money set-up', () => {
  test('the keypad drops a leading 0, continues a chip, keeps 4 digits and ignores backspace on nothing', async () => {
    await renderScreen(PocketMoneyScreen, { dependantId: 5004 });
    // Both keys meet an empty amount: there is nothing to delete, and a leading 0 is not taken.
    await key('Backspace');
    await key('0');
    expect(amountShown()).toBe('');
    expect(within(screen.getByTestId('amount-input-box')).getByText('₹')).toBeTruthy();
    // Keys carry on from a chip's amount: 500 and a 0 make 5000, which selects the chip of that
    // value. A further 1 would make 50001, five digits, and is dropped.
    await fireEvent.press(screen.getByTestId('amount-chip-500'));
    await key('0');
    expect(amountShown()).toBe('5,000');
    expect(screen.getByTestId('amount-chip-5000')).toBeSelected();
    await key('1');
    expect(amountShown()).toBe('5,000');
    expect(screen.getByText("Kabir's pocket money")).toBeTruthy();
  });

  test('text typed into the amount field itself keeps to whole rupees of at most 4 digits', async () => {
    await renderScreen(PocketMoneyScreen, { dependantId: 5004 });
    // The leading zero goes before the digits are counted: '01234' becomes 1234, four digits, and
    // is taken. '012345' still has five without it, so it is refused and stays as typed, zero
    // included.
    await fireEvent.changeText(screen.getByTestId('amount-input'), '01234');
    expect(amountShown()).toBe('1,234');
    expect(screen.queryByTestId('amount-line')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('amount-input'), '012345');
    expect(amountShown()).toBe('012345');
    expect(screen.getByTestId('amount-line')).toHaveTextContent(amountTooLong(4));
    expect(screen.getByTestId('amount-chip-1000')).not.toBeSelected();
  });

  test('without a frequency nothing proceeds; with one the payment modes are asked for the child by person id', async () => {
    const { t } = await renderScreen(PocketMoneyScreen, { dependantId: 5004 });
    await fireEvent.press(screen.getByTestId('amount-chip-1000'));
    // Both buttons are pressed without a frequency, as the pay button could otherwise send a
    // request while the entry is still showing.
    await press('pocket-money-proceed');
    await press('pocket-money-pay');
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('frequency-chip-1'));
    await press('pocket-money-proceed');
    // The amount appears twice in the summary, hence two matches.
    await waitFor(() =>
      expect(within(screen.getByTestId('pocket-money-summary')).getAllByText('₹1,000')).toHaveLength(2),
    );
    await press('pocket-money-pay');
    await waitFor(() => expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(1));
    // Values picked on this screen go out as text, '1000' and '1', while the child given as 5004
    // is sent as person id 104.
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')[0].payload.form).toEqual({
      orderType: 4,
      attributes: { amount: '1000', frequency: '1', dependant_id: 104 },
    });
  });

  test('the pay button waits 100 units below; the pen goes back to the keypad and Proceed reviews again', async () => {
    await renderScreen(PocketMoneyScreen, { dependantId: 5004 });
    // The bar's distance is scaled with the screen width, so the expectation uses the same ratio.
    expect(payOffset()).toEqual([{ translateY: 100 * widthRatio }]);
    await fireEvent.press(screen.getByTestId('amount-chip-2000'));
    await fireEvent.press(screen.getByTestId('frequency-chip-3'));
    await toSummary();
    expect(payOffset()).toEqual([{ translateY: 0 }]);
    await pressPen(() => screen.getByTestId('pocket-money-edit-pen'));
    expect(payOffset()).toEqual([{ translateY: 100 * widthRatio }]);
    // A 0 after 2000 would make 20000, five digits, so the amount stays; this shows that the
    // keypad is working on the kept amount again.
    await key('0');
    expect(amountShown()).toBe('2,000');
    await fireEvent.press(screen.getByTestId('amount-chip-1000'));
    await toSummary();
    // The second review must show the new chip's 1,000, not the 2,000 reviewed before.
    expect(payOffset()).toEqual([{ translateY: 0 }]);
    expect(within(screen.getByTestId('pocket-money-summary')).getAllByText('₹1,000')).toHaveLength(2);
  });

  test('an initiated order opens the order flow; a failure shows its message and clears it', async () => {
    const { t, navigation } = await renderScreen(PocketMoneyScreen, { dependantId: 5004 });
    await act(async () => {
      // The order's success is put straight into the store, so this covers the screen's reaction
      // and not the request.
      t.put('ORDER.INITIATE.V2.POST.SUCCESS', { data: { orderId: 'ORD1' } });
    });
    expect(navigation.navigate).toHaveBeenCalledWith('order-flow');
    await act(async () => {
      t.put('ORDER.INITIATE.V2.POST.FAILED', { error: { message: 'E7001 : Limit reached' } as any });
      // The failed order alone is not the trigger tested here: the snack action follows it, and
      // the message is expected once that has arrived.
      t.store.dispatch({ type: 'ERROR_SNACK', payload: { error: { code: 'E7001', description: 'Limit reached' } } });
    });
    expect(t.snack.updateSnack).toHaveBeenCalledWith(
      'Error',
      'Failure',
      expect.stringContaining('Limit reached'),
      true,
      'AddMoneyScreen',
    );
    // One reset for one message, so the same error is not raised again.
    expect(t.ofType('ERROR_SNACK_RESET')).toHaveLength(1);
  });
});

describe('auto-pay edit form', () => {
  test.each(THEME_ID_ORDER)("in the %s theme the amount card's headings read on the card at 4.5:1", async (id) => {
    const t = makeLoadMoneyTestStore();
    seed(t);
    // Rendered by hand instead of through `renderScreen`, because the theme has to wrap the whole
    // tree, the store's wrapper included.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    await render(
      <InTheme id={id}>
        {t.wrap(
          <AutoPayFormScreen
            navigation={navigation}
            route={{ params: { dependantId: 104, amount: 500, frequency: 1 } }}
          />,
        )}
      </InTheme>,
    );
    // `unreadable` lists the headings that fall short, so an empty list passes and a failure names
    // the text.
    expect(unreadable(['Enter Amount', 'Choose frequency'])).toEqual([]);
  });

  test('the own top-up is changed as order 402 from its prefilled values, a fraction dropped before typing, the frequency kept a number', async () => {
    const { t } = await renderScreen(AutoPayFormScreen, {
      dependantId: 101,
      amount: '500.5',
      frequency: 3,
      isSelfCreated: true,
    });
    expect(screen.getByText('Edit Auto Add Money')).toBeTruthy();
    expect(screen.getByTestId('frequency-chip-3')).toBeSelected();
    // The prefilled 500.5 is cut to 500 before the key is added, so a 1 makes 5001.
    await key('1');
    expect(amountShown()).toBe('5,001');
    await press('pocket-money-proceed');
    await press('pocket-money-pay');
    await waitFor(() => expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(1));
    // The typed amount is text now, while the untouched frequency is still the number 3. No
    // dependant_id is sent for the parent's own top-up.
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')[0].payload.form).toEqual({
      orderType: 402,
      attributes: { amount: '5001', frequency: 3 },
    });
  });

  test('untouched prefilled values go out with the types they came with', async () => {
    const { t } = await renderScreen(AutoPayFormScreen, { dependantId: 104, amount: 500, frequency: 3 });
    await press('pocket-money-proceed');
    await press('pocket-money-pay');
    await waitFor(() => expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(1));
    // Unlike the typed '5001' above, an untouched 500 remains a number.
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')[0].payload.form).toEqual({
      orderType: 4,
      attributes: { amount: 500, frequency: 3, dependant_id: 104 },
    });
  });

  test("the pen beside the summary's amount returns to the keypad with the change kept", async () => {
    const { navigation } = await renderScreen(AutoPayFormScreen, { dependantId: 104, amount: 500, frequency: 1 });
    await fireEvent.press(screen.getByTestId('amount-chip-1000'));
    await fireEvent.press(screen.getByTestId('frequency-chip-3'));
    await toSummary();
    expect(payOffset()).toEqual([{ translateY: 0 }]);
    // The pen is sought inside the summary, which also proves that it is drawn there.
    await pressPen(() => within(screen.getByTestId('pocket-money-summary')).getByTestId('pocket-money-edit-pen'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(payOffset()).toEqual([{ translateY: 100 * widthRatio }]);
    expect(amountShown()).toBe('1,000');
    expect(screen.getByTestId('frequency-chip-3')).toBeSelected();
    // Deleting the last digit of 1000 leaves 100, so the keypad edits the changed amount and not
    // the prefilled 500.
    await key('Backspace');
    expect(amountShown()).toBe('100');
    await toSummary();
    expect(within(screen.getByTestId('pocket-money-summary')).getAllByText('₹100')).toHaveLength(2);
  });

  // The pen returns to the entry, but both of these ways back leave the form at once, even from
  // the summary. `void` drops the call's result, so act gets no value from its callback.
  test.each([
    ['the hardware back or Escape', () => act(async () => void pressBack())],
    ['the toolbar back', () => act(async () => void fireEvent.press(screen.getByTestId('toolbar-back')))],
  ])('%s on the summary leaves the form', async (_name, back) => {
    const { navigation } = await renderScreen(AutoPayFormScreen, { dependantId: 104, amount: 500, frequency: 1 });
    await toSummary();
    await back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each text is what the field holds after one change: a paste is one whole text, typing is one per key.
  test.each([
    ['a pasted amount with paise', ['₹1,200.50'], AMOUNT_WHOLE_RUPEES],
    ['a pasted amount of five digits', ['99999'], amountTooLong(4)],
    ['a pasted amount with misplaced commas', ['12,00'], AMOUNT_GROUPING_REFUSAL],
    ['a fifth digit typed in the field', ['5', '50', '500', '5000', '50000'], amountTooLong(4)],
    ['a letter typed in the field', ['7', '7a'], AMOUNT_SIGN_REFUSAL],
  ])('%s is refused whole with its line, shown as written, and nothing proceeds', async (_name, texts, line) => {
    await renderScreen(AutoPayFormScreen, { dependantId: 104, amount: 500, frequency: 1 });
    // Awaited one by one, so each text is applied before the next: '5' to '5000' are accepted on
    // the way, and only '50000' is refused.
    for (const text of texts) await fireEvent.changeText(screen.getByTestId('amount-input'), text);
    // The field keeps the refused text exactly as written, ungrouped and uncut, so '₹1,200.50' is
    // still there in full.
    expect(amountShown()).toBe(texts[texts.length - 1]);
    expect(screen.getByTestId('amount-line')).toHaveTextContent(line);
    // The form was prefilled with a valid 500, so a disabled button shows that the refused text
    // does not fall back to it.
    expect(proceed()).toBeDisabled();
  });

  test('a refused text read again once mended; a pasted grouped amount is taken whole', async () => {
    await renderScreen(AutoPayFormScreen, { dependantId: 104, amount: 500, frequency: 1 });
    await fireEvent.changeText(screen.getByTestId('amount-input'), '7a');
    expect(screen.getByTestId('amount-line')).toHaveTextContent(AMOUNT_SIGN_REFUSAL);
    // Removing the letter leaves 7, which is read afresh: the line goes and Proceed works again.
    await fireEvent.changeText(screen.getByTestId('amount-input'), '7');
    expect(screen.queryByTestId('amount-line')).toBeNull();
    expect(proceed()).not.toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('amount-input'), '1,200');
    expect(amountShown()).toBe('1,200');
    await press('pocket-money-proceed');
    // The field shows the amount grouped as 1,200, while this form's summary is matched without
    // the comma.
    expect(within(screen.getByTestId('pocket-money-summary')).getAllByText('₹1200')).toHaveLength(2);
  });

  test('a keypad key after a refused text starts the amount afresh', async () => {
    await renderScreen(AutoPayFormScreen, { dependantId: 104, amount: 500, frequency: 1 });
    await fireEvent.changeText(screen.getByTestId('amount-input'), '99999');
    // The refused 99999 is not continued: the key gives 8, and the refusal line goes with the old
    // text.
    await key('8');
    expect(amountShown()).toBe('8');
    expect(screen.queryByTestId('amount-line')).toBeNull();
  });
});
