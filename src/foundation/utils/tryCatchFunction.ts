/** Calls the function with the arguments; null when it throws. */
export function tryCatchFunction<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): R | null {
  try {
    return fn(...args);
  } catch {
    return null;
  }
}
