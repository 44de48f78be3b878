/*
 * Mounts the connected screen on a test store with a fake native layer and plays the server's part
 * by putting answers into that store. Each test then reads the result from outside: the actions
 * the store recorded, or the calls made on the mocked navigation, sheet opener and error props.
 * The store must hold the signed-in user before the screen mounts, since the mount itself reads
 * that id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { connect } from 'react-redux';

import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { withTheme } from '@/foundation/theme/withTheme';

import { InsufficientFundBottomSheetRaw } from '@/features/payments/sheets/InsufficientFundBottomSheet';
import { LoadMoneyScreenRaw, loadMoneyScreenStyles } from './LoadMoneyScreenRaw';
import { loadMoneyScreenDispatch, loadMoneyScreenState } from './loadMoneyScreenStore';

// Jest lifts this call above the imports, so the screen's modules already load with the mocked
// haptics.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

// The screen without its placeholder, so the test sees it at once.
const Screen = connect(
  loadMoneyScreenState,
  loadMoneyScreenDispatch,
)(withTheme(LoadMoneyScreenRaw as any, loadMoneyScreenStyles) as any) as any;

/**
 * Person 101 is the signed-in user, so the default opens the screen for oneself, while an id such
 * as 103 opens it for somebody else.
 */
async function renderScreen(personId = 101) {
  installFakeNativeLayer();
  const t = makeLoadMoneyTestStore();
  t.put('USER.FETCH.SUCCESS', { data: { id: 5001, personId: 101, accountId: 7101 } });
  // With replace present the screen takes its first choice for the order flow; navigate is only
  // its fallback.
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const openSheet = jest.fn();
  const errors = { updateSnack: jest.fn(), lockErrorContext: jest.fn(), unlockErrorContext: jest.fn() };
  const ref = createRef<any>();
  const view = await render(
    t.wrap(
      <Screen ref={ref} navigation={navigation} route={{ params: { personId } }} openSheet={openSheet} {...errors} />,
    ),
  );
  return { t, navigation, openSheet, errors, view };
}

/**
 * Only the status varies between answers, so a different reaction of the screen can come from
 * nothing but the status.
 */
const voucherAnswer = (status: string) => ({
  orderId: 'ORD9',
  orderType: 'Gift Card Voucher',
  status,
  voucher: {
    program: {
      reward_type_message: '₹500 added',
      reward_credit_complete_message: 'Credited',
      reward_credit_pending_message: 'This voucher was already redeemed',
      messages: { share: 'Share' },
    },
  },
});

test('on mount the order is reset, the products asked for and the error context held; it is let go on leaving', async () => {
  const { t, errors, view } = await renderScreen();
  expect(t.ofType('ORDER.RESET').length).toBeGreaterThan(0);
  expect(t.ofType('PRODUCTS.FETCH.INIT')[0].payload.params).toEqual({ personId: 101, 'products[]': 'payment' });
  expect(errors.lockErrorContext).toHaveBeenCalledWith('AddMoneyScreen');
  await act(async () => view.unmount());
  expect(errors.unlockErrorContext).toHaveBeenCalled();
  expect(t.ofType('PROGRAMS.PROMO_CODE.REMOVE').length).toBeGreaterThan(0);
});

// Running it for the user's own id and for another one shows that the person never slips into the
// promo screen's parameters.
test.each([101, 103])(
  '"Apply Promo Code" on the card of %p opens the promo codes with the amount and the tag alone',
  async (personId) => {
    const { navigation } = await renderScreen(personId);
    await act(async () => fireEvent.changeText(screen.getByTestId('amount-input'), '500'));
    await act(async () => fireEvent.press(screen.getByTestId('apply-promo-code')));
    expect(navigation.navigate).toHaveBeenCalledWith('promo-code-screen', {
      amount: '500',
      screenTag: 'add-money-promo',
    });
  },
);

