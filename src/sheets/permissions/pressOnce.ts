/** Wraps a press handler so that presses within `ms` of the one that acted are ignored; the first acts. */
export function pressOnce<A extends unknown[]>(handler: (...args: A) => void, ms = 1000): (...args: A) => void {
  let lastActed = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const now = Date.now();
    if (now - lastActed < ms) return;
    lastActed = now;
    handler(...args);
  };
}
