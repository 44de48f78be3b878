/*
 * Serves a parent's children, the set-up of dependants and parents, and profile changes, working
 * on the shared person records and on two maps of set-up progress kept in the sandbox state. Calls
 * by a signed-in person come in through `signedIn` or `forPerson`. A parent brought in by a child
 * gets a token from the code login, and later calls for that parent go through `asParent`, which
 * needs that token. Refusals are returned as responses and not thrown, so a helper's result has to
 * be told apart from a refusal before it is used.
 */
import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import {
  addPerson,
  badRequest,
  findPerson,
  findPersonByNumber,
  forPerson,
  issueParentToken,
  parentCall,
  personRecord,
  sandboxOtpCode,
  signedIn,
  unauthorised,
  updatePerson,
  type SandboxPerson,
} from './familyAccess';
import { codeTokenNumber } from './profile';

// A parent's children and the onboarding of dependants; a child bringing in a
// parent with a one-time code, then acting for the parent with the parent token
// and "X-Proxy-Person".

const STAGE_REGISTRATION_COMPLETE = 6;
const STAGE_SETUP_PENDING = 10;

/**
 * `fetches` counts the reads since the record was last put into set-up, and the set-up finishes
 * when it reaches `completesAfterFetches`. Without that number, fetching alone does not finish it.
 */
type DependantRecord = { stage: number; completesAfterFetches?: number; fetches: number };
type FamilyFixture = {
  dependantOnboarding: Record<string, { stage: number; completesAfterFetches?: number }>;
  parentOnboardingStages: number[];
  pendingParentStage: number;
};

const familyFixture = () => fixture<FamilyFixture>('family');

const dependants = () =>
  slice<Map<number, DependantRecord>>('familyDependants', () => {
    // Each record is copied, so counting and stage changes do not write into the fixture. The ids
    // are text as object keys and become numbers here, because lookups use the numeric person id
    // and a Map does not treat "104" and 104 as the same key.
    const seeded = new Map<number, DependantRecord>();
    for (const [id, record] of Object.entries(familyFixture().dependantOnboarding)) {
      seeded.set(Number(id), { ...record, fetches: 0 });
    }
    return seeded;
  });

/**
 * Holds only parents who have taken a step; one who is not in the map stands at the fixture's
 * pending stage.
 */
const parentStages = () => slice<Map<number, number>>('familyParentStages', () => new Map());

function cardProducts(person: SandboxPerson) {
  const cards = fixture<{ cards: { card_id: string; person_id: number; card_status: string }[] }>('cards').cards;
  // A person without cards gets an empty list, not a missing member.
  return cards
    .filter((card) => card.person_id === person.personId)
    .map((card) => ({
      card_id: card.card_id,
      primary: true,
      status: card.card_status,
      product: { type: 'PAYMENT_CARD', code: 'M2P_PAYMENT_CARD' },
    }));
}

/**
 * Shows the record as it is passed in, so a fetch must move it on first for the answer to carry
 * the new stage. A missing last name is filtered out before the join, which leaves no trailing
 * space.
 */
function dependantRecord(person: SandboxPerson, record: DependantRecord) {
  // A dependant's set-up runs no identity job of its own: the job's members are sent empty.
  return {
    stage: record.stage,
    kyc_status: null,
    kyc_job: null,
    message: null,
    otp_session: null,
    kyc_source: null,
    person: {
      person_id: person.personId,
      name: [person.firstName, person.lastName].filter(Boolean).join(' '),
      gender: person.gender ?? null,
      dob: person.dob ?? null,
      onboarding_type: 'INDIVIDUAL_WITH_PARENT_KYC',
    },
    parent: { person_id: person.parentPersonId ?? null },
  };
}

/** Every fetch of a dependant in set-up brings it nearer to completion. */
function fetchDependant(person: SandboxPerson): DependantRecord {
  // A person with no record counts as complete, so merely being fetched does not put anyone into
  // set-up.
  const record = dependants().get(person.personId) ?? { stage: STAGE_REGISTRATION_COMPLETE, fetches: 0 };
  dependants().set(person.personId, record);
  // Counted before the comparison: with a limit of 3, the first two fetches still answer stage 10
  // and the third answers 6.
  record.fetches += 1;
  if (
    record.stage !== STAGE_REGISTRATION_COMPLETE &&
    record.completesAfterFetches &&
    record.fetches >= record.completesAfterFetches
  ) {
    record.stage = STAGE_REGISTRATION_COMPLETE;
  }
  return record;
}

/**
 * A value that is missing, is not a string or holds only spaces fails this check.
 */
const requireText = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' && (body[key] as string).trim() !== '';