test('an initiated amount order replaces the screen by the order flow', async () => {
  const { t, navigation } = await renderScreen();
  await act(async () => {
    // An order type other than the gift voucher's takes the branch that leaves for the order flow.
    t.put('ORDER.INITIATE.V2.POST.SUCCESS', { data: { orderId: 'ORD1', orderType: 'Add Money' } });
  });
  expect(navigation.replace).toHaveBeenCalledWith('order-flow');
});

test.each([
  ['Success', 'Success'],
  ['Pending', 'Pending'],
])('a voucher answered %s shows the result overlay', async (status, shown) => {
  const { t, openSheet, navigation } = await renderScreen();
  await act(async () => {
    t.put('ORDER.INITIATE.V2.POST.SUCCESS', { data: voucherAnswer(status) });
  });
  // The literal 3 pins the value of SHEET_OPEN_MODE.REPLACE_ALL, the mode the screen passes for
  // this overlay.
  expect(openSheet).toHaveBeenCalledWith(
    'VOUCHER_SUCCESS_OVERLAY',
    3,
    expect.objectContaining({ voucherStatus: shown }),
  );
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('a refused voucher is told as a failure, not as a credit on its way', async () => {
  const { t, openSheet, errors } = await renderScreen();
  await act(async () => {
    // The refusal text checked below sits in the answer's pending message field, so the wording
    // alone would not tell a failure from a credit under way.
    t.put('ORDER.INITIATE.V2.POST.SUCCESS', { data: voucherAnswer('Failed') });
  });
  expect(openSheet).not.toHaveBeenCalledWith('VOUCHER_SUCCESS_OVERLAY', expect.anything(), expect.anything());
  expect(errors.updateSnack).toHaveBeenCalledWith(
    'Error',
    'Failure',
    'This voucher was already redeemed',
    true,
    'AddMoneyScreen',
  );
});

test('a consumable limit error opens no snack; a plain one shows its message', async () => {
  const { t, errors } = await renderScreen();
  await act(async () => {
    t.store.dispatch({
      type: 'ERROR_SNACK',
      payload: { error: { message: 'E1 : Limit', consumable: true, description: 'Only ₹5000 more' } },
    });
  });
  // This check has to come before the second error, which does call updateSnack on the same mock.
  expect(errors.updateSnack).not.toHaveBeenCalled();
  await act(async () => {
    t.store.dispatch({ type: 'ERROR_SNACK', payload: { error: { code: 'E2', description: 'Down' } } });
  });
  expect(errors.updateSnack).toHaveBeenCalledWith(
    'Error',
    'Failure',
    expect.stringContaining('Down'),
    true,
    'AddMoneyScreen',
  );
});

test('the insufficient-funds sheet stands beside the form: its Confirm loads the child with the amount paid in', async () => {
  jest.useFakeTimers();
  const { t, view } = await renderScreen();
  // The balance arrives in hundredths: 150000 becomes the "1500.00" that the sheet receives.
  await act(async () => t.put('BALANCE.FETCH.SUCCESS', { data: [{ person_id: 101, balance: 150000 }] }));
  const sheet = view.UNSAFE_getByType(InsufficientFundBottomSheetRaw);
  expect(sheet.props.parentBalance).toBe('1500.00');
  // The shortfall of 500.2 is sent as 501, rounded up to a whole number, while the transfer amount
  // "2000" passes through unchanged as a string.
  await act(async () => sheet.instance.open(500.2, '2000'));
  await act(async () => {
    fireEvent.press(view.getByTestId('insufficient-funds-confirm'));
    // Under fake timers the clock stands still until it is moved, so work that the press puts off
    // by up to 300 ms runs here.
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(t.ofType('ORDER.INITIATE.V2.POST.INIT').pop().payload.form).toEqual({
    orderType: 3,
    attributes: { amount: '2000', payment_amount: 501, dependant_id: 101, token: 'NO_PROMO' },
  });
  jest.useRealTimers();
});
