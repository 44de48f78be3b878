/*
 * Covers the schedule text on its own and the maintenance screen as rendered from a fake store.
 * The mount helper puts a maintenance record in the store and the screen in a one-route navigator,
 * then hands back the kit so that dispatched actions can be read. Closing the app is mocked, and
 * the platform is switched within a test to reach the button rules that differ between iOS,
 * Android and the browser.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fakeStore, maintenanceState } from '@/testing/fakeStore';
import { scheduleLine } from './scheduleLine';
import { SystemMaintainanceScreen } from './SystemMaintainanceScreen';
import { exitApp } from '@/foundation/native/systemServices';

// The mock keeps a press on "Okay" or a back press from reaching the native exit.
jest.mock('@/foundation/native/systemServices', () => ({
  exitApp: jest.fn(async () => undefined),
  // Reads the platform at call time, so it follows a test that changes Platform.OS. React Native
  // is required inside because Jest hoists the factory above the imports.
  appCanClose: () => jest.requireActual('react-native').Platform.OS !== 'web',
}));

const Stack = createNativeStackNavigator();

async function mount(data: Record<string, unknown>) {
  // The given data is spread last, so a test may replace the default status.
  const kit = fakeStore(maintenanceState(true, { status: 'INACTIVE', ...data }));
  await render(
    <Provider store={kit.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="system-maintainance" component={SystemMaintainanceScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return kit;
}

describe('scheduleLine', () => {
  // Covers both ends, one end, and neither. Two nulls and a missing schedule both give null, which
  // the screen takes as no line to draw.
  test.each([
    [{ start: '1st Jan 10:00 AM', end: '1st Jan 11:00 AM' }, '(1st Jan 10:00 AM - 1st Jan 11:00 AM)'],
    [{ start: '1st Jan 10:00 AM', end: null }, '(Starting from 1st Jan 10:00 AM)'],
    [{ start: null, end: '1st Jan 11:00 AM' }, '(Till 1st Jan 11:00 AM)'],
    [{ start: null, end: null }, null],
    [undefined, null],
  ])('%j gives %j', (schedule, line) => {
    expect(scheduleLine(schedule)).toBe(line);
  });
});

describe('SystemMaintainanceScreen', () => {
  test('on iOS a record without an action shows no button, only help', async () => {
    await mount({});
    expect(screen.queryByText('Okay')).toBeNull();
    expect(screen.getByTestId('overlay-help')).toBeTruthy();
  });

  test('in a browser, which the app cannot close, a record without an action shows no button either', async () => {
    // Platform is one shared object, so the last line of the test puts iOS back for the tests that
    // follow.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    await mount({});
    expect(screen.queryByText('Okay')).toBeNull();
    expect(screen.getByTestId('overlay-help')).toBeTruthy();
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  });

  test('falls back to the default heading and body, and "Okay" closes the app elsewhere', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // An empty record leaves title and message undefined, which brings in the default strings.
    // Android passes both conditions for "Okay": it is not iOS, and the mocked appCanClose answers
    // true.
    await mount({});
    expect(screen.getByText('Scheduled Maintenance')).toBeTruthy();
    expect(screen.getByText('We are currently undergoing scheduled maintenance')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('maintenance-okay'));
    await waitFor(() => expect(exitApp).toHaveBeenCalled());
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  });

  // One key in action is enough to swap "Okay" for the server's button. The second window has only
  // an end, so it reads "Till".
  test('shows the server texts, its button, both schedule lines, and hides help on request', async () => {
    await mount({
      title: 'Upgrade',
      message: 'See [status](https://status.example) or [this](javascript:alert(1))',
      schedule: { start: '10 AM', end: '11 AM' },
      schedule2: { start: null, end: '2nd Feb 11:00 AM' },
      action: { type: 'x' },
      button_label: 'Check',
      hideHelp: true,
    });
    expect(screen.getByText('Upgrade')).toBeTruthy();
    expect(screen.getByText('(10 AM - 11 AM)')).toBeTruthy();
    expect(screen.getByText('(Till 2nd Feb 11:00 AM)')).toBeTruthy();
    expect(screen.getByText('Check')).toBeTruthy();
    expect(screen.queryByText('Okay')).toBeNull();
    expect(screen.queryByTestId('overlay-help')).toBeNull();
    // The open call is made to fail, as it does when no app handles the link.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await fireEvent.press(screen.getByText('status'));
    expect(open).toHaveBeenCalledWith('https://status.example');
    await fireEvent.press(screen.getByText('this'));
    // The count stays at 1 after the second press, so the javascript: target never reached
    // openURL.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a return to the foreground fetches the configuration again; back closes the app', async () => {
    // Collects the listeners so that the test can play the app state changes itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, fn: any) => {
      listeners.push(fn);
      return { remove: jest.fn() } as any;
    });
    const backs: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn: any) => {
      backs.push(fn);
      return { remove: jest.fn() } as any;
    });
    const kit = await mount({});
    // Going to the background only records the state; the change to active after it sends the
    // single fetch counted below.
    await act(async () => listeners.forEach((fn) => fn('background')));
    await act(async () => listeners.forEach((fn) => fn('active')));
    expect(kit.actions.filter((a) => a.type === 'STRAPI.GRAPHQL.FETCH.INIT')).toHaveLength(1);
    // Other parts of the tree may register back handlers too, so it is enough that one of them
    // returns true and consumes the press.
    expect(backs.some((fn) => fn())).toBe(true);
    expect(exitApp).toHaveBeenCalled();
  });
});