const addChild = signedIn((req, actor) => {
  if (actor.personType !== 'PARENT') return badRequest('Only a parent can add a child', 'E4001');
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (!requireText(body, 'first_name') || !requireText(body, 'dob'))
    return badRequest('First name and date of birth are needed');
  // A last name that is absent or null falls back to the parent's, while an empty one is kept as
  // sent, since `??` passes over only null and undefined.
  const child = addPerson({
    firstName: String(body.first_name).trim(),
    middleName: (body.middle_name as string) ?? null,
    lastName: (body.last_name as string) ?? actor.lastName ?? null,
    gender: (body.gender as string) ?? null,
    dob: String(body.dob),
    mobileNumber: (body.mobile_number as string) ?? null,
    personType: 'CHILD',
    parentPersonId: actor.personId,
  });
  // A fetch would take a child without a record as complete, so the new child's set-up has to be
  // entered here.
  dependants().set(child.personId, { stage: STAGE_SETUP_PENDING, completesAfterFetches: 3, fetches: 0 });
  // The created child's person id leads the answer, as the add-child screen reads it.
  return {
    body: {
      id: child.personId,
      data: { person_id: child.personId, user_id: child.userId, stage: STAGE_SETUP_PENDING },
    },
  };
});

function parentRecord(parent: SandboxPerson, child: SandboxPerson) {
  const stage = parentStages().get(parent.personId) ?? familyFixture().pendingParentStage;
  return {
    stage,
    person: {
      person_id: parent.personId,
      name: [parent.firstName, parent.lastName].filter(Boolean).join(' '),
      onboarding_type: 'PARENT',
      mobile_number: { value: parent.mobileNumber ?? null },
    },
    child: { person_id: child.personId },
  };
}

/**
 * Runs `answer` only when `parentCall` found a parent and child; otherwise its result is the
 * refusal and goes out unchanged. The `parent` key tells the two apart, so a refusal must not
 * carry that key at its top level.
 */
function asParent(
  req: SandboxRequest,
  answer: (parent: SandboxPerson, child: SandboxPerson) => SandboxResponse,
): SandboxResponse {
  const found = parentCall(req);
  return 'parent' in found ? answer(found.parent, found.child) : found;
}

/** The parent's own record, for a call that carries the parent token; null when the call carries none. */
export function parentUserAnswer(req: SandboxRequest): SandboxResponse | null {
  // Null tells the caller that this is not a parent call. A token that `parentCall` refuses gives
  // that refusal and not null.
  if (typeof req.headers.authorization !== 'string') return null;
  return asParent(req, (parent) => ({
    body: personRecord(parent, { childDetails: parent.children.map((id) => ({ personId: id })) }),
  }));
}

/**
 * Tells the two apart by one key, which works because the refusals built here hold only `status`
 * and `body`.
 */
const isPerson = (value: SandboxPerson | SandboxResponse): value is SandboxPerson => 'personId' in value;

function requireProxyPerson(req: SandboxRequest): SandboxPerson | SandboxResponse {
  // A missing header becomes NaN, which is nobody's id, so it ends in the same 403 as an unknown
  // person.
  const proxy = findPerson(Number(req.headers['x-proxy-person']));
  return proxy ?? { status: 403, body: { code: 'E403', description: 'X-Proxy-Person is missing or unknown' } };
}

const verifyParentCode = signedIn((req, actor) => {
  const proxy = requireProxyPerson(req);
  if (!isPerson(proxy)) return proxy;
  // The child must name itself as the proxy, because the token issued below is made for this
  // parent and this child together.
  if (proxy.personId !== actor.personId)
    return { status: 403, body: { code: 'E403', description: 'X-Proxy-Person must be the signed-in person' } };
  const body = (req.body ?? {}) as Record<string, unknown>;
  const number = String(body.mobile_number ?? '');
  // A code's refusal carries a code's error, as the authorization server's does; the E1xxx
  // codes are the app client's own failures, which stop the app. A wrong code is wrong whatever
  // token came with it; a right one still needs the token of a live code request.
  if (String(body.otp ?? '') !== sandboxOtpCode()) return badRequest('Incorrect OTP', 'E2101');
  // The code's token is good only for the number it was issued for: one asked for 9876500001 and
  // sent with 9876500009 is refused here.
  if (codeTokenNumber(String(body.otp_token ?? '')) !== number)
    return badRequest('The code has expired; ask for a new one', 'E2102');
  // An unknown number becomes a new parent with the child's last name. This comes after both code
  // checks, so a refused login adds nobody.
  const parent =
    findPersonByNumber(number) ??
    addPerson({ firstName: 'Parent', lastName: actor.lastName ?? null, mobileNumber: number, personType: 'PARENT' });
  const access_token = issueParentToken(parent.personId, actor.personId);
  return {
    body: {
      data: { access_token, parentPersonId: parent.personId, parentUserId: parent.userId, firstName: parent.firstName },
    },
  };
});

