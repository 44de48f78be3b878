/*
 * Drives the connected add-child screen through its form, its code sheet, its requests and its way
 * out. `openScreen` renders the screen over a dashboard store and returns helpers: `fill` and
 * `confirm` act as the user, `requests` and `events` show what was sent and tracked, and `kit.put`
 * plays the server's answers into the store. The code sheet, the contact picker and the
 * attribution call are mocked, so a test calls their callbacks or queues their answers itself.
 * Timers are fake, which means delayed work in the screen runs only when `settle` moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorContext } from '@/shell/wrappers/errorContext';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { trackingEvent } from '@/foundation/native/attribution';
import { openContact } from '@/foundation/native/systemServices';
import { makeDashboardStore, makeNavigation, makeSheetControls } from '@/testing/dashboardTestKit';
import { openMfaVerification } from '@/shell/prompts/userActions/mfaVerificationSheet';
import IMAGES from '@/foundation/images/IMAGES';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnIconContrast, InTheme } from '@/testing/colourContrast';

import { AddChildScreen } from './AddChildScreenRaw';

// Jest hoists this call above the imports, so the factory may not use the `TextInput` of an import
// and fetches the real one itself. The date picker becomes a plain text field, which lets `fill`
// type a date such as 2014-05-01 directly.
jest.mock('@/ui/formInputs/DateInputRaw', () => {
  const { TextInput } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The suffix turns `add-child-dob` into `add-child-dob-field`, the id that `fill` looks for.
    default: ({ value, onChange, testID }: { value?: string; onChange: (t: string) => void; testID?: string }) => (
      <TextInput testID={`${testID}-field`} value={value} onChangeText={onChange} />
    ),
  };
});
// The mock only reports that the sheet opened. It never calls `onSuccess`, so a test that needs a
// verified code has to call it with a token of its own.
jest.mock('@/shell/prompts/userActions/mfaVerificationSheet', () => ({ openMfaVerification: jest.fn(() => true) }));
// Without a queued answer this returns undefined, and the screen reads `contact.error` from the
// answer: a test that presses the import row must queue a contact first.
jest.mock('@/foundation/native/systemServices', () => ({ openContact: jest.fn() }));
jest.mock('@/foundation/native/attribution', () => ({ trackingEvent: jest.fn(() => Promise.resolve()) }));

/**
 * This is the signed-in parent's number in the store. Typing it skips the code sheet, while the
 * default number in `fill` differs from it and goes through the sheet.
 */
const OWN_NUMBER = '9876500001';
const ADD = 'CHILDREN.ADD_CHILD.POST.INIT';

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps the implementations given to `jest.fn`, so the code sheet
  // mock still returns true in each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The user is put into the store before rendering, since the screen compares the typed number with
 * the user's number on submit. The sheet controls travel in the route params, where the screen
 * looks for them.
 */
