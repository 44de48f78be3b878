/*
 * Serves one onboarding address for a parent, which a GET reads and a POST moves on, plus a
 * sandbox route that lists the recorded calls. Both verbs pass through a shared guard that
 * resolves the parent and the child or hands back its refusal. A POST picks a step by its action;
 * the step checks the stage, changes the parent's record in place and returns null, and the answer
 * is then built from that record. KYC has no step that finishes it: repeated GETs after a
 * submission do. The state sits in named store slices, two of them shared with other modules.
 */
import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { badRequest, findPerson, parentCall, updatePerson, type SandboxPerson } from './familyAccess';

// A signed-in teenager brings in a parent: after the parent's one-time code the
// teenager acts for the parent with the parent token and "X-Proxy-Person",
// filling the parent's profile and PAN, and links parent and child.

const STAGE_PROFILE = 2;
const STAGE_KYC = 3;
const STAGE_ADD_CHILD = 8;
const STAGE_ADD_CHILD_COMPLETE = 9;
/**
 * With actions the parent's record goes 2, 3, 8, 9. The 6 is written to the child's own record, or
 * is the fallback for an action-less step. Stages are compared only for equality, so their numeric
 * order carries no meaning.
 */
const STAGE_REGISTRATION_COMPLETE = 6;
const KYC_IDLE = 1;
const KYC_SUBMITTED = 2;
const KYC_COMPLETED = 3;
const KYC_FAILED = 4;
/**
 * The fourth letter must be P, the mark of an individual holder: ABCPK1234F passes and ABCCK1234F
 * does not.
 */
const PAN = /^[A-Z]{3}[Pp][A-Z]\d{4}[A-Z]$/;

interface ParentRecord {
  stage: number;
  kycStatus: number;
  pan: string | null;
  kycError: { title: string; description: string } | null;
  fetchesSinceSubmit: number;
  linkedChild: number | null;
}

interface SeenCall {
  method: string;
  action: string | null;
  parentPersonId: number;
  bearerParentToken: boolean;
  proxyPerson: string | null;
}

/**
 * The keys of failingPans must be in upper case, because they are looked up with the PAN that
 * SUBMIT_KYC has already upper-cased.
 */
type LinkingFixture = {
  kycSettlesAfterFetches: number;
  failingPans: Record<string, { title: string; description: string }>;
};

const linkingFixture = () => fixture<LinkingFixture>('parentLinking');
const records = () => slice<Map<number, ParentRecord>>('parentLinkingRecords', () => new Map());
/**
 * Keyed by the child's id from the proxy header, not by the parent's.
 */
const seen = () => slice<Map<number, SeenCall[]>>('parentLinkingSeen', () => new Map());
// The stages of the older, action-less steps, shared with the family module.
const legacyStages = () => slice<Map<number, number>>('familyParentStages', () => new Map());

// The teenager's own onboarding record lives in the person-onboarding module,
// under its run-state name; a completed link moves it on.
type PersonStage = { stage: number; kycStatus?: number; fetches?: number };
/**
 * Object keys are strings, so ids are turned into numbers or lookups by personId would miss. Each
 * record is copied because ADD_CHILD assigns into it, which would otherwise change the fixture's
 * own object.
 */
const personStages = () =>
  slice<Map<number, PersonStage>>('onboardingPerson', () => {
    const seeded = fixture<{ persons: Record<string, PersonStage> }>('onboardingStages').persons;
    return new Map(Object.entries(seeded).map(([id, record]) => [Number(id), { ...record }]));
  });

const hasProfile = (parent: SandboxPerson) => !!parent.dob && !!parent.gender;

/**
 * Creates the record on first use. A stage left by the action-less steps wins; otherwise a parent
 * with a birthdate and gender starts at KYC and one without starts at the profile. The starting
 * stage is worked out just once, and callers change the returned object directly without storing
 * it again.
 */
function recordOf(parent: SandboxPerson): ParentRecord {
  let record = records().get(parent.personId);
  if (!record) {
    record = {
      stage: legacyStages().get(parent.personId) ?? (hasProfile(parent) ? STAGE_KYC : STAGE_PROFILE),
      kycStatus: KYC_IDLE,
      pan: null,
      kycError: null,
      fetchesSinceSubmit: 0,
      linkedChild: null,
    };
    records().set(parent.personId, record);
  }
  return record;
}

const GENDER_CODES: Record<string, number> = { Male: 1, Female: 2 };

/**
 * Builds plain values from the record at the moment of the call, so later changes to the record do
 * not reach an answer already built. The kyc_job stays null until a PAN has been submitted, and
 * the child is the calling one until a link is stored.
 */
