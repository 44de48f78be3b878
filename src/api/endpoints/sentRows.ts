import type { EndpointRows, RequestType } from './endpointAnswers';
import type { Sender, SendersIn } from './rowSenders';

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
