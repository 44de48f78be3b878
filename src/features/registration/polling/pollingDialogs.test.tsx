/*
 * Exercises both polling dialogs from the outside: a test opens one through its ref, plays the
 * server by dispatching answers into a test store, moves a fake clock, and then checks which
 * requests were sent and which callback was called. The order inside a test matters, because a
 * request goes out only when the clock advances, even by 0 ms, and an answer dispatched before
 * that belongs to no request. Helpers shared by the tests build the store, the tree and the
 * callbacks anew for each opening, so counts start from zero.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Freeze } from 'react-freeze';

import { CHILD_DETAILS_TEXT, OnboardingPollingDialogRaw } from './OnboardingPollingDialogRaw';
import { SELECT_CHILD } from '@/state/storeCatalogue';
import { FETCHING_DETAILS, PollingDialog } from './PollingDialog';
import { appActions as A } from '@/api/actions/appActions';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { makeAction } from '@/testing/makeAction';
import { advance } from '@/testing/fakeClock';
import { pressBack } from '@/ui/back/hardwareBack';

// The waits between polls run to many seconds, so the clock is faked for the whole file and moves
// only through advance.
jest.useFakeTimers();

/**
 * The part of the dialogs' ref that the tests use. Its loose argument list lets one helper open
 * both dialogs, although they take their arguments in a different order.
 */
type Opened = { open: (...args: unknown[]) => void; close: () => void };

/**
 * Renders a dialog, opens it with the given arguments and returns the store helpers with a few of
 * its own. No time passes here: the first request is still waiting when this resolves, so callers
 * advance the clock by 0 before they expect it.
 */
async function openDialog(Dialog: typeof PollingDialog | typeof OnboardingPollingDialogRaw, args: unknown[]) {
  const t = makePromptTestStore();
  const ref = createRef<Opened>();
  const onClose = jest.fn();
  // Drawn in a dashboard tab, frozen while the tab is hidden.
  const tree = (hidden: boolean) =>
    t.wrap(
      <Freeze freeze={hidden}>
        <Dialog ref={ref as never} onClose={onClose} />
      </Freeze>,
    );
  const view = await render(tree(false));
  // Hiding and showing render the same tree again with only the freeze flag changed, so the dialog
  // keeps its instance, its ref and its running poll.
  const hide = () => view.rerender(tree(true));
  const show = () => view.rerender(tree(false));
  await act(async () => ref.current!.open(...args));
  const count = (type: string) => t.types().filter((x) => x === type).length;
  // Plays the server's part. The dispatch is wrapped in an awaited act so that the dialog's
  // reaction, including state updates, is finished before the test goes on.
  const answer = async (type: string, data: unknown, error?: unknown) => {
    await act(async () => {
      t.store.dispatch(makeAction(type, { data, error }) as never);
    });
  };
  return { ...t, ref, onClose, view, count, answer, hide, show };
}

