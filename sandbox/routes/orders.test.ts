/*
 * Drives the order routes through a sandbox client and reads the effects back from the balance,
 * product, plan and dispatch answers. An order is initiated first, then either confirmed, which
 * settles it at once, or polled until it settles; money, plans and cards may change only at that
 * point. Orders state their amounts in rupees while balances come in paise, so the expected
 * differences are a hundred times the amount sent. One sandbox serves the whole run and is reset
 * after each test, so a test can rely on the fixtures and must create the orders it needs.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { addFault, clearFaults } from '../control';
import { fixture } from '../store';
import { allOrders } from './orders';
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
// Some cases share a request id ('rq-x' serves three of them), so an order or a remembered answer
// of one test must not reach the next.
afterEach(() => sandbox.reset());

const API = '/gateway/backend/api';
/**
 * The balance is in paise. It is always read as the parent, so it suits the parent's own card and
 * the children's, not another family's.
 */
const balanceOf = async (personId: number) =>
  (await sandbox.call('GET', `/gateway/m2p/person/${personId}/balance`, { as: 'asha' })).body.balance as number;

/**
 * With no payment_mode here, the order is kept with a null mode: polling alone does not pay it,
 * and it stays Initiated until a confirmation arrives. Tests that settle by polling add a mode.
 */
const addMoney = (amount = 500) => ({ order_type: 2, attributes: { amount, token: 'NO_PROMO' } });
const loadMeera = (amount = 120) => ({ order_type: 3, attributes: { amount, dependant_id: 103 } });

/**
 * Two ids guard against a second order. The X-Request-Id header marks a repeated call, while
 * request_id in the query is stored on the order and looked up by the initiation itself. Without a
 * query the order has no request id, and only the header can make a call a repeat.
 */
function initiate(requestId: string, body: object, query = '') {
  return sandbox.call('POST', `${API}/order/initiate${query}`, {
    as: 'asha',
    body,
    headers: { 'X-Request-Id': requestId },
  });
}
/**
 * A status other than TXN_FAILURE counts as paid, after which the amount still picks the outcome:
 * ₹13 confirmed with TXN_SUCCESS ends Failed.
 */
const confirm = (orderId: string, requestId: string, status = 'TXN_SUCCESS') =>
  sandbox.call('POST', `${API}/order/confirm/${orderId}`, {
    as: 'asha',
    body: { id: orderId, payment: {}, response: { status: true, data: { STATUS: status } } },
    headers: { 'X-Request-Id': requestId },
  });
/**
 * The counter only mirrors the app's request. The order counts its own polls, so the number sent
 * here does not change when it settles.
 */
const poll = (orderId: string, counter = 0) =>
  sandbox.call('GET', `${API}/order/confirm/${orderId}?orderId=${orderId}&pollingCounter=${counter}`, { as: 'asha' });

/**
 * Five polls are enough: a UPI order settles on the third and a wallet order on the second.
 * Pending also ends the loop, as it is a final outcome here. An order that never settles comes
 * back with its last status, and the caller's expectation fails.
 */
async function pollUntilSettled(orderId: string) {
  let body: any = null;
  for (let i = 0; i < 5; i += 1) {
    body = (await poll(orderId, i)).body;
    if (!['Initiated', 'Processing'].includes(body.status)) break;
  }
  return body;
}

