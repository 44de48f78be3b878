import { useStore } from 'react-redux';

import type { ErrorProps } from '@/shell/wrappers/withError';
import type { MigrationTask } from '@/state/migration/migrationRecords';
import { selectMigration } from '@/state/migration/migrationSelectors';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import { usePersonForm, type PersonFormRules } from '@/sheets/personDetails/usePersonForm';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';

/**
 * A migration form's values, filled once from the task in force, with the page button that
 * waits on the migration's own request and explains a gap in the error snack.
 */
export function useMigrationPersonForm<F extends object>(
  initial: (task: MigrationTask) => F,
  rules: PersonFormRules<F>,
  updateSnack: ErrorProps['updateSnack'],
) {
  const store = useStore<RootState>();
  const focused = useScreenFocused();
  const loading = useAppSelector((s) => selectMigration(s).status === 'LOADING');
  const person = usePersonForm<F>(() => initial(selectMigration(store.getState()).currentTask), rules);
  const explain = (message: string) => updateSnack('Error', '', message, true);
  return { ...person, store, focused, explain, button: person.footer(loading, explain) };
}
