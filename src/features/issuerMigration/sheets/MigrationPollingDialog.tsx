/*
 * Decides what each migration answer means while the KYC check runs: the wait is over, another
 * fetch is due, or the dialog gives up. The base class supplies the schedule, the callbacks and
 * the closing; onAnswer picks among them by stage, then fetch count, then job status.
 */
import { MIGRATION_KYC_STATUS as K, MIGRATION_STAGE } from '@/foundation/constants/appConstantsMigration';
import { withError } from '@/shell/wrappers/withError';
import type { RootState } from '@/state/rootReducer';

import { selectMigration } from '@/state/migration/migrationSelectors';
import { MigrationPollingBase } from './MigrationPollingBase';

/** Fetches after which an answer still at the KYC stage ends the wait. */
export const KYC_POLL_CAP = 5;

const RUNNING: unknown[] = [
  K.MIGRATION_KYC_STATUS_SUBMITTED,
  K.MIGRATION_KYC_STATUS_COMPLETED,
  K.MIGRATION_KYC_STATUS_CREATED,
  K.MIGRATION_KYC_STATUS_PROCESSING,
];
const ENDED: unknown[] = [K.MIGRATION_KYC_STATUS_IDLE, K.MIGRATION_KYC_STATUS_FAILED, K.MIGRATION_KYC_STATUS_TERMINATE];

/** Waits while the server checks the KYC details (stage 31). */
export class MigrationPollingDialogRaw extends MigrationPollingBase {
  protected readonly testID = 'migration-kyc-polling';

  protected onAnswer(current: RootState) {
    const { stage, currentTask } = selectMigration(current);
    if (stage !== MIGRATION_STAGE.MIGRATION_STAGE_KYC) {
      this.callbacks.onDone();
      this.close();
    } else if (this.schedule.count > KYC_POLL_CAP) {
      // The cap is tested before the job status, so the answer to the sixth fetch (6 > 5) reports
      // the error even when that answer says the job failed.
      this.showError();
    } else if (RUNNING.includes(currentTask.kyc_job_status)) {
      this.startPolling();
    } else if (ENDED.includes(currentTask.kyc_job_status)) {
      // The navigator shows the job's own error.
      this.close();
    }
  }

  protected showError() {
    this.callbacks.displayError();
    this.close();
  }
}

export const MigrationPollingDialog = withError(MigrationPollingDialogRaw);