describe('payment modes', () => {
  test('the lookup offers the modes with their view configs, a token and the amount to pay', async () => {
    const res = await sandbox.call('POST', `${API}/order/validate`, { as: 'asha', body: loadMeera(200) });
    expect(res.status).toBe(200);
    // The satisfies clause lets the type checker compare these members with the declared answer,
    // and toMatchObject compares the same object with the real one, so a renamed member shows up
    // on either side.
    const renamed = {
      payment_amount: 200,
      payment_modes: expect.any(Array),
    } satisfies WireAnswerOf<'ORDER.PAYMENT_MODES.POST.INIT'>;
    expect(res.body).toMatchObject(renamed);
    expect(res.body.payment_amount).toBe(200);
    expect(res.body.token).toMatch(/^pm-/);
    expect(res.body.payment_modes.map((m: any) => m.mode)).toEqual(['UPI', 'PAYTM_PG', 'MIVEL_WALLET']);
    // The wallet holds 1250000 paise and the mode shows it in rupees with two decimals. It is
    // allowed because ₹200 is below that.
    expect(res.body.payment_modes[2]).toMatchObject({ allowed: true, extras: { balance: '12500.00' } });
    expect(res.body.paymentConfig.MIVEL_WALLET).toMatchObject({ index: 1, componentType: 'WALLET' });
  });

  // The two reasons come from separate checks. Adding money is refused by order type, even for
  // ₹100 that the wallet could cover; the load is of a payable type but asks ₹20000 of a wallet
  // holding ₹12500. The lookup still answers with all modes and only marks this one as not
  // allowed.
  test.each([
    ['adding money to the own wallet', addMoney(100), 'Mivel balance cannot pay for this order'],
    ['more than the wallet holds', loadMeera(20000), 'Not enough Mivel balance'],
  ])('the wallet is refused for %s, with its reason', async (_, body, reason) => {
    const res = await sandbox.call('POST', `${API}/order/validate`, { as: 'asha', body });
    expect(res.body.payment_modes.find((m: any) => m.mode === 'MIVEL_WALLET')).toMatchObject({
      allowed: false,
      reason,
    });
  });
});

