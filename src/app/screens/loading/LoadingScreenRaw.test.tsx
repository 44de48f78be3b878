/*
 * Drives the start-up router through its two phases: the start check, which reads the mocked
 * native identity, and the following of store values, which are handed in as props. No store
 * provider is rendered, so a rerender with other props reaches the router through
 * componentDidUpdate. Routing is judged by the argument of the mocked startNavigation.reset, and
 * the side effects by the types of the dispatched actions in their order.
 */
import { act, render } from '@testing-library/react-native';

import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { LoadingScreenRaw, START_ATTRIBUTE_KEYS, type LoadingStoreProps } from './LoadingScreenRaw';
import { CrashReporter } from '@/foundation/logger/CrashReporter';
import { PerformanceAgent } from '@/foundation/logger/performanceAgent';
import { getAuthToken, getMobileNumber } from '@/foundation/native/nativeBridge';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { OnboardingResponseRecord, type OnboardingPerson } from '@/state/onboarding/OnboardingResponseRecord';
import { UserRecord } from '@/state/session/UserRecord';
import { warmSignedInStart } from '../../routes/signedInStartScreens';

// Navigation is mocked so that a reset is only recorded; the router stays mounted after it, which
// lets later updates show that it no longer reacts.
jest.mock('@/shell/wrappers/startRouteLog', () => ({
  startNavigation: { replace: jest.fn(), reset: jest.fn(), navigate: jest.fn() },
}));
// These implementations survive clearAllMocks; the token and the number have none here and are set
// by each case or by started().
jest.mock('@/foundation/native/nativeBridge', () => ({
  getAuthToken: jest.fn(),
  getMobileNumber: jest.fn(),
  getUserName: jest.fn(async () => 'Asha'),
  getGender: jest.fn(async () => '2'),
  getRefreshToken: jest.fn(async () => null),
  getFromConfig: jest.fn(async () => null),
}));
jest.mock('./AppLoadingView', () => ({ AppLoadingView: () => null }));
jest.mock('../../routes/signedInStartScreens', () => ({ warmSignedInStart: jest.fn() }));

const reset = startNavigation.reset as jest.Mock;
/**
 * The single route of the latest reset, or undefined when there was none.
 */
const destination = () => reset.mock.calls.at(-1)?.[0].routes[0];

// The slices hold records; a case names only the fields it is about.
const onboardingOf = (stage: number, person: Partial<OnboardingPerson> = {}) => {
  // The person is merged over an empty record's, so fields not named keep their defaults.
  const empty = new OnboardingResponseRecord();
  return new OnboardingResponseRecord({ stage, person: { ...empty.person, ...person } });
};

/**
 * Idle store values in which no action has happened yet; each update starts from these again, so a
 * case must repeat the values it wants kept.
 */
const store = (over: Partial<LoadingStoreProps> = {}): LoadingStoreProps => ({
  registrationMobile: null,
  userStatus: 'IDLE',
  user: null,
  lastAction: null,
  onboarding: null,
  onboardingStatus: 'IDLE',
  migration: null,
  migrationStatus: 'IDLE',
  restoreId: null,
  errorMessage: null,
  ...over,
});

/**
 * Gives the props the wrappers would supply, with a navigation whose focus event is fired by hand.
 * With focused true the router already starts on mount, and focus() then finds its start spent;
 * with false, focus() is what starts it.
 */
function screen(focused = true) {
  let focusHandler: (() => void) | undefined;
  const navigation = {
    addListener: jest.fn((_e: string, handler: () => void) => {
      focusHandler = handler;
      return jest.fn();
    }),
    isFocused: jest.fn(() => focused),
  };
  const props = {
    navigation,
    dispatch: jest.fn(),
    openSheet: jest.fn(),
    closeSheet: jest.fn(),
    isSheetOpen: jest.fn(() => false),
    helpVisibility: jest.fn(),
    updateSnack: jest.fn(),
  };
  return { props, navigation, focus: () => focusHandler?.() };
}

