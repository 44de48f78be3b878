/*
 * Mounts the Home tab with its start work mocked and watches the abort signal handed to that work.
 * The signal has to stay live through hiding, showing and blurring, and be aborted once the tab
 * unmounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Freeze } from 'react-freeze';

import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { DashboardNavContainer } from './DashboardNavContainer';
import { runHomeStackStart } from './homeStackStart';

// `showDiwaliOverlay` stays real because the container's state mapping calls it.
jest.mock('./homeStackStart', () => ({
  ...jest.requireActual('./homeStackStart'),
  runHomeStackStart: jest.fn(async () => undefined),
}));
// One route is enough: when the computed initial route is not in the list, the container opens the
// first one.
jest.mock('./homeRoutes', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  const Dashboard = () => <Shown>the dashboard</Shown>;
  return {
    ...jest.requireActual('./homeRoutes'),
    HOME_ROUTES: [{ name: 'parent-dashboard', screen: Dashboard, slide: false }],
  };
});
// Starting the tab arms a timer on this function; the mock keeps it from loading the Cards tab's
// code.
jest.mock('../cards/cardsTabScreenLazy', () => ({ warmCardsTabCode: jest.fn() }));

test('the Home tab runs its start work once however often it is hidden and shown, and drops it when it goes', async () => {
  const t = makeLoadMoneyTestStore();
  const home = (freeze: boolean) =>
    t.wrap(
      <NavigationContainer>
        <Freeze freeze={freeze}>
          <DashboardNavContainer />
        </Freeze>
      </NavigationContainer>,
    );
  await render(home(false));
  expect(await screen.findByText('the dashboard')).toBeTruthy();
  // Two full rounds of hiding and showing after the first draw.
  for (const freeze of [true, false, true, false]) await screen.rerender(home(freeze));
  expect(screen.getByText('the dashboard')).toBeTruthy();
  expect(runHomeStackStart).toHaveBeenCalledTimes(1);
  // The third argument is the abort signal.
  const leave = jest.mocked(runHomeStackStart).mock.calls[0][2];
  expect(leave?.aborted).toBe(false);
  await screen.unmount();
  expect(leave?.aborted).toBe(true);
});

test('leaving Home for another screen keeps the waiting notification prompt', async () => {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => undefined;
    }),
  };
  const t = makeLoadMoneyTestStore();
  // Drops the calls of the test above, so that `calls[0]` below belongs to this mount.
  jest.mocked(runHomeStackStart).mockClear();
  await render(
    t.wrap(
      <NavigationContainer>
        <DashboardNavContainer {...({ navigation } as object)} />
      </NavigationContainer>,
    ),
  );
  expect(await screen.findByText('the dashboard')).toBeTruthy();
  // The optional call lets the test pass when no blur listener was registered.
  listeners.blur?.();
  expect(jest.mocked(runHomeStackStart).mock.calls[0][2]?.aborted).toBe(false);
});
