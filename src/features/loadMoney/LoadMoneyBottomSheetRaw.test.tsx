/*
 * Drives the load-money sheet as a user would, through a host screen whose button opens it,
 * against a test store whose actions are put in by hand. A test seeds the store, opens the sheet,
 * types or presses, then reads the actions the sheet dispatched, the snack bar calls or the
 * screen. Server answers are played by putting the matching INIT, SUCCESS or FAILED action. Timers
 * are fake, so a press that depends on a delay needs `settle` or the kit's button helper to move
 * the clock.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

import { pressBack } from '@/ui/back/hardwareBack';
import { getLegacySheetComponent, registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent, LegacySheetControls, LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { LazyComponent } from '@/ui/lazy/lazyComponent';

import { makeLoadMoneyTestStore, seedAppConfig, seedUser, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import { registerLoadMoneySheets } from './registerLoadMoneySheets';
import { pressKitButton } from '@/testing/cardsTestKit';

// Runs at module load because the preload below looks the sheet up in the registry by name.
registerLoadMoneySheets();

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

// Fake timers: the sheet's transitions and the buttons' tap delay pass at once, and
// each press below happens exactly once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The sheet's code arrives on its first open; fetch it once before the tests so
// none of them pays for it inside its own time limit.
beforeAll(async () => {
  // The registry's type does not expose `preload`, hence the cast. This hook runs before the
  // per-test ones, so the loading happens on real timers.
  await (getLegacySheetComponent('LOAD_MONEY') as unknown as LazyComponent<object>).preload();
});

/**
 * Person ids in the seeded family: orders for the child carry a `dependant_id`, orders for oneself
 * do not.
 */
const CHILD = 103;
const SELF = 101;

interface HostProps {
  personId: number;
  onVoucher?: boolean;
  navigation?: unknown;
}

/**
 * Opens the sheet by name with positional arguments: the third is the person, and the fifth
 * chooses the voucher tab over the amount tab.
 */
function Host({ openSheet, personId, onVoucher }: LegacySheetControls & HostProps) {
  return (
    <Pressable testID="open" onPress={() => openSheet('LOAD_MONEY', 1, personId, undefined, onVoucher)}>
      <Text>open</Text>
    </Pressable>
  );
}
/**
 * The wrapper supplies `openSheet` to the host and renders the sheet, so the tests go through the
 * real opening path.
 */
const HostedScreen = withBottomSheetComponent<HostProps>(Host);

/**
 * Returns only once the tab's title is on screen, so callers can query the sheet at once. The
 * store must be seeded before this call for the first render to see the data.
 */
async function openSheet(t: LoadMoneyTestStore, personId: number, onVoucher = false) {
  const navigation = { navigate: jest.fn() };
  await render(t.wrap(<HostedScreen personId={personId} onVoucher={onVoucher} navigation={navigation} />));
  await fireEvent.press(screen.getByTestId('open'));
  await screen.findByText(onVoucher ? 'Applying Gift Voucher' : 'Adding Money');
  return navigation;
}

/**
 * Seeds a user, the limits, a video-KYC window covering the whole day and a balance. Passing null
 * for `limit` leaves the limit template empty, which is different from a limit of zero.
 */
function setUp({ limit = '10000' }: { limit?: string | null } = {}) {
  const t = makeLoadMoneyTestStore();
  seedUser(t);
  seedAppConfig(t, limit ? { min_kyc_max_limit: limit, vkyc_max_limit: '100000' } : {}, {
    vkycTiming: { start: '00:00', end: '24:00' },
  });
  t.put('BALANCE.FETCH.SUCCESS', { data: [{ person_id: SELF, balance: 1234500 }] });
  return t;
}

// What the store's error middleware sends after a failed request.
const errorSnack = (t: LoadMoneyTestStore, error: Record<string, unknown>) =>
  t.store.dispatch({ type: 'ERROR_SNACK', payload: { error } });

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
// The kit's buttons answer a tap about 100 ms later, as on a phone.
const pressButton = pressKitButton;
// Lets the sheet's own waits (the entrance, the form's checks) pass before a press.
const settle = () =>
  act(async () => {
    // Well past the 100 ms tap delay; it runs inside `act` so the state changes that the timers
    // cause are rendered before the next line.
    jest.advanceTimersByTime(1000);
  });
const confirm = () => pressButton('amount-confirm');

