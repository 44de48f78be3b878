// Test hooks: a journey can ask the sandbox to delay, fail or drop the next calls
// that match a path, to show how the app behaves on a slow or broken backend.
export interface Fault {
  /** Substring of the request path that the fault applies to. */
  match: string;
  method?: string;
  kind: 'delay' | 'fail' | 'drop';
  /** Delay in ms for "delay"; HTTP status for "fail" (default 500). */
  value?: number;
  body?: unknown;
  /**
   * For "fail": the call is applied first and only its answer is the failure, as when the gateway in front of
   * the backend fails after the backend took the call.
   */
  applied?: boolean;
  /** How many matching calls it applies to; absent = until reset. */
  times?: number;
  /**
   * Only a call that repeats the request id of an earlier call to the same path: a backend that answers the
   * same request asked again with a conflict (409) while it still holds the first.
   */
  onRepeat?: boolean;
}

const faults: Fault[] = [];
/** The request ids each path has met, so that a repeat can be told from a first call. */
const seenRequestIds = new Set<string>();

export function addFault(fault: Fault) {
  faults.push({ ...fault });
}

export function clearFaults() {
  faults.length = 0;
  seenRequestIds.clear();
}

export function takeFault(method: string, path: string, requestId: string | null = null): Fault | null {
  const seenKey = requestId ? `${method} ${path} ${requestId}` : null;
  const repeated = seenKey !== null && seenRequestIds.has(seenKey);
  if (seenKey) seenRequestIds.add(seenKey);
  const index = faults.findIndex(
    (f) => path.includes(f.match) && (!f.method || f.method.toUpperCase() === method) && (!f.onRepeat || repeated),
  );
  if (index < 0) return null;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}
