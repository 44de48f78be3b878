// One entry of the endpoint table: everything a client needs to turn a request
// type into an HTTP call. Entries are plain constant data (no functions), keyed
// by the INIT type of their request group.

import type { RowSender } from './rowSenders';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/**
 * A key mapper: wire name → app name. A nested mapper renames its own key with
 * `_self` (when present) and maps the keys inside the value with its other members.
 */
export interface KeyMapper {
  _self?: string;
  [key: string]: string | KeyMapper | undefined;
}

export interface ApiEndpointConfig {
  /** Path template relative to the client's base address; "{name}" placeholders come from the params. */
  url: string;
  method: HttpMethod;
  /** The client that sends the row (`src/api/endpoints/rowSenders.ts`): its base address goes before the path. */
  sender?: RowSender;
  /** Path prefix written in front of the filled path, with nothing added or removed between them. */
  client?: string;
  /** Headers of the entry, e.g. "X-Api-Version": "v2". */
  headers?: Record<string, string>;
  /** The call carries the token of the client that sends it. */
  requiresAuth?: boolean;
  /** A failure reaches the screens without an error (401 excepted). */
  silent?: boolean;
  /** Longest running time of one attempt in ms; "none" sets no limit; absent or 0 means 3000. */
  timeout?: number | 'none';
  /** Attempts in all; when set, every failed attempt may be retried. Absent or 0 means 3. */
  apiRetryCount?: number;
  /** The params that make up the query, in this order; an empty list sends no query. */
  allowedParams?: string[];
  /** Renames params on their way into the query. */
  paramsMapper?: KeyMapper;
  /** Renames body members at every depth. */
  dataMapper?: KeyMapper;
  /** Mapper: renames the answer's top-level members; text: names the member that receives a non-JSON answer. */
  responseMapper?: KeyMapper | string;
  /** Renames the answer's members at every depth, inside lists too (read only without a mapper-form `responseMapper`). */
  responseMapperV2?: KeyMapper;
}

/** A family's entries, keyed by INIT type. */
export type EndpointEntries = Record<string, ApiEndpointConfig>;

/**
 * An entry that names the answer its call resolves to, after its renames. `answer`
 * is never set: it carries the answer's type from the row to the callers.
 */
export interface AnsweredEndpoint<A> extends ApiEndpointConfig {
  readonly answer?: A;
}

/**
 * The members an answer names, without its open part: an answer that keeps the rest of its
 * members as they come (`[member: string]: unknown`) still names the ones its readers rely on.
 */
export type NamedMember<A> = keyof {
  [K in keyof A as string extends K ? never : number extends K ? never : K]: A[K];
} &
  string;

/** The renames of an answer's top-level members: each lands on a member the answer's record names. */
export type AnswerRenames<A> = { readonly [wire: string]: NamedMember<A> | KeyMapper };
