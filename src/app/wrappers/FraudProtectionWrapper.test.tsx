/*
 * Drives the fraud guard through a fake native layer, captured app-state listeners and captured
 * back handlers. A test first calls phone(), sets the signals it wants, and only then renders,
 * because the guard starts checking as it mounts. The probe inside the guard prints the context
 * flags as text, which lets a test read the guard's decision from the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, BackHandler, Text } from 'react-native';

import { OngoingCallAlert } from '../screens/fraud/OngoingCallAlert';
import { withFraudProtection, type FraudProtectionProps } from '../screens/fraud/withFraudProtection';
import { FraudProtectionWrapper } from './FraudProtectionWrapper';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { setNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { storeNativeAppVersion } from '@/foundation/native/nativeVersion';

/**
 * The first word tells whether the initial check has ended, the second whether the app is blocked:
 * "checked open" means a finished check that blocked nothing.
 */
const Probe = withFraudProtection(({ appBlocked, intitalFraudCheckComplete }: FraudProtectionProps) => (
  <Text testID="probe">{`${intitalFraudCheckComplete ? 'checked' : 'checking'} ${appBlocked ? 'blocked' : 'open'}`}</Text>
));

// The phone's reads answer on real timers, which a machine busy with the other suites can hold back a while.
const LOADED = { timeout: 10_000 };

/**
 * Holds the listeners registered and not yet removed; foreground() calls them in place of the
 * system.
 */
let appStateListeners: ((state: string) => void)[] = [];
let backHandlers: (() => boolean)[] = [];

/**
 * The fake is returned so that a test can change its signals between two checks.
 */
function phone() {
  const fake = installFakeNativeLayer();
  fake.appInfo.values.platform = 'android';
  storeNativeAppVersion('2.5.0');
  return fake;
}

// The remove() of both mocks takes the listener out of its list again, so a subscription the guard
// has dropped is no longer called by the helpers.
beforeEach(() => {
  appStateListeners = [];
  backHandlers = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, fn: any) => {
    appStateListeners.push(fn);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== fn)) } as any;
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn: any) => {
    backHandlers.push(fn);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== fn)) } as any;
  });
});

// The native layer and the app version are set outside the component tree, so unmounting would not
// clear them for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setNativeLayer(null);
  storeNativeAppVersion(null);
});

/**
 * Asks the newest handler first, as the platform does, and stops at the first that returns true.
 * With no handler left the result is false, which shows that back is free again.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler());

/**
 * The guard checks again only on a step from inactive or background to active, so "background" has
 * to be sent first.
 */
async function foreground() {
  await act(async () => appStateListeners.forEach((fn) => fn('background')));
  await act(async () => appStateListeners.forEach((fn) => fn('active')));
}

/**
 * The spy is set before the render, so the alert's first state change cannot slip past it.
 */
async function mount() {
  const guard = createRef<FraudProtectionWrapper>();
  const alertStates = jest.spyOn(OngoingCallAlert.prototype, 'setState');
  await render(
    <FraudProtectionWrapper ref={guard}>
      <Probe />
    </FraudProtectionWrapper>,
  );
  // The guard reads the call state as it starts, and "IDLE" closes the alert, closed as it is: its closing slide
  // ends on real timers, so it is waited out here, where no step of the test can be caught between two updates.
  await waitFor(() => expect(alertStates).toHaveBeenCalledWith({ isOpen: false }, expect.any(Function)), LOADED);
  return guard;
}

describe('FraudProtectionWrapper', () => {
  test('a clean start shows no blocker and completes the first check', async () => {
    phone();
    await mount();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('checked open'), LOADED);
    expect(screen.queryByTestId('fraud-blocker')).toBeNull();
  });

  test('screen sharing blocks with its text, consumes back, and a re-check after it stops unblocks', async () => {
    const fake = phone();
    // Set before mounting, so the very first check already finds the shared screen and the probe
    // ends at "checked blocked".
    fake.fraudSignals.values.displays = 2;
    await mount();
    expect(await screen.findByText('Stay alert!')).toBeTruthy();
    expect(screen.getByTestId('probe')).toHaveTextContent('checked blocked');
    expect(pressBack()).toBe(true);

    fake.fraudSignals.values.displays = 1;
    await foreground();
    // The blocker is taken down only when its fade-out has ended, so its absence is waited for and
    // not asserted at once.
    await waitFor(() => expect(screen.queryByTestId('fraud-blocker')).toBeNull(), LOADED);
    expect(screen.getByTestId('probe')).toHaveTextContent('checked open');
    // The guard gave up its back handler in the update that ended the block, so nothing consumes
    // this press.
    expect(pressBack()).toBe(false);
  });

  test('blocked by screen sharing, a remote-control app still installed keeps the same text', async () => {
    const fake = phone();
    fake.fraudSignals.values.displays = 2;
    fake.fraudSignals.values.installedPackages = ['com.anydesk.anydeskandroid'];
    await mount();
    await screen.findByText('Stay alert!');
    // Only the display count is cleared. The package is still listed, so a new check still reports
    // a threat, and a guard that is already blocked keeps the details of the first one.
    fake.fraudSignals.values.displays = 1;
    await fireEvent.press(screen.getByTestId('threat-retry'));
    // Gives pending promises a turn, so a text that did change would be seen by the asserts below.
    await act(async () => undefined);
    expect(screen.getByText('Stay alert!')).toBeTruthy();
    expect(screen.queryByText('Malicious Apps!')).toBeNull();
  });

  test('an ongoing call opens the alert once; it comes back only after the state has changed', async () => {
    const fake = phone();
    await mount();
    // An "IDLE" from this first read, arriving after the emitted "ONGOING", would close the alert
    // again, so the read is waited for.
    await waitFor(() => expect(fake.fraudSignals.control.callsOf('getCurrentPhoneState')).toHaveLength(1), LOADED);
    await act(async () => undefined);
    await act(async () => fake.fraudSignals.emitCallState('ONGOING'));
    expect(screen.getByText('Security Alert')).toBeTruthy();
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('call-alert')).toBeNull(), LOADED);
    // The same state as the last one kept by the guard is dropped, so the closed alert stays
    // closed.
    await act(async () => fake.fraudSignals.emitCallState('ONGOING'));
    expect(screen.queryByTestId('call-alert')).toBeNull();
    // "IDLE" replaces the remembered state, which makes the next "ONGOING" a change again.
    await act(async () => fake.fraudSignals.emitCallState('IDLE'));
    await act(async () => fake.fraudSignals.emitCallState('ONGOING'));
    expect(screen.getByTestId('call-alert')).toBeTruthy();
  });

  test('unmounting stops the call-state events', async () => {
    const fake = phone();
    const { unmount } = await render(<FraudProtectionWrapper />);
    // Listening begins only after the first threat check has answered. Unmounting sooner would
    // leave the last assert true without proving anything.
    await waitFor(() => expect(fake.fraudSignals.listening).toBe(true), LOADED);
    await unmount();
    expect(fake.fraudSignals.listening).toBe(false);
  });
});
