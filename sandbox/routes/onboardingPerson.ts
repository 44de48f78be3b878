/*
 * Keeps one onboarding record per person and answers the GET and POST of the signed-in person's
 * set-up from it. A POST runs applyFlowStep to check and store the given attributes, then a STEPS
 * entry to move the stage. A GET answers with the record as it stands and then lets waiting work
 * advance, so polling is what completes a PAN check or an account set-up. Other modules can read
 * the name given here or set the stage.
 */
import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { findUserByPersonId, type SandboxUser } from './authServer';
import { findPerson, updatePerson } from './familyAccess';
import { applyFlowStep, failKyc, kycJobOf, kycWillFail, type FlowFields } from './onboardingFlow';
import { otpSessionOf, validateOtpSession } from './registrationStack';
import { verifyShortLivedToken } from './sessionTokens';

// The signed-in person's own onboarding record: its stage decides where the
// app's start-up router sends them. Seeded per person from onboardingStages.json.

interface StageRecord extends FlowFields {
  stage: number;
  /**
   * As used here: 1 before a PAN is submitted, 2 while its check runs, 3 once it has passed and 4
   * when it has failed. A missing value is answered as 1.
   */
  kycStatus?: number;
  blocked?: string | null;
  parentNumber?: string | null;
  /**
   * How many GETs a waiting state lasts, 3 when unset; `fetches` counts those made so far.
   */
  completesAfterFetches?: number;
  fetches?: number;
}

const STAGE_KYC = 3;
const STAGE_REGISTRATION_COMPLETE = 6;
const STAGE_SETUP_PENDING = 10;
const GENDER_CODES: Record<string, number> = { Male: 1, Female: 2 };

/**
 * Each seeded record is copied, so a stage change stays in the slice and does not write into the
 * fixture. JSON keys are strings, hence the conversion to the numeric ids used for lookups.
 */
const records = () =>
  slice<Map<number, StageRecord>>('onboardingPerson', () => {
    const seeded = fixture<{ persons: Record<string, StageRecord> }>('onboardingStages').persons;
    return new Map(Object.entries(seeded).map(([id, record]) => [Number(id), { ...record }]));
  });

const unauthorised = (): SandboxResponse => ({
  status: 401,
  body: { code: 'E401', description: 'Login token expired' },
});

/**
 * A token that fails verification and a person who is not found both give undefined, and the
 * routes answer 401 for either.
 */
function signedInUser(req: SandboxRequest): SandboxUser | undefined {
  const claims = verifyShortLivedToken(req);
  return claims ? findUserByPersonId(claims.personId) : undefined;
}

/**
 * Someone without a seeded record starts at stage 1. The new record is stored at once, since later
 * steps change it in place.
 */
function recordOf(user: SandboxUser): StageRecord {
  const all = records();
  let record = all.get(user.personId);
  if (!record) {
    record = { stage: 1 };
    all.set(user.personId, record);
  }
  return record;
}

/** The name a person gave while onboarding, or null before they gave one. */
export function onboardingNameOf(personId: number): string | null {
  const name = records().get(personId)?.name;
  return typeof name === 'string' && name.trim() ? name.trim() : null;
}

/** Moves a person's onboarding on from another service (a finished issuer migration). */
export function setOnboardingStage(personId: number, stage: number) {
  // Without a record nothing happens and none is created. The KYC status and fetch count are left
  // alone.
  const record = records().get(personId);
  if (record) record.stage = stage;
}

/**
 * Answers given during onboarding win over the user's account data. `??` lets an empty stored name
 * through as it is, so a fresh person can show a blank name. An account gender other than Male or
 * Female becomes 3, and a missing one null.
 */
function answer(user: SandboxUser, record: StageRecord) {
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  return {
    stage: record.stageless ? null : record.stage,
    kyc_status: record.kycStatus ?? 1,
    kyc_job: kycJobOf(record, user.personId, record.kycStatus ?? 1),
    message: null,
    otp_session: otpSessionOf(user.personId, user.mobileNumber, record.stageless ? null : record.stage),
    kyc_source: null,
    otp_validation_required: record.otpValidationRequired === true,
    blocked: record.blocked ?? null,
    person: {
      person_id: user.personId,
      name: record.name ?? name,
      gender: record.gender ?? (user.gender ? (GENDER_CODES[user.gender] ?? 3) : null),
      dob: record.dob ?? user.dob ?? null,
      onboarding_type: record.onboardingType ?? user.personType ?? null,
      mobile_number: { value: user.mobileNumber },
    },
    parent: {
      person_id: user.parentPersonId ?? null,
      name: null,
      mobile_number: { value: record.parentNumber ?? null },
    },
  };
}