describe('onboarding polling dialog, user mode', () => {
  const callbacks = () => ({ onSuccess: jest.fn(), onTerminate: jest.fn(), blocker: jest.fn() });
  // This dialog takes no person or polling type, so the callbacks start at the third place. The
  // last argument, false, keeps it out of parent mode.
  const open = (cb: ReturnType<typeof callbacks>) =>
    openDialog(OnboardingPollingDialogRaw, [
      'Request in Process',
      'wait',
      cb.onSuccess,
      cb.onTerminate,
      cb.blocker,
      false,
    ]);
  // Stage 3 is the stage at which the KYC status decides the outcome in these tests: 2 and 3 keep
  // the poll waiting, 4 is a failed job, and 1 with a job error shows that error.
  const kyc = (kycStatus: number, extra: object = {}) => ({ stage: 3, kycStatus, ...extra });

  test('waits 0, 3000, 6000 and 9000 ms; the fourth answer still at stage 3 ends in the blocker', async () => {
    const cb = callbacks();
    const d = await open(cb);
    const FETCH = A.USER.ONBOARDING.FETCH;
    await advance(0);
    expect(d.count(FETCH.INIT)).toBe(1);
    // The wait belongs to the gap after an answer, so each pair is an answer followed by the time
    // to the next request. One request at 0 ms and three from this loop make the four counted at
    // the end.
    for (const [wait, status] of [
      [3000, 2],
      [6000, 3],
      [9000, 2],
    ] as const) {
      await d.answer(FETCH.SUCCESS, kyc(status));
      // Stops one millisecond short, so that the next step of 1 ms pins the request to the exact
      // end of the wait: 2999 ms, then 3000.
      await advance(wait - 1);
      const before = d.count(FETCH.INIT);
      await advance(1);
      expect(d.count(FETCH.INIT)).toBe(before + 1);
    }
    await d.answer(FETCH.SUCCESS, kyc(2));
    // Without a message in the answer the blocker is called with no arguments at all, which is
    // what the empty expectation checks. The 30 seconds that follow would reveal a fifth request.
    expect(cb.blocker).toHaveBeenCalledWith();
    await advance(30000);
    expect(d.count(FETCH.INIT)).toBe(4);
  });

  // These stages decide on the first answer. The 20 seconds afterwards are longer than the 3000 ms
  // first wait, so a poll still running would raise the count above 1.
  test.each([
    [{ stage: 10 }, 'onSuccess'],
    [{ stage: 6 }, 'onSuccess'],
    [{ stage: 2 }, 'blocker'],
  ] as const)('an answer %p calls %s at once', async (data, which) => {
    const cb = callbacks();
    const d = await open(cb);
    await advance(0);
    await d.answer(A.USER.ONBOARDING.FETCH.SUCCESS, data);
    expect(cb[which]).toHaveBeenCalledTimes(1);
    await advance(20000);
    expect(d.count(A.USER.ONBOARDING.FETCH.INIT)).toBe(1);
  });

  test('a failed job hands its message to the blocker; an idle job with an error shows it and "Okay" terminates', async () => {
    const cb = callbacks();
    const d = await open(cb);
    await advance(0);
    // The blocker's arguments are false and then the answer's own message.
    await d.answer(A.USER.ONBOARDING.FETCH.SUCCESS, kyc(4, { message: 'PAN mismatch' }));
    expect(cb.blocker).toHaveBeenCalledWith(false, 'PAN mismatch');

    const cb2 = callbacks();
    const d2 = await open(cb2);
    await advance(0);
    // The job's message and its error differ on purpose: the description is what the card shows,
    // while the callback must receive the message 'm'.
    const job = { message: 'm', error: { title: 'Name mismatch', description: 'Your PAN name differs' } };
    await d2.answer(A.USER.ONBOARDING.FETCH.SUCCESS, kyc(1, { kycJob: job }));
    await advance(500);
    expect(d2.view.getByText('Your PAN name differs')).toBeTruthy();
    expect(d2.view.getByText('Okay')).toBeTruthy();
    await fireEvent.press(d2.view.getByTestId('onboarding-polling-dialog-button'));
    expect(cb2.onTerminate).toHaveBeenCalledWith('m');
  });

  // The third column holds the exact arguments of the blocker. The second row shows that a job
  // error's description is not used in place of a message: the blocker then gets nothing, as in
  // the row without a reason.
  test.each([
    ['a message', { message: 'PAN refused' }, [false, 'PAN refused']],
    [
      'only a job error description',
      { kycJob: { error: { title: 'PAN verification failed', description: 'Names differ' } } },
      [],
    ],
    ['no reason at all', {}, []],
  ] as const)(
    'a failed job whose answer has %s hands the blocker the answer’s message only',
    async (_w, extra, args) => {
      const cb = callbacks();
      const d = await open(cb);
      await advance(0);
      await d.answer(A.USER.ONBOARDING.FETCH.SUCCESS, kyc(4, extra));
      expect(cb.blocker).toHaveBeenCalledWith(...args);
    },
  );

  test('a timed-out request restarts at once; another app error while our slice is fine changes nothing', async () => {
    const cb = callbacks();
    const d = await open(cb);
    await advance(0);
    await d.answer(A.USER.ONBOARDING.FETCH.SUCCESS, kyc(2));
    await advance(3000);
    expect(d.count(A.USER.ONBOARDING.FETCH.INIT)).toBe(2);
    // The last onboarding answer was a success, so this error belongs to some other request and
    // must leave the poll alone.
    await d.answer('ERROR_SNACK', {});
    expect(cb.blocker).not.toHaveBeenCalled();
    // The FAILED answer goes first, so that the slice has already failed when the ERROR_SNACK
    // arrives with the cancelled flag.
    await d.answer(A.USER.ONBOARDING.FETCH.FAILED, {}, { isCancelled: true });
    await act(async () => {
      d.store.dispatch({ type: 'ERROR_SNACK', payload: { error: { isCancelled: true } } } as never);
    });
    // Advancing by 0 is enough for the third request, which proves a restart without a wait; the
    // ordinary next wait would have been 6000 ms.
    await advance(0);
    expect(d.count(A.USER.ONBOARDING.FETCH.INIT)).toBe(3);
  });

  // The answer before the logout had already started a 3000 ms wait, so the count staying at 1
  // shows that the pending request was dropped too.
  test('logout ends the poll', async () => {
    const cb = callbacks();
    const d = await open(cb);
    await advance(0);
    await d.answer(A.USER.ONBOARDING.FETCH.SUCCESS, kyc(2));
    await d.answer(A.LOGOUT, {});
    await advance(20000);
    expect(d.count(A.USER.ONBOARDING.FETCH.INIT)).toBe(1);
  });
});

