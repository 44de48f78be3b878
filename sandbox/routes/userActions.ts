/*
 * Both app routes work on the same per-person queues and change them in place. Listing picks the
 * queue from the person in the short-lived token, while answering searches every queue for the id
 * and then compares the bearer session with the queue's owner. An answer passes the checks for
 * 404, 401 and 500 in that order, and only then is recorded and its action removed.
 */
import type { Router, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { sessionOfBearer, verifyShortLivedToken } from './sessionTokens';

// Server-defined actions waiting for each person ("dashboard/actions") and the
// answer each one posts back. An answered action leaves its queue; an action
// with "failuresLeft" refuses that many answers first, so the app's handling
// of a failed answer can be explored.

interface StoredAction {
  id: string;
  /**
   * Absent counts as zero: the action takes its first answer.
   */
  failuresLeft?: number;
  action?: { requires_auth?: boolean };
  [field: string]: unknown;
}

interface Answer {
  id: string;
  personId: number;
  body: unknown;
}

/**
 * Read from the store on each call; the handlers rely on getting the live object, since they
 * decrement and splice it.
 */
const queues = () => fixture<{ queues: Record<string, StoredAction[]> }>('userActions').queues;
export const userActionAnswers = () => slice<Answer[]>('userActionAnswers', () => []);

const loginExpired = (): SandboxResponse => ({
  status: 401,
  body: { code: 'E401', description: 'Login token expired' },
});

function publicFields(action: StoredAction) {
  const { failuresLeft: _failuresLeft, ...rest } = action;
  return rest;
}

/**
 * The first match wins, so ids must be unique across all people, not just within one queue.
 */
function findAction(id: string): { personId: number; action: StoredAction } | null {
  for (const [personId, list] of Object.entries(queues())) {
    const action = list.find((entry) => entry.id === id);
    if (action) return { personId: Number(personId), action };
  }
  return null;
}

export function register(router: Router) {
  router.get('/gateway/backend/api/dashboard/actions', (req) => {
    const claims = verifyShortLivedToken(req);
    if (!claims) return loginExpired();
    const list = queues()[String(claims.personId)] ?? [];
    return {
      body: { data: list.map(publicFields), code: 200, app_flow: null, message: 'OK', errors: null, metaData: null },
    };
  });

  router.post('/gateway/backend/api/user-actions/:id/answer', (req) => {
    const found = findAction(req.params.id);
    if (!found) return { status: 404, body: { code: 'E404', description: 'No such action' } };
    const session = sessionOfBearer(req);
    if (found.action.action?.requires_auth && (!session || session.personId !== found.personId)) return loginExpired();
    if ((found.action.failuresLeft ?? 0) > 0) {
      // With failuresLeft at 1, this answer gets 500 and leaves 0, so the next one goes through.
      found.action.failuresLeft = (found.action.failuresLeft ?? 1) - 1;
      return { status: 500, body: { code: 'E500', description: 'The answer could not be saved' } };
    }
    userActionAnswers().push({ id: found.action.id, personId: found.personId, body: req.body ?? null });
    const list = queues()[String(found.personId)];
    // indexOf compares by identity, which works because findAction returns the stored object
    // itself; a copy would give -1 and splice off the last action instead.
    list.splice(list.indexOf(found.action), 1);
    return { body: { code: 200, message: 'Answer saved', data: { id: found.action.id } } };
  });

  // Journeys read back what the app answered.
  router.get('/__sandbox/user-actions/answers', () => ({ body: { answers: userActionAnswers() } }));
}
