/*
 * Checks how an application answer from the server becomes the stage, current task and button text
 * of the screens, and how the store behind them fetches, sends steps and polls. Requests are
 * mocked and time is faked, so overlapping calls can be ended in a chosen order and the waits
 * between polls stepped through exactly. Two rules run through the store tests: an outdated answer
 * never replaces a newer one, and a failure keeps what was shown.
 */
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { apiRequest } from '@/api/workers/apiRequest';
import SnackBar from '@/ui/snackbar/SnackBar';

import { FD_APPLICATION_STAGE, generateResult, getCtaText } from '../application/fdApplicationTables';
import { useFDApplicationStageProvider } from './useFDApplicationStageProvider';
import { fdAnswer as answer, fdTask as task } from '@/testing/fdApplicationTestKit';
import { deferRequests } from '@/testing/deferredRequests';

jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/ui/snackbar/SnackBar', () => ({ __esModule: true, default: { showError: jest.fn() } }));
jest.mock('@/shell/navigation/RootNavigationUtils', () => ({ RootNavigationUtils: { navigate: jest.fn() } }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const showError = SnackBar.showError as jest.Mock;
const store = () => useFDApplicationStageProvider.getState();

/**
 * The bank task is the first one not complete, so it is the current one. In the next answer it is
 * complete and the payment takes its place.
 */
const bankPending = () =>
  answer([task('AADHAR_VERIFICATION', 'COMPLETE'), task('BANK_ACCOUNT_VERIFICATION', 'PENDING')]);
const bankDone = () =>
  answer([task('AADHAR_VERIFICATION', 'COMPLETE'), task('BANK_ACCOUNT_VERIFICATION', 'COMPLETE'), task('PAYMENT')]);

/**
 * The request types in the order they were sent, for tests where the sequence matters.
 */
const typesSent = () => request.mock.calls.map(([, args]) => args.type);

beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
  showError.mockReset();
  // The store outlives each test, so its data, and the application it was loaded for, must be
  // emptied here.
  store().reset();
});
afterEach(() => jest.useRealTimers());

describe('an answer as the screens see it', () => {
  // Each case gives an answer and what the screens should make of it; only the cases that name
  // rows check the visible tasks as well.
  test.each([
    [
      'a nominee right after the personal task goes first and is hidden from the rows',
      answer([task('PERSONAL_DETAILS'), task('NOMINEE_DETAILS')]),
      { stage: 'USER_DETAILS', current: 'NOMINEE_DETAILS', rows: ['PERSONAL_DETAILS'], cta: 'Proceed to share' },
    ],
    [
      'an optional task never started is passed over, a skipped one is not',
      answer([task('EMAIL_DETAILS', 'IDLE', { skippable: true }), task('BANK_ACCOUNT_VERIFICATION', 'SKIPPED')]),
      { stage: 'BANK_ACCOUNT_VERIFICATION', current: 'BANK_ACCOUNT_VERIFICATION', cta: 'Verify bank account' },
    ],
    [
      'a failed step asks for a retry',
      answer([task('BANK_ACCOUNT_VERIFICATION', 'FAILED')]),
      { stage: 'BANK_ACCOUNT_VERIFICATION', current: 'BANK_ACCOUNT_VERIFICATION', cta: 'Retry' },
    ],
    [
      'everything done at the bank has no step left',
      answer([task('PAYMENT', 'COMPLETE')], 'COMPLETED'),
      { stage: 'COMPLETED', current: null, cta: 'Proceed' },
    ],
    [
      'a failed application is failed whatever its tasks say',
      answer([task('PAYMENT', 'PENDING')], 'FAILED'),
      { stage: 'FAILED', current: 'PAYMENT', cta: 'Proceed' },
    ],
  ])('%s', (_name, given, expected) => {
    const result = generateResult(given);
    expect(result.stage).toBe(expected.stage);
    // With no step left, currentTask is still an object whose type is null, so its fields can be
    // read without a null check.
    expect(result.currentTask.type).toBe(expected.current);
    expect(getCtaText(result)).toBe(expected.cta);
    if ('rows' in expected) expect(result.visibleTasks.map((t) => t.type)).toEqual(expected.rows);
  });

  test("the payment task's summary and the failure reason travel together", () => {
    const result = generateResult({
      ...answer([task('PAYMENT', 'IDLE', { attributes: { amount: 50000, issuer: 'GANGA' } })], 'FAILED'),
      failure_reason: 'KYC rejected',
    });
    // The reason sits at the top level of the answer but ends up beside the payment task's
    // attributes in one meta object.
    expect(result.meta).toEqual({ amount: 50000, issuer: 'GANGA', failure_reason: 'KYC rejected' });
  });
});

