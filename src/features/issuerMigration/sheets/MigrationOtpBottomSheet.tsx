import { appActions as A } from '@/api/actions/appActions';
import { callbackOr, present } from '@/sheets/openerArgs/openerArgs';
import { showStoreError } from '@/shell/storeWatch/storeErrorSnack';
import { watchStore } from '@/shell/storeWatch/storeTransitions';
import { MIGRATION_STAGE, MIGRATION_TASK } from '@/foundation/constants/appConstantsMigration';
import { bottomsheetEasingIn, bottomsheetEasingOut, NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { CodeSessionSheet } from '@/sheets/codeEntry/CodeSessionSheet';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';

import { fetchMigration, migrationBecame, postMigration } from '../migrationState';
import { selectMigration } from '@/state/migration/migrationSelectors';
import type { MigrationTask } from '@/state/migration/migrationRecords';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

export { NO_SESSION_TEXT } from '@/sheets/codeEntry/codeEntryText';

type Props = ErrorProps & { onClose?: () => void };

/** The code action for the task: the account holder's own number, or a dependant's. */
export function otpValidation(task: MigrationTask, otp: string) {
  if (!present(task.session_id)) return null;
  if (task.type === MIGRATION_TASK.MIGRATION_TASK_PERSON_OTP_VALIDATION)
    return postMigration('OTP_VALIDATION', {
      session_id: task.session_id,
      otp,
      mobile_number: task.mobile_number,
    });
  if (task.type === MIGRATION_TASK.MIGRATION_TASK_DEPENDANT_VERIFICATION)
    return postMigration('DEPENDANT_OTP_VALIDATION', {
      session_id: task.session_id,
      otp,
      mobile_number: task.mobile_number,
      dependant: task.dependant,
    });
  return null;
}

/**
 * The one-time code of the migration, for the account holder's number or a
 * child's: typed, or read from the SMS, and sent as soon as it has four digits.
 * It closes when an answer moves the stage on.
 */
export class MigrationOtpBottomSheetView extends CodeSessionSheet<Props> {
  protected readonly look = {
    testID: 'migration-otp-sheet',
    height: 440 * widthRatio,
    slide: 419 * widthRatio,
    slideMs: 400,
    nativeDriver: NATIVE_DRIVER_TRUE,
    easingIn: bottomsheetEasingIn,
    easingOut: bottomsheetEasingOut,
  };

  /** The user's close: not while a request of the migration runs. */
  private readonly guardedClose = () => {
    if (!this.isLoading(this.stateNow())) this.close();
  };

  protected readonly onOutside = this.guardedClose;
  protected readonly outsideTestID = 'migration-otp-outside';
  protected readonly onHeaderClose = this.guardedClose;

  open: SheetOpen<'MIGRATION_OTP_SHEET'> = (onCloseCallback, showHelp) => {
    this.onCloseCallback = callbackOr(onCloseCallback);
    this.showHelp = callbackOr(showHelp);
    this.show();
  };

  protected watch(onChange: (previous: RootState, current: RootState) => void) {
    return watchStore(this.store, onChange);
  }

  private task(state = this.stateNow()): MigrationTask {
    return state ? selectMigration(state).currentTask : {};
  }

  protected number(state: RootState | undefined) {
    const number = this.task(state).mobile_number;
    return present(number) ? String(number) : null;
  }

  protected isLoading(state: RootState | undefined) {
    return state ? selectMigration(state).status === 'LOADING' : false;
  }

  protected hasSession() {
    return present(this.task().session_id);
  }

  protected fetchSession() {
    this.store?.dispatch(fetchMigration());
  }

  protected requestCode() {
    const task = this.task();
    const attributes: Record<string, unknown> = { mobile_number: task.mobile_number };
    if (task.type === MIGRATION_TASK.MIGRATION_TASK_DEPENDANT_VERIFICATION) attributes.dependant = task.dependant;
    this.store?.dispatch(postMigration('RESEND_OTP', attributes));
  }

  protected onTransition(previous: RootState, current: RootState) {
    const view = selectMigration(current);
    if (migrationBecame(previous, current, A.USER.MIGRATION.FETCH.SUCCESS)) {
      this.sessionCheck(false);
    } else if (migrationBecame(previous, current, A.USER.MIGRATION.POST.SUCCESS)) {
      if (view.action === 'RESEND_OTP') this.sessionCheck(false);
      else if (view.stage === MIGRATION_STAGE.MIGRATION_STAGE_DEPENDANT_VERIFICATION) {
        if (view.currentTask.status !== 'PENDING') this.guardedClose();
      } else if (view.stage !== MIGRATION_STAGE.MIGRATION_STAGE_OTP_VALIDATION) this.guardedClose();
    } else if (migrationBecame(previous, current, ERROR_SNACK) && view.status === 'FAILED') {
      this.refused();
      showStoreError(current, this.props.updateSnack, (action) => this.store?.dispatch(action), 'Failure');
    }
  }

  // "Verify" takes no press while a request runs; a code completed meanwhile (typed, or read from the SMS during a
  // resend) is posted all the same, and the request worker keeps the latest.
  protected submit(code: string) {
    const action = otpValidation(this.task(), code);
    if (action) this.store?.dispatch(action);
  }
}

export const MigrationOtpBottomSheet = withError(MigrationOtpBottomSheetView);
