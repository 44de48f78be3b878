/*
 * Covers the order screen's tab bar and the two selectors behind its red dots. The bar is rendered
 * with a real root reducer, while the selectors run on states that runSlices builds from
 * server-answer actions, so the reducers' field mapping is tested along with them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { createRootReducer } from '@/state/rootReducer';
import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

import OrderTabBar, { type OrderTabBarRaw } from './OrderTabBarRaw';
import { selectAnyPaymentMethodDisabled, selectShouldShowRewardTabBadge } from './tabBadges';

jest.useFakeTimers();

describe('order tab bar', () => {
  test('five tabs; a press slides the bar away and opens that tab of the dashboard', async () => {
    const navigate = jest.fn();
    // Typed by the raw class, because slideUpAnim has to be reachable through the themed wrapper.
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
    // The target is the tab's route name, voucherTab, not the title Vouchers that was pressed.
    expect(navigate).toHaveBeenCalledWith('dashboard', { screen: 'voucherTab' });
  });
});

describe('tab badges', () => {
  const appConfig = (config: Record<string, unknown>) =>
    makeAction(A.STRAPI.APP_CONFIG.FETCH.SUCCESS, { data: [{ id: 1, attributes: { config } }] });

  // Two waiting bonus cards give no dot while locked cards are hidden and a dot once they are
  // shown; one waiting reward gives a dot either way.
  test.each([
    [{ rewardUnscratchedCount: 1, bonusUnscratchedCount: 0 }, false, true],
    [{ rewardUnscratchedCount: 0, bonusUnscratchedCount: 2 }, false, false],
    [{ rewardUnscratchedCount: 0, bonusUnscratchedCount: 2 }, true, true],
  ])('rewards %o with locked cards shown %s: dot %s', (aggregates, lockedVisible, expected) => {
    const state = runSlices([
      makeAction(A.REFERRALS.AGGREGATES.FETCH.SUCCESS, { data: aggregates }),
      appConfig({ isLockedCardVisible: lockedVisible }),
    ]);
    expect(selectShouldShowRewardTabBadge(state)).toBe(expected);
  });

  // Builds a state with one signed-in person and one card c1. Person id 101 appears in both the
  // onboarding and the product answer, since the card is looked up by that person. Leaving
  // controls undefined skips the controls action altogether, which stands for controls that have
  // not loaded.
  const withCard = (controls: Record<string, unknown>[] | undefined, isPrimary = true) =>
    runSlices([
      makeAction(A.USER.ONBOARDING.FETCH.SUCCESS, { data: { person: { person_id: 101 } } }),
      makeAction(A.PRODUCTS.FETCH.SUCCESS, {
        data: { paymentProducts: [{ person_id: 101, product: { type: 3 }, is_primary: isPrimary, card_id: 'c1' }] },
      }),
      ...(controls
        ? [
            makeAction(A.CARD.CATEGORY_CONTROL.FETCH.SUCCESS, {
              data: { card_id: 'c1', data: controls, max_allowed_limits: {} },
            }),
          ]
        : []),
    ]);

  test.each([
    [
      'a method switched off',
      [
        { txn_type: 'ECOM', is_active: false },
        { txn_type: 'POS', is_active: true },
      ],
      true,
      true,
    ],
    ['every method on', [{ txn_type: 'POS', is_active: true }], true, false],
    ['controls not loaded', undefined, true, false],
    ['no primary card', [{ txn_type: 'ECOM', is_active: false }], false, false],
  ])('cards dot with %s: %s', (_, controls, primary, expected) => {
    // In the last row ECOM is off but c1 is not primary, so its controls must not count and the
    // result is false.
    expect(selectAnyPaymentMethodDisabled(withCard(controls, primary as boolean))).toBe(expected);
  });
});
