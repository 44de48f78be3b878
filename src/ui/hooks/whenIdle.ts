// The platform calls back once the running interactions and animations leave the
// thread idle (the interaction manager's successor); without it, on the next turn.
export function whenIdle(callback: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => unknown }).requestIdleCallback;
  if (typeof idle === 'function') idle(callback);
  else setTimeout(callback, 0);
}
