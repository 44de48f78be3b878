/*
 * Answers the fixed-deposit requests of the sandbox from fixture data plus state kept for the run.
 * A create request is checked against the catalogue and stored by its reference. A task action
 * then marks one task pending, and for most tasks it leaves a callback in settling that the next
 * full read of the application runs. The Aadhaar page and payment steps leave no callback: they
 * wait for verifyFDAadhaar and settleFDPayment. A successful payment adds a holding to paid, which
 * the listing and totals merge with the fixture's holdings.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Router, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { findPerson, signedIn, type SandboxPerson } from './familyAccess';
import { webPagesOrigin } from './webPages';

// The fixed-deposit service: the issuers' catalogues, the payouts a choice
// would earn, applications with their tasks, the user's deposits and totals.
// The explore page is the home widgets' catalogue. A repeated application
// reference (or "X-Request-Id") answers with the application it made first.

type Vehicle = {
  vehicle_id: number;
  min_amount: number;
  max_amount: number;
  /**
   * Tenures are in days, since payouts divides them by 365. Both ends of the tenure and amount
   * ranges are included.
   */
  min_tenure: number;
  max_tenure: number;
  /**
   * Percent a year, before the reduction payouts applies for more frequent payouts.
   */
  interest_rate: number;
  women?: boolean;
  senior_citizen?: boolean;
};
/**
 * A create request's renewal must equal one of renewal_options exactly.
 */
type Issuer = { id: number; issuer: { name: string; code: string; renewal_options: string[] }; items: Vehicle[] };
type Holding = Record<string, unknown> & { person_id: number; holding_id: string; status: string; amount: number };
type FixedDepositsFixture = { issuers: Issuer[]; holdings: Holding[] };

interface Task {
  id: number;
  application_id: number;
  type: string;
  error: null | { title: string; description?: string };
  attributes: Record<string, unknown>;
  priority_order: number;
  status: string;
  skippable: boolean;
  visibility: boolean;
}
/**
 * The client chooses ref and the routes look applications up by it; id is counted up here and is
 * the base of the task ids.
 */
export interface SandboxApplication {
  id: number;
  ref: string;
  person_id: number;
  status: string;
  created_at: string;
  attributes: Record<string, unknown>;
  tasks: Task[];
  failure_reason: string | null;
  /** Every task action's body, in the order they came. */
  actions: Record<string, unknown>[];
}

/** What a pending task becomes at the next read of its application. */
type Settle = (task: Task, application: SandboxApplication) => void;

const ROOT = '/gateway/fixed-deposits/api';
/**
 * The order matters: payouts uses each entry's position as the number of 0.05 steps taken off the
 * rate. Create requests must use these exact spellings.
 */
const FREQUENCIES = ['Maturity', 'Yearly', 'HalfYearly', 'Quarterly', 'Monthly'] as const;
/**
 * Maturity has no entry because payouts returns its row before looking here.
 */
const PERIODS_A_YEAR: Record<string, number> = { Yearly: 1, HalfYearly: 2, Quarterly: 4, Monthly: 12 };
/**
 * The position in this list gives each task its priority_order and the last digit of its id.
 */
const TASK_TYPES = [
  'AADHAR_VERIFICATION',
  'BANK_ACCOUNT_VERIFICATION',
  'PERSONAL_DETAILS',
  'NOMINEE_DETAILS',
  'ADDITIONAL_DETAILS',
  'EMAIL_DETAILS',
  'PAYMENT',
];
/**
 * Links an action to the task it works on. A new action needs an entry here and a case in
 * runAction, or it is refused as unknown.
 */
const ACTION_TASK: Record<string, string> = {
  VERIFY_AADHAR: 'AADHAR_VERIFICATION',
  VERIFY_BANK_ACCOUNT_ASYNC: 'BANK_ACCOUNT_VERIFICATION',
  ADD_PERSONAL_DETAILS: 'PERSONAL_DETAILS',
  ADD_NOMINEE_DETAILS: 'NOMINEE_DETAILS',
  ADD_ADDITIONAL_DETAILS: 'ADDITIONAL_DETAILS',
  ADD_EMAIL_ADDRESS: 'EMAIL_DETAILS',
  GENERATE_PAYMENT_URL: 'PAYMENT',
};

