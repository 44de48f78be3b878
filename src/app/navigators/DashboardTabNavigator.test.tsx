import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { DashboardTabNavigatorView } from './DashboardTabNavigator';

jest.mock('./home/DashboardNavContainer', () => ({ DashboardNavContainer: () => null }));
// As on the web, where the screens library draws the tabs as plain views.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  screensEnabled: () => false,
}));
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

// A figure the Home tab shows from outside the navigator, as a store's would be, and how often the tab drew.
let figure = 0;
const figureListeners = new Set<() => void>();
const figureStore = {
  subscribe: (listener: () => void) => {
    figureListeners.add(listener);
    return () => figureListeners.delete(listener);
  },
  get: () => figure,
  bump: () => {
    figure += 1;
    figureListeners.forEach((listener) => listener());
  },
};
const homeDrawn = jest.fn();
function HomeFigure() {
  const value = useSyncExternalStore(figureStore.subscribe, figureStore.get);
  homeDrawn();
  return <Text>{`home figure ${value}`}</Text>;
}
const nextFrame = () => act(async () => new Promise((done) => requestAnimationFrame(() => done(undefined))));

test('a hidden tab does not draw until it is shown again, and then shows what changed meanwhile', async () => {
  const t = makeLoadMoneyTestStore();
  const tabScreens = { homescreen: HomeFigure, cards: Shows, voucherTab: Shows, referrals: Shows, profile: Shows };
  await render(
    t.wrap(
      <NavigationContainer>
        <DashboardTabNavigatorView
          tabScreens={tabScreens}
          openSheet={jest.fn()}
          closeSheet={jest.fn()}
          isSheetOpen={() => false}
        />
      </NavigationContainer>,
    ),
  );
  await act(async () => undefined);
  expect(screen.getByText('home figure 0')).toBeTruthy();
  await act(async () => figureStore.bump());
  expect(screen.getByText('home figure 1')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Cards')));
  expect(await screen.findByText('cards: function function function -')).toBeTruthy();
  await nextFrame();
  await nextFrame();
  const drawsWhenLeft = homeDrawn.mock.calls.length;
  await act(async () => figureStore.bump());
  await act(async () => figureStore.bump());
  await nextFrame();
  expect(homeDrawn).toHaveBeenCalledTimes(drawsWhenLeft);
  expect(screen.queryByText(/home figure/)).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('Home')));
  expect(await screen.findByText('home figure 3')).toBeTruthy();
  // Back on Cards the Cards tab is there as it was left, not built again.
  await act(async () => fireEvent.press(screen.getByText('Cards')));
  expect(await screen.findByText('cards: function function function -')).toBeTruthy();
});
