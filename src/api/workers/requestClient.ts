// What the request workers and the direct path need of an API client: one
// request in, one uniform result out.

import type { Untyped } from '@/foundation/types/untyped';

/** One request: its INIT type, and the params and form its entry maps (read loosely by the test doubles). */
export type RequestArgs = { type: string; params?: Untyped; form?: Untyped };

/** One request's outcome; `D` is the answer's shape, for a reader that names it. */
export type RequestResult<D = Untyped> = {
  /** The shaped failure of the last attempt (what an `ErrorRecord` is built from), or null. */
  error: Untyped;
  /** The answer's data; absent on failure. */
  data?: D;
  /** True only for a call that a flush (logout) cancelled. */
  flushed: boolean;
};

export interface RequestClient {
  request(args: RequestArgs): Promise<RequestResult>;
}