describe('orders move money once', () => {
  test('a repeated initiation with the same X-Request-Id gets the first answer and makes no second order', async () => {
    const first = await initiate('rq-1', addMoney(), '?request_id=r1');
    const repeat = await initiate('rq-1', addMoney(), '?request_id=r1');
    // A new header with the old request_id gets past the replay of the first answer, so this call
    // shows that the initiation finds the earlier order itself.
    const sameId = await initiate('rq-1b', addMoney(), '?request_id=r1');
    expect(first.status).toBe(200);
    expect(repeat.body).toEqual(first.body);
    expect(sameId.body.id).toBe(first.body.id);
    const listed = await sandbox.call('GET', `${API}/order/person/list?order_type=2`, { as: 'asha' });
    expect(listed.body.data).toHaveLength(1);
  });

  test('a new order waits for its payment and carries what the gateway needs, the callback escaped', async () => {
    const { body } = await initiate('rq-2', addMoney(), '?request_id=r2');
    expect(body).toMatchObject({ order_type: 'Add Money', status: 'Initiated', amount: 500 });
    expect(body.payment).toMatchObject({ amount: '500.00', merchant_id: 'MIVELSANDBOX01' });
    // In the source the doubled backslashes stand for one each, so the address must hold a
    // backslash before the question mark and another before the equals sign.
    expect(body.payment.callback_url).toContain('\\?ORDER_ID\\=');
    expect(body.sub_orders.map((s: any) => s.status)).toEqual(['Initiated', 'Created']);
  });

  test('an add-money order paid through the gateway raises the balance, and never twice', async () => {
    const before = await balanceOf(101);
    const { body } = await initiate('rq-3', addMoney(), '?request_id=r3');
    expect(await balanceOf(101)).toBe(before);
    const confirmed = await confirm(body.id, 'rq-c1');
    expect(confirmed.body.status).toBe('Success');
    expect(confirmed.body.sub_orders.map((s: any) => s.status)).toEqual(['Success', 'Success']);
    // ₹500 is 50000 paise. The initiation left the balance alone; the confirmation marks the order
    // paid and settles it in the same call, so no poll is needed before the money shows.
    expect(await balanceOf(101)).toBe(before + 50000);

    // the pipeline's retry of the same call, a second confirmation and more polls
    expect((await confirm(body.id, 'rq-c1')).status).toBe(200);
    // A fresh header makes this call reach the handler again. It moves nothing because the order
    // is already settled, and the late poll below stops on the same flag.
    await confirm(body.id, 'rq-c2');
    await poll(body.id, 9);
    expect(await balanceOf(101)).toBe(before + 50000);
  });

  test('a wallet load moves the money from the parent to the child without a hand-off', async () => {
    const [parent, child] = [await balanceOf(101), await balanceOf(103)];
    const { body } = await initiate('rq-4', { ...loadMeera(), payment_mode: 'MIVEL_WALLET' });
    // The wallet needs no gateway, so the order is marked paid while it is initiated. The debit
    // itself waits for the second poll, when ₹120 leaves one card and reaches the other as 12000
    // paise.
    expect(body.status).toBe('Processing');
    expect((await pollUntilSettled(body.id)).status).toBe('Success');
    expect(await balanceOf(101)).toBe(parent - 12000);
    expect(await balanceOf(103)).toBe(child + 12000);
  });

  // The labels are filled in at initiation, before any payment. In the last case dependant_id is
  // missing, so no person is found and the name falls back to "the"; the family check is skipped
  // for a missing id, which is why the order is accepted at all.
  test.each([
    ['a load of a child’s card names the child', loadMeera(), "Loading money to Meera's card"],
    ['money added to one’s own card names it so', addMoney(), 'Adding money to your card'],
    [
      'a load naming nobody known says the card',
      { order_type: 3, attributes: { amount: 120 } },
      'Loading money to the card',
    ],
  ])('%s in its sub-order rows, as the order service labels them', async (_, order, label) => {
    // The last two labels are both 25 characters long, so those cases send the same id and depend
    // on the reset between them.
    const { body } = await initiate(`rq-label-${label.length}`, { ...order, payment_mode: 'PAYTM_PG' });
    expect(body.sub_orders.map((s: { sub_order_label: string }) => s.sub_order_label)).toEqual([
      'Payment received',
      label,
    ]);
  });

  test.each([
    ['a child’s card', loadMeera(), "Money added to Meera's card"],
    ['one’s own card', addMoney(), 'Money added to your card'],
  ])('the success of money put on %s says whose card got it', async (_, order, label) => {
    const { body } = await initiate(`rq-success-${label.length}`, { ...order, payment_mode: 'UPI' });
    expect((await pollUntilSettled(body.id)).success_label).toBe(label);
  });

  test('a UPI order gets an intent link; the polls after the payment see it arrive and settle', async () => {
    const { body } = await initiate('rq-5', { ...addMoney(), payment_mode: 'UPI' });
    const link = await sandbox.call('POST', `${API}/order/configure`, {
      as: 'asha',
      body: { order_id: body.id, action: 'UPI_DEEPLINK', attributes: { app: 'PAYTM', platform: 'ANDROID' } },
    });
    expect(link.body.data.body.deepLinkInfo.deepLink).toMatch(/^upi:\/\/pay\?pa=/);
    const seen = [];
    // The first poll finds the UPI payment arrived and marks the order paid, the second is the
    // first one counted, and the third reaches the count at which the order settles. The polls
    // must run one after another, as each changes the order.
    for (let i = 0; i < 3; i += 1) seen.push((await poll(body.id, i)).body.status);
    expect(seen).toEqual(['Processing', 'Processing', 'Success']);
  });

  // The amount is the switch: 1300 paise divided by 100 looks up "13" in the scripted outcomes.
  // Failed and Dropped leave the same rows. Pending leaves the second row at Processing, because
  // the first counted poll had already started it and settling as pending touches only the payment
  // row.
  test.each([
    [13, 'Failed', ['Failed', 'Cancelled']],
    [14, 'Pending', ['Pending', 'Processing']],
    [15, 'Dropped', ['Failed', 'Cancelled']],
  ])('an order of ₹%s ends %s, may be started again and moves nothing', async (amount, status, rows) => {
    const before = await balanceOf(101);
    const { body } = await initiate(`rq-o${amount}`, { ...addMoney(amount), payment_mode: 'UPI' });
    const settled = await pollUntilSettled(body.id);
    expect(settled).toMatchObject({ status, is_reinitiable: true });
    expect(settled.sub_orders.map((s: any) => s.status)).toEqual(rows);
    expect(await balanceOf(101)).toBe(before);
  });

  test('a payment the gateway reports failed fails at once and moves nothing', async () => {
    const before = await balanceOf(101);
    const { body } = await initiate('rq-6', addMoney());
    // ₹500 would succeed if it were paid, so the failure here comes from the gateway's report
    // alone.
    const answer = await confirm(body.id, 'rq-c6', 'TXN_FAILURE');
    expect(answer.body.status).toBe('Failed');
    expect(await balanceOf(101)).toBe(before);
  });

  // Each case stops at a different check: the amount, then the right to act for the dependant,
  // then the wallet. The lookup merely marks the wallet as not allowed for ₹20000, whereas the
  // initiation refuses the order outright.
  test.each([
    ['an amount of zero', { order_type: 2, attributes: { amount: 0 } }, 400],
    ['another family’s child', { order_type: 3, attributes: { amount: 10, dependant_id: 102 } }, 403],
    ['the wallet for more than it holds', { ...loadMeera(20000), payment_mode: 'MIVEL_WALLET' }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await initiate('rq-x', body)).status).toBe(status);
  });

  test('without a signed-in person nothing is initiated, and nobody polls another person’s order', async () => {
    expect((await sandbox.call('POST', `${API}/order/initiate`, { body: addMoney() })).status).toBe(401);
    const { body } = await initiate('rq-7', addMoney());
    // Orders are found by id and owner together, so another person's order gets the same 404 as an
    // id that does not exist.
    const other = await sandbox.call('GET', `${API}/order/confirm/${body.id}`, { as: 'rohan' });
    expect(other.status).toBe(404);
  });
});

