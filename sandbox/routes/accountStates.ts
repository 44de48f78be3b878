import type { Router } from '../router';
import { fixture } from '../store';
import { signedIn } from './familyAccess';

// The closure of an account at its holder's request, and the refund of what was left in it.

interface AccountStatesFixture {
  closures: Record<string, unknown>;
  default: unknown;
}

export function register(router: Router) {
  router.get(
    '/gateway/backend/api/person/delete',
    signedIn((_req, actor) => {
      const states = fixture<AccountStatesFixture>('accountStates');
      return { body: states.closures[String(actor.personId)] ?? states.default };
    }),
  );
}
