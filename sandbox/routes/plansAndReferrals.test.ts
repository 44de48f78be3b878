/*
 * Exercises the referral, video-KYC greeting, recharge widget and card-plan offer routes over a
 * sandbox client that is opened once and shared by the tests. Seeded fixtures supply the starting
 * state, and several tests then change it in two steps, writing through one call and reading the
 * result through another. The reset after each test keeps those writes from becoming the next
 * test's starting point, so the expectations can name exact seeded values.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;

beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/**
 * The referral route compares the first header with exactly this value and answers 400 otherwise,
 * before it looks at whose relation is asked for.
 */
const PROXY = { 'X-PROGRAMS-PROXY': 'proxy-referral-code', 'X-Api-Version': 'v3' };

describe('referral relation', () => {
  it('tells Rohan who referred him, with the activations that followed', async () => {
    const { status, body } = await sandbox.call('GET', '/gateway/programs/referral?referee=102', {
      as: 'rohan',
      headers: PROXY,
    });
    expect(status).toBe(200);
    expect(body.referral).toMatchObject({ referrer_name: 'Asha Verma', referral_code: 'ASHA100', referee_id: 102 });
    // An exact array comparison, so a missing, extra or reordered stage fails.
    expect(body.activations.map((a: { stage: string }) => a.stage)).toEqual(['SIGNED_UP', 'CARD_ORDERED']);
  });

  it('gives an empty relation to a person nobody referred, and the applied code once one is applied', async () => {
    const before = await sandbox.call('GET', '/gateway/programs/referral?referee=101', { as: 'asha', headers: PROXY });
    expect(before.body).toMatchObject({
      referral: { referral_code: null },
    } satisfies WireAnswerOf<'REFERRALS.V3.FETCH.INIT'>);
    // This call lands in the profile routes, which keep the code in a slice that the referral
    // lookup also reads. The second read therefore overlays ROHAN50 and is_active true on a
    // relation whose code was null.
    const applied = await sandbox.call('POST', '/gateway/programs/referral', {
      as: 'asha',
      headers: { 'X-PROGRAMS-PROXY': 'proxy-referral-code' },
      body: { referral_code: 'ROHAN50' },
    });
    expect(applied.status).toBe(200);
    const after = await sandbox.call('GET', '/gateway/programs/referral?referee=101', { as: 'asha', headers: PROXY });
    expect(after.body.referral).toMatchObject({ referral_code: 'ROHAN50', is_active: true });
  });

  // Each case trips a different check, in the order they run: the session, then the proxy header,
  // then the person. Rohan is person 102, so his call lacks only the header, while Asha is 101 and
  // asks about 102.
  it.each([
    ['without a session', { headers: PROXY }, 401],
    ['without the proxy header', { as: 'rohan' as const }, 400],
    ["for another person's relation", { as: 'asha' as const, headers: PROXY }, 403],
  ])('refuses a call %s', async (_case, options, status) => {
    const answer = await sandbox.call('GET', '/gateway/programs/referral?referee=102', options);
    expect(answer.status).toBe(status);
  });
});

describe('video-KYC greeting switch', () => {
  it('raises the greeting for a person, who then reads it and writes it back as seen', async () => {
    const switched = await sandbox.call('POST', '/__sandbox/vkyc-greeting', { body: { personId: 101 } });
    expect(switched.status).toBe(200);
    const read = () =>
      sandbox.call('GET', '/gateway/backend/proxy/person-attr?attr=VKYC_SUCCESS_POPUP', { as: 'asha' });
    // Comparing the whole list proves there is one entry: writing "false" has to replace the held
    // value, not append a second one. The values are strings, not booleans.
    expect((await read()).body.data).toEqual([{ attr: 'VKYC_SUCCESS_POPUP', value: 'true' }]);
    await sandbox.call('POST', '/gateway/backend/proxy/person-attr', {
      as: 'asha',
      body: { attr: 'VKYC_SUCCESS_POPUP', value: 'false' },
    });
    expect((await read()).body.data).toEqual([{ attr: 'VKYC_SUCCESS_POPUP', value: 'false' }]);
  });

  it('needs a person', async () => {
    // A missing personId becomes NaN, which fails the integer check.
    expect((await sandbox.call('POST', '/__sandbox/vkyc-greeting', { body: {} })).status).toBe(400);
  });
});

describe('recharge widget content', () => {
  it("puts the widget's template, with its animation and link, into the app configuration", async () => {
    const { body } = await sandbox.call('GET', '/storage/strapi/strapi-1.json');
    // Searching the serialised text avoids depending on where the template sits in the document.
    // Its value is itself a string, but neither search text has quotes or backslashes that
    // escaping would alter.
    const text = JSON.stringify(body);
    expect(text).toContain('recharge_widget_config');
    expect(text).toContain('mivel://recharge');
    const animation = await sandbox.call('GET', '/uploads/coins-promo.json?url=coins-promo.json&key=coins-promo');
    expect(animation.status).toBe(200);
  });
});

describe('card plans and their offers', () => {
  it('lists the plans a person may order', async () => {
    const { status, body } = await sandbox.call(
      'GET',
      '/gateway/backend/api/product/payment-card/order/plan?person_id=101',
      {
        as: 'asha',
      },
    );
    expect(status).toBe(200);
    expect(body.map((p: { id: string }) => p.id)).toEqual(['plan-plastic', 'plan-metal']);
  });

  it('activates a plan offer once per request id and then asks for the identity check', async () => {
    const call = () =>
      sandbox.call('POST', '/gateway/backend/api/product/card-plan/offer-activation', {
        as: 'asha',
        headers: { 'X-Request-Id': 'offer-1' },
        body: { plan_id: 'plan-metal' },
      });
    const first = await call();
    const again = await call();
    expect(first.body).toMatchObject({
      data: { offer_id: 'METAL-REFERRAL-50', status: 'IDENTITY_CHECK_PENDING' },
    } satisfies WireAnswerOf<'CARD.CARD_PLAN.OFFER_ACTIVATION.POST.INIT'>);
    // The handler keeps the activation under person and plan, here "101:plan-metal", so the
    // repeated call gets the stored one back.
    expect(again.body).toEqual(first.body);
    const link = await sandbox.call('POST', '/gateway/kyc/api/aadhaar/url', { as: 'asha', body: {} });
    // The origin varies with the running sandbox, so only the path and query at the end are
    // matched.
    expect(link.body).toMatchObject({
      data: { url: expect.stringMatching(/\/web-pages\/bridge-demo\?flow=identity-check$/) },
    } satisfies WireAnswerOf<'DIGILOCKER.URL.GENERATE.FETCH.INIT'>);
  });

  it('refuses an offer for a plan without one', async () => {
    const { status, body } = await sandbox.call('POST', '/gateway/backend/api/product/card-plan/offer-activation', {
      as: 'asha',
      body: { plan_id: 'plan-plastic' },
    });
    expect(status).toBe(400);
    // The code matters because an unfinished identity check is also answered with 400, but as
    // E6002.
    expect(body.code).toBe('E6001');
  });
});
