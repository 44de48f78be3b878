/*
 * Lets a signed-in child onboard a parent, and takes a person's video KYC from a paid order to a
 * finished job. Delegations and jobs are kept in store slices keyed by person id. Parent steps and
 * order lookups are forwarded to a private inner router holding the modules that own them, with
 * the child's credentials swapped for a parent token where needed. A job is created only after a
 * successful order, waits for its payload, and then advances as its details are fetched.
 */
import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { Router as InnerRouter } from '../router';
import { fixture, slice } from '../store';
import {
  addPerson,
  badRequest,
  caller,
  findPerson,
  findPersonByNumber,
  issueParentToken,
  notFound,
  signedIn,
  type SandboxPerson,
} from './familyAccess';
import * as orders from './orders';
import * as parentLinking from './parentLinking';

// A child who confirmed a parent's number acts for that parent with the child's
// own session; and the video KYC of a person, from its paid plan to its steps.

type Fixture = { callSettlesAfterFetches: number; vkycCallUrl: string; seededJobs: Record<string, string> };
const settings = () => fixture<Fixture>('addChildAndVkyc');

const NOT_FOUND = { title: 'ObjectNotFoundException', description: 'Nothing found' };
/**
 * Kept as text because it is compared with a query parameter and put into URLSearchParams.
 */
const VKYC_ORDER_TYPE = '60';

/** child person id → the parent they act for, and the parent token the older steps use */
const delegations = () => slice<Map<number, { parentPersonId: number; token: string }>>('delegations', () => new Map());

// The parent steps and the order lookup are answered by their own modules; the
// calls made with the child's own session are handed to them as parent calls.
let inner: InnerRouter | null = null;
/**
 * Built on first use and then kept. It holds only the routes of parentLinking and orders, so a
 * forwarded call reaches their handlers directly; sending it back through the outer router could
 * land in the wrappers of this module again.
 */
function innerRouter(): InnerRouter {
  if (!inner) {
    inner = new InnerRouter();
    parentLinking.register(inner);
    orders.register(inner);
  }
  return inner;
}

/**
 * Replaces params with those matched by the inner route, since the outer match belongs to another
 * pattern. Body and query pass through unchanged, and the headers do too unless the caller gives
 * its own.
 */
async function forward(req: SandboxRequest, headers = req.headers): Promise<SandboxResponse> {
  const found = innerRouter().match(req.method, req.path);
  if (!found) return notFound('Route');
  return found.route.handler({ ...req, headers, params: found.params });
}

const hasParentToken = (req: SandboxRequest) => /^Bearer parent\./.test(String(req.headers.authorization ?? ''));

/**
 * Turns anything that is not a string into an empty string, so absent and mistyped fields fail the
 * same checks as blank ones.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The target is null both when nothing was delegated and when the delegated parent can no longer
 * be found.
 */
const delegateFetch = signedIn((_req, actor) => {
  const held = delegations().get(actor.personId);
  const parent = held ? findPerson(held.parentPersonId) : undefined;
  return { body: { target: parent ? { mobile_number: parent.mobileNumber ?? null } : null } };
});

/**
 * The checks run in a fixed order: number format, verification token, then the child's own number.
 * Nothing is stored until they and the account check below have passed.
 */
const delegatePost = signedIn((req, actor) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const number = text(body.mobile_number);
  if (!/^\d{10}$/.test(number)) return badRequest('Enter a 10-digit mobile number', 'ONB3001');
  // The authorization server's token: one of its verification tokens.
  if (!/^mft/.test(text(body.mfa_token))) return badRequest('Verify the number with a code first', 'ONB3002');
  if (number === actor.mobileNumber) return badRequest('Same number cannot be used to add a parent', 'ONB3003');
  // An unknown number becomes a new PARENT with an empty first name; the name arrives later with
  // the UPDATE_PROFILE step.
  const parent =
    findPersonByNumber(number) ??
    addPerson({ firstName: '', lastName: null, mobileNumber: number, personType: 'PARENT' });
  // An existing person is accepted when already typed PARENT or when they have at least one child.
  if (parent.personType !== 'PARENT' && parent.children.length === 0 && parent.personId !== actor.personId) {
    // A person already signed up for themselves cannot be made a parent.
    return { status: 400, body: { code: 'ONB3004', description: 'This number belongs to another account' } };
  }
  // There is one entry per child, so delegating again replaces both the earlier parent and its
  // token.
  delegations().set(actor.personId, {
    parentPersonId: parent.personId,
    token: issueParentToken(parent.personId, actor.personId),
  });
  return { body: { target: { mobile_number: number } } };
});