const own = () => fixture<FixedDepositsFixture>('fixedDeposits');
/** Every application made in this run, by reference, for journeys that count them. */
export const fdApplications = () =>
  slice<{
    byRef: Map<string, SandboxApplication>;
    nextId: number;
    /**
     * Keyed by task id. A pending task with no entry here stays pending through reads.
     */
    settling: Map<number, Settle>;
    /**
     * Deposits made by payments in this run, kept apart from the fixture's own holdings.
     */
    paid: Holding[];
  }>('fdApplications', () => ({
    byRef: new Map(),
    nextId: 9001,
    settling: new Map(),
    paid: [],
  }));

const ok = (data: unknown): SandboxResponse => ({ body: { data } });
const refused = (status: number, description: string): SandboxResponse => ({
  status,
  body: { error: { description } },
});

function issuerOf(idOrCode: string): Issuer | undefined {
  // Accepts the numeric id as text or the code in either letter case, so the catalogue path and
  // the issuer_code query share one lookup.
  return own().issuers.find((i) => String(i.id) === idOrCode || i.issuer.code.toLowerCase() === idOrCode.toLowerCase());
}

/**
 * Just the exact text "true" counts; a missing parameter is false.
 */
const flag = (value: string | null) => value === 'true';
const money = (n: number) => Math.round(n);

/** What each return cycle of the best vehicle for the choice pays. */
function payouts(issuer: Issuer, amount: number, tenure: number, woman: boolean, senior: boolean) {
  // Both flags must match exactly, with a missing flag counting as false. A senior woman is thus
  // offered vehicles marked with both flags, not those marked with one.
  const fitting = issuer.items.filter(
    (v) =>
      !!v.women === woman &&
      !!v.senior_citizen === senior &&
      v.min_amount <= amount &&
      amount <= v.max_amount &&
      v.min_tenure <= tenure &&
      tenure <= v.max_tenure,
  );
  // filter has already made a new array, so this sort leaves the fixture's item order alone.
  // Vehicles with equal rates keep catalogue order, and an empty list gives undefined.
  const best = fitting.sort((a, b) => b.interest_rate - a.interest_rate)[0];
  if (!best) return null;
  const years = tenure / 365;
  return FREQUENCIES.map((frequency, step) => {
    // Paying out sooner earns a little less.
    const rate = Number((best.interest_rate - step * 0.05).toFixed(2));
    if (frequency === 'Maturity') {
      // Compounds quarterly: 50000 at 8 percent for 365 days is 50000 * (1.02^4 - 1), which rounds
      // to 4122, so maturity_amount is 54122.
      const gain = money(amount * ((1 + rate / 400) ** (4 * years) - 1));
      return {
        payout_frequency: frequency,
        product_interest: rate,
        payout_amount: null,
        total_gain: gain,
        maturity_amount: amount + gain,
        total_payout: amount + gain,
        f_investment_vehicle_id: best.vehicle_id,
      };
    }
    const perYear = PERIODS_A_YEAR[frequency];
    // Simple interest for one cycle, rounded before it is multiplied so the total equals the sum
    // of the payouts shown. 50000 at 7.85 percent quarterly pays 981, and four payouts total 3924.
    const payout = money((amount * rate) / 100 / perYear);
    // Counts whole cycles, with at least one: 400 days quarterly is 4.38 cycles and gives 4, while
    // 60 days is 0.66 and gives 1.
    const count = Math.max(1, Math.floor(years * perYear));
    return {
      payout_frequency: frequency,
      product_interest: rate,
      payout_amount: payout,
      total_gain: payout * count,
      maturity_amount: amount + payout * count,
      total_payout: payout * count,
      f_investment_vehicle_id: best.vehicle_id,
    };
  });
}

