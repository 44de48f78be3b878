import { readableAmount } from '@/foundation/amount/readableAmount';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { RootState } from '@/state/rootReducer';

import { migrationOf } from '../migrationState';
import { subTasksOf } from '../transfer/transferLooks';

/** What the finished move tells the person it did: the money it carried over and each step it took. */
export interface MigrationSummary {
  balanceLine: string | null;
  steps: string[];
}

function oldBalanceOf(state: RootState): number | null {
  const data = (state as any).oldCardDetails?.data;
  const total = Number(data?.get ? data.get('totalBalance') : data?.totalBalance);
  return Number.isFinite(total) && total > 0 ? total : null;
}

export function migrationSummaryOf(state: RootState): MigrationSummary {
  const balance = oldBalanceOf(state);
  const steps = subTasksOf(migrationOf(state).currentTask)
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