describe('onboarding polling dialog, parent and dependant modes', () => {
  test('parent at stage 8 links the user; a stage-9 answer naming the user as child is a success', async () => {
    const onSuccess = jest.fn();
    const d = await openDialog(OnboardingPollingDialogRaw, ['t', 's', onSuccess, null, null, true]);
    // The user's own record must be in the store before the parent poll runs, because the linking
    // request takes its child_id, 77, from there.
    await d.answer(A.USER.ONBOARDING.FETCH.SUCCESS, { person: { person_id: 77 } });
    await advance(0);
    expect(d.count(A.PARENT.ONBOARDING.FETCH.INIT)).toBe(1);
    await d.answer(A.PARENT.ONBOARDING.FETCH.SUCCESS, { stage: 8 });
    const link = d.dispatched.find((a) => a.type === A.PARENT.ONBOARDING.POST.INIT) as any;
    expect(link.payload.form).toEqual({ action: 'ADD_CHILD', attributes: { child_id: 77 } });
    // The child's person_id is 5 here, so the match with 77 comes from the id field alone. The
    // next test has 77 in person_id, which also counts.
    await d.answer(A.PARENT.ONBOARDING.POST.SUCCESS, { stage: 9, child: { person_id: 5, id: 77 } });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a linking request cut by its time-out asks for the parent again at once, and a stage-8 answer links again', async () => {
    const onSuccess = jest.fn();
    const blocker = jest.fn();
    const d = await openDialog(OnboardingPollingDialogRaw, ['t', 's', onSuccess, null, blocker, true]);
    await d.answer(A.USER.ONBOARDING.FETCH.SUCCESS, { person: { person_id: 77 } });
    await advance(0);
    await d.answer(A.PARENT.ONBOARDING.FETCH.SUCCESS, { stage: 8 });
    expect(d.count(A.PARENT.ONBOARDING.POST.INIT)).toBe(1);
    // The linking request is not simply sent again: the dialog asks for the parent once more, and
    // only a new stage-8 answer leads to the second link. Both counts therefore end at 2.
    await d.answer(A.PARENT.ONBOARDING.POST.FAILED, {}, { isCancelled: true });
    await act(async () => {
      d.store.dispatch({ type: 'ERROR_SNACK', payload: { error: { isCancelled: true } } } as never);
    });
    await advance(0);
    expect(d.count(A.PARENT.ONBOARDING.FETCH.INIT)).toBe(2);
    expect(blocker).not.toHaveBeenCalled();
    await d.answer(A.PARENT.ONBOARDING.FETCH.SUCCESS, { stage: 8 });
    expect(d.count(A.PARENT.ONBOARDING.POST.INIT)).toBe(2);
    await d.answer(A.PARENT.ONBOARDING.POST.SUCCESS, { stage: 9, child: { person_id: 77 } });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a user answer does not end a dependant poll; six answers at stage 32 end in the blocker', async () => {
    const blocker = jest.fn();
    const onSuccess = jest.fn();
    // The ninth argument, true, selects the dependant mode.
    const d = await openDialog(OnboardingPollingDialogRaw, [
      't',
      's',
      onSuccess,
      null,
      blocker,
      false,
      null,
      'go back',
      true,
    ]);
    await advance(0);
    // Stage 10 is a success in user mode, so this answer would end the poll if the dialog did not
    // tell the two sources apart.
    await d.answer(A.USER.ONBOARDING.FETCH.SUCCESS, { stage: 10 });
    expect(onSuccess).not.toHaveBeenCalled();
    // The first request went out before the loop, and answers 1 to 5 each bring one more, which
    // makes six; the sixth answer ends the poll. The user mode stops after four.
    for (let i = 1; i <= 6; i += 1) {
      await d.answer(A.CHILDREN.ONBOARDING.FETCH.SUCCESS, { stage: 32, message: 'slow' });
      await advance(i * 3000);
    }
    expect(blocker).toHaveBeenCalledWith(false, 'slow');
    expect(d.count(A.CHILDREN.ONBOARDING.FETCH.INIT)).toBe(6);
  });
});