/** What the server proposes for each task, and the deposit's summary on the payment task. */
function taskAttributes(type: string, actor: SandboxPerson, attributes: Record<string, unknown>) {
  // Dropping absent parts first avoids a stray space or the word undefined in the name.
  const name = [actor.firstName, actor.lastName].filter(Boolean).join(' ');
  if (type === 'PERSONAL_DETAILS') return { default_details: { name, pan_number: '' } };
  if (type === 'BANK_ACCOUNT_VERIFICATION') return { default_details: { account_number: '', ifsc_code: '' } };
  if (type !== 'PAYMENT') return {};
  const issuer = issuerOf(String(attributes.issuer));
  const vehicle = issuer?.items.find((v) => v.vehicle_id === Number(attributes.vehicle_id));
  // Tenure arrives as an unknown value. Zero or a non-number gives a null label, and 365 days
  // divided by 30.4 rounds to "12 months".
  const tenure = Number(attributes.tenure);
  // settleFDPayment later builds the holding from these values, so renaming a key here also
  // changes what a paid deposit contains.
  return {
    amount: attributes.amount,
    maturity_amount: attributes.maturity_amount,
    interest_rate: vehicle?.interest_rate ?? null,
    tenure_label: tenure ? `${Math.round(tenure / 30.4)} months` : null,
    issuer_name: issuer?.issuer.name ?? null,
    logo: null,
    issuer: attributes.issuer,
  };
}

/**
 * Builds the application but does not store it: the caller must put it in byRef, or no route will
 * find it.
 */
function newApplication(actor: SandboxPerson, ref: string, attributes: Record<string, unknown>): SandboxApplication {
  const run = fdApplications();
  // Application 9001 gets task ids 90010 to 90016. With seven task types the index stays below
  // ten, so ids of different applications cannot clash in settling.
  const id = run.nextId++;
  return {
    id,
    ref,
    person_id: actor.personId,
    status: 'IDLE',
    created_at: new Date().toISOString(),
    attributes,
    failure_reason: null,
    actions: [],
    tasks: TASK_TYPES.map((type, index) => ({
      id: id * 10 + index,
      application_id: id,
      type,
      error: null,
      attributes: taskAttributes(type, actor, attributes),
      priority_order: index + 1,
      status: 'IDLE',
      skippable: false,
      visibility: true,
    })),
  };
}

/**
 * The client's view of an application. The id, owner, chosen attributes and recorded actions are
 * left out.
 */
const wireApplication = ({ status, tasks, failure_reason: failureReason, ref }: SandboxApplication) => ({
  ref,
  status,
  tasks,
  failure_reason: failureReason,
});

/** A read of the application: the server has meanwhile finished what was pending. */
function readApplication(application: SandboxApplication) {
  // Settling on read makes a client see PENDING in the action's answer and the outcome on its next
  // fetch, as with a slow server.
  const { settling } = fdApplications();
  for (const task of application.tasks) {
    const settle = settling.get(task.id);
    // The callback runs just for a task still pending, so a leftover entry cannot overwrite a
    // status set some other way.
    if (settle && task.status === 'PENDING') {
      // Removed before it runs, so a further read does not settle the task again.
      settling.delete(task.id);
      settle(task, application);
    }
  }
  return wireApplication(application);
}

/**
 * Uses the fixed host when webPagesOrigin gives null or undefined. The reference is in the query
 * because the page has no session to find the application by.
 */
const pageAddress = (path: string, ref: string) =>
  `${webPagesOrigin() ?? 'https://fd-partner.mivel.in'}${path}?ref=${encodeURIComponent(ref)}`;
export const FD_AADHAAR_PAGE = '/web-pages/fd-aadhaar';
export const FD_PAYMENT_PAGE = '/web-pages/fd-payment';
export const FD_PORTFOLIO_PAGE = '/web-pages/fd-portfolio';

/** A holding by the partner's id, whoever holds it (the partner's pages know no session). */
export const findHolding = (holdingId: string) =>
  [...own().holdings, ...fdApplications().paid].find((h) => h.holding_id === holdingId);

// Account numbers people can try: one the bank refuses, one that fails the whole application.
export const FD_REFUSED_ACCOUNT = '000000000000';
export const FD_FAILING_ACCOUNT = '999999999999';

/**
 * Repeating an action before the next read replaces the earlier callback, so the latest submission
 * decides the outcome. Earlier attributes stay unless the new ones share a key.
 */
