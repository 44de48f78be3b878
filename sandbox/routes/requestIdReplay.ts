import type { Handler, SandboxResponse } from '../router';
import { slice } from '../store';

// The app retries a call after a time-out or a network failure with the same
// "X-Request-Id". A route that moves money or creates something wraps its
// handler in this, so a repeat gets the first answer and nothing happens twice.

type Answers = Map<string, Promise<SandboxResponse>>;

const answers = () => slice<Answers>('requestIdReplay', () => new Map());

export function answerOncePerRequestId(handler: Handler): Handler {
  return (req) => {
    const id = req.headers['x-request-id'];
    if (typeof id !== 'string' || !id) return handler(req);
    const key = `${req.method} ${req.path} ${id}`;
    const seen = answers().get(key);
    if (seen) return seen;
    const first = Promise.resolve().then(() => handler(req));
    answers().set(key, first);
    // A first call that failed inside the sandbox may be tried again.
    first.catch(() => answers().delete(key));
    return first;
  };
}
