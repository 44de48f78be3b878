import type { Router, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { signedIn, type SandboxPerson } from './familyAccess';
import { answerOncePerRequestId } from './requestIdReplay';

// The fixed-deposit service: the issuers' catalogues, the payouts a choice
// would earn, applications with their tasks, the user's deposits and totals.
// The explore page is the home widgets' catalogue. A repeated application
// reference (or "X-Request-Id") answers with the application it made first.

type Vehicle = {
  vehicle_id: number;
  min_amount: number;
  max_amount: number;
  min_tenure: number;
  max_tenure: number;
  interest_rate: number;
  women?: boolean;
  senior_citizen?: boolean;
};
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
export interface SandboxApplication {
  id: number;
  ref: string;
  person_id: number;
  status: string;
  created_at: string;
  attributes: Record<string, unknown>;
  tasks: Task[];
  failure_reason: string | null;
}

const ROOT = '/gateway/fixed-deposits/api';
const FREQUENCIES = ['Maturity', 'Yearly', 'HalfYearly', 'Quarterly', 'Monthly'] as const;
const PERIODS_A_YEAR: Record<string, number> = { Yearly: 1, HalfYearly: 2, Quarterly: 4, Monthly: 12 };
const TASK_TYPES = [
  'AADHAR_VERIFICATION',
  'BANK_ACCOUNT_VERIFICATION',
  'PERSONAL_DETAILS',
  'NOMINEE_DETAILS',
  'ADDITIONAL_DETAILS',
  'EMAIL_DETAILS',
  'PAYMENT',
];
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
  slice<{ byRef: Map<string, SandboxApplication>; nextId: number }>('fdApplications', () => ({
    byRef: new Map(),
    nextId: 9001,
  }));

const ok = (data: unknown): SandboxResponse => ({ body: { data } });
const refused = (status: number, description: string): SandboxResponse => ({
  status,
  body: { error: { description } },
});

function issuerOf(idOrCode: string): Issuer | undefined {
  return own().issuers.find((i) => String(i.id) === idOrCode || i.issuer.code.toLowerCase() === idOrCode.toLowerCase());
}

const flag = (value: string | null) => value === 'true';
const money = (n: number) => Math.round(n);

/** What each return cycle of the best vehicle for the choice pays. */
function payouts(issuer: Issuer, amount: number, tenure: number, woman: boolean, senior: boolean) {
  const fitting = issuer.items.filter(
    (v) =>
      !!v.women === woman &&
      !!v.senior_citizen === senior &&
      v.min_amount <= amount &&
      amount <= v.max_amount &&
      v.min_tenure <= tenure &&
      tenure <= v.max_tenure,
  );
  const best = fitting.sort((a, b) => b.interest_rate - a.interest_rate)[0];
  if (!best) return null;
  const years = tenure / 365;
  return FREQUENCIES.map((frequency, step) => {
    // Paying out sooner earns a little less.
    const rate = Number((best.interest_rate - step * 0.05).toFixed(2));
    if (frequency === 'Maturity') {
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
    const payout = money((amount * rate) / 100 / perYear);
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

function newApplication(actor: SandboxPerson, ref: string, attributes: Record<string, unknown>): SandboxApplication {
  const run = fdApplications();
  const id = run.nextId++;
  return {
    id,
    ref,
    person_id: actor.personId,
    status: 'IDLE',
    created_at: new Date().toISOString(),
    attributes,
    failure_reason: null,
    tasks: TASK_TYPES.map((type, index) => ({
      id: id * 10 + index,
      application_id: id,
      type,
      error: null,
      attributes: type === 'PAYMENT' ? { amount: attributes.amount, issuer: attributes.issuer } : {},
      priority_order: index + 1,
      status: 'IDLE',
      skippable: type === 'EMAIL_DETAILS',
      visibility: true,
    })),
  };
}

const wireApplication = ({ status, tasks, failure_reason: failureReason, ref }: SandboxApplication) => ({
  ref,
  status,
  tasks,
  failure_reason: failureReason,
});

function ownApplication(actor: SandboxPerson, ref: string): SandboxApplication | undefined {
  const found = fdApplications().byRef.get(ref);
  return found && found.person_id === actor.personId ? found : undefined;
}

/** Checks a create body against the catalogue; the reason it is refused, or null. */
function refusal(actor: SandboxPerson, body: any): string | null {
  if (!body || typeof body !== 'object') return 'A body is needed';
  if (Number(body.person_id) !== actor.personId) return 'person_id must be the signed-in person';
  if (typeof body.ref !== 'string' || !/^[0-9A-Za-z]{32}$/.test(body.ref)) return 'ref must be 32 letters and digits';
  const a = body.attributes ?? {};
  const issuer = typeof a.issuer === 'string' ? issuerOf(a.issuer) : undefined;
  if (!issuer) return 'Unknown issuer';
  const vehicle = issuer.items.find((v) => v.vehicle_id === Number(a.vehicle_id));
  if (!vehicle) return 'Unknown deposit product';
  const amount = Number(a.amount);
  if (!(amount >= vehicle.min_amount && amount <= vehicle.max_amount)) return 'Amount outside the product range';
  const tenure = Number(a.tenure);
  if (!(tenure >= vehicle.min_tenure && tenure <= vehicle.max_tenure)) return 'Tenure outside the product range';
  if (!issuer.issuer.renewal_options.includes(a.renewal)) return 'Renewal option not offered';
  if (!(FREQUENCIES as readonly string[]).includes(a.interest_payout_frequency)) return 'Unknown payout frequency';
  return null;
}

function listingItems(actor: SandboxPerson, status: string) {
  if (status === 'pending') {
    return [...fdApplications().byRef.values()]
      .filter((app) => app.person_id === actor.personId && !['COMPLETED', 'FAILED'].includes(app.status))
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
  const wanted = status === 'active' ? 'Active' : status === 'matured' ? 'Matured' : null;
  return own()
    .holdings.filter((h) => h.person_id === actor.personId && h.status === wanted)
    .map((h) => ({ ...h, id: h.holding_id }));
}

export function register(router: Router) {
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
    answerOncePerRequestId(
      signedIn((req, actor) => {
        const body = req.body as any;
        const held = typeof body?.ref === 'string' ? fdApplications().byRef.get(body.ref) : undefined;
        // The same reference again is the same application: the first answer stands.
        if (held && held.person_id === actor.personId) return ok({ ref: held.ref });
        if (held) return refused(409, 'This reference belongs to another application');
        const reason = refusal(actor, body);
        if (reason) return refused(400, reason);
        const application = newApplication(actor, body.ref, { ...body.attributes });
        fdApplications().byRef.set(application.ref, application);
        return ok({ ref: application.ref });
      }),
    ),
  );

  router.get(
    `${ROOT}/applications/:ref`,
    signedIn((req, actor) => {
      const application = ownApplication(actor, req.params.ref);
      return application ? ok(wireApplication(application)) : refused(404, 'Application not found');
    }),
  );

  router.get(
    `${ROOT}/applications/:ref/status`,
    signedIn((req, actor) => {
      const application = ownApplication(actor, req.params.ref);
      return application ? ok({ status: application.status }) : refused(404, 'Application not found');
    }),
  );

  router.post(
    `${ROOT}/applications/:ref/action`,
    signedIn((req, actor) => {
      const application = ownApplication(actor, req.params.ref);
      if (!application) return refused(404, 'Application not found');
      const type = String((req.body as any)?.type ?? '');
      const taskType = ACTION_TASK[type];
      const task = application.tasks.find((t) => t.type === taskType);
      if (!task) return refused(400, 'Unknown action');
      task.status = 'COMPLETE';
      if (type === 'GENERATE_PAYMENT_URL') application.status = 'PAYMENT_PENDING';
      return ok(wireApplication(application));
    }),
  );

  router.get(
    `${ROOT}/applications/:ref/reset`,
    signedIn((req, actor) => {
      const application = ownApplication(actor, req.params.ref);
      if (!application) return refused(404, 'Application not found');
      for (const task of application.tasks) task.status = 'IDLE';
      application.status = 'IDLE';
      return ok(wireApplication(application));
    }),
  );

  router.get(
    `${ROOT}/fd-aggregates`,
    signedIn((_req, actor) => {
      const active = listingItems(actor, 'active') as Holding[];
      const deposited = active.reduce((sum, h) => sum + Number(h.amount), 0);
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
      const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
      const size = Math.max(1, Number(req.query.get('page_size') ?? 100) || 100);
      const all = listingItems(actor, status);
      return ok({ items: all.slice((page - 1) * size, page * size), page, page_size: size, count: all.length });
    }),
  );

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
        ? ok({ url: `https://fd-partner.mivel.in/portfolio/${encodeURIComponent(holding.holding_id)}` })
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