describe('a card with a load limit', () => {
  // Meera's card may take ₹1000 in this test (fixtures give Kavya's card one).
  beforeEach(() => {
    // The order routes read their limits from this same fixture object, so setting the entry takes
    // effect on the next call. The key is the person id as a string and the value is in rupees.
    fixture<{ loadLimitRupees: Record<string, number> }>('orders').loadLimitRupees['103'] = 1000;
  });
  const validate = (body: object) => sandbox.call('POST', `${API}/order/validate`, { as: 'asha', body });

  test('refuses more than is left with a limit error carrying what is left; the rest is offered', async () => {
    const refused = await validate(loadMeera(1200));
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({
      consumable: true,
      parameters: { credit_limit: 1000 },
      description: expect.stringContaining('₹1000'),
    });
    expect((await initiate('rq-l1', loadMeera(1200))).body.parameters).toEqual({ credit_limit: 1000 });
    // Exactly what is left is accepted, since only an amount above the remainder is refused:
    // 100000 paise against 100000 passes, 120000 does not.
    expect((await validate(loadMeera(1000))).status).toBe(200);
  });

  // What is left is worked out from the list of orders, counting those with status SUCCESS. The
  // ₹13 order ends Failed and adds nothing, the ₹600 one leaves 1000 - 600 = 400, so ₹500 is
  // refused and ₹400 still fits.
  test('a successful load uses up the limit; a failed one does not; a retry of the paid order is still answered', async () => {
    const failed = await initiate('rq-l2', loadMeera(13), '?request_id=l2');
    await confirm(failed.body.id, 'rq-l2c');
    const paid = await initiate('rq-l3', loadMeera(600), '?request_id=l3');
    await confirm(paid.body.id, 'rq-l3c');
    expect((await validate(loadMeera(500))).body.parameters).toEqual({ credit_limit: 400 });
    expect((await validate(loadMeera(400))).status).toBe(200);
    // The earlier order is looked up before the limit is checked. A new ₹600 order would be
    // refused with ₹400 left, but the repeated request_id gets the paid order back.
    expect((await initiate('rq-l3b', loadMeera(600), '?request_id=l3')).body.id).toBe(paid.body.id);
  });

  test('other cards and orders that load no card are not held by it', async () => {
    expect((await validate(addMoney(5000))).status).toBe(200);
  });
});