const pending = (task: Task, attributes: Record<string, unknown>, then: Settle) => {
  task.status = 'PENDING';
  task.error = null;
  task.attributes = { ...task.attributes, ...attributes };
  fdApplications().settling.set(task.id, then);
};
const complete: Settle = (task) => {
  task.status = 'COMPLETE';
};

/** Runs one task action on the application; the reason it is refused, or null. */
function runAction(application: SandboxApplication, actor: SandboxPerson, body: any): string | null {
  const type = String(body?.type ?? '');
  // An unmapped type looks for undefined, finds no task and is refused before the switch.
  const task = application.tasks.find((t) => t.type === ACTION_TASK[type]);
  if (!task) return 'Unknown action';
  const name = [actor.firstName, actor.lastName].filter(Boolean).join(' ');
  switch (type) {
    case 'VERIFY_AADHAR': {
      const mobile = body.aadhaar_params?.mobile_number;
      // This action serves two steps. Without a mobile number it opens the partner's page; with
      // one it confirms the number and lets the next read complete the task.
      if (mobile !== undefined) {
        // Ten digits, the first from 6 to 9, with no country code or spaces.
        if (!/^[6-9]\d{9}$/.test(String(mobile))) return 'mobile_number must be 10 digits';
        pending(task, { details: { name, mobile_number: String(mobile) } }, complete);
        return null;
      }
      const back = body.aadhaar_params ?? {};
      if (back.success_redirection_url !== 'mivel://app' || back.failure_redirection_url !== 'mivel://app') {
        return 'Both redirection addresses are needed';
      }
      // The check runs on the partner's page: the task waits there until the person verifies.
      task.status = 'PENDING';
      task.error = null;
      // verifyFDAadhaar needs a url and empty details to recognise a check waiting on the page, so
      // details left from an earlier attempt must be cleared here.
      task.attributes = { ...task.attributes, url: pageAddress(FD_AADHAAR_PAGE, application.ref), details: null };
      // An earlier mobile number may have left a callback. If it stayed, the next read would
      // complete the task without the page being used.
      fdApplications().settling.delete(task.id);
      return null;
    }
    case 'VERIFY_BANK_ACCOUNT_ASYNC': {
      const account = String(body.account_params?.account_number ?? '');
      const ifsc = String(body.account_params?.ifsc_code ?? '');
      if (!account || !ifsc) return 'account_number and ifsc_code are needed';
      // The account is captured now but judged at the next read, so this request succeeds even for
      // the two special numbers.
      pending(task, {}, (t, app) => {
        if (account === FD_REFUSED_ACCOUNT) {
          t.status = 'FAILED';
          t.error = { title: 'Bank account not verified', description: 'Please check the account number and IFSC' };
        } else if (account === FD_FAILING_ACCOUNT) {
          t.status = 'FAILED';
          // Failing the application as well takes it out of the pending listing. The refused
          // account above fails just its task.
          app.status = 'FAILED';
          app.failure_reason = 'The bank could not verify this account in your name';
        } else t.status = 'COMPLETE';
      });
      return null;
    }
    case 'ADD_PERSONAL_DETAILS': {
      const params = body.details_params ?? {};
      // Three capitals, a P, a capital, four digits and a capital, as in ABCPE1234F. Lower case is
      // refused, and a missing value becomes the text "undefined", which also fails.
      if (!/^[A-Z]{3}P[A-Z]\d{4}[A-Z]$/.test(String(params.pan_number)) || !String(params.name ?? '').trim()) {
        return 'pan_number and name are needed';
      }
      // The record id, such as REC-9001, appears once a read has completed the task, not in this
      // action's answer.
      pending(task, {}, (t) => {
        t.status = 'COMPLETE';
        t.attributes = { ...t.attributes, record_id: `REC-${application.id}` };
      });
      return null;
    }
    case 'ADD_NOMINEE_DETAILS': {
      const params = body.nominee_params ?? {};
      // The first missing field in this order is the one named in the refusal.
      for (const key of ['name', 'dob', 'nominee_relation', 'nominee_salutation', 'pan_number']) {
        if (!params[key]) return `${key} is needed`;
      }
      // The task shows just the name and relation; the full body stays in the application's
      // actions.
      pending(task, { details: { name: params.name, nominee_relation: params.nominee_relation } }, complete);
      return null;
    }
    case 'ADD_ADDITIONAL_DETAILS': {
      const params = body.additional_params ?? {};
      for (const key of [
        'mother_name',
        'father_name',
        'education',
        'occupation',
        'source_of_income',
        'annual_income',
        'marital_status',
      ]) {
        // A numeric 0 counts as missing here, while the text "0" passes.
        if (!params[key]) return `${key} is needed`;
      }
      pending(task, {}, complete);
      return null;
    }
    case 'ADD_EMAIL_ADDRESS': {
      if (!String(body.email_params?.email_address ?? '').includes('@')) return 'email_address is needed';
      pending(task, {}, complete);
      return null;
    }
    case 'GENERATE_PAYMENT_URL':
      // Set directly and not through pending, because no callback may complete a payment: the task
      // waits for settleFDPayment.
      task.status = 'PENDING';
      task.error = null;
      task.attributes = { ...task.attributes, url: pageAddress(FD_PAYMENT_PAGE, application.ref) };
      application.status = 'PAYMENT_PENDING';
      return null;
    // Each key of ACTION_TASK has a case above, so this catches a key added there without one.
    default:
      return 'Unknown action';
  }
}

