import { readableAmount } from '@/foundation/amount/readableAmount';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { RootState } from '@/state/rootReducer';

import { selectMigration, selectOldCardBalance } from '@/state/migration/migrationSelectors';
import { subTasksOf } from '../transfer/transferLooks';

/** What the finished move tells the person it did: the money it carried over and each step it took. */
export interface MigrationSummary {
  balanceLine: string | null;
  steps: string[];
}

export function migrationSummaryOf(state: RootState): MigrationSummary {
  const balance = selectOldCardBalance(state);
  const steps = subTasksOf(selectMigration(state).currentTask)
    .map((task) => (typeof task?.title === 'string' ? task.title.trim() : ''))
    .filter((title) => title !== '');
  return {
    balanceLine:
      balance === null
        ? null
        : `${AppStrings.RUPEE_SYMBOL}${readableAmount(balance)} from your old card is now in your new account`,
    steps,
  };
}

/** Two summaries say the same: the screen redraws only when what it shows changes. */
export const sameSummary = (a: MigrationSummary, b: MigrationSummary) =>
  a.balanceLine === b.balanceLine && a.steps.join('\n') === b.steps.join('\n');
