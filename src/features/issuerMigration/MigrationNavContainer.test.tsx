/*
 * Drives the raw container with jest props and a test store, and checks which sheets it opens and
 * which stack routes it asks for. setUp builds the props and the store; answer plays a server
 * reply by dispatching an action, to which the container's store listener reacts. opened and
 * replaced then read the recorded openSheet and stack dispatch calls. The stack and the sheet
 * controls are mocks, so no migration screen is drawn.
 */
import { act, render } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { makeAction } from '@/testing/makeAction';
import { pressBack } from '@/ui/back/hardwareBack';

import { GENERIC_ERROR, MigrationNavContainerRaw } from './MigrationNavContainer';

jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());

// The stack itself is react-navigation's; here it only hands out its handle.
const mockStack = { dispatch: jest.fn(), getState: () => ({ key: 'migration-stack' }) };
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock"; mockStack is first read when Navigator renders, after it has been
// assigned.
jest.mock('@react-navigation/native-stack', () => ({
  createNativeStackNavigator: () => ({
    Navigator: ({ screenListeners }: { screenListeners: (a: object) => object }) => {
      // Calling the listener during render gives the container its stack handle before the first
      // answer, as the real navigator would; without it no replace is ever dispatched.
      screenListeners({ navigation: mockStack });
      return null;
    },
    Screen: () => null,
  }),
}));

function setUp() {
  const t = makePromptTestStore();
  // Read through the isFocused closure, so blur() takes effect on the mounted container without a
  // new render.
  let focused = true;
  const props = {
    openSheet: jest.fn(),
    closeSheet: jest.fn(),
    isSheetOpen: jest.fn(() => false),
    registerActions: jest.fn(),
    helpVisibility: jest.fn(),
    helpTransform: jest.fn(),
    setHelpVerticalPosition: jest.fn(),
    updateSnack: jest.fn(),
    lockErrorContext: jest.fn(),
    unlockErrorContext: jest.fn(),
    navigation: { isFocused: () => focused, addListener: jest.fn(() => () => undefined) },
  };
  const answer = async (data: object, type: string = A.USER.MIGRATION.FETCH.SUCCESS) => {
    await act(async () => {
      t.store.dispatch(makeAction(type, { data }) as never);
      // Another action in between, so the next answer of the same type is a change again.
      t.store.dispatch(makeAction('SOMETHING.ELSE') as never);
    });
  };
  const opened = () => props.openSheet.mock.calls.map((call) => call[0]);
  // StackActions.replace(name) keeps the route name in payload.name, so this lists the requested
  // routes in order.
  const replaced = () => mockStack.dispatch.mock.calls.map((call) => call[0].payload.name);
  return { ...t, props, answer, opened, replaced, blur: () => (focused = false) };
}

// The stack handle and the root navigation stub are shared by the tests in this module; without
// the clearing, calls from one test would count in the next.
beforeEach(() => jest.clearAllMocks());

test('every entry starts on the preview: nothing opens until the first answer', async () => {
  const s = setUp();
  await render(s.wrap(<MigrationNavContainerRaw {...s.props} />));
  expect(s.opened()).toEqual([]);
  expect(s.props.registerActions.mock.calls[0][0][0]).toMatchObject({ key: 'help', label: 'Help' });
  s.props.registerActions.mock.calls[0][0][0].invoke();
  expect(RootNavigationUtils.navigate).toHaveBeenCalledWith('help', { customTag: 'MIGRATION' });
});

test('two answers while the KYC job runs open its wait once', async () => {
  const s = setUp();
  await render(s.wrap(<MigrationNavContainerRaw {...s.props} />));
  await s.answer({
    stage: 31,
    current_task: { kyc_job_status: 'PROCESSING' },
    currentTask: { kyc_job_status: 'PROCESSING' },
  });
  // The mocked openSheet never runs the dialog's close callback, so kycPollingOpened is still up
  // from the first answer. The screen is already 'profile', so no second replace follows either.
  await s.answer({ stage: 31, currentTask: { kyc_job_status: 'PROCESSING' } });
  expect(s.opened().filter((name) => name === 'MIGRATION_POLLING_DIALOG')).toHaveLength(1);
  expect(s.replaced()).toEqual(['migration-profile']);
});

test('the same child keeps its screen; the next child replaces it', async () => {
  const s = setUp();
  await render(s.wrap(<MigrationNavContainerRaw {...s.props} />));
  await s.answer({ stage: 4, currentTask: { dependant: 117, status: 'CREATED' } });
  // A successful POST drives the stage machine just as a FETCH does.
  await s.answer({ stage: 4, currentTask: { dependant: 117, status: 'PENDING' } }, A.USER.MIGRATION.POST.SUCCESS);
  await s.answer({ stage: 4, currentTask: { dependant: 117, status: 'PENDING' } });
  expect(s.replaced()).toEqual(['migration-child']);
  expect(s.opened()).toEqual(['MIGRATION_OTP_SHEET']);
  // The sheet reports its close; the next child's screen follows.
  await act(async () => s.props.openSheet.mock.calls[0][2]());
  // The screen is still 'child', but 118 differs from the remembered 117, so the same route name
  // is dispatched again.
  await s.answer({ stage: 4, currentTask: { dependant: 118, status: 'CREATED' } });
  expect(s.replaced()).toEqual(['migration-child', 'migration-child']);
});

test('a failed KYC job without a description closes the sheets and shows the plain error', async () => {
  const s = setUp();
  await render(s.wrap(<MigrationNavContainerRaw {...s.props} />));
  // With no description in the task, showKycError takes its snack branch instead of opening the
  // information dialog.
  await s.answer({ stage: 31, currentTask: { kyc_job_status: 'FAILED' } });
  expect(s.props.closeSheet).toHaveBeenCalled();
  expect(s.opened()).not.toContain('INFORMATION_DIALOG');
  expect(s.props.updateSnack).toHaveBeenCalledWith('Error', '', GENERIC_ERROR, true);
});

test('stage -1 restarts at the start-up router; an answer behind another route is ignored', async () => {
  const s = setUp();
  await render(s.wrap(<MigrationNavContainerRaw {...s.props} />));
  // From here isFocused() is false, so the store listener returns before it looks at the stage:
  // stage 7 replaces nothing and stage -1 resets nothing.
  s.blur();
  await s.answer({ stage: 7 });
  expect(s.replaced()).toEqual([]);
  await s.answer({ stage: -1 });
  expect(RootNavigationUtils.reset).not.toHaveBeenCalled();
});

test('a failed request changes neither the screen nor the sheets', async () => {
  const s = setUp();
  await render(s.wrap(<MigrationNavContainerRaw {...s.props} />));
  await s.answer({}, A.USER.MIGRATION.POST.FAILED);
  expect(s.replaced()).toEqual([]);
  expect(s.opened()).toEqual([]);
  // A success after the failure still gets through, which shows that the listener kept running and
  // only passed over the failed action.
  await s.answer({ stage: -1 });
  expect(RootNavigationUtils.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'loading' }] });
});

test('back while the migration is shown asks to close the app and is consumed', async () => {
  const s = setUp();
  const view = await render(s.wrap(<MigrationNavContainerRaw {...s.props} />));
  expect(pressBack()).toBe(true);
  expect(s.opened()).toEqual(['APP_EXIT_DIALOG']);
  // Without focus the handler returns false and leaves the press to others.
  s.blur();
  expect(pressBack()).toBe(false);
  view.unmount();
});
