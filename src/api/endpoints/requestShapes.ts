// The shapes the request maps of the endpoint tables share.

/** A form a row takes none of: any member given fails where the request is written. */
export type NoMembers = { readonly [member: string]: never };

/** Params of a row that takes none of its own: only the pipeline's (`PipelineParams`). */
export type NoParams = Record<never, never>;

/**
 * What the pipeline and the request workers read of any request's params, whatever its row; like
 * any param, each goes out as a query where the row's `allowedParams` let it, headers excepted.
 */
export interface PipelineParams {
  /** The request's own id: the same id asked again is the same request. */
  request_id?: unknown;
  /** Headers of this request alone, over the row's (never sent as a query). */
  overridingHeaders?: Readonly<Record<string, string>>;
  /** Its failure reaches the screens without an error, as a silent row's does. */
  isSilent?: boolean;
}