/**
 * The Aadhaar page's press: the partner has matched the person's Aadhaar record
 * and the number linked to it is asked for next. False when no check waits on the page.
 */
export function verifyFDAadhaar(ref: string): boolean {
  const application = fdApplications().byRef.get(ref);
  const task = application?.tasks.find((t) => t.type === 'AADHAR_VERIFICATION');
  // Once details are filled in, a second press returns false and does not overwrite them.
  if (!application || !task || task.status !== 'PENDING' || !task.attributes.url || task.attributes.details) {
    return false;
  }
  // The page knows the reference but no signed-in person, so the name comes from the application's
  // owner.
  const person = findPerson(application.person_id);
  const name = [person?.firstName, person?.lastName].filter(Boolean).join(' ');
  // The task stays PENDING; the VERIFY_AADHAR action with a mobile number is what lets it
  // complete.
  task.attributes = { ...task.attributes, details: { name, mobile_number: '' } };
  return true;
}

/** The payment page's outcome: paid makes the deposit, declined fails the payment task. */
export function settleFDPayment(ref: string, paid: boolean): boolean {
  const application = fdApplications().byRef.get(ref);
  const task = application?.tasks.find((t) => t.type === 'PAYMENT');
  // After a paid call the task is COMPLETE, so repeating the call returns false and adds no second
  // deposit.
  if (!application || !task || task.status !== 'PENDING') return false;
  if (!paid) {
    task.status = 'FAILED';
    // Back to IDLE, the application stays in the pending listing and a new GENERATE_PAYMENT_URL
    // action can start another try.
    application.status = 'IDLE';
    return true;
  }
  task.status = 'COMPLETE';
  application.status = 'PENDING_AT_BANK';
  const a = task.attributes;
  const issuer = issuerOf(String(a.issuer));
  // The tenure, payout frequency and renewal come from the application because the payment task
  // does not carry them; the rest was fixed on the task at creation.
  fdApplications().paid.push({
    person_id: application.person_id,
    holding_id: `FDH-${application.id}`,
    status: 'Active',
    issuer: String(a.issuer),
    issuer_name: issuer?.issuer.name ?? '',
    amount: Number(a.amount),
    interest_rate: a.interest_rate,
    tenure: Number(application.attributes.tenure),
    tenure_label: a.tenure_label,
    interest_payout_frequency: application.attributes.interest_payout_frequency,
    maturity_amount: a.maturity_amount,
    investment_date: new Date().toISOString().slice(0, 10),
    renewal_preference: application.attributes.renewal,
  });
  return true;
}

function ownApplication(actor: SandboxPerson, ref: string): SandboxApplication | undefined {
  const found = fdApplications().byRef.get(ref);
  // Another person's reference gives undefined, so the routes answer 404 just as for an unknown
  // one.
  return found && found.person_id === actor.personId ? found : undefined;
}

