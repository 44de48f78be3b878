import { returnToFDHome } from './fdHomeReturn';
import { requestFDHomeSwitch, takeFDHomeSwitch } from './fdHomeSwitch';

/** How long the payment's success shows before the user is taken to the deposits. */
export const FD_SUCCESS_RETURN_MS = 7000;

let timer: ReturnType<typeof setTimeout> | null = null;
const returned = new Set<string>();

/**
 * Takes the user to the deposits' home on its active deposits, once per
 * application, after the success has been seen; the screen may close meanwhile.
 * Returns false when this application's return was already arranged.
 */
export function scheduleFDSuccessReturn(ref: string): boolean {
  if (returned.has(ref)) return false;
  returned.add(ref);
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    returnToFDHome();
    requestFDHomeSwitch({ page: 1, subTab: 'active' });
  }, FD_SUCCESS_RETURN_MS);
  return true;
}

/** Logout: nothing of the old session may move the next one. */
export function cancelFDSuccessReturn(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  returned.clear();
  takeFDHomeSwitch();
}