const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([a]) => a.type);
/**
 * Lets the chain of resolved promises in the start check run out, without waiting for real time.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(() => jest.clearAllMocks());

describe('the start check', () => {
  test('no number anywhere: "launching-screen"', async () => {
    (getMobileNumber as jest.Mock).mockResolvedValue(null);
    (getAuthToken as jest.Mock).mockResolvedValue('token');
    const s = screen();
    await render(<LoadingScreenRaw {...s.props} {...store()} />);
    await act(() => s.focus());
    await settle();
    // The last action comes from leave(), which goTo runs after the reset, so the session counts
    // as loaded although the router is still mounted.
    expect(types(s.props.dispatch)).toEqual(['AUTH.SETUP.INIT', 'REGISTER.SETUP', 'APP_CONFIG.APP_LOAD.SUCCESS']);
    expect(destination()).toEqual({ name: 'launching-screen', params: undefined });
    expect(warmSignedInStart).not.toHaveBeenCalled();
    // Starting hides the help button first, so the last call is the one that counts.
    expect(s.props.helpVisibility).toHaveBeenLastCalledWith(true);
  });

  test('a number without a token: "login-screen" logging out, and no onboarding fetch', async () => {
    (getMobileNumber as jest.Mock).mockResolvedValue('9876500001');
    (getAuthToken as jest.Mock).mockResolvedValue(null);
    const s = screen();
    await render(<LoadingScreenRaw {...s.props} {...store()} />);
    await act(() => s.focus());
    await settle();
    expect(destination()).toEqual({ name: 'login-screen', params: { isLoggingOut: true } });
    expect(types(s.props.dispatch)).not.toContain('USER.ONBOARDING.V2.FETCH.INIT');
    expect(warmSignedInStart).not.toHaveBeenCalled();
  });

  test('a session: the start-up fetches in order, the registration number first', async () => {
    (getMobileNumber as jest.Mock).mockResolvedValue('9876500009');
    (getAuthToken as jest.Mock).mockResolvedValue('token');
    const s = screen();
    await render(<LoadingScreenRaw {...s.props} {...store({ registrationMobile: '9876500002' })} />);
    await act(() => s.focus());
    // The second focus must not repeat the fetches; the exact list below would show them twice.
    await act(() => s.focus());
    await settle();
    expect(types(s.props.dispatch)).toEqual([
      'AUTH.SETUP.INIT',
      'REGISTER.SETUP',
      'USER.ONBOARDING.V2.FETCH.INIT',
      'USER.PERSON_ATTRIBUTES.FETCH.INIT',
      'USER.PROGRAM_ATTRIBUTES.FETCH.INIT',
      'PERSON_ATTRIBUTES.DEVICE.POST.INIT',
    ]);
    // The number from registration ends in 02 and beats the native one ending in 09.
    expect(s.props.dispatch.mock.calls[0][0].payload.form).toEqual({ identifierRef: '9876500002' });
    expect(s.props.dispatch.mock.calls[3][0].payload.params).toEqual({ key: START_ATTRIBUTE_KEYS });
    expect(reset).not.toHaveBeenCalled();
    // The dashboards' code runs once, while the answers are awaited.
    expect(warmSignedInStart).toHaveBeenCalledTimes(1);
  });
});

describe('following the store', () => {
  // Brings the router past its start check with a session, then clears the dispatched actions so
  // that a case sees only what its own updates cause.
  async function started(focused = true) {
    (getMobileNumber as jest.Mock).mockResolvedValue('9876500001');
    (getAuthToken as jest.Mock).mockResolvedValue('token');
    const s = screen(focused);
    const view = await render(<LoadingScreenRaw {...s.props} {...store()} />);
    await act(() => s.focus());
    await settle();
    s.props.dispatch.mockClear();
    const update = (over: Partial<LoadingStoreProps>) =>
      view.rerender(<LoadingScreenRaw {...s.props} {...store(over)} />);
    return { s, view, update };
  }

  test('a parent at stage 6: user fetch, children list, then the dashboard', async () => {
    const { s, update } = await started();
    const onboarding = onboardingOf(6, { onboarding_type: 'PARENT', person_id: 1 });
    await update({ lastAction: 'USER.ONBOARDING.V2.FETCH.SUCCESS', onboardingStatus: 'SUCCESS', onboarding });
    // Stage 6 asks for the user first and names no screen yet.
    expect(types(s.props.dispatch)).toEqual(['USER.FETCH.INIT']);
    const user = new UserRecord({ id: 1, personType: 1, childDetails: [{ id: 2 }] });
    await update({ lastAction: 'USER.FETCH.SUCCESS', userStatus: 'SUCCESS', onboarding, user });
    // A successful user fetch closes any open sheet before routing on; this parent's record then
    // leads to the children fetch.
    expect(s.props.closeSheet).toHaveBeenCalled();
    expect(types(s.props.dispatch)).toEqual(['USER.FETCH.INIT', 'CHILDREN.FETCH.INIT']);
    await update({ lastAction: 'CHILDREN.FETCH.SUCCESS', userStatus: 'SUCCESS', onboarding, user });
    expect(destination()).toEqual({ name: 'dashboard', params: { personType: 1, initialTab: undefined } });
    // handed over: later answers route nothing more
    await update({ lastAction: 'USER.FETCH.SUCCESS', userStatus: 'SUCCESS', onboarding, user });
    await update({ lastAction: 'CHILDREN.FETCH.SUCCESS', userStatus: 'SUCCESS', onboarding, user });
    expect(reset).toHaveBeenCalledTimes(1);
    // No step on this road asked for the help button.
    expect(s.props.helpVisibility).toHaveBeenLastCalledWith(false);
  });

  test('an onboarding success while the slice is not SUCCESS is no answer', async () => {
    const { update } = await started();
    // The action type alone says success; the slice's status contradicts it, and both must agree.
    await update({
      lastAction: 'USER.ONBOARDING.V2.FETCH.SUCCESS',
      onboardingStatus: 'FAILED',
      onboarding: onboardingOf(1),
    });
    expect(reset).not.toHaveBeenCalled();
  });

  test('updates while another route covers the router change nothing', async () => {
    // Not focused: the start check still ran, but its answers are ignored.
    const { update } = await started(false);
    await update({
      lastAction: 'USER.ONBOARDING.V2.FETCH.SUCCESS',
      onboardingStatus: 'SUCCESS',
      onboarding: onboardingOf(1),
    });
    expect(reset).not.toHaveBeenCalled();
  });

  test('a failed fetch opens the retry sheet once per visit', async () => {
    const { s, update } = await started();
    await update({ lastAction: 'USER.FETCH.FAILED' });
    await update({ lastAction: 'ERROR_SNACK', errorMessage: 'Server busy' });
    // The second failure comes after the sheet was opened, so retryOpened stops it.
    await update({ lastAction: 'USER.ONBOARDING.V2.FETCH.FAILED' });
    expect(s.props.openSheet).toHaveBeenCalledTimes(1);
    expect(s.props.openSheet.mock.calls[0].slice(0, 3)).toEqual(['RETRY_SHEET', SHEET_OPEN_MODE.ADD, 'ONBOARDING']);
    expect(s.props.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Server busy', true);
    expect(types(s.props.dispatch)).toContain('ERROR_SNACK_RESET');
    // the sheet's logout closes it and logs out
    s.props.openSheet.mock.calls[0][3]();
    expect(s.props.closeSheet).toHaveBeenCalled();
    expect(types(s.props.dispatch)).toContain('LOGOUT');
  });

  test('leaving marks the session as loaded exactly once and shows the help button as chosen', async () => {
    const { s, view, update } = await started();
    await update({
      lastAction: 'USER.ONBOARDING.V2.FETCH.SUCCESS',
      onboardingStatus: 'SUCCESS',
      onboarding: onboardingOf(1),
    });
    await view.unmount();
    // leave() runs on whichever comes first, a reset or the unmount, and its guard keeps the
    // second from counting again.
    expect(types(s.props.dispatch).filter((t) => t === 'APP_CONFIG.APP_LOAD.SUCCESS')).toHaveLength(1);
    expect(s.props.helpVisibility).toHaveBeenLastCalledWith(true);
  });

  test('leaving names the person to the performance agent and the crash reporter', async () => {
    const agent = jest.spyOn(PerformanceAgent, 'setUserId');
    const crash = jest.spyOn(CrashReporter, 'setUserId');
    const { view, update } = await started();
    await update({
      lastAction: 'USER.ONBOARDING.V2.FETCH.SUCCESS',
      onboardingStatus: 'SUCCESS',
      onboarding: onboardingOf(1, { person_id: 'p-41', name: 'Asha Rao' }),
    });
    // Unmounting makes sure that leave() has run; it takes the identity from the onboarding prop.
    await view.unmount();
    expect(agent).toHaveBeenCalledWith('p-41');
    expect(crash).toHaveBeenCalledWith('p-41');
  });
});
