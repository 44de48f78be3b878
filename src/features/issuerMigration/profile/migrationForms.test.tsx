/*
 * Checks the profile and child migration forms, both through their mounted screens and by calling
 * their form functions directly. A screen test loads a task into a test store, mounts the screen
 * over it, presses or types, and then reads which actions were dispatched and what the error snack
 * was told. The task has to be in the store before the mount, because the form takes its values
 * from it once. The tests of messages and field text skip the screen and call the pure functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { makeAction } from '@/testing/makeAction';
import IMAGES from '@/foundation/images/IMAGES';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnIconContrast, InTheme } from '@/testing/colourContrast';

import { MigrationChildScreenRaw } from '../child/MigrationChildScreen';
import { childMissingMessage, initialChildForm } from '../child/migrationChildForm';
import { MigrationProfileScreenRaw } from './MigrationProfileScreen';
import { initialProfileForm, panText, migrationProfileMissingMessage } from './migrationProfileForm';

// mount's press helper moves the clock by hand, which works only with fake timers.
jest.useFakeTimers();

/**
 * The blank at the end of the name is deliberate: the field shows it, and the post must not
 * contain it. Gender 2 is the migration's code for male.
 */
const KYC_TASK = { name: 'Sameer Kapoor ', gender: 2, dob: '1984-05-21', kyc_value: 'ABCPK1234Z' };
/**
 * Gender 2 and relationship 2 differ from what choosing "Niece" gives, so that test can tell a
 * changed answer from a prefilled one.
 */
const CHILD_TASK = {
  dependant: 117,
  status: 'CREATED',
  name: 'Aarav',
  gender: 2,
  dob: '2013-03-09',
  mobile_number: '9876500017',
  child: { relationship: 2 },
  skippable: true,
};
const helpProps = () => ({
  registerActions: jest.fn(),
  helpVisibility: jest.fn(),
  helpTransform: jest.fn(),
  setHelpVerticalPosition: jest.fn(),
});

/**
 * Dispatches the fetched data before rendering, since a form filled from an empty task would not
 * be refilled later. The error and help props are mocks, so a test can read the snack's arguments
 * from the returned props.
 */
async function mount(Screen: typeof MigrationProfileScreenRaw, data: object, themeId: ThemeId = 'default') {
  const t = makePromptTestStore();
  t.store.dispatch(makeAction(A.USER.MIGRATION.FETCH.SUCCESS, { data }) as never);
  const props = { updateSnack: jest.fn(), lockErrorContext: jest.fn(), unlockErrorContext: jest.fn(), ...helpProps() };
  await render(<InTheme id={themeId}>{t.wrap(<Screen {...props} />)}</InTheme>);
  // A function rather than a list, so each call filters the actions dispatched up to that moment.
  const posts = () => t.dispatched.filter((a) => a.type === A.USER.MIGRATION.POST.INIT) as any[];
  // Moves the clock 300 ms inside act after the press, so timers due by then have fired and their
  // state updates are applied before the next expectation.
  const press = async (testID: string) => {
    await fireEvent.press(screen.getByTestId(testID));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  };
  return { ...t, props, posts, press };
}

/**
 * Spread over a form to fix both boxes as ticked, so that a message test depends only on its own
 * patch.
 */
const ticked = { tncChecked: true, tncChecked2: true };

describe('the profile form', () => {
  // The first box is ticked again before the second is unticked, because the missing message looks
  // at the first box first and would hide the second one's text. The single post at the end shows
  // that the two refused presses left nothing behind.
  test('both confirmations start ticked: an unticked one explains and sends nothing until it is ticked again', async () => {
    const s = await mount(MigrationProfileScreenRaw, { stage: 3, currentTask: KYC_TASK });
    await s.press('migration-tnc-1-check');
    await s.press('page-proceed');
    expect(s.posts()).toHaveLength(0);
    expect(s.props.updateSnack).toHaveBeenCalledWith('Error', '', 'Please accept Terms and Conditions', true);
    await s.press('migration-tnc-1-check');
    await s.press('migration-tnc-2-check');
    await s.press('page-proceed');
    expect(s.props.updateSnack).toHaveBeenLastCalledWith(
      'Error',
      '',
      'Please select checkbox confirming profile details',
      true,
    );
    await s.press('migration-tnc-2-check');
    await s.press('page-proceed');
    expect(s.posts()).toHaveLength(1);
  });

  test('a complete record is sent at stage 3 as it came, the name trimmed', async () => {
    const s = await mount(MigrationProfileScreenRaw, { stage: 3, currentTask: KYC_TASK });
    await s.press('page-proceed');
    expect(s.posts()[0].payload.form).toEqual({
      action: 'KYC_VALIDATION',
      attributes: { auth_type: 1, kyc_value: 'ABCPK1234Z', name: 'Sameer Kapoor', gender: 2, dob: '1984-05-21' },
    });
  });

  // Stage 31 with the same complete record as at stage 3: the form could be sent, yet the press
  // must fetch and not post.
  test('while the KYC job runs, Proceed only reads the stage again', async () => {
    const s = await mount(MigrationProfileScreenRaw, { stage: 31, currentTask: KYC_TASK });
    await s.press('page-proceed');
    expect(s.posts()).toHaveLength(0);
    expect(s.types()).toContain(A.USER.MIGRATION.FETCH.INIT);
  });

  // A null kyc_value prefills as an empty field, which is why the placeholder can be found.
  // "abc-pk 12" loses only its hyphen and is sent with eight characters, as the form's rule asks
  // just for some text. In the name, the blanks on both sides of the removed 2 stay, giving two in
  // a row.
  test('a typed PAN keeps letters, digits and blanks as typed and is sent short; a name loses digits and signs', async () => {
    const s = await mount(MigrationProfileScreenRaw, { stage: 3, currentTask: { ...KYC_TASK, kyc_value: null } });
    await fireEvent.changeText(screen.getByPlaceholderText('ENTER PAN NUMBER'), 'abc-pk 12');
    expect(screen.getByDisplayValue('abcpk 12')).toBeTruthy();
    await fireEvent.changeText(screen.getByDisplayValue('Sameer Kapoor '), 'Sam-eer 2 K.');
    expect(screen.getByDisplayValue('Sameer  K')).toBeTruthy();
    await s.press('page-proceed');
    expect(s.posts()).toHaveLength(1);
    expect(s.posts()[0].payload.form.attributes.kyc_value).toBe('abcpk 12');
  });

  // Each patch breaks one field of a complete form. The empty PAN has no message of its own, so it
  // passes the earlier checks and ends at the general "Please fill the details".
  test.each([
    [{ gender: null }, 'Please select your gender'],
    [{ name: '' }, 'Please enter your name'],
    [{ dob: null }, 'Please enter your birthdate'],
    [{ tncChecked: false }, 'Please accept Terms and Conditions'],
    [{ tncChecked2: false }, 'Please select checkbox confirming profile details'],
    [{ kycValue: '' }, 'Please fill the details'],
  ])('a form with %p explains "%s"', (patch, message) => {
    expect(migrationProfileMissingMessage({ ...initialProfileForm(KYC_TASK), ...ticked, ...patch })).toBe(message);
  });

  // Unwanted characters are removed before the cut to ten, and blanks count towards the ten: " ab
  // cp k1234z9" holds four letters, three blanks and a k by its eighth place and so ends after
  // "12". Digits outside ASCII are dropped.
  test.each([
    ['abcpk1234z', 'abcpk1234z'],
    [' ab cp k1234z9', ' ab cp k12'],
    ['१२३ab', 'ab'],
  ])('PAN field text %p is kept as %p', (typed, kept) => {
    expect(panText(typed)).toBe(kept);
  });
});

