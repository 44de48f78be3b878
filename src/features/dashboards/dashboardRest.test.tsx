import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Freeze } from 'react-freeze';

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

// The widgets below the first viewport mount with the page; the animations held since the PIN wait for the
// balances the first viewport shows: on a slow phone the player would stand between the request queue and the answer.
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

beforeEach(() => holdAnimationPlayers());
afterEach(() => releaseAnimationPlayers());

describe('the dashboard below its first viewport', () => {
  test.each([
    ['the balances', 'BALANCE.FETCH.SUCCESS', BALANCES],
    ['a failure of the balances', 'BALANCE.FETCH.FAILED', undefined],
  ])('is drawn with the page; the animations wait for %s', async (_name, type, data) => {
    const { kit } = await renderDashboard(ParentDashboardScreen, arrangeParent());
    // The focus refresh has asked for the balances; the widgets below are mounted already.
    await advance(3000);
    expect((kit.store.getState() as RootState).balance.status).toBe('LOADING');
    expect(screen.getByText(BELOW)).toBeTruthy();
    expect(animationPlayersHeld()).toBe(true);

    await act(async () => {
      kit.put(type, data, { personId: 101 });
    });
    await advance(100);
    expect(animationPlayersHeld()).toBe(false);
  });

  test('the animations start at the latest a few seconds after mounting when the balances never answer', async () => {
    await renderDashboard(ParentDashboardScreen, arrangeParent());
    // The body mounts once the loader's 500 ms are over.
    await advance(REST_AT_LATEST_MS - 500);
    expect(animationPlayersHeld()).toBe(true);
    await advance(1000);
    expect(animationPlayersHeld()).toBe(false);
  });

  test('the animations do not wait without an account, whose balances are never asked for', async () => {
    await renderDashboard(ParentDashboardScreen, arrangeParent(null));
    await advance(1000);
    expect(screen.getByText(BELOW)).toBeTruthy();
    expect(animationPlayersHeld()).toBe(false);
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
    await screen.rerender(home(false));
    expect(await screen.findByText(BELOW)).toBeTruthy();
  });
});
