import { createAction } from '@/api/actions/defineAction';
import type { UpdateSnack } from '@/shell/wrappers/errorContext';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';

/** The failed request's message as an error snack, shown once: the error log is cleared after it. */
export function showStoreError(
  current: RootState,
  updateSnack: UpdateSnack,
  dispatch: (action: ReturnType<typeof createAction>) => unknown,
  title = '',
): void {
  updateSnack('Error', title, errorMessageOf(current) ?? '', true);
  dispatch(createAction(ERROR_SNACK_RESET));
}