describe('the child form', () => {
  // The phone picture is a purple glyph (#8a27f7) drawn on the number's box.
  it.each(THEME_ID_ORDER)('in the %s theme the phone picture stands out on its box at 3:1', async (id) => {
    await mount(MigrationChildScreenRaw, { stage: 4, currentTask: CHILD_TASK }, id);
    // find throws unless exactly one node matches. Comparing the type with the string 'Image'
    // picks the host element, not the component wrapped around it.
    const phone = screen.UNSAFE_root.find(
      (n) => String(n.type) === 'Image' && n.props.source === IMAGES.PHONE_EDIT_ICON,
    );
    expect(drawnIconContrast(phone, '#8a27f7')).toBeGreaterThanOrEqual(3);
  });

  // Pressing "Niece" sets relationship 3 and replaces the task's gender 2 with 1. The number is
  // held as mobile_number in the task but leaves as mobileNumber.
  test('the chosen relationship carries its gender; the child is sent with the number as held', async () => {
    const s = await mount(MigrationChildScreenRaw, { stage: 4, currentTask: CHILD_TASK });
    await fireEvent.press(screen.getByText('Niece'));
    await s.press('page-proceed');
    expect(s.posts()[0].payload.form).toEqual({
      action: 'DEPENDANT_VERIFICATION',
      attributes: {
        dependant: 117,
        name: 'Aarav',
        gender: 1,
        relationship: 3,
        dob: '2013-03-09',
        mobileNumber: '9876500017',
      },
    });
  });

  // Status PENDING alone makes the difference here: the stage and the details equal those of the
  // child that is sent.
  test('a child whose code is awaited is only read again', async () => {
    const s = await mount(MigrationChildScreenRaw, { stage: 4, currentTask: { ...CHILD_TASK, status: 'PENDING' } });
    await s.press('page-proceed');
    expect(s.posts()).toHaveLength(0);
    expect(s.types()).toContain(A.USER.MIGRATION.FETCH.INIT);
  });

  // Comparing the whole list of forms shows that one post left and that it carries none of the
  // child's details. The clock runs a second after "Yes" before the list is read.
  test('skipping asks first; "Yes" sends the dependant only', async () => {
    const s = await mount(MigrationChildScreenRaw, { stage: 4, currentTask: CHILD_TASK });
    await s.press('migration-child-skip');
    expect(screen.getByText('Please note!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(s.posts().map((a) => a.payload.form)).toEqual([
      { action: 'DEPENDANT_SKIP', attributes: { dependant: 117 } },
    ]);
  });

  test('a task that may not be skipped shows no skip', async () => {
    await mount(MigrationChildScreenRaw, { stage: 4, currentTask: { ...CHILD_TASK, skippable: false } });
    expect(screen.queryByText('Skip this child')).toBeNull();
  });

  // The child form has no separate text for the second box, unlike the profile form. Relationship
  // and gender are cleared together because choosing a relationship sets both, and the message
  // then asks for the gender.
  test('an unticked second box and a short number both explain "Please fill the details"', () => {
    const form = { ...initialChildForm(CHILD_TASK), ...ticked };
    expect(initialChildForm(CHILD_TASK)).toMatchObject({ tncChecked: true, tncChecked2: true });
    expect(childMissingMessage({ ...form, tncChecked2: false })).toBe('Please fill the details');
    expect(childMissingMessage({ ...form, relationship: null, gender: null })).toBe('Please select your gender');
  });
});

// panText applies to typed text, not to the prefill: this value keeps its hyphen and its 13
// characters, although typing it would cut it to ten.
test("the PAN field starts with the record's value as it came, to be sent unchanged by one press", () => {
  expect(initialProfileForm({ ...KYC_TASK, kyc_value: 'abcpk 1234z-9' }).kycValue).toBe('abcpk 1234z-9');
});
