import { appActions as A } from '@/api/actions/appActions';
import { PollingDialogBody } from '@/shell/pollingDialog/PollingDialogBody';
import { CLOSED_POLLING_DIALOG } from '@/shell/pollingDialog/pollingDialogState';
import { callbackOr, doNothing } from '@/sheets/openerArgs/openerArgs';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { ErrorProps } from '@/shell/wrappers/withError';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';

import { errorCodeOf, fetchMigration, migrationBecame } from '../migrationState';
import { selectMigration } from '@/state/migration/migrationSelectors';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;
const CARD_HEIGHT = 448 * r;
// The card waits this far below its place, a little less than its own height.
const CARD_SLIDE = 432 * r;
export const TIMEOUT_ERROR = 'ECONNABORTED';

type Props = ErrorProps & { onClose?: () => void };

export interface PollingCallbacks {
  displayError: (description?: unknown) => void;
  onLogout: () => void;
  onDone: () => void;
}

const NONE: PollingCallbacks = { displayError: doNothing, onLogout: doNothing, onDone: doNothing };

/**
 * The engine of the migration's two waits: fetches the migration again with
 * waits of 0, 3, 6 ... s until the stage moves on, a cap is reached or a
 * request fails, and hands back through its opener's callbacks.
 */
export abstract class MigrationPollingBase extends PollingDialogBody<Props> {
  protected readonly cardHeight = CARD_HEIGHT;
  protected override get slideDistance() {
    return CARD_SLIDE;
  }
  protected callbacks: PollingCallbacks = NONE;
  protected over = true;
  private closing = false;
  private generation = 0;

  protected abstract readonly testID: string;
  /** The answer to a fetch, in the dialog's own terms. */
  protected abstract onAnswer(current: RootState): void;
  /** What the dialog does when it gives up. */
  protected abstract showError(): void;

  open: SheetOpen<'MIGRATION_POLLING_DIALOG'> = (title, subTitle, displayError, onLogout, onDone, btnText) => {
    this.generation += 1;
    this.closing = false;
    this.over = false;
    this.callbacks = {
      displayError: callbackOr(displayError),
      onLogout: callbackOr(onLogout),
      onDone: callbackOr(onDone),
    };
    this.schedule.reset();
    this.show(title, subTitle, btnText, (previous, current) => {
      if (!this.over) this.onStoreUpdate(previous, current);
    });
    this.startPolling();
  };

  /** Ends the wait and slides away; a repeated close only repeats the clean-up. */
  close = () => {
    this.stopWork();
    if (this.closing) return;
    this.closing = true;
    const generation = this.generation;
    this.motion.slideOut(() => {
      if (this.unmounted || generation !== this.generation) return;
      this.callbacks = NONE;
      this.setState(CLOSED_POLLING_DIALOG, () => this.props.onClose?.());
    });
  };

  protected markOver() {
    this.over = true;
  }

  protected startPolling() {
    this.schedule.schedule(this.poll);
  }

  private readonly poll = () => {
    if (!this.over) this.dispatch(fetchMigration());
  };

  private onStoreUpdate(previous: RootState, current: RootState) {
    if (
      migrationBecame(previous, current, A.USER.MIGRATION.FETCH.SUCCESS) &&
      selectMigration(current).status === 'SUCCESS'
    ) {
      this.onAnswer(current);
      return;
    }
    if (!migrationBecame(previous, current, ERROR_SNACK)) return;
    if (errorCodeOf(current) === TIMEOUT_ERROR) {
      this.schedule.restartNow(this.poll);
      return;
    }
    this.props.updateSnack('Error', '', errorMessageOf(current) ?? '', true);
    this.showError();
  }

  protected pressButton() {
    this.callbacks.onLogout();
  }

  render() {
    return this.drawCard({ testID: this.testID, bodyMaxHeight: 80 * r, animation: ANIMATIONS.POLLING_ACCOUNT_HOLDER });
  }
}
