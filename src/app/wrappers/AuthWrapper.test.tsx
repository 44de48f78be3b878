/*
 * Drives the start-up auth gate without a store: its props stand in for the last action and the
 * error record, and a rerender plays the part of a store update. The client check, stored number,
 * session checks and navigation are mocked, so the gate's choices are read from the `dispatch` and
 * `replace` calls. The gate's pending flag lives in its module and outlasts a test, but each mount
 * raises it again.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AuthGate, BLOCKER_MESSAGE } from './AuthWrapper';
import { isClientExpired } from './isClientExpired';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { doesSessionExists, hasSessionExpired } from '@/api/workers/sessionChecks';
import { getMobileNumber } from '@/foundation/native/nativeBridge';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { ErrorRecord } from '@/api/errors/ErrorRecord';

jest.mock('./isClientExpired', () => ({ isClientExpired: jest.fn() }));
jest.mock('@/shell/wrappers/startRouteLog', () => ({
  startNavigation: { replace: jest.fn(), reset: jest.fn(), navigate: jest.fn() },
}));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below name this variable. It is read only
 * when `getSecondaryToken()` is called, by which time it has been set.
 */
const mockFetchRefreshToken = jest.fn(async () => true);
// The token stays null, so a live session is always seen here as lacking its short-lived token.
jest.mock('@/api/tokens/SecondaryToken', () => ({
  SecondaryToken: { token: null },
  getSecondaryToken: () => ({ fetchRefreshToken: mockFetchRefreshToken }),
}));
jest.mock('@/api/workers/sessionChecks', () => ({ doesSessionExists: jest.fn(), hasSessionExpired: jest.fn() }));
jest.mock('@/foundation/native/nativeBridge', () => ({
  getMobileNumber: jest.fn(),
  getUserName: jest.fn(async () => null),
  getGender: jest.fn(async () => null),
}));

const replace = startNavigation.replace as jest.Mock;

/**
 * The help operations are mocks whose calls can be checked. Rerenders spread `props` again and
 * change only the values under test.
 */
function gate(lastAction: string | null = null) {
  const dispatch = jest.fn();
  const helpVisibility = jest.fn();
  const registerActions = jest.fn();
  const props = {
    lastAction,
    errorRecord: null as ErrorRecord | null,
    dispatch,
    helpVisibility,
    registerActions,
    helpTransform: jest.fn(),
    setHelpVerticalPosition: jest.fn(),
  };
  return { props, dispatch, helpVisibility, registerActions };
}

/** The gate drawn at a start whose client registration is (or is not) out of date, with this number stored. */
async function startGate(expired: boolean, storedNumber: string | null = null) {
  // Both answers are set before the render, because the gate starts asking as soon as it mounts.
  (isClientExpired as jest.Mock).mockResolvedValue(expired);
  (getMobileNumber as jest.Mock).mockResolvedValue(storedNumber);
  const g = gate();
  const view = await render(<AuthGate {...g.props} />);
  await settle();
  return { g, view };
}