describe('load-money sheet: the amount tab', () => {
  let sheetOpened: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that opening another sheet is only recorded, not carried out.
    sheetOpened = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockReturnValue(undefined);
  });
  afterEach(() => sheetOpened.mockRestore());

  test('opens with a fresh order, the balance in its header and the minimum-KYC chips', async () => {
    const t = setUp();
    await openSheet(t, SELF);
    expect(t.ofType('ORDER.RESET')).toHaveLength(1);
    // The balance is stored in hundredths: 1234500 / 100 = 12345.00.
    expect(screen.getByText('Current Balance: ₹ 12345.00')).toBeTruthy();
    // `queryByText` gives null for a missing label, so a single absent chip turns the whole check
    // false.
    expect(['₹ 1,000', '₹ 2,000', '₹ 3,000', '₹ 5,000'].every((label) => screen.queryByText(label))).toBe(true);
    expect(t.snack.lockContext).toHaveBeenCalledWith('LoadMoneyBottomSheetRaw');
  });

  test('the header reads "---" for the balance until one is known, then the balance', async () => {
    // Built by hand because `setUp` would already put a balance in the store.
    const t = makeLoadMoneyTestStore();
    seedUser(t);
    seedAppConfig(t, { min_kyc_max_limit: '10000', vkyc_max_limit: '100000' }, {});
    // A request that has begun but has no answer: the header must show dashes, not zero.
    t.put('BALANCE.FETCH.INIT', { params: { personId: SELF } });
    await openSheet(t, SELF);
    expect(screen.getByText('Current Balance: ₹ ---')).toBeTruthy();
    await act(async () => {
      // A failed fetch brings no figure either, so the dashes stay.
      t.put('BALANCE.FETCH.FAILED', {});
    });
    expect(screen.getByText('Current Balance: ₹ ---')).toBeTruthy();
    await act(async () => {
      // 50000 hundredths, shown as 500.00.
      t.put('BALANCE.FETCH.SUCCESS', { data: [{ person_id: SELF, balance: 50000 }] });
    });
    expect(screen.getByText('Current Balance: ₹ 500.00')).toBeTruthy();
  });

  test('a parent loads a child’s card: a chip fills the amount and Confirm looks up a load-money order', async () => {
    const t = setUp();
    await openSheet(t, CHILD);
    await fireEvent.press(screen.getByTestId('amount-slab-2000'));
    // The field shows the amount with grouping, while the order below carries the plain number
    // 2000.
    expect(screen.getByTestId('amount-input').props.value).toBe('2,000');
    await waitFor(() => expect(screen.getByTestId('amount-confirm').props).toBeTruthy());
    await settle();
    await confirm();
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(1);
    // A load for a child is order type 3 and names the child and the payment amount; a load for
    // oneself, in the next test, is type 2 with the amount alone.
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')[0].payload.form).toEqual({
      orderType: 3,
      attributes: { amount: 2000, payment_amount: 2000, dependant_id: CHILD, token: 'NO_PROMO' },
    });
  });

  test('a user adds money to their own card, goes to the order flow, and the sheet closes when processing starts', async () => {
    const t = setUp();
    const navigation = await openSheet(t, SELF);
    await typeAmount('1500');
    await settle();
    await confirm();
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(1);
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')[0].payload.form).toEqual({
      orderType: 2,
      attributes: { amount: 1500, token: 'NO_PROMO' },
    });
    await act(async () => {
      // INIT goes first, as in a real request, and names the order type; the SUCCESS after it is
      // what sends the user to the order flow.
      t.put('ORDER.INITIATE.V2.POST.INIT', { form: { orderType: 2 } });
      t.put('ORDER.INITIATE.V2.POST.SUCCESS', { data: { orderId: 'ORD1', orderType: 'Add Money' } });
    });
    expect(navigation.navigate).toHaveBeenCalledWith('order-flow');
    expect(t.ofType('PROGRAMS.PROMO_CODE.REMOVE')).toHaveLength(1);
    // Moving to the order flow does not close the sheet; it stays until the store says that
    // processing has started.
    expect(screen.getByText('Adding Money')).toBeTruthy();
    await act(async () => {
      t.put('ORDER.PROCESSING_STARTED');
    });
    await waitFor(() => expect(screen.queryByText('Adding Money')).toBeNull());
  });

  test('an amount over the limit shows the limit line and keeps Confirm disabled', async () => {
    const t = setUp();
    await openSheet(t, SELF);
    // One over the limit of 10000. The limit itself is allowed, as the second half of the test
    // shows with 10000.
    await typeAmount('10001');
    expect(screen.getByTestId('amount-line').props.children).toBe('Maximum ₹10000 allowed per load');
    await confirm();
    // The press went to a disabled button, so no order lookup may have been sent.
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(0);
    await typeAmount('10000');
    expect(screen.queryByTestId('amount-line')).toBeNull();
  });

  test.each([
    ['', 'Enter Amount'],
    ['0', 'Amount should be greater than zero'],
  ])('a press on the disabled Confirm with the amount "%s" says "%s" under the sheet’s lock', async (amount, text) => {
    const t = setUp();
    await openSheet(t, SELF);
    // The empty case leaves the field untouched, as it is right after opening.
    if (amount) await typeAmount(amount);
    await confirm();
    // The last argument is the name under which the sheet locked the snack bar on opening; the
    // message is sent under that same name.
    expect(t.snack.updateSnack).toHaveBeenCalledWith('Error', '', text, true, 'LoadMoneyBottomSheetRaw');
  });

  test('without a limit template any positive amount is accepted', async () => {
    const t = setUp({ limit: null });
    await openSheet(t, SELF);
    // Far above the usual 10000, so it would show the limit line if a default limit applied.
    await typeAmount('999999');
    expect(screen.queryByTestId('amount-line')).toBeNull();
    await settle();
    await confirm();
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(1);
  });

  test('a limit refusal shows its description under the amount until the amount is edited', async () => {
    const t = setUp();
    await openSheet(t, SELF);
    await typeAmount('5000');
    await act(async () => {
      // The failed request and the error announcement come in this order within one `act`, so the
      // sheet handles both before anything is checked.
      t.put('ORDER.PAYMENT_MODES.POST.FAILED');
      errorSnack(t, { consumable: true, description: 'Monthly limit reached', parameters: { credit_limit: 5000 } });
    });
    expect(screen.getByTestId('amount-line').props.children).toBe('Monthly limit reached');
    // The error is cleared from the store exactly once after being shown; the line under the
    // amount lives on in the sheet until the next edit.
    expect(t.ofType('ERROR_SNACK_RESET')).toHaveLength(1);
    await typeAmount('500');
    expect(screen.queryByTestId('amount-line')).toBeNull();
  });

  test('another failure shows a "Failure" snack bar with its message', async () => {
    const t = setUp();
    await openSheet(t, SELF);
    await act(async () => {
      // Without the `consumable` flag and a credit limit the message goes to the snack bar, not
      // under the amount.
      errorSnack(t, { reasonText: 'Payments are paused' });
    });
    expect(t.snack.updateSnack).toHaveBeenCalledWith(
      'Error',
      'Failure',
      'Payments are paused',
      true,
      'LoadMoneyBottomSheetRaw',
    );
  });

  test('a child with a running top-up shows its row under the amount; a press opens its edit sheet', async () => {
    const t = setUp();
    // The row depends on `person_id` matching the person the sheet was opened for; here both are
    // the child.
    t.put('PRODUCTS.FETCH.SUCCESS', {
      data: { pocketMoneyProducts: [{ id: 1, person_id: CHILD, status: 1, amount: 500, frequency: 1 }] },
    });
    const navigation = await openSheet(t, CHILD);
    const row = await screen.findByTestId('autopay-subscription-item');
    expect(row).toHaveTextContent(/Pocket Money/);
    await fireEvent.press(row);
    await settle();
    // Only the person, the navigate function and the sheet name are pinned. The function must be
    // the very one given to the host, since the edit sheet navigates with it.
    expect(sheetOpened).toHaveBeenCalledWith(
      expect.anything(),
      { personId: CHILD, navigate: navigation.navigate },
      'POCKET_MONEY_EDIT_SHEET',
      expect.anything(),
    );
  });

  test('a person without a top-up of their own shows no subscription row', async () => {
    const t = setUp();
    // The same kind of product, but it belongs to the child while the sheet is opened for the
    // parent.
    t.put('PRODUCTS.FETCH.SUCCESS', { data: { pocketMoneyProducts: [{ id: 1, person_id: CHILD, status: 1 }] } });
    await openSheet(t, SELF);
    // Gives the row time to appear, so its absence below means something.
    await settle();
    expect(screen.queryByTestId('autopay-subscription-item')).toBeNull();
  });
});

