/*
 * Mounts the bare app-lock component, without its theme, sheet and help wrappers, over a fake
 * native layer. Tests set the fake's answers before mounting, let the asynchronous checks run out,
 * then read which native calls, sheet openings, dispatches and navigations took place. The sheets
 * are never drawn: their buttons are pressed by calling the handlers recorded in the openSheet
 * mock. Timers are faked, so the retry delay can be stepped through to the millisecond.
 */
import { act, render } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { clearAuthToken, setAuthToken } from '@/foundation/native/nativeBridge';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { setNativeLayer } from '@/foundation/native/nativeLayerChoice';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

import {
  AuthShieldScreenRaw,
  BIOMETRIC_FALLBACK_DIALOG,
  NO_CARD_SHEET,
  type AuthShieldProps,
} from './AuthShieldScreenRaw';

/**
 * Advancing by 0 ms moves no clock but lets the chain of awaited native reads settle, inside act
 * so that React applies the results.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

let fake: ReturnType<typeof installFakeNativeLayer>;
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeNativeLayer();
  // A stored token is the default, since without one the component leaves before it asks about the
  // device lock.
  setAuthToken('token-1');
});
afterEach(() => {
  clearAuthToken();
  jest.useRealTimers();
  // Removes the fake, so that the next test starts from a newly installed one with default
  // answers.
  setNativeLayer(null);
});

/**
 * Overrides are spread last and replace whole entries, so a test that passes its own navigation or
 * dispatch must supply the mock itself.
 */
function makeProps(overrides: Partial<AuthShieldProps> = {}) {
  return {
    styles: { screen: {}, doodle: {} },
    changeTheme: jest.fn(),
    appliedTheme: 'default',
    toggleStatusBarColor: jest.fn(),
    openSheet: jest.fn(),
    closeSheet: jest.fn(),
    isSheetOpen: () => false,
    helpVisibility: jest.fn(),
    intitalFraudCheckComplete: true,
    navigation: { replace: jest.fn() },
    dispatch: jest.fn(),
    ...overrides,
  } as AuthShieldProps & { openSheet: jest.Mock; navigation: { replace: jest.Mock }; dispatch: jest.Mock };
}

async function mountShield(overrides: Partial<AuthShieldProps> = {}) {
  const props = makeProps(overrides);
  const view = await render(<AuthShieldScreenRaw {...props} />);
  await flush();
  return { props, view };
}

/**
 * A recorded call holds the sheet name, the open mode, the main button's handler and then a fourth
 * argument that differs by sheet: the logout handler for the fallback, the notice's settings for
 * the lock notice.
 */
const sheetCalls = (props: { openSheet: jest.Mock }, name: string) =>
  props.openSheet.mock.calls.filter((call) => call[0] === name);

describe('the app lock', () => {
  test('without a login token it goes on to "loading" with no prompt', async () => {
    clearAuthToken();
    const { props } = await mountShield();
    expect(props.navigation.replace).toHaveBeenCalledWith('loading');
    expect(fake.deviceLock.control.callsOf('verifyUser')).toHaveLength(0);
  });

  test('a passed verification marks the user verified before going to "loading"', async () => {
    // Both mocks write to one list, because separate mocks would show that each was called but not
    // which came first.
    const order: string[] = [];
    const { props } = await mountShield({
      dispatch: jest.fn((action) => void order.push(action.type)),
      navigation: { replace: jest.fn((name: string) => void order.push(name)) as unknown as RootNavigate },
    });
    expect(order).toEqual([A.USER.BIOMETRIC_VERIFIED.SET, 'loading']);
    expect(props.dispatch.mock.calls[0][0].payload.data).toMatchObject({ isAuthenticated: true });
  });

  test('waits for the fraud guard’s first check, then runs once', async () => {
    const props = makeProps({ intitalFraudCheckComplete: false });
    const view = await render(<AuthShieldScreenRaw {...props} />);
    await flush();
    expect(fake.deviceLock.control.callsOf('getSecurityStatus')).toHaveLength(0);
    // Only the change of this prop from false to true starts the run; nothing was asked of the
    // device while it was false.
    await view.rerender(<AuthShieldScreenRaw {...props} intitalFraudCheckComplete />);
    await flush();
    expect(fake.deviceLock.control.callsOf('verifyUser')).toHaveLength(1);
  });

  test('a failed verification opens the fallback; Proceed verifies again 300 ms later', async () => {
    // The fake keeps this answer, so the retry fails as well and opens the fallback a second time.
    fake.deviceLock.values.verification = { error: 'CANCEL', status: false };
    const { props } = await mountShield();
    // Skips the name and the mode of the first fallback call and takes its two button handlers.
    const [[, , onProceed, onUseLogin]] = sheetCalls(props, BIOMETRIC_FALLBACK_DIALOG);
    expect(typeof onUseLogin).toBe('function');
    await act(async () => onProceed());
    await act(async () => {
      // One millisecond short of the delay: still only the first verification. The next
      // millisecond brings the second.
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(fake.deviceLock.control.callsOf('verifyUser')).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(fake.deviceLock.control.callsOf('verifyUser')).toHaveLength(2);
    expect(sheetCalls(props, BIOMETRIC_FALLBACK_DIALOG)).toHaveLength(2);
  });

  test('without a device lock the notice opens once, non-closeable, and a lock set later is verified', async () => {
    fake.deviceLock.values.hasLock = false;
    const { props, view } = await mountShield();
    const notices = () => sheetCalls(props, NO_CARD_SHEET);
    expect(notices()).toHaveLength(1);
    expect(notices()[0][3]).toMatchObject({ nonCloseable: true, secondaryCTAText: 'Use Login PIN', btnHidden: false });
    // Redraws while the notice waits only look for a lock again.
    await view.rerender(<AuthShieldScreenRaw {...props} />);
    await flush();
    await view.rerender(<AuthShieldScreenRaw {...props} />);
    await flush();
    expect(notices()).toHaveLength(1);
    // The user has now set a lock; the next redraw finds it, verifies with the fake's passing
    // answer and leaves.
    fake.deviceLock.values.hasLock = true;
    await view.rerender(<AuthShieldScreenRaw {...props} />);
    await flush();
    expect(props.navigation.replace).toHaveBeenCalledWith('loading');
  });

  test('"Use Login PIN" reads the stored name and number, then logs out', async () => {
    fake.deviceLock.values.hasLock = false;
    // On iOS the notice hides its main button, while the test above finds it visible under the
    // fake's default platform.
    fake.appInfo.values.platform = 'ios';
    const { props } = await mountShield();
    const record = sheetCalls(props, NO_CARD_SHEET)[0][3];
    expect(record.btnHidden).toBe(true);
    await act(async () => record.onSecondaryCTA());
    // The logout is dispatched only after the stored name, number and gender have been read, so
    // the promises must settle first.
    await flush();
    expect(props.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: A.LOGOUT }));
  });
});
