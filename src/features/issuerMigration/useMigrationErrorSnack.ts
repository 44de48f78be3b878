import type { RefObject } from 'react';
import { useStore } from 'react-redux';

import { showStoreError } from '@/shell/storeWatch/storeErrorSnack';
import { useStoreUpdates } from '@/shell/storeWatch/useStoreUpdates';
import type { UpdateSnack } from '@/shell/wrappers/errorContext';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';

import { migrationBecame } from './migrationState';
import { selectMigration } from '@/state/migration/migrationSelectors';

/**
 * Shows a failure that the store announces as "ERROR_SNACK" once, while the
 * screen has focus, then clears it. With `onlyAfterFailure` it waits for the
 * migration request itself to have failed.
 */
export function useMigrationErrorSnack(
  focused: RefObject<boolean>,
  updateSnack: UpdateSnack,
  onlyAfterFailure: boolean,
  onFailure?: () => void,
) {
  const store = useStore<RootState>();
  useStoreUpdates((previous, current) => {
    if (!focused.current) return;
    if (migrationBecame(previous, current, 'USER.MIGRATION.POST.FAILED')) onFailure?.();
    if (!migrationBecame(previous, current, ERROR_SNACK)) return;
    if (onlyAfterFailure && selectMigration(current).status !== 'FAILED') return;
    showStoreError(current, updateSnack, store.dispatch);
  });
}