/** Checks a create body against the catalogue; the reason it is refused, or null. */
function refusal(actor: SandboxPerson, body: any): string | null {
  if (!body || typeof body !== 'object') return 'A body is needed';
  if (Number(body.person_id) !== actor.personId) return 'person_id must be the signed-in person';
  if (typeof body.ref !== 'string' || !/^[0-9A-Za-z]{32}$/.test(body.ref)) return 'ref must be 32 letters and digits';
  const a = body.attributes ?? {};
  // issuerOf calls a string method on its argument, so other types are turned away first.
  const issuer = typeof a.issuer === 'string' ? issuerOf(a.issuer) : undefined;
  if (!issuer) return 'Unknown issuer';
  const vehicle = issuer.items.find((v) => v.vehicle_id === Number(a.vehicle_id));
  if (!vehicle) return 'Unknown deposit product';
  const amount = Number(a.amount);
  // Written as a negated range so that NaN, from a missing or non-numeric amount, is refused too;
  // testing for below or above the range would let it through. The tenure check works the same
  // way.
  if (!(amount >= vehicle.min_amount && amount <= vehicle.max_amount)) return 'Amount outside the product range';
  const tenure = Number(a.tenure);
  if (!(tenure >= vehicle.min_tenure && tenure <= vehicle.max_tenure)) return 'Tenure outside the product range';
  if (!issuer.issuer.renewal_options.includes(a.renewal)) return 'Renewal option not offered';
  if (!(FREQUENCIES as readonly string[]).includes(a.interest_payout_frequency)) return 'Unknown payout frequency';
  return null;
}

function listingItems(actor: SandboxPerson, status: string) {
  if (status === 'pending') {
    // A Map keeps insertion order, so the oldest application comes first. IDLE and PAYMENT_PENDING
    // ones are listed; after payment the deposit shows among the active ones instead.
    return [...fdApplications().byRef.values()]
      .filter(
        (app) => app.person_id === actor.personId && !['COMPLETED', 'FAILED', 'PENDING_AT_BANK'].includes(app.status),
      )
      .map((app) => {
        const issuer = issuerOf(String(app.attributes.issuer));
        return {
          ref: app.ref,
          issuer: issuer?.id ?? null,
          issuer_name: issuer?.issuer.name ?? null,
          amount: app.attributes.amount,
          interest_rate: null,
          maturity_amount: app.attributes.maturity_amount,
          tenure: app.attributes.tenure,
          status: 'Pending',
          created_at: app.created_at,
        };
      });
  }
  // Any other status becomes null, which matches no holding and gives an empty list.
  const wanted = status === 'active' ? 'Active' : status === 'matured' ? 'Matured' : null;
  return [...own().holdings, ...fdApplications().paid]
    .filter((h) => h.person_id === actor.personId && h.status === wanted)
    .map((h) => ({ ...h, id: h.holding_id }));
}

// The introduction's pictures on the app's asset storage, from the app's own artwork.
const INTRO_PICTURES = [
  'cash-illustration.webp',
  'locked-reward-illustration.webp',
  'loader-illustration.webp',
  'reward-illustration.webp',
  'task-summary-illustration.webp',
  'shopping-illustration.webp',
  'order-card-illustration.webp',
];

function introPicture(file: string) {
  // Accepts fd-intro-1.png to fd-intro-7.png; the number less one is the index, so 3 serves
  // loader-illustration.webp.
  const n = /^fd-intro-([1-7])\.png$/.exec(file)?.[1];
  const path = n
    ? join(__dirname, '..', '..', 'src', 'assets', 'images', 'illustrations', INTRO_PICTURES[Number(n) - 1])
    : null;
  if (!path || !existsSync(path)) return { status: 404, body: { error: { description: 'No such picture' } } };
  // The requested name ends in .png but the bytes are WebP, so the header has to state the real
  // type.
  return { headers: { 'Content-Type': 'image/webp', 'Cache-Control': 'max-age=600' }, body: readFileSync(path) };
}