describe('onboarding polling dialog, the added child’s details', () => {
  // The child carries two different numbers, id 12 and person id 55, so a test fails if one is
  // used where the other belongs.
  const full = { id: 12, personId: 55, cardId: 'card-1', accountId: 301, accountHolderId: 'ah-1' };

  // Each row changes the full child in one respect. The match goes by person id, with the text
  // '55' equal to the number 55; a child whose plain id happens to be 55 does not count, and a
  // missing card or holder leads to the blocker.
  test.each([
    ['the child with card, account and holder', 'onSuccess', full],
    ['the child whose person id came as text', 'onSuccess', { ...full, personId: '55' }],
    ['the child without a card yet', 'blocker', { ...full, cardId: null }],
    ['the child without an account holder', 'blocker', { ...full, accountHolderId: undefined }],
    ['another child', 'blocker', { ...full, id: 13, personId: 56 }],
    ['a child known by its id alone', 'blocker', { ...full, id: 55, personId: undefined }],
  ] as const)('details of %s call %s', async (_what, which, child) => {
    const cb = { onSuccess: jest.fn(), blocker: jest.fn() };
    const d = await openDialog(OnboardingPollingDialogRaw, [
      't',
      'wait',
      cb.onSuccess,
      null,
      cb.blocker,
      false,
      null,
      'go back',
      true,
    ]);
    // The child is selected after opening but before the clock moves, so the first request can
    // still pick up its id as dependantId 12.
    await act(async () => {
      d.store.dispatch({ type: SELECT_CHILD, payload: { params: {}, form: {}, data: { id: 12 } } } as never);
    });
    await advance(0);
    const poll = d.dispatched.find((a) => a.type === A.CHILDREN.ONBOARDING.FETCH.INIT) as any;
    expect(poll.payload.params).toEqual({ dependantId: 12 });
    await d.answer(A.CHILDREN.ONBOARDING.FETCH.SUCCESS, { stage: 6, person: { person_id: 55 } });
    const details = d.dispatched.find((a) => a.type === A.CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT) as any;
    expect(details.payload.params).toEqual({ childPersonId: 55 });
    expect(d.view.getByText(CHILD_DETAILS_TEXT)).toBeTruthy();
    // The poll's own success is not yet the dialog's: the callback has to wait for the child's
    // details.
    expect(cb.onSuccess).not.toHaveBeenCalled();
    await d.answer(A.CHILDREN.CHILD_BY_PERSON_ID.FETCH.SUCCESS, child);
    expect(cb[which]).toHaveBeenCalledTimes(1);
    expect(cb[which === 'onSuccess' ? 'blocker' : 'onSuccess']).not.toHaveBeenCalled();
  });
});

