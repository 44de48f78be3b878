/*
 * Runs the fixed-deposit service through HTTP-style calls to one sandbox and checks both the
 * answers and the stored applications. The sandbox opens once and is reset after each test, so
 * every test begins by making or seeding the application it needs. Some steps skip the calls:
 * seeding, the Aadhaar press and the payment settlement are direct function calls, and these act
 * on the same store that the sandbox's routes read. The last suite also ties the answers to the
 * app's endpoint types, so a mismatch can fail at type checking as well as at run time.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';
import {
  FD_FAILING_ACCOUNT,
  FD_REFUSED_ACCOUNT,
  fdApplications,
  seedFDApplication,
  settleFDPayment,
  verifyFDAadhaar,
} from './fixedDeposits';
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
// The store outlives a single test, and the checks that count applications (exactly 1, or 0 after
// a refusal) hold only if nothing is left from the test before.
afterEach(() => sandbox.reset());

const FD = '/gateway/fixed-deposits/api';
/**
 * 32 characters, a length the create call accepts; the refusal table sends the three-character
 * 'abc' instead.
 */
const REF = 'a'.repeat(31) + 'b';
/**
 * Overrides replace whole top-level keys. Passing only { attributes: { amount: 900000 } } would
 * drop the issuer, vehicle and tenure, so callers spread body().attributes first and change single
 * fields after it.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  person_id: 101,
  ref: REF,
  attributes: {
    issuer: 'GANGA',
    vehicle_id: 5023,
    interest_payout_frequency: 'Maturity',
    amount: 100000,
    renewal: 'Total Amount',
    tenure: 1825,
    maturity_amount: 147000,
  },
  ...overrides,
});

describe('fixed-deposit service', () => {
  test('a catalogue answers by code or id; an unknown issuer is refused with a message', async () => {
    const byCode = await sandbox.call('GET', `${FD}/providers/GANGA/catalog`, { as: 'asha' });
    const byId = await sandbox.call('GET', `${FD}/providers/502/catalog`, { as: 'asha' });
    expect(byCode.body.data.issuer.code).toBe('GANGA');
    // 502 and GANGA name the same issuer, so the complete bodies must be equal, not just the
    // codes.
    expect(byId.body).toEqual(byCode.body);
    const unknown = await sandbox.call('GET', `${FD}/providers/NOPE/catalog`, { as: 'asha' });
    expect(unknown).toEqual({ status: 404, body: { error: { description: 'This issuer is not available' } } });
    // Without `as` the call carries no signed-in person and gets 401, even for an issuer that
    // exists.
    expect((await sandbox.call('GET', `${FD}/providers/GANGA/catalog`)).status).toBe(401);
  });

  test("payouts follow the choice's variant: a woman's rate for a woman", async () => {
    // Only the woman flag differs between the two calls, so a different vehicle or maturity amount
    // can come from nothing else.
    const ask = (woman: boolean) =>
      sandbox.call(
        'GET',
        `${FD}/payout/estimated?issuer_code=GANGA&amount=50000&tenure=730&woman=${woman}&senior=false`,
        {
          as: 'asha',
        },
      );
    const plain = (await ask(false)).body.data;
    const women = (await ask(true)).body.data;
    expect(plain.map((p: any) => p.payout_frequency)).toEqual([
      'Maturity',
      'Yearly',
      'HalfYearly',
      'Quarterly',
      'Monthly',
    ]);
    // Index 0 is the 'Maturity' payout in the plain answer, as the order check above fixes. The
    // same choice maps to vehicle 5022 there and to 5024 for a woman.
    expect(plain[0].f_investment_vehicle_id).toBe(5022);
    expect(women[0].f_investment_vehicle_id).toBe(5024);
    expect(women[0].maturity_amount).toBeGreaterThan(plain[0].maturity_amount);
  });

  test('one reference makes one application however often it is sent; it is then pending', async () => {
    const first = await sandbox.call('POST', `${FD}/applications/create`, { as: 'asha', body: body() });
    const again = await sandbox.call('POST', `${FD}/applications/create`, { as: 'asha', body: body() });
    expect(first.body).toEqual({ data: { ref: REF } });
    expect(again.body).toEqual(first.body);
    expect(fdApplications().byRef.size).toBe(1);
    const pending = await sandbox.call('GET', `${FD}/fd-listing?status=pending&page=1&page_size=100`, { as: 'asha' });
    // toMatchObject ignores extra keys but compares array lengths, so this also proves that the
    // repeated create added no second pending item.
    expect(pending.body.data).toMatchObject({ page: 1, count: 1, items: [{ ref: REF, issuer_name: 'Ganga Bank' }] });
    const application = await sandbox.call('GET', `${FD}/applications/${REF}`, { as: 'asha' });
    expect(application.body.data.tasks[0]).toMatchObject({ type: 'AADHAR_VERIFICATION', status: 'IDLE' });
    // Another person's application answers 404, as if the reference did not exist, rather than
    // 403.
    expect((await sandbox.call('GET', `${FD}/applications/${REF}`, { as: 'rohan' })).status).toBe(404);
  });

  // Each row changes one part of a request that is otherwise accepted. The last row moves issuer,
  // vehicle and tenure together and keeps the renewal 'Total Amount' from body(), which is the
  // value it expects to be refused.
  test.each([
    ['another person', { person_id: 102 }],
    ['a short reference', { ref: 'abc' }],
    ['an amount beyond the product', { attributes: { ...body().attributes, amount: 900000 } }],
    [
      'a renewal the issuer does not offer',
      { attributes: { ...body().attributes, issuer: 'SURYA', vehicle_id: 5011, tenure: 365 } },
    ],
  ])('%s is refused and makes nothing', async (_name, overrides) => {
    const answer = await sandbox.call('POST', `${FD}/applications/create`, { as: 'asha', body: body(overrides) });
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error.description).toBe('string');
    // A refusal must come before anything is stored: a 400 that left an application behind would
    // fail here.
    expect(fdApplications().byRef.size).toBe(0);
  });

  test("totals and listings show Asha's deposits", async () => {
    const totals = await sandbox.call('GET', `${FD}/fd-aggregates`, { as: 'asha' });
    expect(totals.body.data).toMatchObject({
      active_count: 1,
      maturity_count: 1,
      pending_count: 0,
      total_deposited: 50000,
    });
    const details = await sandbox.call('GET', `${FD}/fd-details/FDH-7001`, { as: 'asha' });
    expect(details.body.data).toMatchObject({ holding_id: 'FDH-7001', issuer_name: 'Ganga Bank' });
  });
});

describe('an application worked through', () => {
  // Acts as asha, so the tests seed their applications for person 101. It returns the full answer
  // with its status, while read unwraps the data.
  const act = (ref: string, form: object) =>
    sandbox.call('POST', `${FD}/applications/${ref}/action`, { as: 'asha', body: form });
  const read = async (ref: string) =>
    (await sandbox.call('GET', `${FD}/applications/${ref}`, { as: 'asha' })).body.data;
  // Gives back the whole task, not only its status, so callers can look at attributes too.
  const statusOf = (app: any, type: string) => app.tasks.find((t: any) => t.type === type);

  test('the Aadhaar check waits for the press on its page, then asks for the linked number', async () => {
    const ref = seedFDApplication({ personId: 101, firstName: 'Asha' });
    const sent = await act(ref, {
      type: 'VERIFY_AADHAR',
      aadhaar_params: { failure_redirection_url: 'mivel://app', success_redirection_url: 'mivel://app' },
    });
    expect(statusOf(sent.body.data, 'AADHAR_VERIFICATION')).toMatchObject({ status: 'PENDING' });
    const page = statusOf(sent.body.data, 'AADHAR_VERIFICATION').attributes.url;
    expect(page).toMatch(/\/web-pages\/fd-aadhaar\?ref=/);
    // Reads before the press find the check still waiting on the partner's page.
    for (let i = 0; i < 3; i += 1) {
      // Reading must not move the check forward. Details stay null until the press, however often
      // the app asks.
      expect(statusOf(await read(ref), 'AADHAR_VERIFICATION')).toMatchObject({
        status: 'PENDING',
        attributes: { details: null },
      });
    }
    expect(verifyFDAadhaar(ref)).toBe(true);
    // A second press finds nothing waiting.
    expect(verifyFDAadhaar(ref)).toBe(false);
    const asked = statusOf(await read(ref), 'AADHAR_VERIFICATION');
    // PENDING covers two stages, told apart by details: null while the page waits for the press,
    // then filled with a name and an empty mobile number. The Aadhaar page uses the same
    // difference to choose between its button and its "verified" card.
    expect(asked).toMatchObject({
      status: 'PENDING',
      attributes: { details: { name: expect.stringMatching(/Verma/), mobile_number: '' } },
    });
    // A refused number leaves the check open, so the valid number sent next can still complete it.
    expect((await act(ref, { type: 'VERIFY_AADHAR', aadhaar_params: { mobile_number: '12345' } })).status).toBe(400);
    await act(ref, { type: 'VERIFY_AADHAR', aadhaar_params: { mobile_number: '9876500001' } });
    expect(statusOf(await read(ref), 'AADHAR_VERIFICATION').status).toBe('COMPLETE');
  });

  test('a press on the Aadhaar page of an application that sent no check changes nothing', async () => {
    const ref = seedFDApplication({ personId: 101, firstName: 'Asha' });
    // Covers a known application whose check was never sent, then an unknown reference. Both give
    // false, which the page's verify route turns into a 409.
    expect(verifyFDAadhaar(ref)).toBe(false);
    expect(verifyFDAadhaar('nothing')).toBe(false);
    expect(statusOf(await read(ref), 'AADHAR_VERIFICATION').status).toBe('IDLE');
  });

  // The columns are account number, task status and application status. A refused account fails
  // its task alone and leaves the application IDLE; the failing account takes the application down
  // with it.
  test.each([
    [FD_REFUSED_ACCOUNT, 'FAILED', 'IDLE'],
    [FD_FAILING_ACCOUNT, 'FAILED', 'FAILED'],
    ['502100001234', 'COMPLETE', 'IDLE'],
  ])('the bank account %s: the task is %s and the application %s', async (account, task, application) => {
    const ref = seedFDApplication({ personId: 101, firstName: 'Asha' });
    await act(ref, { type: 'VERIFY_BANK_ACCOUNT_ASYNC', account_params: { account_number: account, ifsc_code: 'G1' } });
    const after = await read(ref);
    expect(statusOf(after, 'BANK_ACCOUNT_VERIFICATION').status).toBe(task);
    expect(after.status).toBe(application);
  });

  test('a paid payment makes one active deposit; paying again makes none', async () => {
    const ref = seedFDApplication({ personId: 101, firstName: 'Asha' });
    await act(ref, { type: 'GENERATE_PAYMENT_URL' });
    expect(settleFDPayment(ref, true)).toBe(true);
    // The first settlement uses up the due payment, so a repeat returns false and the settle route
    // answers 409.
    expect(settleFDPayment(ref, true)).toBe(false);
    expect((await read(ref)).status).toBe('PENDING_AT_BANK');
    const active = await sandbox.call('GET', `${FD}/fd-listing?status=active&page=1&page_size=100`, { as: 'asha' });
    // Asha already holds FDH-7001, so the filter picks the holding named after this application's
    // id. A length of 1 rules out both a missing deposit and a double booking.
    expect(
      active.body.data.items.filter((h: any) => h.holding_id === `FDH-${fdApplications().byRef.get(ref)!.id}`),
    ).toHaveLength(1);
  });
});

// The service's client hands on the body's `data`: that is what each row's answer describes.
describe('the fixed-deposit answers carry what the app reads of them', () => {
  test('a catalogue names its deposits and its issuer', async () => {
    const { body } = await sandbox.call('GET', `${FD}/providers/GANGA/catalog`, { as: 'asha' });
    expect(body.data).toMatchObject({
      items: expect.any(Array),
      issuer: expect.objectContaining({ code: 'GANGA' }),
    } satisfies WireAnswerOf<'FD.ISSUER.FETCH.INIT'>);
    // expect.any(Array) also accepts an empty array, so the length needs its own check.
    expect(body.data.items.length).toBeGreaterThan(0);
  });

  test('the payouts are a list, and the holdings a page of items', async () => {
    const payouts = await sandbox.call(
      'GET',
      `${FD}/payout/estimated?issuer_code=GANGA&amount=50000&tenure=730&woman=false&senior=false`,
      { as: 'asha' },
    );
    // arrayContaining with one anything() requires at least one element that is neither null nor
    // undefined; an empty list fails.
    expect(payouts.body.data).toEqual(
      expect.arrayContaining([expect.anything()]) satisfies WireAnswerOf<'FD.MATURITY_AMOUNT.FETCH.INIT'>,
    );
    const listing = await sandbox.call('GET', `${FD}/fd-listing?status=active&page=1&page_size=100`, { as: 'asha' });
    expect(listing.body.data).toMatchObject({
      items: expect.arrayContaining([expect.objectContaining({ holding_id: 'FDH-7001' })]),
      page: 1,
      count: expect.any(Number),
    } satisfies WireAnswerOf<'FD.LISTING.FETCH.INIT'>);
    // The row's nested renames give the app its pageSize from page_size.
    expect(listing.body.data.page_size).toBe(100);
    const portfolio = await sandbox.call('GET', `${FD}/fixed-deposit/FDH-7001/portfolio`, { as: 'asha' });
    expect(portfolio.body.data).toMatchObject({
      url: expect.stringContaining('holding=FDH-7001'),
    } satisfies WireAnswerOf<'FD.PORTFOLIO_URL.FETCH.INIT'>);
  });

  test('a new application answers its reference', async () => {
    // The answer's body is renamed because a local `body` would shadow the helper called in this
    // same statement, and reading it before it is initialised throws.
    const { body: created } = await sandbox.call('POST', `${FD}/applications/create`, { as: 'asha', body: body() });
    expect(created.data).toMatchObject({ ref: REF } satisfies WireAnswerOf<'FD.APPLICATION.CREATE.POST.INIT'>);
  });
});