export function register(router: Router) {
  router.get('/app-assets/fixed-deposits/:file', (req) => introPicture(req.params.file));
  router.get(
    `${ROOT}/config/static`,
    signedIn(() => ok(fixture<{ fixedDeposits: unknown }>('homeWidgets').fixedDeposits)),
  );

  router.get(
    `${ROOT}/providers/:issuerId/catalog`,
    signedIn((req) => {
      const issuer = issuerOf(req.params.issuerId);
      if (!issuer) return refused(404, 'This issuer is not available');
      return ok({ issuer: issuer.issuer, items: issuer.items });
    }),
  );

  router.get(
    `${ROOT}/payout/estimated`,
    signedIn((req) => {
      const issuer = issuerOf(req.query.get('issuer_code') ?? '');
      // A missing parameter becomes 0 and text becomes NaN. Both fail the greater-than-zero tests
      // below.
      const amount = Number(req.query.get('amount'));
      const tenure = Number(req.query.get('tenure'));
      if (!issuer || !(amount > 0) || !(tenure > 0)) return refused(400, 'issuer_code, amount and tenure are needed');
      const answer = payouts(issuer, amount, tenure, flag(req.query.get('woman')), flag(req.query.get('senior')));
      if (!answer) return refused(400, 'No deposit matches this amount and tenure');
      return ok(answer);
    }),
  );

  router.post(
    `${ROOT}/applications/create`,

    signedIn((req, actor) => {
      const body = req.body as any;
      // Looked up before refusal runs, so a repeat is answered without checking its body again.
      const held = typeof body?.ref === 'string' ? fdApplications().byRef.get(body.ref) : undefined;
      // The same reference again is the same application: the first answer stands.
      if (held && held.person_id === actor.personId) return ok({ ref: held.ref });
      if (held) return refused(409, 'This reference belongs to another application');
      const reason = refusal(actor, body);
      if (reason) return refused(400, reason);
      // The copy keeps the stored attributes separate from the request body's own object.
      const application = newApplication(actor, body.ref, { ...body.attributes });
      fdApplications().byRef.set(application.ref, application);
      return ok({ ref: application.ref });
    }),
  );

  router.get(
    `${ROOT}/applications/:ref`,
    signedIn((req, actor) => {
      const application = ownApplication(actor, req.params.ref);
      return application ? ok(readApplication(application)) : refused(404, 'Application not found');
    }),
  );

  router.get(
    `${ROOT}/applications/:ref/status`,
    signedIn((req, actor) => {
      const application = ownApplication(actor, req.params.ref);
      // Reports the status without settling anything. A pending task moves on just when the full
      // application is read.
      return application ? ok({ status: application.status }) : refused(404, 'Application not found');
    }),
  );

  router.post(
    `${ROOT}/applications/:ref/action`,
    signedIn((req, actor) => {
      const application = ownApplication(actor, req.params.ref);
      if (!application) return refused(404, 'Application not found');
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Recorded before the action runs, so refused attempts are in the list too.
      application.actions.push(body);
      const reason = runAction(application, actor, body);
      if (reason) return refused(400, reason);
      // Answers without settling; readApplication here would finish the task at once and the
      // client would never see it pending.
      return ok(wireApplication(application));
    }),
  );

  router.get(
    `${ROOT}/applications/:ref/reset`,
    signedIn((req, actor) => {
      const application = ownApplication(actor, req.params.ref);
      if (!application) return refused(404, 'Application not found');
      for (const task of application.tasks) {
        // Without this, a callback from before the reset would remain stored for the task.
        fdApplications().settling.delete(task.id);
        task.status = 'IDLE';
        task.error = null;
        // Removes what the actions added and keeps what creation put there, such as
        // default_details and the payment summary.
        delete task.attributes.url;
        delete task.attributes.details;
        delete task.attributes.record_id;
      }
      application.status = 'IDLE';
      application.failure_reason = null;
      return ok(wireApplication(application));
    }),
  );

  router.get(
    `${ROOT}/fd-aggregates`,
    signedIn((_req, actor) => {
      const active = listingItems(actor, 'active') as Holding[];
      const deposited = active.reduce((sum, h) => sum + Number(h.amount), 0);
      // A holding with no maturity amount counts at its deposited amount and so adds no gain. One
      // of 50000 maturing at 53700 adds 3700.
      const atMaturity = active.reduce((sum, h) => sum + Number(h.maturity_amount ?? h.amount), 0);
      return ok({
        total_deposited: deposited,
        at_maturity: atMaturity,
        total_gain: atMaturity - deposited,
        pending_count: listingItems(actor, 'pending').length,
        active_count: active.length,
        maturity_count: listingItems(actor, 'matured').length,
      });
    }),
  );

  router.get(
    `${ROOT}/fd-listing`,
    signedIn((req, actor) => {
      const status = req.query.get('status') ?? '';
      // Text and 0 fall back to 1, and negative numbers are raised to 1. The page size is treated
      // alike, with 100 as its default.
      const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
      const size = Math.max(1, Number(req.query.get('page_size') ?? 100) || 100);
      const all = listingItems(actor, status);
      // Page 2 of size 10 takes items 10 to 19 counting from 0. count is the full number before
      // paging, and a page past the end is empty.
      return ok({ items: all.slice((page - 1) * size, page * size), page, page_size: size, count: all.length });
    }),
  );

  // Matches owner and id together, so another person's deposit answers 404, unlike findHolding,
  // which ignores the owner.
  const holdingOf = (actor: SandboxPerson, id: string) =>
    own().holdings.find((h) => h.person_id === actor.personId && h.holding_id === id);

  router.get(
    `${ROOT}/fd-details/:id`,
    signedIn((req, actor) => {
      const holding = holdingOf(actor, req.params.id);
      return holding ? ok({ ...holding, user_id: actor.userId, payout_list: [] }) : refused(404, 'Deposit not found');
    }),
  );

  router.get(
    `${ROOT}/fixed-deposit/:id/portfolio`,
    signedIn((req, actor) => {
      const holding = holdingOf(actor, req.params.id);
      return holding
        ? ok({
            url: `${webPagesOrigin() ?? 'https://fd-partner.mivel.in'}${FD_PORTFOLIO_PAGE}?holding=${encodeURIComponent(holding.holding_id)}`,
          })
        : refused(404, 'Deposit not found');
    }),
  );

  router.get(
    `${ROOT}/fixed-deposit/:id/status`,
    signedIn((req, actor) => (holdingOf(actor, req.params.id) ? ok({}) : refused(404, 'Deposit not found'))),
  );

  // Journeys and people exploring the sandbox read the run's applications here.
  router.get('/__sandbox/fixed-deposits', () => ({
    body: { applications: [...fdApplications().byRef.values()] },
  }));
}

