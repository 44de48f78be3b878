/** A request the test has yet to answer, with the arguments it was sent. */
export type PendingRequest = { resolve: (v: unknown) => void; reject: (e: unknown) => void; args: any };

/** From now on each request to the mocked sender waits until the test answers it; the list holds them in order. */
export function deferRequests(request: jest.Mock | jest.MockedFunction<(...args: any[]) => Promise<unknown>>) {
  const pending: PendingRequest[] = [];
  request.mockImplementation(
    (_client: unknown, args: unknown) => new Promise((resolve, reject) => pending.push({ resolve, reject, args })),
  );
  return pending;
}

/** A promise the test settles when it chooses. */
export function deferredPromise() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