// The third column is the number of requests in the end: 3 means the failed second one was
// repeated at once, 2 means it was not. The last column is the error text shown, with null for
// none. In the last row the cancelled flag outweighs the code.
describe('onboarding polling dialog, a failed request of its own', () => {
  test.each([
    ['a cancelled one asks again at once', { isCancelled: true }, 3, null],
    [
      'another one shows the error and ends in the blocker',
      { code: 'E2101', description: 'Stage not ready' },
      2,
      'E2101 : Stage not ready',
    ],
    ['one cancelled and coded asks again', { isCancelled: true, code: 'E2101' }, 3, null],
  ] as const)('%s', async (_what, error, polls, snack) => {
    const t = makePromptTestStore();
    const ref = createRef<Opened>();
    const updateSnack = jest.fn();
    const blocker = jest.fn();
    // The dialog is rendered here without openDialog because the test needs its own error context,
    // whose updateSnack records the error text.
    const errors = { updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() };
    await render(
      t.wrap(
        <ErrorContext.Provider value={errors}>
          <OnboardingPollingDialogRaw ref={ref as never} onClose={jest.fn()} />
        </ErrorContext.Provider>,
      ),
    );
    await act(async () => ref.current!.open('t', 'wait', jest.fn(), jest.fn(), blocker, false));
    const FETCH = A.USER.ONBOARDING.FETCH;
    await advance(0);
    await act(async () => {
      t.store.dispatch(makeAction(FETCH.SUCCESS, { data: { stage: 3, kycStatus: 2 } }) as never);
    });
    await advance(3000);
    // Both actions go out within one act, the slice's failure first and then the ERROR_SNACK with
    // the same error.
    await act(async () => {
      t.store.dispatch(makeAction(FETCH.FAILED, { error }) as never);
      t.store.dispatch({ type: 'ERROR_SNACK', payload: { error } } as never);
    });
    await advance(0);
    expect(t.types().filter((type) => type === FETCH.INIT)).toHaveLength(polls);
    if (snack === null) {
      expect(updateSnack).not.toHaveBeenCalled();
      expect(blocker).not.toHaveBeenCalled();
    } else {
      expect(updateSnack).toHaveBeenCalledWith('Error', '', snack, true);
      expect(blocker).toHaveBeenCalledTimes(1);
    }
  });
});

