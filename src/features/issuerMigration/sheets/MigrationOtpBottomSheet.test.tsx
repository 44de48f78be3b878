/*
 * Drives the one-time code sheet from outside: a migration answer is put into a test store, the
 * sheet is mounted and opened through its ref, and then SMS texts, typing, presses or further
 * store actions are fed to it. Results are read from the posted actions, the mocked snack and the
 * two kinds of close callback. The data must be in the store before the sheet opens, since opening
 * without a session starts a fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Freeze } from 'react-freeze';

import { Animated } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { bottomsheetEasingIn, bottomsheetEasingOut } from '@/foundation/scale/sheetMotion';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { makeAction } from '@/testing/makeAction';
import { pressBack } from '@/ui/back/hardwareBack';

import { MigrationOtpBottomSheetView, NO_SESSION_TEXT, otpValidation } from './MigrationOtpBottomSheet';
import { fakePhoneEachCase } from '@/testing/nativeLayerReset';

const fake = fakePhoneEachCase();

const PERSON_TASK = { type: 'PERSON_OTP_VALIDATION', session_id: 's-1', mobile_number: '9876500016' };

/**
 * Mounts the view without its error wrapper, so updateSnack and the lock functions are plain
 * mocks. onCloseCallback belongs to one opening and is passed to open, while onClose is the host's
 * prop and is called once the sheet has slid out.
 */
async function openSheet(data: object) {
  const t = makePromptTestStore();
  t.store.dispatch(makeAction(A.USER.MIGRATION.FETCH.SUCCESS, { data }) as never);
  const ref = createRef<MigrationOtpBottomSheetView>();
  const props = {
    updateSnack: jest.fn(),
    lockErrorContext: jest.fn(),
    unlockErrorContext: jest.fn(),
    onClose: jest.fn(),
  };
  const onCloseCallback = jest.fn();
  const showHelp = jest.fn();
  // Drawn in a dashboard tab, frozen while the tab is hidden.
  const tree = (hidden: boolean) =>
    t.wrap(
      <Freeze freeze={hidden}>
        <MigrationOtpBottomSheetView ref={ref} {...props} />
      </Freeze>,
    );
  await render(tree(false));
  const hide = () => screen.rerender(tree(true));
  const show = () => screen.rerender(tree(false));
  await act(async () => ref.current!.open(onCloseCallback, showHelp));
  const posts = () => t.dispatched.filter((a) => a.type === A.USER.MIGRATION.POST.INIT) as any[];
  // Plays the part of the request layer: a test puts INIT to make the migration load, then SUCCESS
  // or FAILED as its answer.
  const put = async (type: string, parts: object = {}) => {
    await act(async () => {
      t.store.dispatch(makeAction(type, parts) as never);
    });
  };
  return { ...t, ref, props, onCloseCallback, showHelp, posts, put, hide, show };
}

// An empty session id stops otpValidation before it looks at the type, and the KYC task has a
// session but matches neither code type. Both give null, so nothing would be dispatched.
test.each([
  [
    'the account holder',
    PERSON_TASK,
    { action: 'OTP_VALIDATION', attributes: { session_id: 's-1', otp: '1234', mobile_number: '9876500016' } },
  ],
  [
    'a child',
    { type: 'DEPENDANT_VERIFICATION', session_id: 's-2', mobile_number: '9876500017', dependant: 117 },
    {
      action: 'DEPENDANT_OTP_VALIDATION',
      attributes: { session_id: 's-2', otp: '1234', mobile_number: '9876500017', dependant: 117 },
    },
  ],
  ['no session', { ...PERSON_TASK, session_id: '' }, null],
  ['another task', { type: 'KYC', session_id: 's-1' }, null],
])('the code of %s is sent as its own action', (_who, task, form) => {
  // The optional chain gives undefined when there is no action; it is turned into null to match
  // the table.
  expect(otpValidation(task, '1234')?.payload.form ?? null).toEqual(form);
});

// "12-3.4" becomes "1234", which is complete and needs no press on "Verify". The first expectation
// shows that a sheet opened with a session does not fetch.
test('a code from the SMS loses its separators and is sent as soon as it has four digits', async () => {
  const s = await openSheet({ stage: 2, currentTask: PERSON_TASK });
  expect(s.types()).not.toContain(A.USER.MIGRATION.FETCH.INIT);
  await act(async () => {
    fake().smsCodes.deliverSms('12-3.4');
  });
  expect(s.posts()[0].payload.form.attributes.otp).toBe('1234');
});

test('a code from the SMS that arrives while a resend runs is sent at once', async () => {
  const s = await openSheet({ stage: 2, currentTask: PERSON_TASK });
  await s.put(A.USER.MIGRATION.POST.INIT, { form: { action: 'RESEND_OTP' } });
  // Counted after the put, so the resend the test dispatched itself is not taken for the sheet's
  // own post.
  const before = s.posts().length;
  await act(async () => {
    fake().smsCodes.deliverSms('4321');
  });
  expect(s.posts()).toHaveLength(before + 1);
  expect(s.posts().at(-1).payload.form.attributes.otp).toBe('4321');
});

