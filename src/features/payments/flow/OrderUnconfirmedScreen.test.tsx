/*
 * Renders the unconfirmed-payment screen against a fake store and a fake parent navigator, then
 * checks what a press dispatches and whether the parent is sent back. The helper `show` sets the
 * amount and the order status, and `press` fires a button and lets the clock run on. The closing
 * table calls `amountWords` directly, without drawing the screen.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeStore } from '@/testing/fakeStore';
import { advance } from '@/testing/fakeClock';

import { UNCONFIRMED_ACTIONS } from '../resume/resumeOrderSaga';
import { amountWords } from '../resume/keptPaymentTexts';
import { OrderUnconfirmedScreen } from './OrderUnconfirmedScreen';

// Jest hoists this call above the imports, so whatever they load gets the no-op in place of native
// haptics.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.useFakeTimers();

async function show(amount: unknown, status = 'FAILED') {
  const { store, actions } = fakeStore({ orderV2: { status } });
  const parent = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  await render(
    <Provider store={store}>
      <OrderUnconfirmedScreen navigation={{ getParent: () => parent }} route={{ params: { amount } }} />
    </Provider>,
  );
  return { actions, parent };
}

const press = async (label: string) => {
  // The async `act` lets state updates caused by the press finish before the test reads the
  // recorded actions.
  await act(async () => fireEvent.press(screen.getByText(label)));
  await advance(200);
};

describe('a kept payment that could not be confirmed', () => {
  test('says which payment, and "Check again" asks for it again', async () => {
    const { actions } = await show(200);
    expect(screen.getByText('We could not confirm your payment of ₹200.')).toBeTruthy();
    await press('Check again');
    expect(actions.map((a) => a.type)).toEqual([UNCONFIRMED_ACTIONS.CHECK_AGAIN]);
  });

  test('"Go to home" leaves it for now and goes back', async () => {
    const { actions, parent } = await show(200);
    await press('Go to home');
    expect(actions.map((a) => a.type)).toEqual([UNCONFIRMED_ACTIONS.LEAVE]);
    expect(parent.goBack).toHaveBeenCalledTimes(1);
  });

  test('while it is being asked for, a second press asks nothing more', async () => {
    // LOADING is the status the screen reads as a check under way, so the press must leave the
    // action list empty.
    const { actions } = await show(200, 'LOADING');
    await press('Check again');
    expect(actions).toEqual([]);
  });

  // Null and zero both read as words, so the lead sentence never names ₹0.
  test.each([
    [1250, '₹1,250'],
    ['75.5', '₹75.5'],
    [null, 'this payment'],
    [0, 'this payment'],
  ])('the amount %p reads %p', (amount, words) => {
    expect(amountWords(amount)).toBe(words);
  });
});
