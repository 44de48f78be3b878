import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Freeze } from 'react-freeze';

import { homeBalancesAwaited, holdForHomeBalances, releaseHomeBalancesHold } from '@/ui/lifecycle/homeBalancesHold';
import { animationPlayersHeld, holdAnimationPlayers, releaseAnimationPlayers } from '@/ui/motion/animationPlayerGate';
import type { RootState } from '@/state/rootReducer';
import {
  makeDashboardStore,
  makeNavigation,
  makePerson,
  makeSheetControls,
  renderDashboard,
  setUpDashboardScreenTests,
} from '@/testing/dashboardTestKit';

import { REST_AT_LATEST_MS } from './DashboardBody';
import { ParentDashboardScreen } from './ParentDashboardScreen';

jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());

setUpDashboardScreenTests();

// The widgets below the first viewport mount with the page, and the animations held since the PIN play with them;
// the work after the balances waits for those the first viewport shows: on a slow phone its download would stand
// between the request queue and their answer.
const BELOW = 'FOLLOW US ON';
const BALANCES = [
  { person_id: 101, balance: 1250000, lien_balance: 0 },
  { person_id: 103, balance: 75000, lien_balance: 0 },
];

function arrangeParent(accountId: number | null = 7101) {
  const kit = makeDashboardStore();
  kit.put('USER.ONBOARDING.V2.FETCH.SUCCESS', { stage: 6, person: { person_id: 101, onboarding_type: 'PARENT' } });
  kit.put('USER.FETCH.SUCCESS', {
    id: 5001,
    personId: 101,
    firstName: 'asha',
    accountId,
    childDetails: [makePerson()],
  });
  kit.put('CHILDREN.FETCH.SUCCESS', [{ ...makePerson(), id: 5003 }]);
  return kit;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  holdAnimationPlayers();
  holdForHomeBalances();
});
afterEach(() => {
  releaseAnimationPlayers();
  releaseHomeBalancesHold();
});

describe('the dashboard below its first viewport', () => {
  test.each([
    ['the balances', 'BALANCE.FETCH.SUCCESS', BALANCES],
    ['a failure of the balances', 'BALANCE.FETCH.FAILED', undefined],
  ])('is drawn with the page and its animations; the later work waits for %s', async (_name, type, data) => {
    const { kit } = await renderDashboard(ParentDashboardScreen, arrangeParent());
    // The focus refresh has asked for the balances; the widgets below are mounted already, their animations let go.
    await advance(3000);
    expect((kit.store.getState() as RootState).balance.status).toBe('LOADING');
    expect(screen.getByText(BELOW)).toBeTruthy();
    expect(animationPlayersHeld()).toBe(false);
    expect(homeBalancesAwaited()).toBe(true);

    await act(async () => {
      kit.put(type, data, { personId: 101 });
    });
    await advance(100);
    expect(homeBalancesAwaited()).toBe(false);
  });

  test('the animations wait for the first widget to enter, not for the balances', async () => {
    // The body mounts behind the dashboard's loader; its first widget enters 900 ms after.
    await renderDashboard(ParentDashboardScreen, arrangeParent());
    await advance(800);
    expect(animationPlayersHeld()).toBe(true);
    await advance(200);
    expect(animationPlayersHeld()).toBe(false);
    expect(homeBalancesAwaited()).toBe(true);
  });

  test('the later work runs at the latest a few seconds after mounting when the balances never answer', async () => {
    await renderDashboard(ParentDashboardScreen, arrangeParent());
    await advance(REST_AT_LATEST_MS - 500);
    expect(homeBalancesAwaited()).toBe(true);
    await advance(1000);
    expect(homeBalancesAwaited()).toBe(false);
  });

  test('nothing waits without an account, whose balances are never asked for', async () => {
    await renderDashboard(ParentDashboardScreen, arrangeParent(null));
    await advance(1000);
    expect(screen.getByText(BELOW)).toBeTruthy();
    expect(animationPlayersHeld()).toBe(false);
    expect(homeBalancesAwaited()).toBe(false);
  });

  test('joins while the person is on another tab, and shows when Home is shown again', async () => {
    const kit = arrangeParent();
    const props = {
      navigation: makeNavigation(),
      route: { params: { ...makeSheetControls(), deepLink: false } },
    } as unknown as ComponentProps<typeof ParentDashboardScreen>;
    // A hidden tab is frozen: React unmounts the dashboard's classes and mounts them again when it is shown.
    const home = (freeze: boolean) =>
      kit.wrap(
        <Freeze freeze={freeze}>
          <ParentDashboardScreen {...props} />
        </Freeze>,
      );
    await render(home(false));
    await advance(1000);
    await screen.rerender(home(true));
    await advance(REST_AT_LATEST_MS);
    expect(animationPlayersHeld()).toBe(false);
    expect(homeBalancesAwaited()).toBe(false);
    await screen.rerender(home(false));
    expect(await screen.findByText(BELOW)).toBeTruthy();
  });
});