describe('recurring orders start or change a plan once paid', () => {
  const plans = async () =>
    (await sandbox.call('GET', `${API}/person/101/products`, { as: 'asha' })).body.pocket_money_products as any[];

  test('the products list the family’s plans in rupees with who pays them', async () => {
    const meera = (await plans()).find((p) => p.person_id === 103);
    expect(meera).toMatchObject({ id: 701, amount: 500, subscriber_id: 101, frequency: 1, status: 1 });
  });

  // The first case sends its amount and frequency as strings and the second as numbers; both are
  // converted before use. The second names no dependant, so payer and card holder are the same
  // person.
  test.each([
    [
      'a child’s pocket money changes the running plan',
      { order_type: 4, attributes: { amount: '800', frequency: '3', dependant_id: 104 } },
      104,
      101,
    ],
    [
      'the own top-up starts a plan and fills the own card',
      { order_type: 402, attributes: { amount: 2000, frequency: 3, token: 'NO_PROMO' } },
      101,
      101,
    ],
  ])('%s', async (_, order, personId, payer) => {
    const before = await balanceOf(personId);
    const { body } = await initiate(`rq-r-${personId}`, order, `?request_id=r-${personId}`);
    // Nothing may change while the order is unpaid, so a running plan with the new frequency must
    // not be there yet.
    expect(
      (await plans()).find((p) => p.person_id === personId && p.status === 1 && p.frequency === 3),
    ).toBeUndefined();
    await confirm(body.id, `rq-rc-${personId}`);
    await confirm(body.id, `rq-rc2-${personId}`);
    const plan = (await plans()).filter((p) => p.person_id === personId);
    // One plan remains after two confirmations: the child's running plan was changed, not joined
    // by another, and the second confirmation started nothing. The credit below is also single:
    // '800' gives 80000 paise and 2000 gives 200000.
    expect(plan).toHaveLength(1);
    expect(plan[0]).toMatchObject({ subscriber_id: payer, frequency: 3, status: 1 });
    expect(await balanceOf(personId)).toBe(before + Number(order.attributes.amount) * 100);
  });
});

describe('card orders are priced by their plan', () => {
  // No amount is sent, because the price comes from the plan and the person the card is for.
  const cardOrder = (plan: number, payment_mode = 'UPI') => ({
    order_type: 1,
    payment_mode,
    attributes: { plan, dependant_id: 101, address: 1, card_name: 'Asha|Verma', product_id: 4 },
  });
  // After this call plan 13 costs person 101 nothing; before it the same order has a price and
  // waits for payment.
  const activateFreeCard = () =>
    sandbox.call('POST', `${API}/product/card-plan/offer-activation`, {
      as: 'asha',
      body: { person_id: 101, token: 'tok-1' },
      headers: { 'X-Request-Id': 'rq-free-activate' },
    });

  test('a plan with a price waits for its payment', async () => {
    const { status, body } = await initiate('rq-card-1', cardOrder(11));
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'Initiated', amount: 1000 });
  });

  test('the offer’s card costs its price until the identity check, then is placed at once without a payment', async () => {
    const before = await balanceOf(101);
    expect((await initiate('rq-card-priced', cardOrder(13))).body.status).toBe('Initiated');
    expect((await activateFreeCard()).status).toBe(200);
    // An order of zero settles during its initiation. The wallet mode is cleared before it
    // settles, so nothing is debited, and the later poll finds an order that is already finished.
    const { status, body } = await initiate('rq-card-free', cardOrder(13, 'MIVEL_WALLET'));
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'Success', amount: 0, payment: {} });
    expect((await poll(body.id)).body.status).toBe('Success');
    expect(await balanceOf(101)).toBe(before);
    // The same press again is the same order.
    expect((await initiate('rq-card-free', cardOrder(13, 'MIVEL_WALLET'))).body.id).toBe(body.id);
  });

  test.each([
    ['on the ring plan costs the ring’s price, whatever amount is sent', 5, 200, 999],
    ['on another plan is refused', 11, 400, null],
  ])('a ring order %s', async (_case, plan, status, amount) => {
    // The amount of 1 is bait: an order priced by it would show 1 instead of 999, and on the wrong
    // plan it would be accepted instead of refused.
    const ring = { order_type: 12, payment_mode: 'UPI', attributes: { plan, product_id: 12, amount: 1, address: 1 } };
    const answer = await initiate(`rq-ring-${plan}`, ring);
    expect(answer.status).toBe(status);
    if (amount !== null) expect(answer.body).toMatchObject({ status: 'Initiated', amount });
  });
});