async function openScreen(themeId: ThemeId = 'default') {
  const kit = makeDashboardStore();
  kit.put('USER.FETCH.SUCCESS', { id: 5001, personId: 101, firstName: 'asha', mobileNumber: OWN_NUMBER });
  const navigation = makeNavigation();
  const sheets = makeSheetControls();
  const toggleTabBarVisibility = jest.fn();
  const updateSnack = jest.fn();
  const events: string[] = [];
  // `push` returns the new length; `void` drops it so the mock returns undefined. The names are
  // kept in the order they were tracked.
  jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation((name) => void events.push(name));
  const errors = { updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() };
  await render(
    <InTheme id={themeId}>
      {kit.wrap(
        <ErrorContext.Provider value={errors}>
          <AddChildScreen navigation={navigation} route={{ params: { ...sheets, toggleTabBarVisibility } }} />
        </ErrorContext.Provider>,
      )}
    </InTheme>,
  );
  // Moving the clock inside `act` lets React apply the state changes that timers and promises
  // cause before the next assertion. The default of 50 ms is well past the screen's 1 ms wait
  // before the code sheet.
  const settle = (ms = 50) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // The form validates on mount, and that result arrives asynchronously; without this wait a test
  // could press the button before the form knows it is invalid.
  await settle();
  // Fills a valid form unless a test overrides a part: `fill({ mobile: '987651234' })` leaves just
  // the number one digit short.
  const fill = async ({
    relation = 'Son',
    name = 'Aarav Verma',
    dob = '2014-05-01',
    mobile = '9876512345',
  }: Partial<Record<'relation' | 'name' | 'dob' | 'mobile', string>> = {}) => {
    await fireEvent.press(screen.getByLabelText(relation));
    await fireEvent.changeText(screen.getByTestId('add-child-name-field'), name);
    await fireEvent.changeText(screen.getByTestId('add-child-dob-field'), dob);
    await fireEvent.changeText(screen.getByTestId('add-child-mobile-field'), mobile);
    // The terms start ticked; a box cleared earlier is ticked again.
    const terms = screen.getByTestId('add-child-tnc-check');
    if (!terms.props.accessibilityState?.checked) await fireEvent.press(terms);
    await settle();
  };
  const confirm = async () => {
    await fireEvent.press(screen.getByTestId('add-child-confirm'));
    await settle(300);
  };
  // Reads the recorded actions anew on each call, so the same helper can show zero requests before
  // a step and one after it.
  const requests = () => kit.dispatched.filter((a) => a.type === ADD).map((a: any) => a.payload.form);
  return { kit, navigation, sheets, toggleTabBarVisibility, updateSnack, events, settle, fill, confirm, requests };
}

