/*
 * Drives the card, tracking, profile and issuer-page routes through one sandbox client, with each
 * call signed in as the person given in `as`. Most tests that change something post it and then
 * read it back through a separate GET, so they prove that the change was held and not merely
 * echoed. The sandbox is opened once for the file and reset after each test, so a test may change
 * limits, lock states or orders without undoing them. The card page tests also pass the key from
 * the answered address straight to takeCardDetails, to see what that key opens.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { takeCardDetails } from './cardViewPage';
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

describe('cards', () => {
  test('category controls are saved within the limit and refused above it', async () => {
    // The card id goes in both the address and the body; the POST handler takes the body's and
    // falls back to the query only when the body has none.
    const send = (limit: number) =>
      sandbox.call('POST', '/gateway/m2p/card/policy?card_id=card-103', {
        as: 'asha',
        body: {
          account_holder_id: 103,
          card_id: 'card-103',
          data: [{ txn_type: 'ECOM', txn_limit: limit, is_active: false }],
        },
      });
    // 999999 is over the ECOM maximum of 50000. The handler checks every row before it stores
    // anything, so a refused post leaves the held list as it was.
    expect((await send(999999)).status).toBe(400);
    expect((await send(1500)).status).toBe(200);
    const held = await sandbox.call('GET', '/gateway/m2p/card/policy?card_id=card-103', { as: 'asha' });
    // Index 0 is right because a known category is replaced in its own place, while a new one
    // would be added at the end.
    expect(held.body.data[0]).toEqual({ txn_type: 'ECOM', txn_limit: 1500, is_active: false });
  });

  test("a card's controls answer with the card and the highest limit of each category", async () => {
    const held = await sandbox.call('GET', '/gateway/m2p/card/policy?card_id=card-101', { as: 'asha' });
    expect(held.body).toMatchObject({ card_id: 'card-101', max_allowed_limits: { ECOM: 50000, ATM: 25000 } });
    // Nothing has been posted for this card yet, so these are the fixture's controls in their own
    // order; toEqual also fails on an extra category.
    expect(held.body.data.map((row: { txn_type: string }) => row.txn_type)).toEqual([
      'ECOM',
      'MERCHANT',
      'ATM',
      'CONTACTLESS',
    ]);
    const send = (code: string, limit: number) =>
      sandbox.call('POST', '/gateway/m2p/card/policy?card_id=card-101', {
        as: 'asha',
        body: { card_id: 'card-101', data: [{ txn_type: code, txn_limit: limit, is_active: true }] },
      });
    // The pair pins the edge: only a limit above the maximum is refused, so 5001 fails and 5000
    // itself passes.
    expect((await send('CONTACTLESS', 5001)).status).toBe(400);
    expect((await send('CONTACTLESS', 5000)).body).toMatchObject({ card_id: 'card-101' });
  });

  // These ids reach policyCardOf's second lookup, among the payment product rows, which finds the
  // holder that the family check needs.
  test.each([
    ['Meera’s ring', 'ring-103'],
    ['Meera’s transit card', 'ncmc-103'],
  ])('%s, held beside the issuer’s cards, answers its categories and keeps a change', async (_card, cardId) => {
    const held = await sandbox.call('GET', `/gateway/m2p/card/policy?card_id=${cardId}`, { as: 'meera' });
    expect(held.status).toBe(200);
    expect(held.body.data).toContainEqual({ txn_type: 'CONTACTLESS', txn_limit: 2000, is_active: true });
    // Asha changes what Meera reads, so one post also covers acting for a family member. The limit
    // is sent again although only is_active changes: a row is replaced whole, and a missing limit
    // becomes NaN, which is refused.
    const sent = await sandbox.call('POST', `/gateway/m2p/card/policy?card_id=${cardId}`, {
      as: 'asha',
      body: { card_id: cardId, data: [{ txn_type: 'CONTACTLESS', txn_limit: 2000, is_active: false }] },
    });
    expect(sent.status).toBe(200);
    const again = await sandbox.call('GET', `/gateway/m2p/card/policy?card_id=${cardId}`, { as: 'meera' });
    expect(again.body.data).toContainEqual({ txn_type: 'CONTACTLESS', txn_limit: 2000, is_active: false });
    // Another family's card stays out of reach, and a card nobody holds is not found.
    expect((await sandbox.call('GET', `/gateway/m2p/card/policy?card_id=${cardId}`, { as: 'rohan' })).status).toBe(403);
  });

  test('a card nobody holds has no categories', async () => {
    // The answer is 404 and not 403 because no row means no holder, so the family check is never
    // reached.
    expect((await sandbox.call('GET', '/gateway/m2p/card/policy?card_id=ring-999', { as: 'asha' })).status).toBe(404);
  });

  test('the card page opens once per key, and the key is all its address carries', async () => {
    const view = await sandbox.call('GET', '/gateway/m2p/card/view?card_id=card-101', { as: 'asha' });
    expect(view.status).toBe(200);
    const url = new URL(view.body.url);
    expect(url.pathname).toBe('/web-pages/card-view');
    // Comparing the whole list of names makes the test fail if a card id or any card detail is
    // ever added to the query.
    expect([...url.searchParams.keys()]).toEqual(['key']);
    const key = url.searchParams.get('key');
    // The order of these two calls matters: the first uses the key up, and the second must then
    // get null for the same key.
    expect(takeCardDetails(key)).toMatchObject({ number: '6521 4411 2034 4101' });
    expect(takeCardDetails(key)).toBeNull();
    expect((await sandbox.call('GET', '/gateway/m2p/card/view?card_id=card-102', { as: 'meera' })).status).toBe(403);
  });

  /** Meera's metal card, paid through the gateway in this run: the card id the issuer gave it. */
  async function orderMeerasMetalCard() {
    // The order is Asha's, but dependant_id makes the card Meera's. Initiate has to come first,
    // because its answer holds the id that the confirm call carries in its path and body.
    const { body: order } = await sandbox.call('POST', '/gateway/backend/api/order/initiate', {
      as: 'asha',
      body: { order_type: 1, payment_mode: 'PAYTM_PG', attributes: { plan: 12, dependant_id: 103, address: 1 } },
      headers: { 'X-Request-Id': 'rq-card-view' },
    });
    await sandbox.call('POST', `/gateway/backend/api/order/confirm/${order.id}`, {
      as: 'asha',
      body: { id: order.id, payment: {}, response: { status: true, data: { STATUS: 'TXN_SUCCESS' } } },
      headers: { 'X-Request-Id': 'rq-card-view-c' },
    });
    const rows = (await sandbox.call('GET', '/gateway/backend/api/person/101/products', { as: 'asha' })).body
      .payment_products as { person_id: number; product_id: number; card_id: string }[];
    // Both ids must match, since the list can hold other people's cards and other cards of
    // Meera's. If no row fits, the helper throws here, before any card page is asked for.
    return rows.find((r) => r.person_id === 103 && r.product_id === 5)!.card_id;
  }

  // The table is built before beforeAll has opened the sandbox, so it holds functions that give a
  // card id later, inside the test, and not the ids themselves.
  test.each([
    ['a card of the fixtures without listed details, Kabir’s', async () => 'card-104', 'KABIR VERMA'],
    ['a card ordered in this run, Meera’s metal card', orderMeerasMetalCard, 'MEERA VERMA'],
  ])('the card page answers for %s', async (_case, cardOf, name) => {
    const cardId = await cardOf();
    const view = await sandbox.call('GET', `/gateway/m2p/card/view?card_id=${cardId}`, { as: 'asha' });
    expect(view.status).toBe(200);
    const details = takeCardDetails(new URL(view.body.url).searchParams.get('key'));
    // The view and status routes both look the card up with cardOf, so a newly ordered card must
    // already be in the issuer's list or both answer 404.
    const masked = (await sandbox.call('GET', `/gateway/m2p/card/${cardId}/status`, { as: 'asha' })).body.card_masked;
    expect(details).toMatchObject({ number: expect.stringMatching(/^6521 4411 2034 \d{4}$/), name });
    // The page and the status route must tell of the same card, so the last four digits of the
    // full and masked numbers have to agree.
    expect(details!.number.slice(-4)).toBe(String(masked).slice(-4));
    // The month has to run from 01 to 12, so 00 or 13 would fail.
    expect(details!.expiry).toMatch(/^(0[1-9]|1[0-2])\/\d{2}$/);
    expect(details!.cvv).toMatch(/^\d{3}$/);
  });

  test('a card’s state carries the members the status rows rename', async () => {
    // `satisfies` checks this one object against the wire types of both the read and the change,
    // so a renamed member fails type checking.
    const expected = {
      card_id: 'card-102',
      card_status: expect.any(String),
      card_masked: expect.any(String),
    } satisfies WireAnswerOf<'CARD.STATUS.FETCH.INIT'> & WireAnswerOf<'CARD.STATUS.POST.INIT'>;
    const held = await sandbox.call('GET', '/gateway/m2p/card/card-102/status', { as: 'rohan' });
    // toEqual allows just these three members on the read, while the change below may carry more.
    expect(held.body).toEqual(expected);
    const changed = await sandbox.call('POST', '/gateway/m2p/card/card-102/status?auto=false', {
      as: 'rohan',
      body: { card_status: 'ACTIVE' },
    });
    expect(changed.body).toMatchObject(expected);
  });

  // The rows take three ways through the handler. Rohan may unlock card-102. Asha may act for
  // card-104 and ACTIVE is an accepted word, so its 400 comes from the BLOCKED check. Card-103
  // fails the family check, which runs before the wanted status is looked at.
  test.each([
    ['card-102', 'rohan', 'ACTIVE', 200],
    ['card-104', 'asha', 'ACTIVE', 400],
    ['card-103', 'rohan', 'INACTIVE', 403],
  ] as const)('changing %s as %s to %s answers %p', async (card, as, status, expected) => {
    const res = await sandbox.call('POST', `/gateway/m2p/card/${card}/status?auto=false`, {
      as,
      body: { card_status: status },
    });
    expect(res.status).toBe(expected);
  });

  test('a child’s own tracking and the family’s', async () => {
    // The path takes the user id, 5003, while the records answer with the person id, 103.
    const own = await sandbox.call('GET', '/gateway/backend/api/product/payment-card/5003/dispatch/status', {
      as: 'asha',
    });
    // Her payment card first, then her transit card, which the app keeps for her as it comes last.
    expect(own.body).toEqual([
      expect.objectContaining({ person_id: 103, status: 'DISPATCHED' }),
      expect.objectContaining({ person_id: 103, card_id: 'ncmc-103', product: { id: 24 } }),
    ]);
    const family = await sandbox.call('GET', '/gateway/backend/api/product/payment-card/dependants/dispatch/status', {
      as: 'asha',
    });
    // Asha holds a plastic and a metal card, and her transit card is on its way. Meera's transit card is
    // answered to her own request only: the family's list keeps her payment card.
    expect(family.body.map((d: { person_id: number }) => d.person_id)).toEqual([101, 101, 103, 104, 101]);
    // Transit records are added after the cards of the whole family, so Asha's stands at index 4,
    // apart from her two cards at 0 and 1.
    expect(family.body[4]).toMatchObject({ card_id: 'ncmc-101', product: { id: 24 } });
  });
});

