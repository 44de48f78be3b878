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
export type NamedMember<A> = [A] extends [never]
  ? never
  : keyof { [K in keyof A as string extends K ? never : number extends K ? never : K]: A[K] } & string;

/**
 * The record a member holds, a null or a text set aside (the renames pass them by); with `Lists`,
 * the record of a list's elements, and without, nothing of a list.
 */
type RecordOf<V, Lists extends boolean> = Lists extends true
  ? NonNullable<V> extends readonly (infer E)[]
    ? Extract<E, object>
    : Extract<V, object>
  : Exclude<Extract<V, object>, readonly unknown[]>;

/** The member a nested mapper of the wire's `W` lands on: its `_self`, or `W` kept. */
type Landing<N, W> = N extends { readonly _self: infer S extends string } ? S : W;

/**
 * A mapper `M` held against the record `R` its renames land in: a text must name a member of `R`,
 * and a nested mapper must land on one and is held against what that member holds. `Lists` says
 * whether the renames go on inside lists (`responseMapperV2`) or stop at them (`responseMapper`).
 * A nested mapper with no members renames nothing and lands anywhere.
 */
export type RenamesWithin<M, R, Lists extends boolean> = {
  readonly [W in keyof M]: W extends '_self'
    ? M[W]
    : M[W] extends string
      ? NamedMember<R>
      : keyof M[W] extends never
        ? M[W]
        : Landing<M[W], W> extends NamedMember<R>
          ? RenamesWithin<M[W], RecordOf<R[Landing<M[W], W>], Lists>, Lists> &
              (M[W] extends { readonly _self: string } ? { readonly _self: NamedMember<R> } : unknown)
          : { readonly _self: NamedMember<R> };
};

/**
 * The renames of a row held against its answer `A`: a text `responseMapper` names the member that
 * receives a non-JSON answer, a mapper one renames the top level (its nested mappers inside their
 * members), and `responseMapperV2` renames at every depth, inside lists too. The deep renames see the
 * body as it comes, so those of a row whose client answers the body's `data` (the fixed-deposit
 * service's) start at that `data`.
 */
export type RenamesOf<E, A> = (E extends { readonly responseMapper: infer M }
  ? { readonly responseMapper: M extends string ? NamedMember<A> : RenamesWithin<M, A, false> }
  : unknown) &
  (E extends { readonly responseMapperV2: infer M }
    ? {
        readonly responseMapperV2: RenamesWithin<M, RecordOf<A, true>, true> | RenamesWithin<M, { data: A }, true>;
      }
    : unknown);