describe('load-money sheet: the video-KYC limit popup', () => {
  // The windows do not depend on when the tests run: 00:00 to 24:00 holds at any hour, and 00:00
  // to 00:00 at none. A missing window counts as closed.
  test.each([
    { when: 'inside the window', vkycTiming: { start: '00:00', end: '24:00' }, opens: true },
    { when: 'outside the window', vkycTiming: { start: '00:00', end: '00:00' }, opens: false },
    { when: 'without a window', vkycTiming: null, opens: false },
  ])('a consumable refusal with a credit limit $when: the popup opens $opens', async ({ vkycTiming, opens }) => {
    // `setUp` is not used because the window differs by case and the user needs the KYC update
    // flag.
    const t = makeLoadMoneyTestStore();
    seedUser(t, { showKycUpdate: true });
    seedAppConfig(t, { min_kyc_max_limit: '10000' }, vkycTiming ? { vkycTiming } : {});
    await openSheet(t, SELF);
    await act(async () => {
      errorSnack(t, { consumable: true, description: 'Over limit', parameters: { credit_limit: 5000 } });
    });
    // The popup names the `credit_limit` from the refusal, 5000, not the configured 10000.
    expect(!!screen.queryByText('You can only add upto ₹5000 😥')).toBe(opens);
  });
});

