import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { RootState } from '@/state/rootReducer';

export type MigrationTask = Record<string, any>;

/** What the migration screens read of the `migration` slice, as plain values. */
export interface MigrationView {
  stage: number | null;
  consentAt: unknown;
  currentTask: MigrationTask;
  status: string | null;
  lastAction: string | null;
  /** The action of the latest post: tells a resend's answer from a validation's. */
  action: string | null;
}

const plain = (value: unknown): any =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function' ? (value as { toJS: () => unknown }).toJS() : value;

const read = (record: unknown, key: string): any => {
  if (!record) return undefined;
  const getter = (record as { get?: (k: string) => unknown }).get;
  return typeof getter === 'function' ? getter.call(record, key) : (record as Record<string, unknown>)[key];
};

export function migrationOf(state: RootState): MigrationView {
  const slice = (state as any).migration;
  const data = read(slice, 'data');
  const stage = read(data, 'stage');
  return {
    stage: typeof stage === 'number' ? stage : stage == null ? null : Number(stage),
    consentAt: plain(read(data, 'consent'))?.consent_at ?? null,
    currentTask: (plain(read(data, 'currentTask')) ?? {}) as MigrationTask,
    status: read(slice, 'status') ?? null,
    lastAction: read(slice, 'lastAction') ?? null,
    action: read(read(slice, 'form'), 'action') ?? null,
  };
}

/** The slice's last action moved to `type` between two states. */
export function migrationBecame(previous: RootState, current: RootState, type: string): boolean {
  return migrationOf(previous).lastAction !== type && migrationOf(current).lastAction === type;
}

export const errorCodeOf = (state: RootState): unknown => (state as any).errorLog?.data?.code ?? null;

export const fetchMigration = () => createAction(A.USER.MIGRATION.FETCH.INIT, {}, {});
export const postMigration = (action: string, attributes: Record<string, unknown>) =>
  createAction(A.USER.MIGRATION.POST.INIT, {}, { action, attributes });

/** Texts of the server's KYC job error, when it carries one. */
export function kycJobError(task: MigrationTask): { title: string; description: string } {
  const error = task?.kyc_job?.error ?? {};
  return {
    title: typeof error.title === 'string' ? error.title : '',
    description: typeof error.description === 'string' ? error.description : '',
  };
}
