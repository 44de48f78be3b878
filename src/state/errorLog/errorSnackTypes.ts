import { appActions } from '@/api/actions/appActions';

// The error-snack actions: the middleware sends the first for every action
// that carries an error; screens send the second once they have shown it.
export const ERROR_SNACK = appActions.ERROR_SNACK;
export const ERROR_SNACK_RESET = appActions.ERROR_SNACK_RESET;