describe('fetching and sending', () => {
  test('of two overlapping fetches only the later one is shown, whichever ends first', async () => {
    const pending = deferRequests(request);
    const first = store().fetch('REF1');
    const second = store().fetch('REF1');
    // The later fetch ends first. The earlier one then arrives with a further advanced answer,
    // which must still lose, because the order of asking decides and not the order of arrival.
    pending[1].resolve(bankPending());
    pending[0].resolve(bankDone());
    await Promise.all([first, second]);
    expect(store().data.currentTask.status).toBe('PENDING');
    expect(store().isLoading).toBe(false);
  });

  test('a reset while a fetch is on its way leaves the store empty', async () => {
    const pending = deferRequests(request);
    const call = store().fetch('REF1');
    store().reset();
    pending[0].resolve(bankDone());
    await call;
    // A null stage is the empty state; the answer that came after the reset has not filled it
    // again.
    expect(store().data.stage).toBeNull();
  });

  test('a failed fetch says why and keeps what was shown', async () => {
    request.mockResolvedValueOnce(bankPending());
    await store().fetch('REF1');
    request.mockRejectedValueOnce(new ErrorRecord({ description: 'Application not found', status: 404 }));
    await store().fetch('REF1');
    expect(showError).toHaveBeenCalledWith({ message: 'Application not found' });
    expect(store().data.stage).toBe('BANK_ACCOUNT_VERIFICATION');
  });

  test('an answer that names no stage is not shown, and the user is told', async () => {
    request.mockResolvedValueOnce(bankPending());
    await store().fetch('REF1');
    // The status speaks of a pending payment while the only task is complete, so no stage can be
    // worked out from the two. The bank stage stays up and a general message is shown.
    request.mockResolvedValueOnce(answer([task('PAYMENT', 'COMPLETE')], 'PAYMENT_PENDING'));
    await store().fetch('REF1');
    expect(store().data.stage).toBe('BANK_ACCOUNT_VERIFICATION');
    expect(showError).toHaveBeenCalledWith({ message: 'Something went wrong' });
  });

  test('a second press while a step is being sent sends nothing more', async () => {
    request.mockResolvedValueOnce(bankPending());
    await store().fetch('REF1');
    const pending = deferRequests(request);
    const first = store().update({ type: 'VERIFY_BANK_ACCOUNT_ASYNC', account_params: { account_number: '1' } });
    // Left unawaited on purpose: the first step is still unanswered, and the count below shows
    // that this press made no request of its own.
    void store().update({ type: 'VERIFY_BANK_ACCOUNT_ASYNC', account_params: { account_number: '1' } });
    expect(pending).toHaveLength(1);
    // The ref comes from the application fetched before, since update is given only the form.
    expect(pending[0].args).toMatchObject({ params: { ref: 'REF1' }, form: { type: 'VERIFY_BANK_ACCOUNT_ASYNC' } });
    pending[0].resolve(bankDone());
    await first;
    // The answer to a sent step is shown directly; no second fetch is needed to move on.
    expect(store().data.stage).toBe('PAYMENT');
  });
});

