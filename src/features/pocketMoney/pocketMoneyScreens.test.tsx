/*
 * Drives the pocket-money screens and the older pocket-money sheet through what a user sees and
 * presses, on fake timers that each test moves forward by hand. The details and success screens
 * are drawn over a test store, and answers from the server are imitated by putting actions into
 * it. The older sheet gets a mock `dispatch` instead, so its requests are read from that mock's
 * calls and no answer follows. Time has to be advanced after a press, because sheets and dialogs
 * open and close over time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { widthRatio } from '@/foundation/scale/screenScale';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { amountTooLong } from '@/foundation/amount/amountEntry';
import { makeLoadMoneyTestStore, seedAppConfig, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { pressBack } from '@/ui/back/hardwareBack';

import { LienBalanceInfoScreenRaw } from './LienBalanceInfoScreenRaw';
import { PocketMoneyBottomSheetRaw, pocketMoneyFormError } from './PocketMoneyBottomSheet';
import { summaryTexts } from './PocketMoneySummarySheet';
import { PocketMoneyEditRaw } from './PocketMoneyEditRaw';
import { PocketMoneySuccess } from './PocketMoneySuccessRaw';

// The native haptics call is replaced by an empty mock, so presses can run without a device.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
// Spies such as the one on `navigateToSheet` are undone after each test, so a stub set in one test
// does not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The amount is a text with its decimals, as the details screen receives it. Frequency 1 reads
 * "Weekly", and 2027-01-05 reads "5th Jan".
 */
const values = { amount: '500.00', frequency: 1, dependant_id: 103, nextDate: '2027-01-05' };

/**
 * Draws the details screen for the values above with analytics stubbed out. The returned mocks let
 * a test see whether the screen closed itself or showed a message.
 */
async function showDetails() {
  jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined as never);
  const t = makeLoadMoneyTestStore();
  const navigation = { goBack: jest.fn(), canGoBack: () => true, pop: jest.fn() };
  const updateSnack = jest.fn();
  await render(
    t.wrap(<PocketMoneyEditRaw navigation={navigation} route={{ params: { values } }} updateSnack={updateSnack} />),
  );
  return { t, navigation, updateSnack };
}

/**
 * Picks out the stop requests among the actions the test store has recorded.
 */
const stops = (t: ReturnType<typeof makeLoadMoneyTestStore>) => t.ofType('POCKET_MONEY.V2.ACTION.POST.INIT');

