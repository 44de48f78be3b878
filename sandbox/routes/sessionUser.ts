import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { findUserByPersonId } from './authServer';
import { parentUserAnswer } from './family';
import { findPerson, personRecord } from './familyAccess';
import { referralCodeOf } from './profile';
import { verifyShortLivedToken } from './sessionTokens';

// The signed-in user's record and the device report, behind the short-lived token.

const PERSON_TYPE_IDS: Record<string, number> = { PARENT: 1, CHILD: 2, INDIVIDUAL: 3 };

const unauthorised = (): SandboxResponse => ({
  status: 401,
  body: { code: 'E401', description: 'Login token expired' },
});

function signedInUser(req: SandboxRequest) {
  const claims = verifyShortLivedToken(req);
  return claims ? findUserByPersonId(claims.personId) : undefined;
}

const SALUTATIONS: Record<string, string> = { Male: 'Son', Female: 'Daughter' };

/** A parent's children as the user answer lists them (the parent's dashboard reads them from there). */
function childDetailsOf(personId: number) {
  const person = findPerson(personId);
  if (!person || person.personType !== 'PARENT') return [];
  return person.children
    .map(findPerson)
    .filter((child) => child !== undefined)
    .map((child) => personRecord(child, { salutation: SALUTATIONS[child.gender ?? ''] ?? null }));
}

export const deviceReports = () => slice<Record<string, unknown>[]>('deviceReports', () => []);

export function register(router: Router) {
  router.get('/gateway/backend/proxy/User/Get', (req) => {
    const user = signedInUser(req);
    // A child acting for an invited parent asks with the parent token instead.
    if (!user) return parentUserAnswer(req) ?? unauthorised();
    return {
      body: {
        userId: user.userId,
        personId: user.personId,
        firstName: user.firstName,
        middleName: null,
        lastName: user.lastName ?? null,
        mobileNumber: user.mobileNumber,
        personTypeId: PERSON_TYPE_IDS[user.personType ?? ''] ?? null,
        individualId: user.personId,
        accountId: 7000 + user.personId,
        cardId: null,
        registrationStatus: user.personType ? 'COMPLETE' : 'PENDING',
        dob: user.dob ?? null,
        // Only people with minimum KYC who may upgrade it are offered video KYC.
        showKycUpdate: (user as { showKycUpdate?: boolean }).showKycUpdate === true,
        gender: user.gender ?? null,
        paymentProducts: [],
        childDetails: childDetailsOf(user.personId),
        // A code is made once the person's account is set up.
        referralCode: user.personType ? referralCodeOf(user.personId) : null,
      },
    };
  });

  // Whether a person is offered video KYC, so a journey can follow its road for anyone;
  // a person offered it has not done it, so any record of a finished one goes.
  router.post('/__sandbox/vkyc-offer', (req) => {
    const body = (req.body ?? {}) as { personId?: unknown; offered?: unknown };
    const user = findUserByPersonId(Number(body.personId));
    if (!user || typeof body.offered !== 'boolean') {
      return { status: 400, body: { code: 'E400', description: 'A known personId and offered true or false' } };
    }
    (user as { showKycUpdate?: boolean }).showKycUpdate = body.offered;
    if (body.offered) {
      const attributes = fixture<{ attributes: Record<string, { attr: string }[]> }>('profile').attributes;
      const held = attributes[String(user.personId)];
      if (held) attributes[String(user.personId)] = held.filter((a) => a.attr !== 'VKYC_SUCCESS_POPUP');
    }
    return { body: { personId: user.personId, showKycUpdate: body.offered } };
  });

  router.post('/gateway/backend/api/person/attributes/device', (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorised();
    const report = { personId: user.personId, ...(req.body as Record<string, unknown>) };
    deviceReports().push(report);
    return { body: { data: report } };
  });
}
