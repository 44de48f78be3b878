/*
 * Checks stageSteps against a table of server answers. A row holds its title, the stage, the task,
 * the navigator's flags and the exact steps expected, in order. The function only computes a list,
 * so the rows need no store, no rendering and no navigator.
 */
import { INITIAL_FLAGS, stageSteps, type NavigatorFlags } from './migrationStageMachine';

/**
 * With no patch this is a navigator on the preview with no sheet up; a row names only the flag it
 * is about. The spread makes a new object per call, so INITIAL_FLAGS stays untouched between rows.
 */
const flags = (patch: Partial<NavigatorFlags> = {}): NavigatorFlags => ({ ...INITIAL_FLAGS, ...patch });
/**
 * The description is the part that counts here: it is what adds showKycJobDescription to the
 * steps, and a title alone would not.
 */
const withError = { kyc_job: { error: { title: 'KYC failed', description: 'Name does not match' } } };

// Several stages come as a pair, one row with nothing up and one with the screen or sheet already
// there, to show that a repeated poll answer doesn't open it twice. The last rows (41, null and 9)
// match no handled stage and expect an empty list.
describe('the steps of each migration answer', () => {
  test.each([
    ['stage 1 on the preview keeps it', 1, {}, flags(), []],
    [
      'stage 1 elsewhere returns to the preview',
      1,
      {},
      flags({ currentScreen: 'profile' }),
      ['resetSheetCounters', 'openPreviewScreen'],
    ],
    ['stage 2 opens the code sheet over the screen', 2, {}, flags(), ['openOtpSheet']],
    ['stage 2 with the sheet up changes nothing', 2, {}, flags({ otpOpened: true }), []],
    ['stage 3 shows the profile', 3, {}, flags(), ['resetSheetCounters', 'openParentProfile']],
    [
      'stage 3 with a job error shows it again',
      3,
      withError,
      flags(),
      ['resetSheetCounters', 'openParentProfile', 'showKycJobDescription'],
    ],
    [
      'stage 31 running opens the KYC wait',
      31,
      { kyc_job_status: 'PROCESSING' },
      flags(),
      ['openParentProfile', 'resetSheetCounters', 'openKycPolling'],
    ],
    [
      'stage 31 running with the wait up keeps it',
      31,
      { kyc_job_status: 'COMPLETED' },
      flags({ kycPollingOpened: true }),
      ['openParentProfile'],
    ],
    [
      'stage 31 idle closes the sheets',
      31,
      { kyc_job_status: 'IDLE' },
      flags(),
      ['openParentProfile', 'resetSheetCounters'],
    ],
    [
      'stage 31 idle with an error shows it',
      31,
      { kyc_job_status: 'IDLE', ...withError },
      flags(),
      ['openParentProfile', 'resetSheetCounters', 'showKycJobDescription'],
    ],
    [
      'stage 31 failed reports the error',
      31,
      { kyc_job_status: 'TERMINATE' },
      flags(),
      ['openParentProfile', 'resetSheetCounters', 'showKycError'],
    ],
    [
      'stage 31 with an unknown job status only shows the profile',
      31,
      { kyc_job_status: 'WAITING' },
      flags(),
      ['openParentProfile'],
    ],
    ['stage 32 asks for whom the card is', 32, {}, flags(), ['resetSheetCounters', 'openOnboardingCheckScreen']],
    ['stage 4 shows the child', 4, { status: 'CREATED' }, flags(), ['openChildVerificationScreen']],
    [
      "stage 4 pending opens the child's code",
      4,
      { status: 'PENDING' },
      flags(),
      ['openChildVerificationScreen', 'openOtpSheet'],
    ],
    [
      'stage 4 pending with the code sheet up keeps it',
      4,
      { status: 'PENDING' },
      flags({ otpOpened: true }),
      ['openChildVerificationScreen'],
    ],
    ['stage 5 waits for the set-up', 5, {}, flags(), ['openSetupPendingDialog']],
    ['stage 6 waits for the set-up too', 6, {}, flags(), ['openSetupPendingDialog']],
    ['stage 7 shows the transfer', 7, {}, flags(), ['resetSheetCounters', 'openTransferScreen']],
    ['stage 7 on the transfer keeps it', 7, {}, flags({ currentScreen: 'transfer' }), []],
    [
      'stage 100 shows the completion',
      100,
      {},
      flags({ currentScreen: 'child' }),
      ['resetSheetCounters', 'openCompletedScreen'],
    ],
    ['stage 100 on the transfer leaves the move to it', 100, {}, flags({ currentScreen: 'transfer' }), []],
    ['stage -1 restarts the app', -1, {}, flags(), ['navigateToHome']],
    ['stage 41 does nothing', 41, {}, flags(), []],
    ['no stage does nothing', null, {}, flags(), []],
    ['an unknown stage does nothing', 9, {}, flags(), []],
  ])('%s', (_name, stage, task, state, steps) => {
    // The order is compared too: stage 3 resets the counters before the profile opens, while stage
    // 31 opens the profile first. The cast is there because the stage column mixes numbers with
    // null.
    expect(stageSteps(stage as number | null, task, state)).toEqual(steps);
  });
});
