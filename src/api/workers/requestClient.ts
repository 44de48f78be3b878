// What the request workers and the direct path need of an API client: one
// request in, one uniform result out.

export type RequestArgs = { type: string; params?: any; form?: any };

export type RequestResult = {
  /** The shaped failure of the last attempt, or null. */
  error: any;
  /** The answer's data; absent on failure. */
  data?: any;
  /** True only for a call that a flush (logout) cancelled. */
  flushed: boolean;
};

export interface RequestClient {
  request(args: RequestArgs): Promise<RequestResult>;
}
