import { SnackBarContainer } from './SnackBarContainer';
import { dismissErrorSnack, showDefault, showError, showSuccess, showWarning } from './snackbarEvents';

/** Show a message from anywhere: `SnackBar.showError({ message })`; mount `SnackBar.Wrapper` once. */
export const SnackBar = {
  showError,
  showSuccess,
  showDefault,
  showWarning,
  dismissError: dismissErrorSnack,
  Wrapper: SnackBarContainer,
} as const;

export default SnackBar;