describe('each order carries the labels the order service gives it', () => {
  const labelsOf = (order: any) => ({
    order_type: order.order_type,
    rows: order.sub_orders.map((s: { sub_order_label: string }) => s.sub_order_label),
    success: order.success_label,
  });
  const paid = async (requestId: string, body: object) => {
    // The default mode stands before the spread, so a case can bring its own payment_mode and
    // override it.
    const { body: created } = await initiate(requestId, { payment_mode: 'PAYTM_PG', ...body });
    return labelsOf((await confirm(created.id, `${requestId}-c`)).body);
  };

  // The wording depends on who is named. A receiver's number is swapped for the holder's full
  // name, a dependant for the first name, and a card bought for the payer is "your card" while one
  // for 103 carries the child's name. The plan title "Classic Card" is lowered to "Classic card".
  // A transit load has its own label key instead of its type number.
  test.each([
    [
      'money sent to a number with an account names its holder',
      { order_type: 61, attributes: { amount: 50, receiver_number: '9876500002', description: null } },
      {
        order_type: 'Send Payment',
        rows: ['Payment received', 'Sending money to Rohan Iyer'],
        success: 'Sent to Rohan Iyer',
      },
    ],
    [
      'pocket money names the child',
      { order_type: 4, attributes: { amount: '800', frequency: '3', dependant_id: 104 } },
      {
        order_type: 'Pocket Money',
        rows: ['Payment received', "Setting up Kabir's pocket money"],
        success: 'Pocket money for Kabir',
      },
    ],
    [
      'a card order names the card of its plan',
      {
        order_type: 1,
        attributes: { plan: 11, dependant_id: 101, address: 1, card_name: 'Asha|Verma', product_id: 3 },
      },
      { order_type: 'Order Card', rows: ['Payment received', 'Dispatching your card'], success: 'Classic card' },
    ],
    [
      'a card bought for a child says whose card it is',
      {
        order_type: 1,
        attributes: { plan: 11, dependant_id: 103, address: 1, card_name: 'Meera|Verma', product_id: 3 },
      },
      { order_type: 'Order Card', rows: ['Payment received', "Dispatching Meera's card"], success: 'Classic card' },
    ],
    [
      'a transit load says where the money went',
      { order_type: 31, attributes: { amount: '100', dependant_id: 103, token: 'NO_PROMO' } },
      {
        order_type: 'Load Ncmc Wallet',
        rows: ['Payment received', 'Adding money to your transit balance'],
        success: 'Added to your transit balance',
      },
    ],
  ])('%s', async (_case, order, labels) => {
    expect(await paid(`rq-labels-${_case.length}-${labels.success.length}`, order)).toEqual(labels);
  });

  // No amount or mode is sent: the reward sets the amount and the order service forces the wallet.
  // The order is therefore paid from the start, and polling settles it without a confirmation.
  test("a task's reward names the child whose task it was", async () => {
    const { body } = await initiate('rq-labels-task', {
      order_type: 14,
      attributes: { dependant_id: 103, task_id: 2, action: 'APPROVE_PAY' },
    });
    expect(labelsOf(await pollUntilSettled(body.id))).toEqual({
      order_type: 'Task',
      rows: ['Payment received', "Paying Meera's reward"],
      success: "Reward for Meera's task",
    });
  });

  // Both orders are sent as type 1; the plan's product decides the name, which takes precedence
  // over the general label of the type.
  test.each([
    ['a metal card', 12, 'Metalcard Order'],
    ['the transit card', 13, 'Ncmc Card Order'],
  ])('%s is named as its product is ordered', async (_case, plan, label) => {
    const { body } = await initiate(`rq-labels-plan-${plan}`, {
      order_type: 1,
      payment_mode: 'UPI',
      attributes: { plan, dependant_id: 101, address: 1, card_name: 'Asha|Verma' },
    });
    expect(body.order_type).toBe(label);
  });

  // The payment row says "Payment received" from the initiation on, so settling has to rename it
  // when the money did not come in. The second case shows that a good report from the gateway is
  // not enough, as ₹13 still fails.
  test.each([
    ['refused by the gateway', 500, 'TXN_FAILURE', 'Failed', 'Payment failed'],
    ['failed by the service', 13, 'TXN_SUCCESS', 'Failed', 'Payment failed'],
    ['left pending', 14, 'TXN_SUCCESS', 'Pending', 'Payment pending'],
  ])('a payment %s never says it was received', async (_case, amount, gateway, status, label) => {
    const { body } = await initiate(`rq-labels-${amount}-${gateway}`, {
      ...addMoney(amount),
      payment_mode: 'PAYTM_PG',
    });
    const ended = (await confirm(body.id, `rq-labels-${amount}-c`, gateway)).body;
    expect(ended.status).toBe(status);
    expect(ended.sub_orders[0].sub_order_label).toBe(label);
    // Searching the whole answer as text also covers the other rows and the success label.
    expect(JSON.stringify(ended)).not.toContain('Payment received');
  });
});

