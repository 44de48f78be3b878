import { MIGRATION_STAGE } from '@/foundation/constants/appConstantsMigration';
import { withError } from '@/shell/wrappers/withError';
import type { RootState } from '@/state/rootReducer';

import { selectMigration } from '@/state/migration/migrationSelectors';
import { MigrationPollingBase } from './MigrationPollingBase';

/** Fetches after which an answer still setting up ends the wait. */
export const SETUP_POLL_CAP = 10;
const QUICK_ANSWER_HOLD_MS = 800;

export const SETUP_FAILED_TITLE = 'Oops! ';
export const SETUP_FAILED_TEXT = 'This is taking more time than usual';

const SETTING_UP: unknown[] = [
  MIGRATION_STAGE.MIGRATION_STAGE_SETUP_PENDING,
  MIGRATION_STAGE.MIGRATION_STAGE_INTERNAL_MIGRATION_PENDING,
];

/** Waits while the server sets up the new account (stages 5 and 6). */
export class MigrationSetupPollingDialogRaw extends MigrationPollingBase {
  protected readonly testID = 'migration-setup-polling';
  private quickHold: ReturnType<typeof setTimeout> | null = null;

  // Not at componentWillUnmount: a hidden tab unmounts the dialog for a while, and the wait goes on meanwhile.
  protected stopWork() {
    super.stopWork();
    if (this.quickHold) clearTimeout(this.quickHold);
    this.quickHold = null;
  }

  protected onAnswer(current: RootState) {
    const { stage } = selectMigration(current);
    if (!SETTING_UP.includes(stage)) {
      // A first answer that is already done still lets the card be seen.
      if (this.schedule.count < 2) {
        this.markOver();
        this.quickHold = setTimeout(() => {
          this.quickHold = null;
          this.onPollingComplete();
        }, QUICK_ANSWER_HOLD_MS);
      } else this.onPollingComplete();
    } else if (this.schedule.count > SETUP_POLL_CAP) {
      this.showError();
    } else {
      this.startPolling();
    }
  }

  private onPollingComplete() {
    this.callbacks.onDone();
    this.close();
  }

  /** Gives up in place: the texts change and the button stays; no more fetches. */
  protected showError() {
    this.stopPolling();
    this.motion.swapTexts((drawn) => {
      if (this.unmounted) return;
      this.setState({ title: SETUP_FAILED_TITLE, subTitle: SETUP_FAILED_TEXT }, drawn);
    });
  }

  private stopPolling() {
    this.schedule.cancel();
  }
}

export const MigrationSetupPollingDialog = withError(MigrationSetupPollingDialogRaw);
