import { installFakeTransport, type RecordedCall } from './fakeTransport';
import { SecondaryToken } from '@/api/tokens/SecondaryToken';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { encodeBase64 } from '@/foundation/utils/base64';

// The real clients over a fake transport: tests answer each call as a server
// would and read back what went on the wire. The short-lived token is issued
// by the transport too, so "X-JWT" calls go out.

export const SHORT_LIVED_TOKEN = `${encodeBase64('{"alg":"HS256"}')}.${encodeBase64(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 7200 })).replace(/=+$/, '')}.sig`;

export type Responder = (call: RecordedCall) => void;

export async function openWire(responder: Responder = (call) => call.respond(200, { data: {} })) {
  sessionValues.set('authToken', 'auth-1');
  const wire = {
    respond: responder,
    transport: installFakeTransport((call) =>
      call.url.endsWith('/token/issue')
        ? call.respond(200, SHORT_LIVED_TOKEN, { 'content-type': 'text/plain' })
        : wire.respond(call),
    ),
    /** The calls to the backend, without the token issue. */
    sent: () => wire.transport.calls.filter((c) => !c.url.endsWith('/token/issue')),
    close() {
      new SecondaryToken().clear();
      wire.transport.uninstall();
    },
  };
  await new SecondaryToken().fetchRefreshToken();
  return wire;
}
