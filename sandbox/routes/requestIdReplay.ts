import type { Handler, SandboxRequest, SandboxResponse } from '../router';
import { slice } from '../store';

// The app tries a call again after a time-out or a network failure with the
// same "X-Request-Id", and the gateway it stands for is trusted to apply such
// a repeat once: the sandbox answers every non-GET call repeated with the same
// id with the first call's answer, and does the work once. A GET route that
// acts (a few endpoints reject or reset through GET) wraps its handler in
// `answerOncePerRequestId` to be held to the same rule.

type Answers = Map<string, Promise<SandboxResponse>>;

const answers = () => slice<Answers>('requestIdReplay', () => new Map());

// A call refused for its token was never applied: the app renews the token and
// sends it once more with the same id, and that one must go through.
const REFUSED_FOR_TOKEN = new Set([401, 403]);

/** The answer to `req`: the first answer of its request id, or `handler`'s for a first call. */
export function answerOnce(req: SandboxRequest, handler: Handler): Promise<SandboxResponse> {
  const id = req.headers['x-request-id'];
  if (typeof id !== 'string' || !id) return Promise.resolve().then(() => handler(req));
  const key = `${req.method} ${req.path} ${id}`;
  const seen = answers().get(key);
  if (seen) return seen;
  const first = Promise.resolve().then(() => handler(req));
  answers().set(key, first);
  const forget = () => {
    if (answers().get(key) === first) answers().delete(key);
  };
  first.then((out) => REFUSED_FOR_TOKEN.has(out.status ?? 200) && forget(), forget);
  return first;
}

/** What the sandbox does for every call that is not a GET, for a GET route that acts. */
export function answerOncePerRequestId(handler: Handler): Handler {
  return (req) => answerOnce(req, handler);
}

/** Whether the sandbox answers repeats of this method's calls by their request id. */
export const repeatsAnsweredOnce = (method: string) => method !== 'GET' && method !== 'HEAD';
