/*
 * Runs the account move as a small state machine, with one Walk per person made from the fixture
 * on first use. A posted action goes through act, which checks that the stage fits and then
 * changes the walk, or returns a refusal. A fetch goes through advanceOnFetch, which plays the
 * part of the server's background jobs by counting reads. Both routes then answer the walk's stage
 * and task. The usual path is 1, 2, 3, 31, 32, 4 for each child, 5, 6, 7 and 100.
 */
import type { Router, SandboxRequest } from '../router';
import { fixture, slice } from '../store';
import { badRequest, signedIn, type SandboxPerson } from './familyAccess';
import { setOnboardingStage } from './onboardingPerson';

// The move of an account from the old issuer VOZ to Dodivadud: the server
// keeps a stage and a current task per person and moves them on with every
// action the app posts, and with every fetch while a job of its own runs.

const PATH = '/gateway/backend/api/onboarding/migration/onboarding-partner';
const CODE = '1234';
const STAGE_REGISTRATION_COMPLETE = 6;
/**
 * Ten characters with P in fourth place: ABCPK1234Z passes, ABCPK123 and lower-case letters do
 * not.
 */
const PAN = /^[A-Z]{3}P[A-Z][0-9]{4}[A-Z]$/;

interface ChildSeed {
  dependant: number;
  name: string;
  relationship: number;
  gender: number;
  dob: string;
  mobileNumber: string;
  skippable?: boolean;
}

interface PersonSeed {
  name: string;
  mobileNumber: string;
  gender: number;
  dob: string;
  /**
   * How many fetches the KYC job takes; with 2, the first answers PROCESSING and the second ends
   * it.
   */
  kycFetches: number;
  /**
   * Fetches from the start of setup to the start of the transfer. With 1, the walk goes from stage
   * 5 to 7 and never shows 6.
   */
  setupFetches: number;
  oldBalance: number;
  children: ChildSeed[];
  /**
   * Titles of the transfer's steps, in order. Their number is also how many fetches the transfer
   * takes.
   */
  transfer: string[];
}

interface Walk {
  seed: PersonSeed;
  stage: number;
  consentAt: string | null;
  /**
   * What the app is to do or wait for now. Its shape changes with the stage, and most moves
   * replace it whole, so a session id does not outlive its step.
   */
  task: Record<string, unknown>;
  sessions: number;
  /**
   * Reads counted for the job now running. It must go back to 0 when a job starts, or the next one
   * would end too soon.
   */
  fetches: number;
  /**
   * Position in seed.children of the child being asked about; equal to the list's length once all
   * are done.
   */
  childIndex: number;
}

const seeds = () => fixture<{ people: Record<string, PersonSeed> }>('issuerMigration').people;
const walks = () => slice<Map<number, Walk>>('issuerMigration', () => new Map());
// The old card's balance lives with the card routes; a person in the move starts with one.
const oldDetails = () => slice<Map<number, Record<string, unknown>>>('cardOldDetails', () => new Map());

/**
 * Gives the person's walk, making it at stage 1 on first use, or null when the fixture has no seed
 * for them. Callers change the returned object in place, and those changes are the stored state.
 */
function walkOf(personId: number): Walk | null {
  const all = walks();
  const found = all.get(personId);
  if (found) return found;
  const seed = seeds()[String(personId)];
  if (!seed) return null;
  const walk: Walk = { seed, stage: 1, consentAt: null, task: {}, sessions: 0, fetches: 0, childIndex: 0 };
  all.set(personId, walk);
  // Details that are already there are kept, so a card_token saved earlier is not overwritten by
  // the seed.
  if (!oldDetails().has(personId))
    oldDetails().set(personId, { total_balance: seed.oldBalance, account_holder_id: personId, card_token: null });
  return walk;
}

function answer(walk: Walk) {
  return {
    stage: walk.stage,
    person: { name: walk.seed.name },
    consent: { id: walk.consentAt ? 1 : null, consent_at: walk.consentAt },
    current_task: walk.task,
  };
}

/**
 * Ids count up per walk, so two people can both hold migration-session-1. That does no harm, as an
 * id is compared only with the task of the same walk.
 */
function newSession(walk: Walk): string {
  walk.sessions += 1;
  return `migration-session-${walk.sessions}`;
}

/**
 * Opens the KYC step, or reopens it with an error in kyc_job. Either way the stage is 3, so the
 * person can send their details again.
 */
