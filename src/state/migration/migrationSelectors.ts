import type { RootState } from '../rootReducer';
import type { MigrationTask } from './migrationRecords';

/** What the migration screens read of the `migration` slice, as plain values. */
export interface MigrationView {
  stage: number | null;
  consentAt: string | null;
  currentTask: MigrationTask;
  status: string | null;
  lastAction: string | null;
  /** The action of the latest post: tells a resend's answer from a validation's. */
  action: string | null;
}

/** The stage, consent, task and progress of the person's move. */
export function selectMigration(state: RootState): MigrationView {
  const slice = state.migration;
  const { stage, consent, currentTask } = slice.data;
  // The stage is a number in every answer seen; a text one still compares as its number.
  const stageNumber = typeof stage === 'number' ? stage : stage == null ? null : Number(stage);
  return {
    stage: stageNumber,
    consentAt: consent?.consent_at ?? null,
    currentTask: currentTask ?? {},
    status: slice.status ?? null,
    lastAction: slice.lastAction ?? null,
    action: slice.form.action ?? null,
  };
}

/** The money on the old card: a positive total, else null (none, zero, a failed read or a text that is no number). */
export function selectOldCardBalance(state: RootState): number | null {
  const total = Number(state.oldCardDetails.data.totalBalance);
  return state.oldCardDetails.data.totalBalance !== null && Number.isFinite(total) && total > 0 ? total : null;
}

/** The ids the old card's issuer needs to show the card, once the details have arrived. */
export function selectOldCardIds(state: RootState): {
  accountHolderId: number | string | null;
  cardToken: string | null;
} {
  const { accountHolderId, cardToken } = state.oldCardDetails.data;
  return { accountHolderId: accountHolderId ?? null, cardToken: cardToken ?? null };
}

/** The last request the old-card slice heard of. */
export const selectOldCardLastAction = (state: RootState): string | null => state.oldCardDetails.lastAction ?? null;