describe('a paid card is ordered in the answers that follow', () => {
  const productsOf = async (personId: number) =>
    (await sandbox.call('GET', `${API}/person/${personId}/products`, { as: 'asha' })).body.payment_products as {
      person_id: number;
      product_id: number;
      card_id: string;
      is_ordered?: boolean;
      is_physical_card_ordered?: boolean;
    }[];
  const dispatchStates = async () =>
    (await sandbox.call('GET', '/__sandbox/card-tracking')).body.states as Record<string, { status: string }>;
  // The request ids are built from plan and gateway status, so the same pair used twice within one
  // test would count as a repeat and not as a second order.
  const orderCard = async (plan: number, dependant: number, gateway = 'TXN_SUCCESS') => {
    const { body } = await initiate(`rq-ordered-${plan}-${gateway}`, {
      order_type: 1,
      payment_mode: 'PAYTM_PG',
      attributes: { plan, dependant_id: dependant, address: 1, card_name: 'Meera|Verma' },
    });
    return (await confirm(body.id, `rq-ordered-${plan}-${gateway}-c`, gateway)).body;
  };

  test("a metal card paid for a child is the child's ordered card, under review for dispatch", async () => {
    // The parent's list also holds the children's rows, so the child's card is picked out by
    // person and product together.
    const metal = (rows: Awaited<ReturnType<typeof productsOf>>) =>
      rows.filter((r) => r.person_id === 103 && r.product_id === 5);
    expect(metal(await productsOf(101))).toEqual([]);
    expect((await orderCard(12, 103)).status).toBe('Success');
    const [row] = metal(await productsOf(101));
    expect(row).toMatchObject({ is_ordered: true, is_physical_card_ordered: true });
    // Dispatch states are keyed by the card id from the product row, which ties the two answers to
    // the same card.
    expect((await dispatchStates())[row.card_id]).toEqual({ status: 'UNDER_REVIEW' });
  });

  test('an order whose payment failed orders nothing', async () => {
    const before = await productsOf(101);
    expect((await orderCard(12, 103, 'TXN_FAILURE')).status).toBe('Failed');
    // The whole list is compared, so a failed payment may neither add a row nor mark an existing
    // one as ordered.
    expect(await productsOf(101)).toEqual(before);
  });

  test("a transit card paid for is held as ordered, and the person's attributes say so", async () => {
    // The shared helpers sign in as the parent, and an order can be confirmed only by the person
    // who placed it, so this test needs its own caller.
    const asRohan = (method: string, path: string, body?: object, requestId?: string) =>
      sandbox.call(method, path, { as: 'rohan', body, headers: requestId ? { 'X-Request-Id': requestId } : {} });
    const attributes = async () =>
      JSON.stringify((await asRohan('GET', '/gateway/backend/proxy/person-attr?key=NCMC_CARD_ORDER')).body);
    const transitRows = async () =>
      ((await asRohan('GET', `${API}/person/102/products`)).body.payment_products as any[]).filter(
        (r) => r.product_id === 24,
      );
    // The answer is searched as text for the key that was asked for, so this check also needs an
    // unset key not to be echoed back.
    expect(await attributes()).not.toContain('NCMC_CARD_ORDER');
    expect(await transitRows()).toEqual([]);
    const { body } = await asRohan(
      'POST',
      `${API}/order/initiate`,
      { order_type: 161, payment_mode: 'PAYTM_PG', attributes: { plan: 20, address: 1 } },
      'rq-rohan-transit',
    );
    const paid = await asRohan(
      'POST',
      `${API}/order/confirm/${body.id}`,
      { id: body.id, payment: {}, response: { status: true, data: { STATUS: 'TXN_SUCCESS' } } },
      'rq-rohan-transit-c',
    );
    expect(paid.body).toMatchObject({
      status: 'Success',
      order_type: 'Ncmc Card Order',
      success_label: 'Transit card',
    });
    expect(await transitRows()).toEqual([
      expect.objectContaining({ is_ordered: true, is_physical_card_ordered: true }),
    ]);
    expect(await attributes()).toContain('NCMC_CARD_ORDER');
  });
});

