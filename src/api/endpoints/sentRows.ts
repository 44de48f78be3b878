import type { EndpointRows, RequestType } from './endpointAnswers';
import type { RequestArgsOf } from './endpointRequests';
import type { NamedSender, Sender, SendersIn } from './rowSenders';
import type * as clients from '@/api/clients/apiClients';
import type { defaultServiceClient } from '@/api/clients/defaultServiceClient';

// Which client may send which row, read from the rows' `sender`: a request
// worker or a direct call takes a request type only with the client its row names.

/** The clients a request type's row names as its senders (none for a row no caller sends). */
export type SendersOf<K extends RequestType> = EndpointRows[K] extends { readonly sender: infer S }
  ? SendersIn<S>
  : never;

/** The request types whose rows a client of `S` sends (the rows of any of them, for a union). */
export type SentBy<S extends Sender> = {
  [K in RequestType]: S extends SendersOf<K> ? K : never;
}[RequestType];

type Clients = Omit<typeof clients, 'default'> & { defaultServiceClient: typeof defaultServiceClient };

/** The name in the code of the client of `S` (of each of them, for a union). */
export type ClientName<S extends Sender> = {
  [N in keyof Clients]: Clients[N] extends NamedSender<infer C> ? (C extends S ? N : never) : never;
}[keyof Clients];

/** What a client given for a request's row lacks, told as the mistake: the row, and whose row it is. */
type WrongClient<K extends RequestType, S extends Sender> = [SendersOf<K>] extends [never]
  ? { readonly wrongClient: `no client sends ${K}: its row names none` }
  : { readonly wrongClient: `${K} is sent by ${ClientName<SendersOf<K>>}, not by ${ClientName<S>}` };

/**
 * What a direct call asks of its client beyond its name, by request type: nothing of a client its
 * row names; of any other a member none has, so the type check names the row and its client.
 */
export type RowClient<S extends Sender> = {
  [K in RequestType]: S extends SendersOf<K> ? unknown : WrongClient<K, S>;
};

/**
 * What a client of `S` takes in `request`: a request type its row names it for, with that row's
 * params and form. A row another client sends is held against a member none writes, so the type
 * check names the row and its client where the request is written (a saga's `call` too).
 */
export type ClientRequest<S extends Sender> = {
  [K in RequestType]: S extends SendersOf<K>
    ? { type: K } & RequestArgsOf<K>
    : { type: K; params?: unknown; form?: unknown } & WrongClient<K, S>;
}[RequestType];