describe('profile', () => {
  test('a saved address joins the user’s list', async () => {
    await sandbox.call('POST', '/gateway/backend/proxy/Address/AddAddress', {
      as: 'asha',
      body: { houseNo: '2 Hill Road', zipCode: '560001', city: 'Bengaluru', userId: 5001 },
    });
    const list = await sandbox.call('GET', '/gateway/backend/proxy/Address/GetAddress', { as: 'asha' });
    // The first code was held before the post; the new address must come after it and not replace
    // it.
    expect(list.body.map((a: { zipCode: string }) => a.zipCode)).toEqual(['411045', '560001']);
  });

  test('person attributes are read and written', async () => {
    await sandbox.call('POST', '/gateway/backend/proxy/person-attr', {
      as: 'rohan',
      body: { attr: 'theme', value: 'blue' },
    });
    // Neither call names a person, so `as` is all that ties the value read to the one written.
    const read = await sandbox.call('GET', '/gateway/backend/proxy/person-attr?attr=theme', { as: 'rohan' });
    expect(read.body.data).toEqual([{ attr: 'theme', value: 'blue' }]);
  });

  test('the video-KYC plan is found by its product code', async () => {
    const plan = await sandbox.call('GET', '/gateway/backend/api/product/plan?product_code=M2P_VKYC', { as: 'rohan' });
    expect(plan.body[0]).toMatchObject({ code: 'M2P_VKYC' });
  });
});

describe('the issuer pages of a card', () => {
  // Both patterns accept http as well as https, because the origin comes from webPagesOrigin()
  // when it gives one.
  test.each([
    [
      'the full card',
      '/gateway/m2p/card/view',
      { url: expect.stringMatching(/^https?:\/\//) } satisfies WireAnswerOf<'M2P.CARD_VIEW.FETCH.INIT'>,
    ],
    [
      'setting its PIN',
      '/gateway/m2p/card/set-pin',
      { url: expect.stringMatching(/^https?:\/\//) } satisfies WireAnswerOf<'M2P.SET_PIN_VIEW.FETCH.INIT'>,
    ],
  ])('%s is sent as the page to open', async (_name, path, expected) => {
    const { status, body } = await sandbox.call('GET', `${path}?card_id=card-101`, { as: 'asha' });
    expect(status).toBe(200);
    // toMatchObject is needed here, since both answers carry a card_id beside the url.
    expect(body).toMatchObject(expected);
  });
});