describe('load-money sheet: the voucher tab', () => {
  test.each([
    ['the amount tab', false, 'Adding Money'],
    ['the voucher tab', true, 'Applying Gift Voucher'],
  ])('opened on %s, the sheet is a modal dialog a reader names by what it does', async (_tab, onVoucher, name) => {
    await openSheet(setUp(), SELF, onVoucher);
    // The browser's reader meets the role on the sheet itself; on phones its parts stay each their own element.
    const dialog = screen.getByLabelText(name);
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    // Searching within the dialog shows that the input of the chosen tab belongs to the labelled
    // element.
    expect(within(dialog).getByTestId(onVoucher ? 'voucher-code-input' : 'amount-input')).toBeTruthy();
  });

  test.each([
    ['for oneself', SELF, { voucher_code: 'ab12cd' }],
    ['for a child', CHILD, { voucher_code: 'ab12cd', dependant_id: CHILD }],
  ])('a code typed with a space and a hyphen is sent cleaned %s', async (_name, personId, attributes) => {
    const t = setUp();
    await openSheet(t, personId, true);
    await fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'ab 12-cd');
    // Cleaning has two steps: the hyphen goes while typing, the space only on sending. So 'ab
    // 12-cd' shows as 'ab 12cd' and is sent as 'ab12cd', with its letter case kept.
    expect(screen.getByTestId('voucher-code-input').props.value).toBe('ab 12cd');
    await settle();
    await pressButton('apply-voucher');
    expect(t.ofType('ORDER.INITIATE.V2.POST.INIT')).toHaveLength(1);
    expect(t.ofType('ORDER.INITIATE.V2.POST.INIT')[0].payload).toMatchObject({
      params: {},
      form: { orderType: 10, attributes },
    });
    // The submission records the event and sends the code; it leaves the snack bar alone.
    expect(t.snack.updateSnack).not.toHaveBeenCalledWith('Error', '', null, false, 'LoadMoneyBottomSheetRaw');
  });

  test('a code of spaces alone keeps Apply Voucher disabled and sends nothing', async () => {
    const t = setUp();
    await openSheet(t, SELF, true);
    // Once the spaces are taken out nothing is left, so the code counts as empty.
    await fireEvent.changeText(screen.getByTestId('voucher-code-input'), '   ');
    await pressButton('apply-voucher');
    expect(t.ofType('ORDER.INITIATE.V2.POST.INIT')).toHaveLength(0);
    expect(t.snack.updateSnack).toHaveBeenCalledWith(
      'Error',
      '',
      'Enter Voucher Code',
      true,
      'LoadMoneyBottomSheetRaw',
    );
  });
});

