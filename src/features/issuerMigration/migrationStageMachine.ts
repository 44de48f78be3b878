/*
 * Turns one server answer into an ordered list of named steps and carries none of them out. The
 * caller passes the stage, the task and its flags, and must keep those flags true to what is on
 * screen, since they are only read here. kycSteps decides by the job status within the KYC stage,
 * and stageSteps puts its result behind the profile step.
 */
import {
  MIGRATION_KYC_STATUS as K,
  MIGRATION_STAGE as S,
  MIGRATION_TASK_STATUS as T,
} from '@/foundation/constants/appConstantsMigration';

import { kycJobError } from './migrationState';
import type { MigrationTask } from '@/state/migration/migrationRecords';

/**
 * Names for the flags, not the stack's route names: the first screen is 'preview' here but
 * 'migration-preview' as a route.
 */
export type MigrationScreen = 'preview' | 'profile' | 'migration-onboarding-check' | 'child' | 'transfer' | 'completed';

/** What the navigator remembers of the screen and sheets it has put up. */
export interface NavigatorFlags {
  currentScreen: MigrationScreen;
  currentScreenChildId: unknown;
  otpOpened: boolean;
  kycPollingOpened: boolean;
  setupPendingOpened: boolean;
}

export const INITIAL_FLAGS: NavigatorFlags = {
  currentScreen: 'preview',
  currentScreenChildId: null,
  otpOpened: false,
  kycPollingOpened: false,
  setupPendingOpened: false,
};

export type StageStep =
  | 'resetSheetCounters'
  | 'openPreviewScreen'
  | 'openOtpSheet'
  | 'openParentProfile'
  | 'showKycJobDescription'
  | 'openKycPolling'
  | 'showKycError'
  | 'openOnboardingCheckScreen'
  | 'openChildVerificationScreen'
  | 'openSetupPendingDialog'
  | 'openTransferScreen'
  | 'openCompletedScreen'
  | 'navigateToHome';

/**
 * COMPLETED counts as running because the stage is still the KYC one, so the wait stays up until
 * the server moves the stage on. The unknown[] type lets includes take the raw status without a
 * cast.
 */
const KYC_RUNNING: unknown[] = [
  K.MIGRATION_KYC_STATUS_SUBMITTED,
  K.MIGRATION_KYC_STATUS_COMPLETED,
  K.MIGRATION_KYC_STATUS_CREATED,
  K.MIGRATION_KYC_STATUS_PROCESSING,
];
const KYC_ENDED: unknown[] = [K.MIGRATION_KYC_STATUS_FAILED, K.MIGRATION_KYC_STATUS_TERMINATE];

/** The KYC job step while the job runs (stage 31). */
function kycSteps(task: MigrationTask, flags: NavigatorFlags): StageStep[] {
  const status = task.kyc_job_status;
  // With the wait already up the counters are left alone as well, so a poll answer doesn't disturb
  // the open sheet.
  if (KYC_RUNNING.includes(status)) return flags.kycPollingOpened ? [] : ['resetSheetCounters', 'openKycPolling'];
  if (status === K.MIGRATION_KYC_STATUS_IDLE)
    return kycJobError(task).description ? ['resetSheetCounters', 'showKycJobDescription'] : ['resetSheetCounters'];
  if (KYC_ENDED.includes(status)) return ['resetSheetCounters', 'showKycError'];
  // An unlisted status, such as 'WAITING', adds nothing, so stage 31 then gives just the profile
  // step and leaves the sheets as they are.
  return [];
}

/**
 * The steps one successful migration answer asks of the navigator. The server
 * alone decides the order of the stages; the flags keep a screen or sheet that
 * is already up from being put up again by the next poll's answer.
 */
export function stageSteps(stage: number | null, task: MigrationTask, flags: NavigatorFlags): StageStep[] {
  switch (stage) {
    case S.MIGRATION_STAGE_ACTIVATION:
      return flags.currentScreen === 'preview' ? [] : ['resetSheetCounters', 'openPreviewScreen'];
    case S.MIGRATION_STAGE_OTP_VALIDATION:
      return flags.otpOpened ? [] : ['openOtpSheet'];
    case S.MIGRATION_STAGE_KYC_VALIDATION:
      return kycJobError(task).description
        ? ['resetSheetCounters', 'openParentProfile', 'showKycJobDescription']
        : ['resetSheetCounters', 'openParentProfile'];
    case S.MIGRATION_STAGE_KYC:
      // The profile step comes first so that the wait or the error appears over it. It is repeated
      // on each answer of this stage, whatever screen is current.
      return ['openParentProfile', ...kycSteps(task, flags)];
    case S.MIGRATION_ONBOARDING_TYPE_CHECK:
      return ['resetSheetCounters', 'openOnboardingCheckScreen'];
    case S.MIGRATION_STAGE_DEPENDANT_VERIFICATION:
      // Once the code sheet is up, a PENDING task yields only the child screen step, which keeps
      // the sheet from being opened twice.
      return !flags.otpOpened && task.status === T.MIGRATION_TASK_STATUS_PENDING
        ? ['openChildVerificationScreen', 'openOtpSheet']
        : ['openChildVerificationScreen'];
    case S.MIGRATION_STAGE_SETUP_PENDING:
    case S.MIGRATION_STAGE_INTERNAL_MIGRATION_PENDING:
      return ['openSetupPendingDialog'];
    case S.MIGRATION_STAGE_BALANCE_FUND_TRANSFER:
      return flags.currentScreen === 'transfer' ? [] : ['resetSheetCounters', 'openTransferScreen'];
    case S.MIGRATION_STAGE_COMPLETED:
      // The transfer screen is left in place as well, because it makes the move to the completion
      // itself.
      return flags.currentScreen === 'transfer' || flags.currentScreen === 'completed'
        ? []
        : ['resetSheetCounters', 'openCompletedScreen'];
    case S.MIGRATION_STAGE_RESTRICTED:
      return ['navigateToHome'];
    default:
      return [];
  }
}