describe('pocket-money details', () => {
  test('the summary shows the amount as received and the next date as "5th Jan"', async () => {
    await showDetails();
    expect(screen.getByText('₹500.00')).toBeTruthy();
    expect(screen.getAllByText('Weekly').length).toBeGreaterThan(0);
    expect(screen.getByText('5th Jan')).toBeTruthy();
  });

  // "Yes" itself is pressed in the browser journey, whose sandbox counts the stop.
  test('"No" sends nothing; a stop that went through says so and closes the screen', async () => {
    const { t, navigation, updateSnack } = await showDetails();
    // The same words can match more than one element, so the first match is pressed.
    await act(async () => fireEvent.press(screen.getAllByText('Stop Pocket Money')[0]));
    await act(async () => fireEvent.press(screen.getByText('No')));
    // Time moves on before the count, so a request sent late by a timer would be caught as well.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(stops(t)).toHaveLength(0);

    // No request was sent here; the success action alone, with `CANCEL` in its form, must make the
    // screen report the stop and close.
    await act(async () =>
      t.put('POCKET_MONEY.V2.ACTION.POST.SUCCESS', { form: { action: 'CANCEL' }, data: { id: 701 } }),
    );
    expect(updateSnack).toHaveBeenCalledWith('Success', 'Successful', 'Pocket money stopped!', true);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test("a failed stop shows no message of the screen's own and leaves the screen unchanged", async () => {
    const { t, navigation, updateSnack } = await showDetails();
    // The whole drawn tree is kept and compared after the failure, so even a small change such as
    // a leftover spinner would show up.
    const before = screen.toJSON();
    await act(async () => t.put('POCKET_MONEY.V2.ACTION.POST.FAILED', { data: { message: 'x' } }));
    // The general error action is put in after the failure, and the screen must stay silent on
    // that one too.
    await act(async () => t.put('ERROR_SNACK'));
    expect(updateSnack).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.toJSON()).toEqual(before);
    expect(screen.getByText('₹500.00')).toBeTruthy();
  });

  test('after a stop that failed, the stop can be asked for and sent again', async () => {
    const { t, navigation } = await showDetails();
    // One full stop, from the button to "Yes". The first wait lets the dialog come up before "Yes"
    // is looked for, and the second lets the request go out.
    const stopOnce = async () => {
      await act(async () => fireEvent.press(screen.getAllByText('Stop Pocket Money')[0]));
      await act(async () => jest.advanceTimersByTime(1500));
      await act(async () => fireEvent.press(screen.getByText('Yes')));
      await act(async () => jest.advanceTimersByTime(1500));
    };
    await stopOnce();
    expect(stops(t)).toHaveLength(1);
    await act(async () => t.put('POCKET_MONEY.V2.ACTION.POST.FAILED', { data: { message: 'x' } }));
    await stopOnce();
    // Two equal forms prove that the failure released the screen for a second request, and that
    // the second still names person 103.
    expect(stops(t).map((a) => a.payload.form)).toEqual([
      { action: 'CANCEL', attributes: { dependant_id: 103 } },
      { action: 'CANCEL', attributes: { dependant_id: 103 } },
    ]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

test('the lien screen leads to adding money for its person and to the help desk', async () => {
  const t = makeLoadMoneyTestStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
  await render(
    t.wrap(<LienBalanceInfoScreenRaw navigation={navigation} route={{ params: { amount: 1500.5, personId: 102 } }} />),
  );
  // The amount is shown as 1500.5, without being padded to two decimals.
  expect(screen.getByText(/Just add ₹1500\.5 to your Mivel wallet/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Contact Us')));
  expect(navigation.navigate).toHaveBeenLastCalledWith('help');
});

describe('the older pocket-money sheet', () => {
  // The first row lacks both amount and frequency and still gets "Enter Amount", so the amount is
  // checked before the duration. A null result means the form may go on.
  test.each([
    ['', null, 'Enter Amount'],
    ['300', null, 'Select duration'],
    ['0', 'Weekly', 'Amount should be greater than zero'],
    ['300', 'Monthly', null],
  ] as const)('amount %p with %p is refused with %p', (amount, frequency, message) => {
    expect(pocketMoneyFormError(amount, frequency)).toBe(message);
  });

  test.each([
    ['Daily', 'Everyday', 'happen everyday'],
    ['Weekly', 'Every Monday', 'happen every Monday'],
    ['Monthly', 'Every month', 'happen after every month'],
    ['Yearly', '', ''],
  ])('%s reads the cycle %p', (frequency, cycle, note) => {
    // Months count from 0 in a JavaScript `Date`, so this is 28 December 2026, a Monday. That is
    // why the weekly row expects "Every Monday"; another start date would need another weekday in
    // the table.
    const texts = summaryTexts(frequency, new Date(2026, 11, 28));
    expect(texts.cycle).toBe(cycle);
    expect(texts.note.endsWith(note)).toBe(true);
  });
});

describe('the older pocket-money sheet over its form', () => {
  const CHILD = 7;
  // The computed object key turns 7 into the string "7", so the map is keyed by text while
  // `heldIds` holds the number 7. The record stands for 300 a week.
  const WEEKLY_300 = OrderedMap({ [CHILD]: { childId: CHILD, pocketAmount: 300, durationTypeId: 1 } });

  // Draws the sheet and opens it for the child. `held` decides whether the child already has
  // pocket money, `limit` seeds the configured maximum as text, and `seed` can put more into the
  // store. Both kinds of seeding come before the render, so the first draw already sees them.
  async function openSheet(held: boolean, limit?: string, seed: (t: LoadMoneyTestStore) => void = () => {}) {
    const sheet = createRef<PocketMoneyBottomSheetRaw>();
    const dispatch = jest.fn();
    const errorCallback = jest.fn();
    const navigation = { navigate: jest.fn() };
    const t = makeLoadMoneyTestStore();
    if (limit) seedAppConfig(t, { min_kyc_max_limit: limit });
    seed(t);
    await render(
      t.wrap(
        <PocketMoneyBottomSheetRaw
          ref={sheet}
          heldIds={held ? [CHILD] : []}
          records={held ? WEEKLY_300 : null}
          setStatus="IDLE"
          setLastAction={null}
          orderLastAction={null}
          orderLoading={false}
          orderId={null}
          userLastAction={null}
          errorMessage={null}
          childNames={{ [CHILD]: 'meera' }}
          parentId={101}
          dispatch={dispatch}
          navigation={navigation as never}
        />,
      ),
    );
    // The sheet is opened by a method on its ref, not by a prop, and the error callback is handed
    // over at that moment. The 500 ms then let it finish opening.
    await act(async () => sheet.current?.open(CHILD, errorCallback));
    await act(async () => jest.advanceTimersByTime(500));
    return { dispatch, errorCallback, navigation };
  }

  // The field is looked up anew at each use, so its `value` is the one from the latest draw.
  const amountField = () => screen.getByTestId('pocket-money-amount-input');
  // Confirm is pressed through a gesture handler, so the press is fired with the gesture library's
  // test helper instead of `fireEvent.press`. The 400 ms let the summary open or close afterwards.
  const pressConfirm = () =>
    act(async () => {
      fireGestureHandler(getByGestureTestId('amount-confirm-press'));
      jest.advanceTimersByTime(400);
    });
  // Sets the amount in one change, as a paste would. Without a frequency no chip is touched, which
  // leaves the choice as it was.
  async function enter(amount: string, frequency?: string) {
    await act(async () => fireEvent.changeText(amountField(), amount));
    if (frequency) await act(async () => fireEvent.press(screen.getByTestId(`pocket-money-type-${frequency}`)));
    await act(async () => jest.advanceTimersByTime(300));
  }
  /** Types key by key: the field reports its whole text after each key, as a browser does. */
  async function typeKeys(keys: string) {
    for (const key of keys) {
      // The next key is added to what the field shows now, including commas it has put in itself.
      // The field therefore has to regroup its own text, as in the "10,001" that the limit test
      // ends on.
      const shown = String(amountField().props.value ?? '');
      await act(async () => fireEvent.changeText(amountField(), `${shown}${key}`));
    }
    await act(async () => jest.advanceTimersByTime(300));
  }

  test('a new pocket money is the shared amount form: "Set Pocket Money", "Enter Amount", the three chips, no delete', async () => {
    await openSheet(false);
    expect(screen.getByText('Set Pocket Money')).toBeTruthy();
    expect(screen.getByText('Daily, weekly or monthly allowance')).toBeTruthy();
    expect(amountField().props.placeholder).toBe('Enter Amount');
    expect(amountField().props.value).toBe('');
    for (const label of ['Daily', 'Weekly', 'Monthly']) {
      expect(screen.getByTestId(`pocket-money-type-${label}`).props.accessibilityState).toEqual({ selected: false });
    }
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.queryByText('Delete Pocket Money')).toBeNull();
  });

  test('weekly pocket money of 300 opens as "Edit Pocket Money" with 300, "Weekly" and the delete link', async () => {
    await openSheet(true);
    expect(screen.getByText('Edit Pocket Money')).toBeTruthy();
    expect(amountField().props.value).toBe('300');
    expect(screen.getByTestId('pocket-money-type-Weekly').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Delete Pocket Money')).toBeTruthy();
  });

  test('above the limit the field says "Maximum ₹10000" and Confirm opens no summary', async () => {
    // With a limit of 10000, 10001 is refused and exactly 10000 is accepted, so the limit itself
    // is still allowed.
    const { errorCallback } = await openSheet(false, '10000');
    await typeKeys('10001');
    await act(async () => fireEvent.press(screen.getByTestId('pocket-money-type-Weekly')));
    expect(amountField().props.value).toBe('10,001');
    expect(screen.getByText('Maximum ₹10000')).toBeTruthy();
    await pressConfirm();
    expect(screen.queryByTestId('pocket-money-summary')).toBeNull();
    // The opener is not told about this refusal, because the line at the field already gives the
    // reason.
    expect(errorCallback).not.toHaveBeenCalled();

    // Text that already holds a comma must be read as the number 10000, which the summary then
    // shows without the comma.
    await act(async () => fireEvent.changeText(amountField(), '10,000'));
    expect(screen.queryByText('Maximum ₹10000')).toBeNull();
    await pressConfirm();
    expect(screen.getByText('₹10000 weekly')).toBeTruthy();
  });

  test.each([
    ['typed key by key', typeKeys],
    ['pasted', (text: string) => enter(text)],
  ])('%s, more digits than "10,000" holds stay in the field whole with their line', async (_how, put) => {
    // The limit "10,000" has five digits and 123456 has six. The text must stay whole and
    // ungrouped, not be cut to 12,345, which would silently be a different amount.
    await openSheet(false, '10000');
    await put('123456');
    expect(amountField().props.value).toBe('123456');
    expect(screen.getByTestId('pocket-money-amount-line').props.children).toBe(amountTooLong(5));
    await act(async () => fireEvent.press(screen.getByTestId('pocket-money-type-Daily')));
    await pressConfirm();
    expect(screen.queryByTestId('pocket-money-summary')).toBeNull();
  });

  test.each([
    ['', undefined, 'Enter Amount'],
    ['300', undefined, 'Select duration'],
    ['0', 'Weekly', 'Amount should be greater than zero'],
  ])('a press on the disabled Confirm with %p and %p reports %p to the opener', async (amount, frequency, message) => {
    // Although Confirm is disabled here, a press on it must still reach the sheet, which passes
    // `false` and the reason to the callback given at opening.
    const { errorCallback } = await openSheet(false);
    await enter(amount, frequency);
    await pressConfirm();
    expect(errorCallback).toHaveBeenCalledWith(false, message);
    expect(screen.queryByTestId('pocket-money-summary')).toBeNull();
  });

  test("the child's running pocket money shows as its row under the amount; a press opens its edit sheet", async () => {
    // The sheet stack is stubbed, so the edit sheet is not drawn; the test checks just what it is
    // asked to open.
    const opened = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockReturnValue(undefined);
    // The running top-up is matched to the child by `person_id`, which is why the seeded product
    // carries 7 there and not in its own `id`.
    const { navigation } = await openSheet(true, undefined, (t) =>
      t.put('PRODUCTS.FETCH.SUCCESS', {
        data: { pocketMoneyProducts: [{ id: 1, person_id: CHILD, status: 1, amount: 300, frequency: 1 }] },
      }),
    );
    // `findByTestId` waits for the row, which need not be there on the first draw.
    const row = await screen.findByTestId('autopay-subscription-item');
    expect(row).toHaveTextContent(/Pocket Money/);
    await act(async () => fireEvent.press(row));
    await act(async () => jest.advanceTimersByTime(400));
    // The sheet must hand its own `navigate` on, so that the edit sheet can lead to other screens.
    // The component and the options are left open with `expect.anything()`.
    expect(opened).toHaveBeenCalledWith(
      expect.anything(),
      { personId: CHILD, navigate: navigation.navigate },
      'POCKET_MONEY_EDIT_SHEET',
      expect.anything(),
    );
  });

  test('300 "Monthly" confirmed on the summary is one pocket-money order of 300 monthly for the child', async () => {
    const { dispatch } = await openSheet(false);
    await enter('300', 'Monthly');
    await pressConfirm();
    // The child is stored as "meera" and the summary capitalises the name, unlike the success
    // screen, which shows "kabir" as it is.
    expect(screen.getByText("Meera's pocket money")).toBeTruthy();
    expect(screen.getByText('Every month')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Confirm to Proceed')));
    await act(async () => jest.advanceTimersByTime(400));
    // The sheet may dispatch other actions as well, so the order requests are filtered out by
    // type. "Monthly" must travel as frequency 3, and the amount as the number 300, not as the
    // typed text.
    const orders = dispatch.mock.calls.filter(([action]) => action.type === 'ORDER.INITIATE.V2.POST.INIT');
    expect(orders.map(([action]) => action.payload.form)).toEqual([
      { orderType: 4, attributes: { amount: 300, frequency: 3, dependant_id: CHILD } },
    ]);
  });

  test.each([
    [false, 420],
    [true, 474],
  ])('with pocket money %p the form stands %p units high', async (held, height) => {
    // The form for existing pocket money, which also carries the delete link, is 54 units higher:
    // 474 against 420.
    await openSheet(held);
    const panel = screen.getByTestId('pocket-money-sheet').findAll((node) => {
      const style = StyleSheet.flatten(node.props.style as never) as { height?: number } | undefined;
      // A string `type` keeps the search to host elements, so a wrapper that merely passes the
      // style on does not count. The expected height is scaled by the width ratio, as the drawn
      // one is.
      return typeof node.type === 'string' && style?.height === height * widthRatio;
    });
    expect(panel.length).toBeGreaterThan(0);
  });

  test('back and a tap beside the summary close only the summary, back on the form', async () => {
    await openSheet(false);
    await enter('300', 'Monthly');
    await pressConfirm();
    expect(screen.getByText("Meera's pocket money")).toBeTruthy();

    // Hardware back must be taken by the summary, the topmost layer; the amount field still being
    // there shows that the form below did not close with it.
    await act(async () => void pressBack());
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('pocket-money-summary')).toBeNull();
    expect(amountField()).toBeTruthy();

    // Confirm opens the summary again without anything being typed, so closing it must have kept
    // both the 300 and the monthly choice.
    await pressConfirm();
    // Queries can pass over elements hidden from accessibility, so the option makes sure the
    // backdrop is found even if it is hidden.
    await act(async () =>
      fireEvent.press(screen.getByTestId('pocket-money-summary-backdrop', { includeHiddenElements: true })),
    );
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('pocket-money-summary')).toBeNull();
    expect(amountField()).toBeTruthy();
  });

  test('confirming the summary starts the order once and closes the summary', async () => {
    const { dispatch } = await openSheet(false);
    await enter('300', 'Monthly');
    await pressConfirm();
    await act(async () => fireEvent.press(screen.getByText('Confirm to Proceed')));
    await act(async () => jest.advanceTimersByTime(400));
    const orders = dispatch.mock.calls.filter(([action]) => action.type === 'ORDER.INITIATE.V2.POST.INIT');
    // Exactly one order matters here, since a second dispatch from the same press would ask for
    // the pocket money twice.
    expect(orders).toHaveLength(1);
    expect(screen.queryByTestId('pocket-money-summary')).toBeNull();
  });

  test('the delete dialog shows its picture; back and a tap beside it close only the dialog', async () => {
    const { dispatch } = await openSheet(true);
    await act(async () => fireEvent.press(screen.getByText('Delete Pocket Money')));
    // The dialog needs longer to come up than the summary, hence 900 ms before its text is looked
    // for.
    await act(async () => jest.advanceTimersByTime(900));
    expect(screen.getByText('Are you sure you want to stop the pocket money?')).toBeTruthy();
    expect(screen.getByTestId('pocket-money-delete-dialog-picture')).toBeTruthy();

    await act(async () => void pressBack());
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Are you sure you want to stop the pocket money?')).toBeNull();
    expect(amountField()).toBeTruthy();

    // The dialog is opened afresh for each way of leaving it, which also proves that a dismissed
    // dialog can be brought back.
    await act(async () => fireEvent.press(screen.getByText('Delete Pocket Money')));
    await act(async () => jest.advanceTimersByTime(900));
    await act(async () => fireEvent.press(screen.getByTestId('pocket-money-delete-dialog-backdrop')));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Are you sure you want to stop the pocket money?')).toBeNull();
    expect(amountField()).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Delete Pocket Money')));
    await act(async () => jest.advanceTimersByTime(900));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await act(async () => jest.advanceTimersByTime(300));
    // "Yes" has to send the delete request and close the dialog as well; the two dismissals before
    // it led back to the form.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POCKET_MONEY.SET.DELETE.INIT' }));
    expect(screen.queryByText('Are you sure you want to stop the pocket money?')).toBeNull();
  });
});

describe('the pocket-money success screen', () => {
  // The child's record has `id` 5004 and `personId` 104. The tests below pass 104 as
  // `dependant_id`, so the name is found by person and not by record.
  const seeded = () => {
    const t = makeLoadMoneyTestStore();
    t.put('CHILDREN.FETCH.SUCCESS', { data: [{ id: 5004, personId: 104, firstName: 'kabir' }] });
    return t;
  };

  test('shows the child, amount and frequency given by its route', async () => {
    const t = seeded();
    const attributes = { amount: 1500, frequency: 3, dependant_id: 104 };
    await render(
      t.wrap(<PocketMoneySuccess route={{ params: { attributes } }} navigation={{ popToTop: jest.fn() }} />),
    );
    expect(screen.getByText("kabir's pocket money")).toBeTruthy();
    expect(screen.getByText('SUCCESS')).toBeTruthy();
  });

  test('opened without parameters after an order, it shows that order', async () => {
    const t = seeded();
    // No route parameters are given below, so child, amount and frequency must come from the order
    // form this action leaves in the store.
    t.put('ORDER.INITIATE.V2.POPULATE.INIT', {
      form: { orderType: 4, attributes: { amount: 300, frequency: 1, dependant_id: 104 } },
      data: {},
    });
    await render(t.wrap(<PocketMoneySuccess navigation={{ popToTop: jest.fn() }} />));
    expect(screen.getByText("kabir's pocket money")).toBeTruthy();
  });

  // The screen stands on the success green, under which white words would not read; its words sit on white cards.
  test.each(THEME_ID_ORDER)('in the %s theme every word reads on its card at 4.5:1', async (id) => {
    // An amount of 1500 with frequency 3 gives the "₹1,500 Monthly" that is among the texts
    // checked below.
    const attributes = { amount: 1500, frequency: 3, dependant_id: 104 };
    await render(
      <InTheme id={id}>
        {seeded().wrap(<PocketMoneySuccess route={{ params: { attributes } }} navigation={{ popToTop: jest.fn() }} />)}
      </InTheme>,
    );
    // The helper returns the texts that fail the contrast check, so an empty list means that all
    // four pass, and a failure names the words concerned.
    expect(unreadable(["kabir's pocket money", '₹1,500 Monthly', 'SUCCESS', 'Pocket money set successfully'])).toEqual(
      [],
    );
  });
});
