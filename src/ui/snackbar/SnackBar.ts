import { SnackBarContainer } from './SnackBarContainer';
import { showDefault, showError, showSuccess, showWarning } from './snackbarEvents';

/** Show a message from anywhere: `SnackBar.showError({ message })`; mount `SnackBar.Wrapper` once. */
export const SnackBar = {
  showError,
  showSuccess,
  showDefault,
  showWarning,
  Wrapper: SnackBarContainer,
} as const;

export default SnackBar;