describe('account creation polling dialog', () => {
  // Type 1 is the account holder, so a completed poll leads to a fetch of the user, and 42 is the
  // person asked about.
  const open = (cb: { onSuccess: jest.Mock; blocker: jest.Mock }, type = 1) =>
    openDialog(PollingDialog, ['t', 's', 42, type, cb.onSuccess, jest.fn(), cb.blocker]);

  // The polling type is given but the person is null, and one missing value is enough to keep the
  // poll from starting, even after a full minute.
  test('without a person or a type nothing is asked', async () => {
    const d = await openDialog(PollingDialog, ['t', 's', null, 1]);
    await advance(60000);
    expect(d.count(A.USER.POLLING.POST.INIT)).toBe(0);
  });

  test('the poll is bounded: the fourth unfinished answer goes to the blocker', async () => {
    const cb = { onSuccess: jest.fn(), blocker: jest.fn() };
    const d = await open(cb);
    // The turns advance 0, 3000, 6000 and 9000 ms, the same growing waits as in the onboarding
    // poll, so each answer meets a request that has just gone out.
    for (let i = 0; i < 4; i += 1) {
      await advance(i * 3000);
      await d.answer(A.USER.POLLING.POST.SUCCESS, { status: 'PROCESSING' });
    }
    expect(d.count(A.USER.POLLING.POST.INIT)).toBe(4);
    expect(cb.blocker).toHaveBeenCalledTimes(1);
  });

  test('in a tab hidden and shown again the poll goes on, and the back key is held only while shown', async () => {
    const cb = { onSuccess: jest.fn(), blocker: jest.fn() };
    const d = await open(cb);
    await advance(0);
    await d.answer(A.USER.POLLING.POST.SUCCESS, { status: 'PROCESSING' });
    await d.hide();
    // False means that no handler took the press: a hidden dialog must not block the back key of
    // the tab that is now visible.
    expect(pressBack()).toBe(false);
    await advance(3000);
    await d.answer(A.USER.POLLING.POST.SUCCESS, { status: 'PROCESSING' });
    await d.show();
    // The second request was sent and answered while the tab was hidden. Showing it again adds
    // none, and the 6000 ms wait begun by the hidden answer then brings the third.
    expect(d.count(A.USER.POLLING.POST.INIT)).toBe(2);
    expect(pressBack()).toBe(true);
    await advance(6000);
    expect(d.count(A.USER.POLLING.POST.INIT)).toBe(3);
  });

  test('completed: details are fetched; an account holder id is a success, a failed fetch the blocker', async () => {
    const cb = { onSuccess: jest.fn(), blocker: jest.fn() };
    const d = await open(cb);
    await advance(0);
    await d.answer(A.USER.POLLING.POST.SUCCESS, { status: 'COMPLETED' });
    expect(d.count(A.USER.FETCH.INIT)).toBe(1);
    expect(d.view.getByText(FETCHING_DETAILS)).toBeTruthy();
    await d.answer(A.USER.FETCH.INIT, {});
    // The record holds only the account holder id, which is enough for type 1.
    await d.answer(A.USER.FETCH.SUCCESS, { accountHolderId: 'AH1' });
    expect(cb.onSuccess).toHaveBeenCalledTimes(1);

    const cb2 = { onSuccess: jest.fn(), blocker: jest.fn() };
    const d2 = await open(cb2);
    await advance(0);
    await d2.answer(A.USER.POLLING.POST.SUCCESS, { status: 'COMPLETED' });
    await d2.answer(A.USER.FETCH.FAILED, {});
    expect(cb2.blocker).toHaveBeenCalledTimes(1);
  });

  test('terminated: the message goes to the caller at once, or after "Okay" when the answer carries an error', async () => {
    const onTerminate = jest.fn();
    const d = await openDialog(PollingDialog, ['t', 's', 42, 1, jest.fn(), onTerminate, jest.fn()]);
    await advance(0);
    const error = { title: 'Account on hold', description: 'Your documents need a second look' };
    await d.answer(A.USER.POLLING.POST.SUCCESS, { status: 'TERMINATE', message: 'held', error });
    await advance(500);
    expect(d.view.getByText('Your documents need a second look')).toBeTruthy();
    // Although the answer has ended the poll, the caller hears nothing until the reader presses
    // "Okay".
    expect(onTerminate).not.toHaveBeenCalled();
    await fireEvent.press(d.view.getByText('Okay'));
    await advance(500);
    expect(onTerminate).toHaveBeenCalledWith('held');

    const onTerminate2 = jest.fn();
    const d2 = await openDialog(PollingDialog, ['t', 's', 42, 1, jest.fn(), onTerminate2, jest.fn()]);
    await advance(0);
    await d2.answer(A.USER.POLLING.POST.SUCCESS, { status: 'TERMINATE', message: 'closed' });
    await advance(500);
    expect(onTerminate2).toHaveBeenCalledWith('closed');
    // One request in total shows that a terminating answer schedules no further poll.
    expect(d2.count(A.USER.POLLING.POST.INIT)).toBe(1);
  });
});

describe('terminated animation', () => {
  test('plays four times on Android, then rests', () => {
    const { TerminatedReplays } = jest.requireActual('@/shell/pollingDialog/terminatedReplays');
    const replays = new TerminatedReplays();
    const player = { play: jest.fn(), pause: jest.fn() };
    // The player is put into the ref by hand, because no animation view is rendered that would
    // fill it.
    (replays.player as { current: unknown }).current = player;
    // The first showing needs no call to play. The first three finishes each start another, and
    // the fourth pauses, so 1 + 3 gives the four showings.
    for (let i = 0; i < 4; i += 1) replays.onFinish();
    expect(player.play).toHaveBeenCalledTimes(3);
    expect(player.pause).toHaveBeenCalledTimes(1);
  });
});