function answer(parent: SandboxPerson, child: SandboxPerson, record: ParentRecord) {
  const profiled = hasProfile(parent);
  return {
    stage: record.stage,
    kyc_status: record.kycStatus,
    kyc_job: record.pan
      ? {
          attributes: { kyc: { auth_type: 'PAN', auth_data: record.pan } },
          error: record.kycError,
        }
      : null,
    message: null,
    otp_session: null,
    kyc_source: null,
    person: {
      person_id: parent.personId,
      // A parent the code created has no name of their own until the profile is sent.
      name: profiled ? [parent.firstName, parent.lastName].filter(Boolean).join(' ') : '',
      gender: GENDER_CODES[parent.gender ?? ''] ?? parent.gender ?? null,
      dob: parent.dob ?? null,
      onboarding_type: 'PARENT',
      mobile_number: { value: parent.mobileNumber ?? null },
    },
    child: { person_id: record.linkedChild ?? child.personId },
  };
}

function note(req: SandboxRequest, parent: SandboxPerson, action: string | null) {
  const proxy = req.headers['x-proxy-person'];
  const child = Number(proxy);
  const list = seen().get(child) ?? [];
  // Keeps only whether the bearer token has the parent prefix, not the token itself.
  list.push({
    method: req.method,
    action,
    parentPersonId: parent.personId,
    bearerParentToken: /^Bearer parent\./.test(String(req.headers.authorization ?? '')),
    proxyPerson: typeof proxy === 'string' ? proxy : null,
  });
  seen().set(child, list);
}

/** Every fetch while the KYC is submitted brings its verification nearer. */
function settleOnFetch(record: ParentRecord) {
  // A failed KYC stays failed however often it is fetched; only a new SUBMIT_KYC makes it count
  // again.
  if (record.stage !== STAGE_KYC || record.kycStatus !== KYC_SUBMITTED) return;
  record.fetchesSinceSubmit += 1;
  if (record.fetchesSinceSubmit < linkingFixture().kycSettlesAfterFetches) return;
  const failure = record.pan ? linkingFixture().failingPans[record.pan] : undefined;
  if (failure) {
    record.kycStatus = KYC_FAILED;
    record.kycError = failure;
    return;
  }
  // Status and stage change together, since ADD_CHILD looks at the stage alone.
  record.kycStatus = KYC_COMPLETED;
  record.stage = STAGE_ADD_CHILD;
}

/**
 * A step returns null when it is accepted and a response when it refuses. Its result is what it
 * wrote to the record and the persons.
 */
type Step = (
  record: ParentRecord,
  attributes: Record<string, unknown>,
  parent: SandboxPerson,
  child: SandboxPerson,
) => SandboxResponse | null;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The steps make their checks before their first write, so a refused step leaves the record and
 * the persons as they were.
 */