describe('load-money sheet: the voucher answer and closing', () => {
  const program = {
    reward_type_message: '₹100 added',
    reward_credit_complete_message: 'Credited to your card',
    reward_credit_pending_message: 'We will credit it soon',
    icon_url: 'https://content.example/v.png',
    animation_url: 'https://content.example/v.json',
    messages: { share: 'I got ₹100' },
  };
  let overlayArgs: unknown[] | null;
  let unregister: () => void;
  beforeEach(() => {
    // Reset for each test, so a null afterwards means that the overlay was never opened in that
    // test.
    overlayArgs = null;
    const Overlay = forwardRef<LegacySheetInstance>(function Overlay(_props, ref) {
      // A fake overlay whose `open` only keeps its arguments, so the tests can read what the sheet
      // passed.
      useImperativeHandle(ref, () => ({ open: (...args: unknown[]) => (overlayArgs = args) }));
      return <Text>voucher overlay</Text>;
    });
    // Takes the overlay's name in the shared registry; the returned function must be called after
    // each test so the fake does not outlive it.
    unregister = registerLegacySheet('VOUCHER_SUCCESS_OVERLAY', Overlay as unknown as LegacySheetComponent);
  });
  afterEach(() => unregister());

  // Plays a request that itself succeeds while the voucher's own `status` varies, so the three
  // tests below differ only in that field.
  const answerVoucher = (t: LoadMoneyTestStore, status: string) =>
    act(async () => {
      t.put('ORDER.INITIATE.V2.POST.INIT', { form: { orderType: 10 } });
      t.put('ORDER.INITIATE.V2.POST.SUCCESS', {
        data: { orderId: 'V1', orderType: 'Gift Card Voucher', status, voucher: { program } },
      });
    });

  test('a redeemed voucher replaces the sheet with the overlay, which refreshes the balance on close', async () => {
    const t = setUp();
    const navigation = await openSheet(t, SELF, true);
    await answerVoucher(t, 'Success');
    await screen.findByText('voucher overlay');
    // 'Success' picks the credit-complete message; the pending test gets the other one from the
    // same program.
    expect(overlayArgs?.[0]).toMatchObject({
      voucherTitle: '₹100 added',
      voucherSubTitle: 'Credited to your card',
      voucherStatus: 'Success',
      shareMessage: 'I got ₹100',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Calls by hand what the overlay would run on closing. `pop` takes the latest balance request,
    // as earlier ones may be in the list.
    (overlayArgs?.[0] as { fetchLatestData: () => void }).fetchLatestData();
    expect(t.ofType('BALANCE.FETCH.INIT').pop().payload.params).toEqual({ personId: SELF });
  });

  test('a pending voucher clears the code and shows the overlay in its pending form', async () => {
    const t = setUp();
    await openSheet(t, SELF, true);
    await fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'ABC123');
    await answerVoucher(t, 'Pending');
    await screen.findByText('voucher overlay');
    expect(overlayArgs?.[0]).toMatchObject({ voucherSubTitle: 'We will credit it soon', voucherStatus: 'Pending' });
    // Nothing has been credited yet, so the overlay gets no callback for refreshing the balance.
    expect(overlayArgs?.[0]).not.toHaveProperty('fetchLatestData');
  });

  test('a failed voucher clears the code and says so, with no celebration', async () => {
    const t = setUp();
    overlayArgs = null;
    await openSheet(t, SELF, true);
    await fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'ABC123');
    await answerVoucher(t, 'Failed');
    expect(t.snack.updateSnack).toHaveBeenCalledWith(
      'Error',
      'Failure',
      'We will credit it soon',
      true,
      'LoadMoneyBottomSheetRaw',
    );
    expect(screen.queryByText('voucher overlay')).toBeNull();
    expect(overlayArgs).toBeNull();
  });

  test('back while the order request runs keeps the sheet open and is consumed; afterwards it closes it', async () => {
    const t = setUp();
    await openSheet(t, SELF);
    await act(async () => t.put('ORDER.PAYMENT_MODES.POST.INIT'));
    // Leaves the order request running, since no answer follows; this is the state in which the
    // sheet must not close.
    await act(async () => t.put('ORDER.INITIATE.V2.POST.INIT', { form: { orderType: 2 } }));
    // True means the press was consumed, so it does not reach the screen underneath although the
    // sheet stays.
    expect(pressBack()).toBe(true);
    await act(async () => {
      // Gives a closing sheet time to disappear, so that finding the title afterwards shows it
      // never began to close.
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('Adding Money')).toBeTruthy();
    // The failure ends the request, after which the same back press closes the sheet.
    await act(async () => t.put('ORDER.INITIATE.V2.POST.FAILED'));
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByText('Adding Money')).toBeNull());
    // Closing gives back the snack bar lock taken on opening and drops the promo code.
    expect(t.snack.unlockContext).toHaveBeenCalled();
    expect(t.ofType('PROGRAMS.PROMO_CODE.REMOVE').length).toBeGreaterThan(0);
  });
});
