/** Whether the focus on the element came from the keyboard (the browser draws its ring), not from a pointer's press. */
export function keyboardFocused(target: unknown): boolean {
  return typeof Element !== 'undefined' && target instanceof Element && target.matches(':focus-visible');
}

/**
 * A focus handler for a row that scrolls sideways: the control the keyboard lands on is brought whole into the
 * window, as the browser by itself does only for one wholly out of it. A pointer's press leaves the row where it is.
 */
export function revealKeyboardFocus(event: { target?: unknown }): void {
  const { target } = event;
  if (keyboardFocused(target)) (target as Element).scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
