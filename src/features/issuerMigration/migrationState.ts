/*
 * Helpers shared by the migration code: spotting the moment the slice reaches an action, building
 * the fetch and post actions, and reading error details out of loosely typed data.
 */
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { MigrationTask } from '@/state/migration/migrationRecords';
import { selectMigration } from '@/state/migration/migrationSelectors';
import type { RootState } from '@/state/rootReducer';

/** The slice's last action moved to `type` between two states. */
export function migrationBecame(previous: RootState, current: RootState, type: string): boolean {
  // True only at the change itself: when the same action type comes twice in a row, the second one
  // gives false.
  return selectMigration(previous).lastAction !== type && selectMigration(current).lastAction === type;
}

export const errorCodeOf = (state: RootState): unknown => state.errorLog.data?.code ?? null;

export const fetchMigration = () => createAction(A.USER.MIGRATION.FETCH.INIT, {}, {});
export const postMigration = (action: string, attributes: Record<string, unknown>) =>
  createAction(A.USER.MIGRATION.POST.INIT, {}, { action, attributes });

/** Texts of the server's KYC job error, when it carries one. */
export function kycJobError(task: MigrationTask): { title: string; description: string } {
  const error = task?.kyc_job?.error ?? {};
  // A null task, a missing job or a non-string text ends as an empty string, so callers can test
  // the description for truth.
  return {
    title: typeof error.title === 'string' ? error.title : '',
    description: typeof error.description === 'string' ? error.description : '',
  };
}
