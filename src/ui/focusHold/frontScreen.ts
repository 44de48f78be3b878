/** A phone's reader starts each new window by itself: nothing to move. */
export function focusFrontScreen(): boolean {
  return false;
}

/** A phone's reader starts each new window by itself: nothing to wait for. */
export function focusNewScreen(): () => void {
  return () => {};
}