/** The parent steps: a parent-token call as it is; a child's own call for the parent it acts for. */
async function parentOnboarding(req: SandboxRequest): Promise<SandboxResponse> {
  if (hasParentToken(req)) return forward(req);
  const actor = caller(req);
  if (!actor) return { status: 401, body: { code: 'E401', description: 'Login token expired' } };
  const held = delegations().get(actor.personId);
  if (!held) return { status: 404, body: { ...NOT_FOUND, description: 'No parent is being onboarded' } };
  // The parent token makes the inner handlers see the call as the parent's, and x-proxy-person
  // carries the id of the child who really made it. Other headers, such as a request id, are kept.
  return forward(req, {
    ...req.headers,
    authorization: `Bearer ${held.token}`,
    'x-proxy-person': String(actor.personId),
  });
}

/** The latest order of a type; none is a failure the app recognises. */
async function findOrder(req: SandboxRequest): Promise<SandboxResponse> {
  const answer = await forward(req);
  const empty = answer.body && typeof answer.body === 'object' && Object.keys(answer.body).length === 0;
  // The orders module answers an empty object when it finds nothing. Only for order type 60 does
  // that become a 404; other types keep the empty answer. An absent status counts as 200.
  if ((answer.status ?? 200) === 200 && empty && req.query.get('order_type') === VKYC_ORDER_TYPE)
    return { status: 404, body: { ...NOT_FOUND, description: 'No video-KYC order' } };
  return answer;
}

// Video KYC

type StepStatus = 'COMPLETED' | 'PENDING' | 'FAILED';
/**
 * The payload moves a job from PAYLOAD_INCOMPLETE to CALL, and fetches move it on to VERIFYING and
 * DONE. FAILED comes only from the fixture or the test route below, and reinitiate leads from it
 * back to CALL.
 */
interface VkycJob {
  jobId: string;
  state: 'PAYLOAD_INCOMPLETE' | 'CALL' | 'VERIFYING' | 'DONE' | 'FAILED';
  /**
   * Null until the person sends a payload; answers then fall back to the birth date in the
   * person's record.
   */
  dob: string | null;
  /**
   * Counts fetches in the current state only and starts again from zero at each change.
   */
  fetches: number;
}

/**
 * The first use fills the map from the fixture. Object keys are text, so they are turned into
 * numbers; otherwise a lookup by personId would not find them.
 */
const jobs = () =>
  slice<Map<number, VkycJob>>('vkycJobs', () => {
    const seeded = new Map<number, VkycJob>();
    for (const [id, state] of Object.entries(settings().seededJobs)) {
      seeded.set(Number(id), { jobId: `vkyc-${id}`, state: state as VkycJob['state'], dob: null, fetches: 0 });
    }
    return seeded;
  });

/**
 * Turns 1986-04-12 into 12-04-1986; null, undefined and any other format give null.
 */
const ddmmyyyy = (iso: string | null | undefined) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
};

/**
 * Steps before the reached position are COMPLETED and the rest PENDING. For VERIFYING the position
 * is 2, so the details at 0 and the call at 1 are done while verification at 2 is pending.
 */
function steps(job: VkycJob): { label: string; status: StepStatus; message: string | null }[] {
  const order = ['PAYLOAD_INCOMPLETE', 'CALL', 'VERIFYING', 'DONE'];
  // FAILED is not in the list, and indexOf would give -1 and show the personal details as pending.
  // With 2 they stay completed, the call is marked FAILED separately, and verification is pending.
  const reached = job.state === 'FAILED' ? 2 : order.indexOf(job.state);
  const at = (i: number): StepStatus => (i < reached || job.state === 'DONE' ? 'COMPLETED' : 'PENDING');
  const list: { label: string; status: StepStatus; message: string | null }[] = [
    { label: 'Payment received', status: 'COMPLETED', message: null },
    { label: 'Personal details', status: at(0), message: null },
    { label: 'Video call', status: job.state === 'FAILED' ? 'FAILED' : at(1), message: null },
    { label: 'Verification', status: at(2), message: null },
  ];
  return list.map((step) =>
    step.status === 'FAILED' ? { ...step, message: 'The video call was interrupted. Please start it again.' } : step,
  );
}

/**
 * The flags follow from the state alone: reinitiating is offered only in FAILED, while the call
 * address and payload editing are offered only in CALL.
 */
function jobAnswer(person: SandboxPerson, job: VkycJob) {
  const name = [person.firstName, person.lastName].filter(Boolean).join(' ');
  return {
    job_id: job.jobId,
    status: job.state === 'PAYLOAD_INCOMPLETE' ? 'PAYLOAD_INCOMPLETE' : job.state,
    steps: steps(job),
    allow_reinitiate_vkyc: job.state === 'FAILED',
    open_url: job.state === 'CALL',
    vkyc_url: job.state === 'CALL' ? `${settings().vkycCallUrl}${job.jobId}` : null,
    is_payload_editable: job.state === 'CALL',
    person: { name, pan: 'XXXXX1234X', address: null, dob: job.dob ?? ddmmyyyy(person.dob) },
  };
}

