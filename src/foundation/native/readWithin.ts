/** The read's answer, or the fallback when it has not answered within `ms` (or failed). */
export function readWithin<T, F>(read: Promise<T> | (() => Promise<T>), ms: number, fallback: F): Promise<T | F> {
  return new Promise((resolve) => {
    // The timer and the read race. Whichever comes first sets this flag, and the later one returns
    // without effect.
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      resolve(fallback);
    }, ms);
    let promise: Promise<T>;
    try {
      promise = typeof read === 'function' ? read() : read;
    } catch {
      // A function that throws before it returns a promise joins the rejection path, so the
      // fallback comes without waiting out the timer.
      promise = Promise.reject(new Error('read failed'));
    }
    promise.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}
