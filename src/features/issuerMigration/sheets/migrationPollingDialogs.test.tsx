/*
 * Drives both polling dialogs with fake timers against a test store. setUp mounts one, opens it
 * with spy callbacks and returns helpers: answer and fail play the server by dispatching actions,
 * wait moves the clock, and fetches counts the fetch starts the store has recorded. The cases
 * cover the growing waits, the caps, failed fetches and the height from which the card rises.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { createRef } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { widthRatio } from '@/foundation/scale/screenScale';
import { makeAction } from '@/testing/makeAction';

import { MigrationPollingDialogRaw } from './MigrationPollingDialog';
import { MigrationSetupPollingDialogRaw, SETUP_FAILED_TITLE } from './MigrationSetupPollingDialog';

jest.useFakeTimers();

const errorProps = () => ({ updateSnack: jest.fn(), lockErrorContext: jest.fn(), unlockErrorContext: jest.fn() });

async function setUp(Dialog: typeof MigrationPollingDialogRaw | typeof MigrationSetupPollingDialogRaw) {
  const t = makePromptTestStore();
  const ref = createRef<InstanceType<typeof Dialog>>();
  const props = { ...errorProps(), onClose: jest.fn() };
  const view = await render(t.wrap(<Dialog ref={ref as never} {...props} />));
  const callbacks = { displayError: jest.fn(), onLogout: jest.fn(), onDone: jest.fn() };
  await act(async () => {
    ref.current!.open(
      'Request in Process',
      'Please wait',
      callbacks.displayError,
      callbacks.onLogout,
      callbacks.onDone,
    );
  });
  // Counts the starts that answer() dispatches as well as the dialog's own, so the tests compare
  // it with a count taken just before a wait.
  const fetches = () => t.types().filter((type) => type === A.USER.MIGRATION.FETCH.INIT).length;
  const answer = async (data: object) => {
    await act(async () => {
      // Puts a start between two successes, as a real request would, so that the last action
      // changes before each answer.
      t.store.dispatch(makeAction(A.USER.MIGRATION.FETCH.INIT) as never);
      t.store.dispatch(makeAction(A.USER.MIGRATION.FETCH.SUCCESS, { data }) as never);
    });
  };
  const fail = async (error: object) => {
    await act(async () => {
      t.store.dispatch(makeAction(A.USER.MIGRATION.FETCH.FAILED, { error }) as never);
      t.store.dispatch({ type: 'ERROR_SNACK', payload: { error } } as never);
    });
  };
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { ...t, ref, props, callbacks, fetches, answer, fail, wait, view };
}

describe('the KYC wait', () => {
  test('polls with waits growing by 3 s and gives up on the answer to the sixth fetch', async () => {
    const s = await setUp(MigrationPollingDialogRaw);
    const waits: number[] = [];
    await s.wait(0);
    expect(s.fetches()).toBe(1);
    // Five rounds cover the second to the sixth fetch. The clock moves in steps of 1 s to measure
    // each wait, and the 20 s limit lets a missing fetch fail the comparison below instead of
    // looping forever.
    for (let n = 1; n < 6; n += 1) {
      await s.answer({ stage: 31, currentTask: { kyc_job_status: 'COMPLETED' } });
      const before = s.fetches();
      let waited = 0;
      while (s.fetches() === before && waited < 20_000) {
        await s.wait(1000);
        waited += 1000;
      }
      waits.push(waited);
    }
    // The answers above each dispatched a fetch of their own: count only the dialog's.
    expect(waits).toEqual([3000, 6000, 9000, 12000, 15000]);
    // This answers the sixth fetch. Its job status alone would just close the dialog, but the cap
    // is tested first, so displayError is expected.
    await s.answer({ stage: 31, currentTask: { kyc_job_status: 'FAILED' } });
    expect(s.callbacks.displayError).toHaveBeenCalledWith();
    expect(s.callbacks.onDone).not.toHaveBeenCalled();
  });

  test('a stage past the KYC ends the wait through its callback and closes once', async () => {
    const s = await setUp(MigrationPollingDialogRaw);
    await s.answer({ stage: 32, currentTask: {} });
    expect(s.callbacks.onDone).toHaveBeenCalledTimes(1);
    // The dialog is already closing by itself here. The extra close() must not bring a second
    // onClose, and the following second gives the closing motion time to end.
    s.ref.current!.close();
    await s.wait(1000);
    expect(s.props.onClose).toHaveBeenCalledTimes(1);
  });

  test('a timed-out fetch is sent again at once; another failure reports the error', async () => {
    const s = await setUp(MigrationPollingDialogRaw);
    await s.wait(0);
    await s.answer({ stage: 31, currentTask: { kyc_job_status: 'PROCESSING' } });
    // Taken after the answer's own start. The next regular poll is still 3 s away, so one more
    // fetch at 0 ms can come only from the time-out.
    const before = s.fetches();
    await s.fail({ code: 'ECONNABORTED', message: 'timeout' });
    await s.wait(0);
    expect(s.fetches()).toBe(before + 1);
    await s.fail({ code: 'E500', description: 'The bank is away' });
    expect(s.props.updateSnack).toHaveBeenCalledWith('Error', '', 'E500 : The bank is away', true);
    expect(s.callbacks.displayError).toHaveBeenCalled();
  });
});

describe('the set-up wait', () => {
  test('a first answer that is already done is shown for 800 ms before the dialog ends', async () => {
    const s = await setUp(MigrationSetupPollingDialogRaw);
    await s.wait(0);
    // Stage 7 is neither 5 nor 6, so the very first answer ends the wait; with a count below 2 the
    // dialog holds for 800 ms first.
    await s.answer({ stage: 7 });
    expect(s.callbacks.onDone).not.toHaveBeenCalled();
    await s.wait(800);
    expect(s.callbacks.onDone).toHaveBeenCalledTimes(1);
  });

  test('after eleven fetches it stays with its own error texts and never reports one', async () => {
    const s = await setUp(MigrationSetupPollingDialogRaw);
    // The answers alternate between stages 6 and 5, both still setting up. The eleventh finds a
    // count of 11, above the cap of 10, and the dialog gives up.
    for (let n = 0; n < 11; n += 1) {
      await s.wait(30_000);
      await s.answer({ stage: n % 2 ? 5 : 6 });
    }
    // The new texts come in through a motion, so they need some time to appear. The title is
    // trimmed because getByText matches against trimmed text by default.
    await s.wait(400);
    expect(s.view.getByText(SETUP_FAILED_TITLE.trim())).toBeTruthy();
    expect(s.callbacks.displayError).not.toHaveBeenCalled();
    const settled = s.fetches();
    await s.wait(60_000);
    expect(s.fetches()).toBe(settled);
  });
});

test.each([[MigrationPollingDialogRaw], [MigrationSetupPollingDialogRaw]])(
  'the card rises from 432 scaled units below its place, not its own 448',
  async (Dialog) => {
    const timing = jest.spyOn(Animated, 'timing');
    await setUp(Dialog);
    // Picks the rise out of the recorded animations by its target of 0 and its 200 ms.
    const rise = timing.mock.calls.find(([, config]) => config.toValue === 0 && config.duration === 200);
    expect(rise).toBeTruthy();
    // No time has passed since the dialog opened, so the value still stands at its starting point.
    expect((rise![0] as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(432 * widthRatio, 5);
    timing.mockRestore();
  },
);