const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.type);
/**
 * An empty async `act` lets the promise chain begun on mount, the client check and then the number
 * lookup, run to its end.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Forgets calls but keeps implementations, so a test has to set the answers it depends on.
  jest.clearAllMocks();
  // This store is not mocked, and the gate picks the first screen from it: a number left by an
  // earlier test would lead to "login-screen".
  sessionValues.set('mobileNumber', null);
});

describe('the first screen of a start', () => {
  test('a fresh phone registers the client, then with no stored number lands on "launching-screen"', async () => {
    const { g, view } = await startGate(true);
    expect(types(g.dispatch)).toEqual(['AUTH.CLIENT.REGISTER.POST.INIT']);
    expect(g.helpVisibility).toHaveBeenCalledWith(false);
    expect(g.registerActions.mock.calls[0][0][0]).toMatchObject({ key: 'help', label: 'Help', icon: 'xyz' });

    // The success makes the gate look for a number; finding none, it chooses the screen at once
    // without waiting for a set-up.
    await view.rerender(<AuthGate {...g.props} lastAction="AUTH.CLIENT.REGISTER.POST.SUCCESS" />);
    await settle();
    expect(replace).toHaveBeenCalledWith('launching-screen');
    expect(g.dispatch.mock.calls.at(-1)[0]).toMatchObject({
      type: 'AUTH.SETUP.INIT',
      payload: { form: { loadComplete: true } },
    });
    expect(g.registerActions).toHaveBeenLastCalledWith([], false, true);
  });

  test('with no stored number nothing is shown until the registration answers', async () => {
    const { g, view } = await startGate(true);
    expect(types(g.dispatch)).toEqual(['AUTH.CLIENT.REGISTER.POST.INIT']);
    expect(replace).not.toHaveBeenCalled();

    await view.rerender(<AuthGate {...g.props} lastAction="AUTH.CLIENT.REGISTER.POST.SUCCESS" />);
    await settle();
    expect(replace.mock.calls).toEqual([['launching-screen']]);
  });

  test('a stored number waits for the set-up: nothing is shown before it', async () => {
    await startGate(true, '9876500001');
    // The client is out of date, so the gate has only asked for registration and has not yet
    // looked up the number.
    expect(replace).not.toHaveBeenCalled();
  });

  test('a valid client and a stored number set up auth with it and land on "login-screen"', async () => {
    (isClientExpired as jest.Mock).mockResolvedValue(false);
    (getMobileNumber as jest.Mock).mockImplementation(async () => {
      // The mock fills the session value too, because the gate chooses the screen from that value
      // and not from the promise's result.
      sessionValues.set('mobileNumber', '9876500001');
      return '9876500001';
    });
    const g = gate();
    const view = await render(<AuthGate {...g.props} />);
    await settle();
    expect(g.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'AUTH.SETUP.INIT',
      payload: { form: { identifierRef: '9876500001' } },
    });
    // The set-up has been requested but not answered, so no screen is chosen yet.
    expect(replace).not.toHaveBeenCalled();
    await view.rerender(<AuthGate {...g.props} lastAction="AUTH.SETUP.SUCCESS" />);
    expect(replace).toHaveBeenCalledWith('login-screen');
    // the answer to the loadComplete form is a second success: the first screen is chosen once
    await view.rerender(<AuthGate {...g.props} lastAction="AUTH.SETUP.SUCCESS" errorRecord={new ErrorRecord()} />);
    // The first success lowered the pending flag, and that flag alone stops this one: the gate
    // does not ask whether a set-up success is new.
    expect(replace).toHaveBeenCalledTimes(1);
  });

  test('a failed client registration lands on "auth-blocker" without an error', async () => {
    const { g, view } = await startGate(true);
    await view.rerender(<AuthGate {...g.props} lastAction="AUTH.CLIENT.REGISTER.POST.FAILED" />);
    expect(replace).toHaveBeenCalledWith('auth-blocker', { error: undefined, message: BLOCKER_MESSAGE });
    expect(g.helpVisibility).not.toHaveBeenCalledWith(true);
    // the next setup success leaves the blocker for the first screen again
    await view.rerender(<AuthGate {...g.props} lastAction="AUTH.SETUP.SUCCESS" />);
    // Showing the blocker raised the pending flag again, which lets this success choose a screen;
    // no number is stored, so it is the launch screen.
    expect(replace).toHaveBeenLastCalledWith('launching-screen');
  });
});

describe('errors at any time', () => {
  test.each([
    ['E2107', true],
    ['E1003', true],
    ['E2001', false],
  ])('an error snack with code %s blocks: %s', async (code, blocks) => {
    const { g, view } = await startGate(false);
    // The start has already gone to "launching-screen"; that call is forgotten so that only the
    // blocker is counted.
    replace.mockClear();
    await view.rerender(<AuthGate {...g.props} lastAction="ERROR_SNACK" errorRecord={new ErrorRecord({ code })} />);
    expect(g.helpVisibility).toHaveBeenLastCalledWith(true);
    if (blocks) {
      expect(replace).toHaveBeenCalledWith('auth-blocker', {
        error: expect.objectContaining({ code }),
        message: BLOCKER_MESSAGE,
      });
    } else {
      expect(replace).not.toHaveBeenCalled();
    }
    // a second snack with nothing recorded between counts as the same one
    await view.rerender(
      <AuthGate {...g.props} lastAction="ERROR_SNACK" errorRecord={new ErrorRecord({ code: 'E1001' })} />,
    );
    // The last action was ERROR_SNACK before and after the rerender, so the gate sees no change
    // and never looks at the new code, though E1001 is a blocking one.
    expect(replace).toHaveBeenCalledTimes(blocks ? 1 : 0);
  });
});

describe('returning to the foreground', () => {
  // The gate's own change handler, caught by the spy below so that a test can play the system's
  // state changes.
  let listener: (state: string) => void;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler as never;
      return { remove: jest.fn() } as never;
    });
  });

  test.each([
    ['an expired session logs out', true, true, 'background', ['LOGOUT'], 0],
    ['a live session without a short-lived token fetches one', true, false, 'background', [], 1],
    ['no session: nothing', false, false, 'background', [], 0],
    ['inactive to background is not a return', true, true, 'inactive', [], 0],
  ])('%s', async (_name, exists, expired, from, expected, fetches) => {
    // An out-of-date client stops the start at the registration request, so no set-up or routing
    // mixes with the actions checked later.
    (isClientExpired as jest.Mock).mockResolvedValue(true);
    (doesSessionExists as jest.Mock).mockReturnValue(exists);
    (hasSessionExpired as jest.Mock).mockReturnValue(expired);
    const g = gate();
    await render(<AuthGate {...g.props} />);
    await settle();
    // Drops the registration request made on mount.
    g.dispatch.mockClear();
    // The gate compares each state with the last one it saw, so two changes are needed: background
    // then active is a return, inactive then background is not.
    await act(() => listener(from));
    await act(() => listener(from === 'inactive' ? 'background' : 'active'));
    expect(types(g.dispatch)).toEqual(expected);
    expect(mockFetchRefreshToken).toHaveBeenCalledTimes(fetches);
    // Runs for the log-out row alone, the only one that expects an action.
    if (expected.length) expect(g.dispatch.mock.calls[0][0].payload.data).toEqual({ isSessionExpired: true });
  });
});
