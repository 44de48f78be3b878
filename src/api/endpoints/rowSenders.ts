// The clients that send the endpoint table's rows, by name. A row names the
// client that sends it (`sender`), and each client carries its own name, so the
// type check pairs a request with the only client that can send it: the base
// address, the token and the answer's shaping all come from the client.

/** Every client of the backend layer, by the name its rows use. */
export type Sender =
  /** The gateway's backend with the refresh token (`getApiClient`): the rows of `gateway()`. */
  | 'api'
  /** The gateway's backend with a parent's token (`secondaryApiUserClient`). */
  | 'parentApi'
  /** The backend's proxy with a parent's token (`secondaryUserClient`). */
  | 'parentProxy'
  /** The backend's proxy (`proxyClient`). */
  | 'proxy'
  /** The gateway's root (`getBaseClient`). */
  | 'base'
  /** The gateway's root, answering the body's `data` (`defaultServiceClient`). */
  | 'service'
  | 'qwikcilver'
  | 'strapi'
  | 'strapiApi'
  | 's3'
  | 'strapiS3'
  | 'freshdesk'
  | 'lumora'
  | 'holiparty'
  /** The authorization server (`authClient`). */
  | 'auth';

/** What a row names as its sender: one client, or each client that sends it; "unsent" when none does. */
export type RowSender = Sender | readonly Sender[] | 'unsent';

/** The clients a row's `sender` names (none for "unsent"). */
export type SendersIn<S> = S extends readonly (infer E)[] ? E : S extends Sender ? S : never;

/** A client's own name, which its rows name as their sender. */
export interface NamedSender<S extends Sender> {
  readonly sender: S;
}
