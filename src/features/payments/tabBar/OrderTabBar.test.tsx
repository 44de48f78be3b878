import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { createRootReducer } from '@/state/rootReducer';

import OrderTabBar, { type OrderTabBarRaw } from './OrderTabBarRaw';
import { selectAnyPaymentMethodDisabled, selectShouldShowRewardTabBadge } from './tabBadges';

jest.useFakeTimers();

const stateWith = (over: Record<string, unknown>) => ({
  ...(createStore(createRootReducer() as any).getState() as any),
  ...over,
});

describe('order tab bar', () => {
  test('five tabs; a press slides the bar away and opens that tab of the dashboard', async () => {
    const navigate = jest.fn();
    const ref = createRef<OrderTabBarRaw>();
    const store = createStore(createRootReducer() as any);
    await render(
      <Provider store={store}>
        <OrderTabBar ref={ref} navigate={navigate} />
      </Provider>,
    );
    for (const title of ['Home', 'Cards', 'Vouchers', 'Rewards', 'Profile'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(typeof ref.current?.slideUpAnim().start).toBe('function');
    await act(async () => {
      await fireEvent.press(screen.getByText('Vouchers'));
    });
    expect(navigate).toHaveBeenCalledWith('dashboard', { screen: 'voucherTab' });
  });
});

describe('tab badges', () => {
  test.each([
    [{ rewardUnscratchedCount: 1, bonusUnscratchedCount: 0 }, false, true],
    [{ rewardUnscratchedCount: 0, bonusUnscratchedCount: 2 }, false, false],
    [{ rewardUnscratchedCount: 0, bonusUnscratchedCount: 2 }, true, true],
  ])('rewards %o with locked cards shown %s: dot %s', (aggregates, lockedVisible, expected) => {
    const state = stateWith({
      referralAggregates: { data: aggregates },
      appConfig: { data: { config: { isLockedCardVisible: lockedVisible } } },
    });
    expect(selectShouldShowRewardTabBadge(state)).toBe(expected);
  });

  const withCard = (controls: unknown, isPrimary = true) =>
    stateWith({
      onboarding: { data: { person: { person_id: 101 } } },
      productsListV2: {
        data: {
          paymentProducts: { c1: { person_id: 101, product: { type: 3 }, is_primary: isPrimary, card_id: 'c1' } },
        },
      },
      transactionControl: { data: { c1: controls } },
    });

  test.each([
    ['a method switched off', { ECOM: { isActive: false, txnCode: 'ECOM' }, POS: { isActive: true } }, true, true],
    ['every method on', { POS: { isActive: true } }, true, false],
    ['controls not loaded', undefined, true, false],
    ['no primary card', { ECOM: { isActive: false } }, false, false],
  ])('cards dot with %s: %s', (_, controls, primary, expected) => {
    expect(selectAnyPaymentMethodDisabled(withCard(controls, primary as boolean))).toBe(expected);
  });
});
