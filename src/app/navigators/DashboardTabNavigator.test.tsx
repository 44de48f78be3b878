import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { DashboardTabNavigatorView } from './DashboardTabNavigator';

jest.mock('./home/DashboardNavContainer', () => ({ DashboardNavContainer: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Each tab shows what it received, so the test reads the route parameters as a person would a page.
function Shows({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  const p = route.params ?? {};
  return (
    <Text>{`${route.name}: ${typeof p.openSheet} ${typeof p.closeSheet} ${typeof p.isSheetOpen} ${String(p.deepLink ?? '-')}`}</Text>
  );
}

test('"dashboard" opens on Home, whose tab gets the sheet host and the start link', async () => {
  // The tab bar schedules its own updates: on the test's clock they run only inside act(), however loaded the
  // machine, where real timers fired between two acts on a slow one.
  jest.useFakeTimers();
  const t = makeLoadMoneyTestStore();
  const tabScreens = { homescreen: Shows, cards: Shows, voucherTab: Shows, referrals: Shows, profile: Shows };
  await render(
    t.wrap(
      <NavigationContainer>
        <DashboardTabNavigatorView
          tabScreens={tabScreens}
          openSheet={jest.fn()}
          closeSheet={jest.fn()}
          isSheetOpen={() => false}
          route={{ params: { deepLink: 'mivel://rewards' } }}
        />
      </NavigationContainer>,
    ),
  );
  await act(async () => undefined);
  expect(screen.getByText('homescreen: function function function mivel://rewards')).toBeTruthy();
  for (const title of ['Home', 'Cards', 'Vouchers', 'Rewards', 'Profile']) expect(screen.getByText(title)).toBeTruthy();

  // The Cards tab, created on its first visit, opens its named sheets in the same host.
  await act(async () => fireEvent.press(screen.getByText('Cards')));
  // A loaded machine may need more than one turn for the tab to appear; what the tab bar schedules meanwhile runs
  // inside act(), each turn's updates drawn as it ends.
  const cards = 'cards: function function function -';
  for (let turn = 0; turn < 100 && !screen.queryByText(cards); turn++)
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  expect(screen.getByText(cards)).toBeTruthy();
  // What the tab bar still schedules as the new tab settles lands inside act(), and nothing once the view is gone.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await act(async () => screen.unmount());
  jest.useRealTimers();
});