/**
 * An application made for a person without the wizard (for journeys and people
 * exploring): Ganga Bank, ₹50,000 for 365 days, paid at maturity; `failed`
 * makes one that the bank has already turned down.
 */
export function seedFDApplication(person: { personId: number; firstName: string }, failed = false): string {
  const ref = randomRef();
  // newApplication reads just the person's id and names; userId and personType are there to
  // satisfy the type. These values skip refusal, so the fixture must hold this issuer and vehicle
  // for the payment summary to be filled.
  const application = newApplication({ ...person, userId: 0, personType: 'PARENT' } as SandboxPerson, ref, {
    issuer: 'GANGA',
    vehicle_id: 5021,
    interest_payout_frequency: 'Maturity',
    amount: 50000,
    renewal: 'No Renewal',
    tenure: 365,
    maturity_amount: 53700,
  });
  // Just the application is marked failed; its tasks stay IDLE, and it does not appear in the
  // pending listing.
  if (failed) {
    application.status = 'FAILED';
    application.failure_reason = 'Your PAN could not be matched with your Aadhaar';
  }
  fdApplications().byRef.set(ref, application);
  return ref;
}

function randomRef() {
  // 62 letters and digits, drawn 32 times, give a reference of the form refusal demands from
  // clients.
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let ref = '';
  for (let i = 0; i < 32; i += 1) ref += letters[Math.floor(Math.random() * letters.length)];
  return ref;
}