function toKyc(walk: Walk, error?: { title: string; description: string }) {
  walk.stage = 3;
  walk.task = {
    type: 'KYC',
    name: walk.seed.name,
    gender: walk.seed.gender,
    dob: walk.seed.dob,
    kyc_value: null,
    kyc_job: error ? { error } : null,
  };
}

/**
 * Asks about the child at childIndex, or goes on to setup when none is left. A parent without
 * children in the seed therefore goes straight to setup.
 */
function toChild(walk: Walk) {
  const child = walk.seed.children[walk.childIndex];
  if (!child) {
    toSetup(walk);
    return;
  }
  walk.stage = 4;
  walk.task = {
    type: 'DEPENDANT_VERIFICATION',
    status: 'CREATED',
    dependant: child.dependant,
    name: child.name,
    gender: child.gender,
    dob: child.dob,
    mobile_number: child.mobileNumber,
    child: { relationship: child.relationship },
    skippable: child.skippable === true,
  };
}

function toSetup(walk: Walk) {
  walk.stage = 5;
  walk.fetches = 0;
  walk.task = { type: 'SETUP', status: 'PROCESSING' };
}

/**
 * Steps before done are Success, the one at done is Processing and the rest are Created. With
 * three steps and done = 1 that gives Success, Processing, Created; with done = 3 all are Success.
 */
function transferTasks(walk: Walk, done: number) {
  return walk.seed.transfer.map((title, index) => ({
    title,
    status: index < done ? 'Success' : index === done ? 'Processing' : 'Created',
  }));
}

/** A fetch while a job of the server runs moves the job on. */
function advanceOnFetch(walk: Walk) {
  // The stages not named here wait for the person, so a fetch leaves them as they are.
  if (walk.stage === 31) {
    walk.fetches += 1;
    if (walk.fetches >= walk.seed.kycFetches) {
      walk.stage = 32;
      walk.task = { type: 'ONBOARDING_TYPE_CHECK' };
    } else walk.task = { ...walk.task, kyc_job_status: 'PROCESSING' };
  } else if (walk.stage === 5 || walk.stage === 6) {
    // Stage 6 is setup still running, after at least one fetch. Both stages share one count.
    walk.fetches += 1;
    if (walk.fetches >= walk.seed.setupFetches) {
      walk.stage = 7;
      walk.fetches = 0;
      walk.task = { status: 'PROCESSING', sub_tasks: transferTasks(walk, 0), success_label: 'Balance moved' };
    } else walk.stage = 6;
  } else if (walk.stage === 7) {
    // With three steps, the first two fetches each finish one step and the third sets stage 100
    // with all of them done.
    walk.fetches += 1;
    if (walk.fetches >= walk.seed.transfer.length) {
      walk.stage = 100;
      walk.task = { ...walk.task, status: 'SUCCESS', sub_tasks: transferTasks(walk, walk.seed.transfer.length) };
    } else walk.task = { ...walk.task, sub_tasks: transferTasks(walk, walk.fetches) };
  }
}

type Body = { action?: unknown; attributes?: Record<string, unknown> };

/**
 * Applies one action and returns null, or a refusal to send back. The checks come before any
 * change, so a refused action leaves the walk as it was and can be tried again.
 */