const STEPS: Record<string, Step> = {
  UPDATE_PROFILE: (record, attrs, parent) => {
    if (record.stage !== STAGE_PROFILE) return badRequest('The profile is already filled', 'ONB2001');
    const name = text(attrs.name);
    const gender = Number(attrs.gender);
    const dob = text(attrs.dob);
    if (!name) return badRequest("Please enter your parent's name", 'ONB2002');
    if (gender !== 1 && gender !== 2) return badRequest("Please select your parent's gender", 'ONB2002');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(dob)) return badRequest("Please enter your parent's birthdate", 'ONB2002');
    // The first word becomes the first name and the rest the last name: "Asha Devi Verma" gives
    // "Asha" and "Devi Verma", a single word gives a null last name. The name is already trimmed,
    // so the first part is not empty.
    const [firstName, ...rest] = name.split(/\s+/);
    updatePerson(parent.personId, {
      firstName,
      lastName: rest.join(' ') || null,
      gender: gender === 1 ? 'Male' : 'Female',
      dob,
    });
    record.stage = STAGE_KYC;
    return null;
  },
  UPDATE_NAME: (_record, attrs, parent) => {
    const name = text(attrs.name);
    if (!name) return badRequest('Name cannot be empty', 'ONB2002');
    const [firstName, ...rest] = name.split(/\s+/);
    updatePerson(parent.personId, { firstName, lastName: rest.join(' ') || null });
    return null;
  },
  SUBMIT_KYC: (record, attrs) => {
    if (record.stage !== STAGE_KYC) return badRequest('KYC cannot be submitted at this step', 'ONB2001');
    const pan = text(attrs.auth_data).toUpperCase();
    if (Number(attrs.auth_type) !== 1 || !PAN.test(pan)) return badRequest('Invalid PAN', 'ONB2003');
    // A failed KYC leaves the stage at STAGE_KYC, so a parent can submit again. Clearing the error
    // and the counter makes the new PAN wait its full number of fetches.
    Object.assign(record, { pan, kycStatus: KYC_SUBMITTED, kycError: null, fetchesSinceSubmit: 0 });
    return null;
  },
  ADD_CHILD: (record, attrs, parent, child) => {
    // Repeating a finished link succeeds without writing anything. This must come before the stage
    // check, which would refuse the completed stage.
    if (record.stage === STAGE_ADD_CHILD_COMPLETE && record.linkedChild === child.personId) return null;
    if (record.stage !== STAGE_ADD_CHILD) return badRequest('The parent cannot add a child yet', 'ONB2001');
    if (Number(attrs.child_id) !== child.personId)
      return badRequest('Only the child who invited this parent can be linked', 'ONB2004');
    record.stage = STAGE_ADD_CHILD_COMPLETE;
    record.linkedChild = child.personId;
    updatePerson(child.personId, { parentPersonId: parent.personId });
    // The Set keeps a child who is already listed from appearing twice.
    updatePerson(parent.personId, {
      children: [...new Set([...(findPerson(parent.personId)?.children ?? []), child.personId])],
    });
    const own = personStages().get(child.personId) ?? { stage: STAGE_REGISTRATION_COMPLETE };
    // Assigning into the existing record keeps its kycStatus; only the stage and the fetch counter
    // are replaced.
    Object.assign(own, { stage: STAGE_REGISTRATION_COMPLETE, fetches: 0 });
    personStages().set(child.personId, own);
    return null;
  },
};

function asParent(req: SandboxRequest, handle: (parent: SandboxPerson, child: SandboxPerson) => SandboxResponse) {
  const found = parentCall(req);
  // A found call carries a parent key; anything else is the refusal itself and goes back
  // unchanged, without running the handler.
  return 'parent' in found ? handle(found.parent, found.child) : found;
}

function postStep(req: SandboxRequest): SandboxResponse {
  return asParent(req, (parent, child) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (Object.keys(body).length === 0) return badRequest('The step has no content');
    const record = recordOf(parent);
    const action = typeof body.action === 'string' ? body.action : null;
    // Noted before the step runs, so refused and unknown actions are recorded too; an empty body
    // is not.
    note(req, parent, action);
    if (action === null) {
      // Older callers send a step without an action: it moves along the fixture's list.
      const family = fixture<{ parentOnboardingStages: number[]; pendingParentStage: number }>('family');
      const list = family.parentOnboardingStages;
      const current = legacyStages().get(parent.personId) ?? family.pendingParentStage;
      // With a list of 2, 3, 6 a parent at 3 moves to 6 and then stays there. A current stage that
      // is not in the list gives index -1, so the next is the first entry; an empty list falls
      // back to registration complete.
      const next = list[Math.min(list.indexOf(current) + 1, list.length - 1)] ?? STAGE_REGISTRATION_COMPLETE;
      // Both places are written because recordOf reads the legacy stage only when it creates a
      // record.
      record.stage = next;
      legacyStages().set(parent.personId, next);
      return { body: answer(parent, child, record) };
    }
    const step = STEPS[action];
    if (!step) return badRequest('Unknown onboarding action', 'ONB2000');
    const attrs = (body.attributes ?? {}) as Record<string, unknown>;
    const refused = step(record, attrs, parent, child);
    if (refused) return refused;
    // Looks the parent up again so that the answer shows the name, gender and birthdate the step
    // has just stored.
    return { body: answer(findPerson(parent.personId) ?? parent, child, record) };
  });
}

export function register(router: Router) {
  router.get('/gateway/backend/api/onboarding/parent', (req) =>
    asParent(req, (parent, child) => {
      note(req, parent, null);
      const record = recordOf(parent);
      // The body is built before the fetch is counted, so the fetch that settles the KYC still
      // shows it as submitted. With a threshold of 2, the first and second fetches answer
      // submitted and the third shows the outcome.
      const body = answer(parent, child, record);
      settleOnFetch(record);
      return { body };
    }),
  );

  router.post('/gateway/backend/api/onboarding/parent', postStep);

  // Tests and people exploring read here what the parent calls carried; the app never calls it.
  router.get('/__sandbox/parent-linking/:childPersonId', (req) => ({
    body: { calls: seen().get(Number(req.params.childPersonId)) ?? [] },
  }));
}