/** A job past its details moves on a step every few fetches, as the verification team would. */
function advance(job: VkycJob) {
  // Jobs waiting for details, finished or failed do not count fetches, so polling cannot move
  // them.
  if (job.state !== 'CALL' && job.state !== 'VERIFYING') return;
  job.fetches += 1;
  // With a setting of 2, the first fetch counts 1 and stays; the second reaches 2, clears the
  // count and moves on, so the next state gets its own two fetches.
  if (job.fetches < settings().callSettlesAfterFetches) return;
  job.fetches = 0;
  job.state = job.state === 'CALL' ? 'VERIFYING' : 'DONE';
}

const vkycDetails = signedIn((_req, actor) => {
  const job = jobs().get(actor.personId);
  if (!job) return { status: 404, body: NOT_FOUND };
  // The answer must be built before advancing, so the fetch that moves a job still reports the
  // state it was in.
  const body = jobAnswer(actor, job);
  advance(job);
  return { body };
});

/**
 * Looks up the caller's own order by forwarding a GET with their headers. An empty answer has no
 * status, so a person without an order is refused just like one whose order has not succeeded.
 */
const vkycCreate = signedIn(async (req, actor) => {
  const paid = await forward({
    ...req,
    method: 'GET',
    path: '/gateway/backend/api/order/find',
    query: new URLSearchParams({ order_type: VKYC_ORDER_TYPE }),
  });
  if ((paid.body as { status?: string } | undefined)?.status !== 'Success')
    return badRequest('The video-KYC plan is not paid yet', 'VK1001');
  // Calling create again returns the existing job in its present state and does not restart it.
  const job = jobs().get(actor.personId) ?? {
    jobId: `vkyc-${actor.personId}`,
    state: 'PAYLOAD_INCOMPLETE' as const,
    dob: null,
    fetches: 0,
  };
  jobs().set(actor.personId, job);
  return { body: jobAnswer(actor, job) };
});

/**
 * Changes the job object held in the map, so no set is needed. The address must not be blank but
 * is not stored; the birth date is, and the job goes to CALL with a fresh count.
 */
const vkycPayload = signedIn((req, actor) => {
  const job = jobs().get(actor.personId);
  if (!job) return { status: 404, body: NOT_FOUND };
  const body = (req.body ?? {}) as Record<string, unknown>;
  const dob = text(body.dob);
  if (!/^\d{2}-\d{2}-\d{4}$/.test(dob)) return badRequest('Enter the date of birth as DD-MM-YYYY', 'VK1002');
  if (text(body.address) === '') return badRequest('The address is missing', 'VK1003');
  Object.assign(job, { dob, state: 'CALL', fetches: 0 });
  return { body: jobAnswer(actor, job) };
});

/**
 * Works only from FAILED. The birth date already given is kept, so the person need not send the
 * payload again.
 */
const vkycReinitiate = signedIn((_req, actor) => {
  const job = jobs().get(actor.personId);
  if (!job) return { status: 404, body: NOT_FOUND };
  if (job.state !== 'FAILED') return badRequest('Nothing to start again', 'VK1004');
  Object.assign(job, { state: 'CALL', fetches: 0 });
  return { body: jobAnswer(actor, job) };
});

export function register(router: Router) {
  const api = '/gateway/backend/api';
  router.get(`${api}/onboarding/delegate`, delegateFetch);
  router.post(`${api}/onboarding/delegate`, delegatePost);
  router.get(`${api}/onboarding/parent`, parentOnboarding);
  router.post(`${api}/onboarding/parent`, parentOnboarding);
  router.get(`${api}/order/find`, findOrder);
  router.get(`${api}/vkyc/details`, vkycDetails);
  router.post(`${api}/vkyc/create`, vkycCreate);
  router.post(`${api}/vkyc/details/payload`, vkycPayload);
  router.post(`${api}/vkyc/reinitiate`, vkycReinitiate);

  // For tests and exploring: put a person's video-KYC job into a state.
  router.post('/__sandbox/vkyc/:personId', (req) => {
    // The job is replaced outright, with no check for a paid plan; its birth date and fetch count
    // start afresh.
    const personId = Number(req.params.personId);
    const state = text((req.body as Record<string, unknown> | undefined)?.state) as VkycJob['state'];
    // The cast above has no effect at run time, so this list is what keeps an unknown state out of
    // the job.
    if (!['PAYLOAD_INCOMPLETE', 'CALL', 'VERIFYING', 'DONE', 'FAILED'].includes(state))
      return badRequest('Unknown video-KYC state');
    jobs().set(personId, { jobId: `vkyc-${personId}`, state, dob: null, fetches: 0 });
    return { body: { personId, state } };
  });
}