function act(walk: Walk, actor: SandboxPerson, body: Body) {
  const attributes = body.attributes ?? {};
  switch (body.action) {
    case 'CONSENT':
      if (walk.stage !== 1) return badRequest('Consent is already recorded');
      if (typeof attributes.consent_time !== 'string') return badRequest('consent_time is needed');
      walk.consentAt = attributes.consent_time;
      walk.stage = 2;
      walk.task = {
        type: 'PERSON_OTP_VALIDATION',
        status: 'PENDING',
        session_id: newSession(walk),
        mobile_number: walk.seed.mobileNumber,
      };
      return null;
    case 'RESEND_OTP':
      if (!walk.task.session_id && walk.stage !== 2 && walk.task.status !== 'PENDING')
        return badRequest('No code is awaited');
      // The new session id replaces the old one, so a code sent with the earlier id is then
      // refused as expired.
      walk.task = { ...walk.task, session_id: newSession(walk) };
      return null;
    case 'OTP_VALIDATION':
      if (walk.stage !== 2) return badRequest('No code is awaited');
      // The session is checked before the code, so even the right code fails with an outdated
      // session id.
      if (attributes.session_id !== walk.task.session_id) return badRequest('This code has expired', 'E2104');
      if (attributes.otp !== CODE) return badRequest('Invalid OTP, please try again', 'E2104');
      toKyc(walk);
      return null;
    case 'KYC_VALIDATION': {
      if (walk.stage !== 3) return badRequest('KYC details are not asked for now');
      const pan = String(attributes.kyc_value ?? '');
      if (!PAN.test(pan)) return badRequest('Please enter a valid PAN');
      if (typeof attributes.name !== 'string' || !attributes.name.trim()) return badRequest('Name is needed');
      // A valid PAN starting with XXX, such as XXXPA1234Z, plays a failed KYC job. The action
      // itself is not refused: null is returned, and the error travels in the task at stage 3.
      if (pan.startsWith('XXX')) {
        toKyc(walk, { title: 'KYC failed', description: 'The name on this PAN does not match the name you gave.' });
        return null;
      }
      // The job starts here with its count at 0; from now on fetches, not actions, carry the walk
      // to stage 32.
      walk.stage = 31;
      walk.fetches = 0;
      walk.task = { type: 'KYC', kyc_job_status: 'PROCESSING', name: attributes.name, kyc_value: pan };
      return null;
    }
    case 'ONBOARDING_TYPE_CHECK':
      if (walk.stage !== 32) return badRequest('The account type is not asked for now');
      if (attributes.onboarding_type === 'PARENT') {
        walk.childIndex = 0;
        toChild(walk);
      } else if (attributes.onboarding_type === 'INDIVIDUAL') toSetup(walk);
      else return badRequest('Unknown onboarding type');
      return null;
    case 'DEPENDANT_VERIFICATION':
      // The child must be the one the task names, so a late or repeated request for an earlier
      // child cannot pass for the present one.
      if (walk.stage !== 4 || attributes.dependant !== walk.task.dependant) return badRequest('Not this child now');
      if (typeof attributes.name !== 'string' || !attributes.name.trim()) return badRequest('Name is needed');
      // Keeps the child's other members and adds the session; PENDING is what allows the code to
      // be accepted next.
      walk.task = { ...walk.task, status: 'PENDING', session_id: newSession(walk), name: attributes.name };
      return null;
    case 'DEPENDANT_OTP_VALIDATION':
      if (walk.stage !== 4 || walk.task.status !== 'PENDING') return badRequest('No code is awaited');
      if (attributes.session_id !== walk.task.session_id) return badRequest('This code has expired', 'E2104');
      if (attributes.otp !== CODE) return badRequest('Invalid OTP, please try again', 'E2104');
      // The index moves first, since toChild builds the task from it.
      walk.childIndex += 1;
      toChild(walk);
      return null;
    case 'DEPENDANT_SKIP':
      if (walk.stage !== 4 || attributes.dependant !== walk.task.dependant) return badRequest('Not this child now');
      walk.childIndex += 1;
      toChild(walk);
      return null;
    default:
      return badRequest(`Unknown migration action for ${actor.personId}`);
  }
}

/** The stage answered to a person outside the move. */
const NOT_MIGRATING = { stage: -1, status: 'NOT_REQUIRED', consent: null, current_task: null };

function afterAnswer(walk: Walk, personId: number) {
  // Runs on each answer at stage 100, not just the first; setting the same onboarding stage again
  // changes nothing.
  if (walk.stage === 100) setOnboardingStage(personId, STAGE_REGISTRATION_COMPLETE);
}

export function register(router: Router) {
  router.get(
    PATH,
    signedIn((req: SandboxRequest, actor) => {
      const walk = walkOf(actor.personId);
      if (!walk) return { body: NOT_MIGRATING };
      // The start-up read shows where the move stands; it moves no job on.
      if (req.query.get('skip_otp') !== 'true') advanceOnFetch(walk);
      afterAnswer(walk, actor.personId);
      return { body: answer(walk) };
    }),
  );
  router.post(
    PATH,

    signedIn((req, actor) => {
      const walk = walkOf(actor.personId);
      // A fetch by a person outside the move gets the -1 answer, but an action has nothing to act
      // on and is refused.
      if (!walk) return badRequest('No migration pending');
      const refused = act(walk, actor, (req.body ?? {}) as Body);
      if (refused) return refused;
      afterAnswer(walk, actor.personId);
      return { body: answer(walk) };
    }),
  );
}