describe('add-child screen of the home stack', () => {
  // The phone picture is a purple glyph (#8a27f7) drawn on the number's box.
  test.each(THEME_ID_ORDER)('in the %s theme the phone picture stands out on its box at 3:1', async (id) => {
    await openScreen(id);
    // `find` throws unless exactly one node matches. Comparing the type with 'Image' picks the
    // host element and not a component above it that carries the same source.
    const phone = screen.UNSAFE_root.find(
      (n) => String(n.type) === 'Image' && n.props.source === IMAGES.PHONE_EDIT_ICON,
    );
    expect(drawnIconContrast(phone, '#8a27f7')).toBeGreaterThanOrEqual(3);
  });

  test('opening forgets the last add-child result and hides the tab bar', async () => {
    const s = await openScreen();
    expect(s.kit.types()).toContain('CHILDREN.RESET_LAST_ACTION');
    expect(s.toggleTabBarVisibility).toHaveBeenCalledWith(false);
    expect(screen.getByText('Enter your child details')).toBeTruthy();
  });

  test('with nothing chosen the disabled button names the relation', async () => {
    const s = await openScreen();
    // The button is disabled but still answers a press through `onDisable`, which is where the
    // message comes from.
    await s.confirm();
    expect(s.updateSnack).toHaveBeenCalledWith('Error', '', "Please select child's relationship", true);
    expect(s.requests()).toHaveLength(0);
  });

  test('a 9-digit number with everything else filled in asks to fill the details', async () => {
    const s = await openScreen();
    await s.fill({ mobile: '987651234' });
    await s.confirm();
    expect(s.updateSnack).toHaveBeenCalledWith('Error', '', 'Please fill the details', true);
  });

  test('the terms start ticked: a filled form whose box is cleared sends nothing and says why', async () => {
    const s = await openScreen();
    expect(screen.getByTestId('add-child-tnc-check').props.accessibilityState?.checked).toBe(true);
    await s.fill();
    // The box is cleared after `fill`, because `fill` would tick it again.
    await fireEvent.press(screen.getByTestId('add-child-tnc-check'));
    await s.settle();
    await s.confirm();
    expect(s.updateSnack).toHaveBeenCalledWith('Error', '', 'Please accept Terms and Conditions', true);
    expect(s.requests()).toHaveLength(0);
  });

  test('letters and symbols typed into the number are dropped', async () => {
    const s = await openScreen();
    // The dash, the letters and the space go: 98765 and 12 are left, giving 9876512.
    await s.fill({ mobile: '98765-ab 12' });
    expect(screen.getByTestId('add-child-mobile-field').props.value).toBe('9876512');
  });

  test("the parent's own number is sent at once, without a code and without an event at submit", async () => {
    const s = await openScreen();
    await s.fill({ mobile: OWN_NUMBER });
    await s.confirm();
    expect(openMfaVerification).not.toHaveBeenCalled();
    // The form holds numbers, the request strings: "Son" goes out as gender '2' and relationship
    // '2', and 'Aarav Verma' is split at the space.
    expect(s.requests()).toEqual([
      expect.objectContaining({ gender: '2', relationship: '2', firstName: 'Aarav', lastName: 'Verma' }),
    ]);
    expect(s.requests()[0]).not.toHaveProperty('mfaToken');
    // The details event is tracked when the child has been added, and no success is played here.
    expect(s.events.filter((e) => e.startsWith('ADD_CHILD'))).toEqual([]);
  });

  test('another number goes through the code sheet; its token rides on the request', async () => {
    const s = await openScreen();
    await s.fill({ relation: 'Niece', name: 'Anu' });
    // A bare press is used instead of `confirm`, which would also move the clock by 300 ms. That
    // leaves a moment to check that nothing is sent before the code sheet has had its turn.
    await fireEvent.press(screen.getByTestId('add-child-confirm'));
    expect(s.requests()).toHaveLength(0);
    await s.settle(300);
    expect(s.events).toEqual(expect.arrayContaining(['ADD_CHILD_OTP_TRIGGER', 'ADD_CHILD_OTP_SUBMIT']));
    const params = (openMfaVerification as jest.Mock).mock.calls[0][0];
    expect(params).toMatchObject({ mobileNumber: '9876512345', scope: 'add-child' });
    // `onSuccess` is the screen's `addChild`, so calling it with a token sends the request that
    // was held back.
    await act(async () => params.onSuccess('mfa-token-1'));
    expect(s.events).toContain('ADD_CHILD_OTP_VERIFIED');
    expect(s.requests()).toEqual([
      expect.objectContaining({ gender: '1', relationship: '3', firstName: 'Anu', mfaToken: 'mfa-token-1' }),
    ]);
  });

  test('"Nephew" sends gender 2 and relationship 4', async () => {
    const s = await openScreen();
    await s.fill({ relation: 'Nephew', mobile: OWN_NUMBER });
    await s.confirm();
    expect(s.requests()[0]).toMatchObject({ gender: '2', relationship: '4' });
  });

  test('a press while the request runs adds nothing more', async () => {
    const s = await openScreen();
    await s.fill({ mobile: OWN_NUMBER });
    await s.confirm();
    // No answer has been put into the store, so the first request is still running when this
    // second press comes.
    await s.confirm();
    expect(s.requests()).toHaveLength(1);
  });

  test('a success selects the new child, then the polling sheet follows it to its dashboard', async () => {
    const s = await openScreen();
    await s.fill({ mobile: OWN_NUMBER });
    await s.confirm();
    await act(async () => {
      s.kit.put('CHILDREN.ADD_CHILD.POST.SUCCESS', { id: 205 });
    });
    const types = s.kit.types();
    // The selection has to follow the success, since its id is taken from the success: 205 in
    // both.
    expect(types.indexOf('SELECT_CHILD')).toBeGreaterThan(types.indexOf('CHILDREN.ADD_CHILD.POST.SUCCESS'));
    expect((s.kit.store.getState() as any).selectedChild.data).toMatchObject({ id: 205 });
    // The success carries an id and no number, so the child's number falls back to an empty
    // string.
    expect(trackingEvent).toHaveBeenCalledWith('add_child_complete', {
      phone_number: OWN_NUMBER,
      child_phone_number: '',
    });
    expect(s.events).toContain('ADD_CHILD_DETAILS_SUBMIT');
    // The sheet takes its arguments by position. The gap skips the sixth one, the terminate
    // callback, which this test does not use.
    const [name, mode, title, text, onSuccess, , toBlocker, isParent, onLogout, button, dependant] =
      s.sheets.openSheet.mock.calls[0];
    expect([name, mode, title, text, isParent, button, dependant]).toEqual([
      'ONBOARDING_POLLING_DIALOG',
      1,
      'Request in Process',
      "Sit & relax while we setup your child's brand new Mivel card!",
      false,
      'logout',
      true,
    ]);
    // The id in the navigation comes from the store's selected child, not from the sheet. The
    // three ways out are then called one after another on the same mocked navigation.
    await act(async () => onSuccess());
    expect(s.navigation.navigate).toHaveBeenCalledWith('child-dashboard', { childId: 205 });
    await act(async () => toBlocker());
    expect(s.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'parent-dashboard' },
        { name: 'account-holder-blocker-screen2', params: { showBackButton: true } },
      ],
    });
    await act(async () => onLogout());
    expect(s.sheets.closeSheet).toHaveBeenCalled();
    expect(s.kit.types()).toContain('LOGOUT');
  });

  test('four failed child-details requests: three repeats, then the error, the sheet closes and the screen goes back', async () => {
    const s = await openScreen();
    // The repeat count starts at 0. Failures one to three find 0, 1 and 2, below the limit of 3,
    // and each dispatches a REPLAY; the fourth finds 3 and gives up.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        s.kit.put('CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT', undefined, { childPersonId: 205 });
        s.kit.put('CHILDREN.CHILD_BY_PERSON_ID.FETCH.FAILED');
      });
    }
    expect(s.kit.types().filter((t) => t === 'REPLAY')).toHaveLength(3);
    expect(s.sheets.closeSheet).toHaveBeenCalledTimes(1);
    expect(s.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Error fetching details', true);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused request shows its message and resets the error; the form stays', async () => {
    const s = await openScreen();
    await s.fill({ mobile: OWN_NUMBER });
    await s.confirm();
    await act(async () => {
      s.kit.store.dispatch({
        type: 'ERROR_SNACK',
        payload: { error: { code: 'E4001', description: 'Only a parent can add a child' } },
      } as never);
    });
    // The middle of the text is matched loosely, so the message may carry more than the
    // description.
    expect(s.updateSnack).toHaveBeenCalledWith(
      'Error',
      'Failure',
      expect.stringContaining('Only a parent can add a child'),
      true,
    );
    expect(s.kit.types()).toContain('ERROR_SNACK_RESET');
    expect(screen.getByTestId('add-child-name-field').props.value).toBe('Aarav Verma');
  });

  // A null in the third place means that no snack may appear. In the last row the number loses its
  // +91, space and dash, and the name its full stop.
  test.each([
    ['a dismissed picker', { error: 'DISMISS', name: '', mobileNumber: '' }, null, '', ''],
    [
      'a contact without name or number',
      { error: null, name: '', mobileNumber: '' },
      'Unable to fetch details. Please check app permissions',
      '',
      '',
    ],
    ['a contact', { error: null, name: 'Anu R.', mobileNumber: '+91 98765-43210' }, null, 'Anu R', '9876543210'],
  ])('contact import: %s', async (_case, contact, snack, name, mobile) => {
    // The answer is queued for one call and used up by the press below.
    (openContact as jest.Mock).mockResolvedValueOnce(contact);
    const s = await openScreen();
    // The picker answers a promise turn after the press: the press and its answer inside act().
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-child-contact'));
    });
    await s.settle();
    if (snack) expect(s.updateSnack).toHaveBeenCalledWith('Failure', 'Error', snack, true);
    else expect(s.updateSnack).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-child-name-field').props.value).toBe(name);
    expect(screen.getByTestId('add-child-mobile-field').props.value).toBe(mobile);
  });
});