export function register(router: Router) {
  router.get(
    '/gateway/backend/proxy/Child/ChildByPersonId/:childPersonId',
    forPerson('childPersonId', (_req, _actor, child) => ({
      body: personRecord(child, { paymentProducts: cardProducts(child) }),
    })),
  );

  router.post('/gateway/backend/api/person/child/add', addChild);

  router.post(
    '/gateway/backend/api/person/:personId/profile/update',
    forPerson('personId', (req, _actor, person) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // The name may be left out, but when the key is sent it must hold text; null or spaces are
      // refused before anything is stored.
      if ('first_name' in body && !requireText(body, 'first_name')) return badRequest('First name cannot be empty');
      // Gathers only the members that were sent, so the others are not part of the update. Null
      // passes the checks for undefined and counts as a value to store.
      const fields: Partial<SandboxPerson> = {};
      if (body.first_name !== undefined) fields.firstName = String(body.first_name).trim();
      if (body.middle_name !== undefined) fields.middleName = body.middle_name as string | null;
      if (body.last_name !== undefined) fields.lastName = body.last_name as string | null;
      if (body.dob !== undefined) fields.dob = body.dob as string | null;
      if (body.gender !== undefined) fields.gender = body.gender as string | null;
      updatePerson(person.personId, fields);
      // Read again after the update, so the answer shows the stored person, including members the
      // call did not send.
      const saved = findPerson(person.personId)!;
      return {
        body: {
          id: saved.userId,
          first_name: saved.firstName,
          middle_name: saved.middleName ?? null,
          last_name: saved.lastName ?? null,
          dob: saved.dob ?? null,
          gender: saved.gender ?? null,
        },
      };
    }),
  );

  router.get(
    '/gateway/backend/api/onboarding/dependant/:dependantId',
    forPerson('dependantId', (_req, _actor, person) => ({
      body: dependantRecord(person, fetchDependant(person)),
    })),
  );

  router.post(
    '/gateway/backend/api/onboarding/dependant/:dependantId',
    forPerson('dependantId', (_req, _actor, person) => {
      // A person with no record is put into set-up by a step, whereas a fetch would take the same
      // person as complete.
      const record = dependants().get(person.personId) ?? {
        stage: STAGE_SETUP_PENDING,
        completesAfterFetches: 3,
        fetches: 0,
      };
      // A step starts the count again while set-up is running: after two fetches and a step, three
      // more fetches are needed. A complete record stays complete.
      if (record.stage !== STAGE_REGISTRATION_COMPLETE)
        Object.assign(record, { stage: STAGE_SETUP_PENDING, fetches: 0, completesAfterFetches: 3 });
      dependants().set(person.personId, record);
      return { body: dependantRecord(person, record) };
    }),
  );

  router.get('/gateway/backend/proxy/Register/CheckUser', (req) => {
    const proxy = requireProxyPerson(req);
    if (!isPerson(proxy)) return proxy;
    // A missing number becomes empty text and fails the ten-digit check below, as a number with a
    // country prefix does.
    const number = req.query.get('mobileNo') ?? '';
    if (!/^\d{10}$/.test(number)) return badRequest('Enter a 10-digit mobile number');
    const known = findPersonByNumber(number);
    return {
      body: { reasonText: known ? 'EXISTING_USER' : 'NEW_USER', name: known?.firstName ?? null, mobileNumber: number },
    };
  });

  router.post('/gateway/backend/proxy/LoginViaOTP/', verifyParentCode);

  router.get('/gateway/backend/api/onboarding/parent', (req) =>
    asParent(req, (parent, child) => ({ body: parentRecord(parent, child) })),
  );

  router.post('/gateway/backend/api/onboarding/parent', (req) =>
    asParent(req, (parent, child) => {
      const body = req.body as Record<string, unknown> | undefined;
      // Any key counts as content; what the step holds is not looked at.
      if (!body || Object.keys(body).length === 0) return badRequest('The step has no content');
      const stages = familyFixture().parentOnboardingStages;
      const current = parentStages().get(parent.personId) ?? familyFixture().pendingParentStage;
      // Takes the stage after the current one and stays at the last: in a list such as 3, 4, 5,
      // stage 3 gives 4 and 5 stays 5. A current stage that is not in the list has index -1 and so
      // leads to the first entry. An empty list has no entry to give, and the parent is then
      // complete.
      const next = stages[Math.min(stages.indexOf(current) + 1, stages.length - 1)] ?? STAGE_REGISTRATION_COMPLETE;
      parentStages().set(parent.personId, next);
      return { body: parentRecord(parent, child) };
    }),
  );

  router.post('/gateway/backend/proxy/veva-polling/', (req) =>
    asParent(req, (parent) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // The id may be left out, but one that is sent must be the parent's own. `Number` makes
      // "101" and 101 count as the same.
      if (body.person_id !== undefined && Number(body.person_id) !== parent.personId) return unauthorised();
      // The first poll already answers COMPLETE, so no progress is kept between polls.
      return { body: { data: { status: 'COMPLETE', polling_type: body.polling_type ?? null } } };
    }),
  );
}