/** A set-up that is pending completes after a few fetches, as the real account set-up does. */
function advanceOnFetch(record: StageRecord) {
  // Only two states wait: a pending set-up (stage 10), and the KYC stage while its status is 2.
  if (record.stage !== STAGE_SETUP_PENDING && !(record.stage === STAGE_KYC && record.kycStatus === 2)) return;
  record.fetches = (record.fetches ?? 0) + 1;
  // Failure is tested before the general completion, which would otherwise move a failing PAN on
  // to stage 10. The stage stays 3 with status 4, so counting stops and the person can submit
  // another PAN.
  if (record.fetches >= (record.completesAfterFetches ?? 3) && record.stage === STAGE_KYC && kycWillFail(record)) {
    record.kycStatus = 4;
    record.fetches = 0;
    failKyc(record);
    return;
  }
  if (record.fetches >= (record.completesAfterFetches ?? 3)) {
    // A passed check goes to stage 10 and a pending set-up to 6. After SUBMIT_KYC the limit is 1
    // and is kept, so successive GETs show 3, 10 and 6.
    record.stage = record.stage === STAGE_KYC ? STAGE_SETUP_PENDING : STAGE_REGISTRATION_COMPLETE;
    // Reads the stage just assigned: 10 here means the PAN check has passed, so the status becomes
    // 3.
    record.kycStatus = record.stage === STAGE_SETUP_PENDING ? 3 : record.kycStatus;
    record.fetches = 0;
  }
}

/**
 * Doubles as the list of accepted actions, since the POST route refuses one without an entry. The
 * current stage is not checked, so any step can be posted at any time.
 */
const STEPS: Record<string, (record: StageRecord) => void> = {
  SELECT_ONBOARDING_TYPE: (r) => Object.assign(r, { stage: 2 }),
  // The name is stored by applyFlowStep; the entry exists so that the action is accepted.
  UPDATE_NAME: () => undefined,
  UPDATE_PROFILE: (r) => Object.assign(r, { stage: STAGE_KYC, kycStatus: 1 }),
  SUBMIT_KYC: (r) => Object.assign(r, { stage: STAGE_KYC, kycStatus: 2, fetches: 0, completesAfterFetches: 1 }),
  // The limit is set again because an earlier SUBMIT_KYC may have left it at 1.
  SKIP_KYC: (r) => Object.assign(r, { stage: STAGE_SETUP_PENDING, fetches: 0, completesAfterFetches: 3 }),
  RESET: (r) => Object.assign(r, { stage: 1, kycStatus: 1 }),
  // A validated code session hands the record back to the PAN check.
  VALIDATE_OTP: (r) => Object.assign(r, { stage: STAGE_KYC, kycStatus: 1 }),
};

export function register(router: Router) {
  router.get('/gateway/backend/api/onboarding/person', (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorised();
    const record = recordOf(user);
    const body = answer(user, record);
    // Must come after the answer is built, otherwise a poll would show the next state one fetch
    // early.
    advanceOnFetch(record);
    return { body };
  });

  router.post('/gateway/backend/api/onboarding/person', (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorised();
    const body = (req.body ?? {}) as { action?: unknown; attributes?: Record<string, unknown> };
    const action = body.action;
    const step = typeof action === 'string' ? STEPS[action] : undefined;
    if (!step) return { status: 400, body: { code: 'ONB2000', description: 'Unknown onboarding action' } };
    const record = recordOf(user);
    if (action === 'VALIDATE_OTP') {
      const invalid = validateOtpSession(user.personId, body.attributes ?? {});
      if (invalid) return invalid;
    }
    // Runs before the step, so a refused attribute leaves the stage where it was.
    const refused = applyFlowStep(action as string, body.attributes ?? {}, record);
    if (refused) return refused;
    step(record);
    // The date of birth given in the profile step is the person's from now on: the card issuer's PIN page checks it.
    if (record.dob && findPerson(user.personId)?.dob !== record.dob) updatePerson(user.personId, { dob: record.dob });
    return { body: answer(user, record) };
  });

  // Tests and people exploring set a person's stage here; the app never calls it.
  router.post('/__sandbox/onboarding/:personId', (req) => {
    const personId = Number(req.params.personId);
    const user = findUserByPersonId(personId);
    if (!user) return { status: 404, body: { error: 'no such person' } };
    const body = (req.body ?? {}) as Partial<StageRecord>;
    const record = recordOf(user);
    if (typeof body.stage === 'number') record.stage = body.stage;
    if (typeof body.kycStatus === 'number') record.kycStatus = body.kycStatus;
    // Compared with undefined so that an explicit null can clear the block; the parent's number
    // works the same way.
    if (body.blocked !== undefined) record.blocked = body.blocked;
    if (body.parentNumber !== undefined) record.parentNumber = body.parentNumber;
    if (typeof body.name === 'string') record.name = body.name;
    // Starts a waiting state from zero, so polls made before this call don't shorten it.
    record.fetches = 0;
    return { body: answer(user, record) };
  });
}