describe('each order answer carries the members its row renames', () => {
  const order = {
    id: expect.any(String),
    order_type: 'Add Money',
    sub_orders: expect.any(Array),
    updated_at: expect.any(String),
    // Sent as null until the order settles.
    success_label: null,
    is_resumable: expect.any(Boolean),
  };
  // The order polled here has no payment mode and is unpaid, so the poll changes nothing and
  // success_label is still null. The confirmation settles the ₹500 order, which is why only that
  // answer expects a string.
  const polled = { ...order, is_reinitiable: expect.any(Boolean) };
  const confirmed = { ...polled, success_label: expect.any(String) };

  // Each expectation is held against the declared answer type by satisfies and against the real
  // answer at run time. The last-order row must fit two types at once, hence the intersection.
  test.each([
    [
      'the initiation',
      async () => initiate('rq-w1', addMoney()),
      order satisfies WireAnswerOf<'ORDER.INITIATE.V2.POST.INIT'>,
    ],
    [
      'the confirmation',
      async (id: string) => confirm(id, 'rq-w2'),
      confirmed satisfies WireAnswerOf<'ORDER.CONFIRMATION.V2.POST.INIT'>,
    ],
    ['the poll', async (id: string) => poll(id), polled satisfies WireAnswerOf<'ORDER.CONFIRMATION.V2.FETCH.INIT'>],
    [
      'the last order of a type',
      async () => sandbox.call('GET', `${API}/order/find?order_type=2`, { as: 'asha' }),
      order satisfies WireAnswerOf<'ORDER.PREVIOUS.FETCH.INIT'> & WireAnswerOf<'ORDER.PREVIOUS.V2.FETCH.INIT'>,
    ],
    [
      'the open orders',
      async () => sandbox.call('GET', `${API}/order/person/list?order_type=2`, { as: 'asha' }),
      { data: [order], count: 1, page: 1 } satisfies WireAnswerOf<'ORDER.PENDING.FETCH.INIT'>,
    ],
  ])('%s', async (_name, ask: (id: string) => Promise<{ status: number; body: unknown }>, expected) => {
    // One order exists before each question, which is what lets the list expect a count of 1. The
    // initiation case ignores the id and makes a second order under another header.
    const started = await initiate('rq-w0', addMoney());
    const answer = await ask(started.body.id);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(expected);
  });
});

describe('a conflict on a repeated request id, as a fault the sandbox can be given', () => {
  // Faults are cleared here on their own, so one left unspent by a failing test cannot hit a later
  // call.
  afterEach(() => clearFaults());

  test('the first call makes the order; its repeat is answered 409 with a code, and nothing more is made', async () => {
    addFault({
      match: '/order/initiate',
      method: 'POST',
      kind: 'fail',
      value: 409,
      body: { code: 'E4090', description: 'This request is already being handled' },
      onRepeat: true,
      times: 1,
    });
    // The list is read straight from the store and can start with seeded voucher orders, so the
    // test compares a difference, not a total.
    const before = allOrders().length;
    const first = await initiate('rq-conflict-1', loadMeera(), '?request_id=rq-conflict-1');
    expect(first.status).toBe(200);
    const repeat = await initiate('rq-conflict-1', loadMeera(), '?request_id=rq-conflict-1');
    expect(repeat.status).toBe(409);
    expect(repeat.body).toMatchObject({ code: 'E4090' });
    // Another request id is no repeat: the fault waits for one.
    const other = await initiate('rq-conflict-2', loadMeera(), '?request_id=rq-conflict-2');
    expect(other.status).toBe(200);
    // Four calls have a part in this sum only through two of them: the first order and the one
    // with the other id. The repeat answered 409 added none.
    expect(allOrders().length - before).toBe(2);
    // Spent, the fault lets the repeat through: the same order comes back.
    const again = await initiate('rq-conflict-1', loadMeera(), '?request_id=rq-conflict-1');
    expect(again.body.id).toBe(first.body.id);
  });
});