// While frozen the sheet must let the back key through, so pressBack returns false. The code that
// arrives then is kept, not lost: it is posted when the tab is shown, without a second SMS.
test('in a tab hidden and shown again it still hears the SMS, checks it at the showing, and holds the back key only while shown', async () => {
  const s = await openSheet({ stage: 2, currentTask: PERSON_TASK });
  await s.hide();
  expect(pressBack()).toBe(false);
  await act(async () => {
    fake().smsCodes.deliverSms('1234');
  });
  // Checked where the person sees the answer.
  expect(s.posts()).toHaveLength(0);
  await s.show();
  expect(s.posts()[0].payload.form.attributes.otp).toBe('1234');
  await act(async () => expect(pressBack()).toBe(true));
});

// Without its letter "12a4" is "124", three digits, so nothing is sent by itself and "Verify" asks
// for the code instead.
test('letters never reach the code: "12a4" waits for a fourth digit', async () => {
  const s = await openSheet({ stage: 2, currentTask: PERSON_TASK });
  await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '12a4');
  expect(s.posts()).toHaveLength(0);
  await fireEvent.press(screen.getByText('Verify'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(s.props.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Enter OTP', true);
});

// The second answer has no session either, and it must lead to the snack and the help rather than
// to another fetch. It names no task, yet "Resend" still posts the number, so the store has kept
// the task from the first load.
test('without a session it fetches once; an answer still without one offers help and "Resend"', async () => {
  const s = await openSheet({ stage: 2, currentTask: { type: 'PERSON_OTP_VALIDATION', mobile_number: '9876500016' } });
  expect(s.types().filter((type) => type === A.USER.MIGRATION.FETCH.INIT)).toHaveLength(1);
  await s.put(A.USER.MIGRATION.FETCH.SUCCESS, { data: { stage: 2 } });
  expect(s.props.updateSnack).toHaveBeenCalledWith('Error', 'Failure', NO_SESSION_TEXT, true);
  expect(s.showHelp).toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Resend'));
  expect(s.posts()[0].payload.form).toEqual({ action: 'RESEND_OTP', attributes: { mobile_number: '9876500016' } });
});

// Stage 2 is the code stage itself, so an answer there leaves the sheet open for another try;
// stage 3 closes it. The opener's callback and the end of SMS listening come at once, before the
// slide has finished.
test('a validation answered at stage 2 keeps the sheet; one that moves the stage on closes it once', async () => {
  const s = await openSheet({ stage: 2, currentTask: PERSON_TASK });
  await s.put(A.USER.MIGRATION.POST.INIT, { form: { action: 'OTP_VALIDATION' } });
  await s.put(A.USER.MIGRATION.POST.SUCCESS, { data: { stage: 2 } });
  expect(s.onCloseCallback).not.toHaveBeenCalled();
  await s.put(A.USER.MIGRATION.POST.INIT, { form: { action: 'OTP_VALIDATION' } });
  await s.put(A.USER.MIGRATION.POST.SUCCESS, { data: { stage: 3 } });
  expect(s.onCloseCallback).toHaveBeenCalledTimes(1);
  expect(fake().smsCodes.receiverRegistered).toBe(false);
  // The navigator closes it on the same answer: the host is still told once.
  await act(async () => s.ref.current!.close());
  await act(async () => {
    // Well past the 400 ms slide, after which the host's onClose is due.
    jest.advanceTimersByTime(1000);
  });
  expect(s.props.onClose).toHaveBeenCalledTimes(1);
});

// The reopening falls within the 400 ms slide-out. The end of that first slide must not report a
// close for the sheet that is now open again.
test('a sheet opened again during the slide-out stays open', async () => {
  const s = await openSheet({ stage: 2, currentTask: PERSON_TASK });
  await act(async () => s.ref.current!.close());
  await act(async () => s.ref.current!.open());
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(s.props.onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Dodivadud Mobile Verification')).toBeTruthy();
});

// INIT sets the migration loading, and the guarded close ignores presses in that state. The
// failure ends the loading without closing the sheet, so the second press is the one that closes
// it.
test('the header close does nothing while a request runs, and closes the sheet otherwise', async () => {
  const s = await openSheet({ stage: 2, currentTask: PERSON_TASK });
  await s.put(A.USER.MIGRATION.POST.INIT, { form: { action: 'OTP_VALIDATION' } });
  await fireEvent.press(screen.getByTestId('sheet-header-close'));
  expect(s.onCloseCallback).not.toHaveBeenCalled();
  await s.put(A.USER.MIGRATION.POST.FAILED, { error: { message: 'x' } });
  await fireEvent.press(screen.getByTestId('sheet-header-close'));
  expect(s.onCloseCallback).toHaveBeenCalledTimes(1);
});

test("the sheet slides in and out over 400 ms on the sheets' own curves", async () => {
  // The spy is set before the sheet opens, or the slide in would be missed. It still runs the real
  // animation.
  const timing = jest.spyOn(Animated, 'timing');
  // Keeps only the timings of 400 ms, so animations of another length do not shift the order: the
  // first is the slide in, the second the slide out.
  const slides = () => timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 400);
  const sheet = await openSheet({ stage: 2, currentTask: PERSON_TASK });
  expect(slides()).toEqual([expect.objectContaining({ toValue: 0, easing: bottomsheetEasingIn })]);
  await act(async () => sheet.ref.current!.close());
  expect(slides()[1]).toEqual(expect.objectContaining({ easing: bottomsheetEasingOut }));
  timing.mockRestore();
});