describe('waiting for the server', () => {
  // Puts the store on a pending bank task, then clears the mock, so that the tests count only the
  // requests made by the wait itself.
  async function pollingBank() {
    request.mockResolvedValueOnce(bankPending());
    await store().fetch('REF1');
    request.mockReset();
  }

  // The first read goes out at once and each wait is 3 s longer than the one before, so the four
  // reads fall at 0, 3, 9 and 18 s.
  test('a pending task is asked after again 3 s, 6 s and 9 s later and shown only once it moves', async () => {
    await pollingBank();
    request
      .mockResolvedValueOnce(bankPending())
      .mockResolvedValueOnce(bankPending())
      .mockResolvedValueOnce(bankPending());
    request.mockResolvedValueOnce(bankDone());
    const before = store().data;
    const poll = store().pollForCurrentTask();
    await jest.advanceTimersByTimeAsync(0);
    expect(request).toHaveBeenCalledTimes(1);
    // Stopping 1 ms short of 3 s and then taking that last step pins the wait to exactly 3 s.
    await jest.advanceTimersByTimeAsync(2999);
    expect(request).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(6000);
    expect(request).toHaveBeenCalledTimes(3);
    // toBe compares identity: answers that change nothing must leave the very same data object in
    // the store, not an equal copy.
    expect(store().data).toBe(before);
    expect(store().isPolling).toBe(true);
    await jest.advanceTimersByTimeAsync(9000);
    await poll;
    expect(request).toHaveBeenCalledTimes(4);
    expect(store().data.stage).toBe('PAYMENT');
    expect(store().isPolling).toBe(false);
  });

  test('the payment is nudged before each read, and a failed nudge does not end the wait', async () => {
    const paying = answer(
      [task('BANK_ACCOUNT_VERIFICATION', 'COMPLETE'), task('PAYMENT', 'PENDING')],
      'PAYMENT_PENDING',
    );
    request.mockResolvedValueOnce(paying);
    await store().fetch('REF1');
    request.mockReset();
    // Each round uses two answers, one for the nudge and one for the read. The first nudge fails,
    // yet its round still reads; the second round, 3 s later, finds the payment complete.
    request
      .mockRejectedValueOnce(new ErrorRecord({ description: 'busy', status: 503 }))
      .mockResolvedValueOnce(paying)
      .mockResolvedValueOnce({})
      .mockResolvedValueOnce(answer([task('PAYMENT', 'COMPLETE')], 'PENDING_AT_BANK'));
    const poll = store().pollForCurrentTask();
    await jest.advanceTimersByTimeAsync(3000);
    await poll;
    expect(typesSent()).toEqual([
      'FD.APPLICATION.STATUS.FETCH.INIT',
      'FD.APPLICATION.FETCH.INIT',
      'FD.APPLICATION.STATUS.FETCH.INIT',
      'FD.APPLICATION.FETCH.INIT',
    ]);
    // Once the payment is complete, an application pending at the bank counts as processing.
    expect(store().data.stage).toBe(FD_APPLICATION_STAGE.PROCESSING);
  });

  test('the wait ends when the server asks for the mobile number linked to the Aadhaar', async () => {
    request.mockResolvedValueOnce(
      answer([task('AADHAR_VERIFICATION', 'PENDING', { attributes: { url: 'https://x' } })]),
    );
    await store().fetch('REF1');
    request.mockResolvedValueOnce(
      answer([
        task('AADHAR_VERIFICATION', 'PENDING', { attributes: { details: { name: 'Asha', mobile_number: '' } } }),
      ]),
    );
    // The task is still pending, but the details now in its attributes end the wait. The clock is
    // not moved, so this await would hang if another wait had been set.
    await store().pollForCurrentTask();
    expect(store().data.currentTask.attributes.details?.name).toBe('Asha');
    expect(store().isPolling).toBe(false);
  });

  test('time-outs are waited out, with or without their code; a refusal ends the wait and says why', async () => {
    await pollingBank();
    // The reads fall at 0, 3 and 9 s. The first two fail as time-outs, one known by its code and
    // one by its message alone, and only the third is a refusal.
    request
      .mockRejectedValueOnce(new ErrorRecord({ code: 'ECONNABORTED' }))
      .mockRejectedValueOnce(new ErrorRecord({ description: 'timeout' }))
      .mockRejectedValueOnce(new ErrorRecord({ description: 'Application not found', status: 404 }));
    const poll = store().pollForCurrentTask();
    await jest.advanceTimersByTimeAsync(3000 + 6000);
    await poll;
    expect(request).toHaveBeenCalledTimes(3);
    expect(store().isPolling).toBe(false);
    // Exactly one message: the two time-outs before it stayed silent.
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith({ message: 'Application not found' });
  });

  test('a flushed answer ends the wait quietly', async () => {
    await pollingBank();
    // A null answer holds nothing to show, so the wait stops at its first read and the bank stage
    // remains.
    request.mockResolvedValueOnce(null);
    await store().pollForCurrentTask();
    expect(store().isPolling).toBe(false);
    expect(store().data.stage).toBe('BANK_ACCOUNT_VERIFICATION');
  });

  test('a step sent during the wait ends it; the wait’s own late answer is dropped', async () => {
    await pollingBank();
    const pending = deferRequests(request);
    const poll = store().pollForCurrentTask();
    await jest.advanceTimersByTimeAsync(0);
    const sent = store().update({ type: 'GENERATE_PAYMENT_URL' });
    // The wait is over as soon as the step is sent, before either request has been answered.
    expect(store().isPolling).toBe(false);
    // Request 0 is the wait's read and request 1 the sent step. The step is answered first, so the
    // read comes back late and must be dropped.
    pending[1].resolve(answer([task('BANK_ACCOUNT_VERIFICATION', 'COMPLETE'), task('PAYMENT', 'PENDING')]));
    pending[0].resolve(bankDone());
    await Promise.all([poll, sent]);
    // Both answers lead to the payment stage, so the stage alone would not tell which one is
    // shown; PENDING is the status given in the step's answer.
    expect(store().data.currentTask.status).toBe('PENDING');
    expect(store().data.stage).toBe('PAYMENT');
    // Half a minute outlasts the first waits of 3, 6 and 9 s together, so a timer left over from
    // the ended wait would show up as a third request.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(pending).toHaveLength(2);
  });
});
