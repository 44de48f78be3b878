import type { Router } from '../router';
import { fixture } from '../store';
import { sessionOfBearer } from './sessionTokens';
import { jwtPerson, loginExpired } from './shortLivedPerson';

// What the home widgets ask of the backend that no other module answers: the
// fixed-deposit catalogue of the home page.

interface HomeWidgetsFixture {
  fixedDeposits: Record<string, unknown>;
}

const FD_ROOT = '/gateway/backend/fixed-deposits/api';

export function register(router: Router) {
  router.get(`${FD_ROOT}/config/static`, (req) => {
    if (jwtPerson(req) === null && !sessionOfBearer(req)) return loginExpired();
    return { body: { data: fixture<HomeWidgetsFixture>('homeWidgets').fixedDeposits } };
  });
}
