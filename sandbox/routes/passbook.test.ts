/*
 * Checks the passbook through the sandbox's HTTP calls and, for empty and running balances,
 * through the imported statement functions directly. One sandbox serves the whole run and is reset
 * after each test, so every test starts from the fixture's counts. The first groups cover paging,
 * the transit wallet, snoozing, pending credits and access; the later ones cover people without
 * history, the answer shapes the app's types demand, and orders paid during the run. Amounts in
 * statements are in rupees, while the card balance route answers in paise.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { balanceOf } from './ledger';
import { historyLengthOf, statementOf } from './passbook';
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
// Tests here snooze payments, confirm credits and pay orders; without the reset, later counts
// would depend on the order of the tests.
afterEach(() => sandbox.reset());

const DAY_MS = 24 * 3600 * 1000;
/**
 * Signs in as Asha whichever person is asked for, so it suits only people she may act for. The
 * extra text goes straight onto the query and must bring its own ampersand.
 */
const statement = (person: number, page: number, size = 20, extra = '') =>
  sandbox.call(
    'GET',
    `/gateway/m2p/person/${person}/transactions?person_id=${person}&page=${page}&page_size=${size}${extra}`,
    {
      as: 'asha',
    },
  );

describe('the passbook', () => {
  test('a child’s statement comes page by page, newest first, the same on every call', async () => {
    const first = await statement(103, 1);
    const again = await statement(103, 1);
    // With 60 transactions in pages of 20, page 3 holds rows 41 to 60 and is still full.
    const last = await statement(103, 3);
    expect(first.body).toMatchObject({ page: 1, page_size: 20, count: 60 });
    expect(first.body.data).toHaveLength(20);
    expect(last.body.data).toHaveLength(20);
    // Equal timestamps in two calls rest on the statement's anchor, which is fixed at the first
    // call of a run instead of following the clock.
    expect(again.body).toEqual(first.body);
    const times = [...first.body.data, ...last.body.data].map((t: { txn_timestamp: string }) =>
      Date.parse(t.txn_timestamp),
    );
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(first.body.data[0]).toEqual(
      expect.objectContaining({
        txn_id: expect.any(String),
        txn_type: expect.any(String),
        balance: expect.any(Number),
      }),
    );
  });

  test('Asha’s history holds over a thousand transactions over more than a year, of every kind', async () => {
    // 100 is the largest page the route gives; a bigger page_size is cut down to it.
    const all = await statement(101, 1, 100);
    expect(all.body.count).toBeGreaterThanOrEqual(1000);
    // For 1,200 transactions this is page 12, whose last row is the oldest of all. The distance to
    // the newest is 1,199 steps of the fixture's hoursBetween, so steps of about 7.3 hours or less
    // would not exceed a year.
    const lastPage = await statement(101, Math.ceil(all.body.count / 100), 100);
    const newest = Date.parse(all.body.data[0].txn_timestamp);
    const oldest = Date.parse(lastPage.body.data[lastPage.body.data.length - 1].txn_timestamp);
    expect(newest - oldest).toBeGreaterThan(365 * DAY_MS);
    // Looks at the newest 100 rows only. That is enough: every tenth transaction is a FUNDPOST,
    // and a multiple of 41 such as number 1107 is an ATM withdrawal.
    const modes = new Set(all.body.data.map((t: { txn_mode: string }) => t.txn_mode));
    for (const mode of ['POS', 'ECOM', 'FUNDPOST', 'ATM']) expect(modes).toContain(mode);
  });

  test('the transit wallet has a statement of its own; Kabir has none at all', async () => {
    const transit = await statement(101, 1, 5, '&wallet_type=FFFE');
    // The count is the length of the whole statement, not of the page of 5 asked for.
    expect(transit.body.count).toBe(12);
    // Card history rows start with t- and the run's own movements with m-, so the prefix proves
    // which statement was served.
    expect(transit.body.data[0].txn_id).toMatch(/^ncmc-/);
    expect((await statement(104, 1)).body).toMatchObject({ count: 0, data: [] });
  });

  test('snoozed failed payments leave the list', async () => {
    // A function, so that the list is fetched afresh after the snooze. Only snooze=true would
    // bring snoozed payments back into it.
    const failed = () =>
      sandbox.call('GET', '/gateway/m2p/person/103/transactions/failed?page_size=100&snooze=false', { as: 'asha' });
    expect((await failed()).body.data).toHaveLength(2);
    await sandbox.call('POST', '/gateway/m2p/person/103/transactions/failed/actions', {
      as: 'asha',
      body: { action: 'SNOOZE', attributes: { transaction_ids: ['f-103-1'] } },
    });
    expect((await failed()).body.data.map((t: { txn_id: string }) => t.txn_id)).toEqual(['f-103-2']);
  });

  test('a pending credit is confirmed only by the last four digits of its sender’s reference', async () => {
    const pending = async () =>
      (
        await sandbox.call('GET', '/gateway/backend/api/order/credits/pending?person_id=101&page=1&page_size=20', {
          as: 'asha',
        })
      ).body;
    const before = await pending();
    expect(before.count).toBe(2);
    // The mask is the first eight characters of the reference followed by XXXX. The flag is false
    // rather than the whole object being null because the fixture marks this credit as one that
    // can be verified.
    expect(before.data[0].verification_details).toEqual({ txn_verified: false, txn_masked_utr: '41234567XXXX' });
    const post = (digits: string) =>
      sandbox.call('POST', '/gateway/backend/api/order/pc-101-1/action?id=pc-101-1', {
        as: 'asha',
        body: { action: 3, order_id: 'pc-101-1', attributes: { utr_verification_digits: digits } },
      });
    // The wrong digits go first, which also shows that a mismatch does not stop a later correct
    // try.
    expect((await post('1111')).status).toBe(400);
    expect((await post('9876')).status).toBe(200);
    // A confirmed credit stays in the pending list at the same place; only its flag changes.
    expect((await pending()).data[0].verification_details.txn_verified).toBe(true);
  });

  test('another family’s lists are refused', async () => {
    const rohans = await sandbox.call('GET', '/gateway/backend/api/order/credits/pending?person_id=102', {
      as: 'asha',
    });
    // The person_id in the query is checked against the signed-in person before any credits are
    // read.
    expect(rohans.status).toBe(403);
  });
});

describe('a person new to the service', () => {
  test.each([
    ['a parent without children and no money yet', 113],
    ['a person who has just signed up', 111],
    ['a person added in this run', 990],
  ])('%s has an empty passbook', (_case, personId) => {
    expect(historyLengthOf(personId)).toBe(0);
    // The statement joins generated history with the run's movements, so an empty list shows that
    // there are neither.
    expect(statementOf(personId)).toEqual([]);
  });
});

describe('the statement answers carry what the app reads of them', () => {
  // The satisfies checks below compare these shapes with the app's wire types at compile time; the
  // matchers check the real answers at run time.
  const page = { page: 1, page_size: 20, count: expect.any(Number), data: expect.any(Array) };
  test.each([
    [
      'the card statement',
      '/gateway/m2p/person/101/transactions?person_id=101&page=1&page_size=20',
      page satisfies WireAnswerOf<'CARD.TRANSACTIONS.FETCH.INIT'>,
    ],
    [
      'the pending credits',
      '/gateway/backend/api/order/credits/pending?page=1&page_size=20',
      page satisfies WireAnswerOf<'CARD.TRANSACTIONS.PENDING.FETCH.INIT'>,
    ],
    [
      'the failed payments',
      '/gateway/m2p/person/101/transactions/failed',
      { data: expect.any(Array) } satisfies WireAnswerOf<'CARD.TRANSACTIONS.FAILED.FETCH.INIT'>,
    ],
  ])('%s', async (_name, path, expected) => {
    const { status, body } = await sandbox.call('GET', path, { as: 'asha' });
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
    // expect.any(Array) accepts an empty array too, so this makes sure that there are rows.
    expect(body.data.length).toBeGreaterThan(0);
  });
});

describe('the run’s movements in the passbooks', () => {
  const API = '/gateway/backend/api';
  type Row = {
    txn_id: string;
    txn_type: string;
    amount: number;
    balance: number;
    merchant_name: string;
    txn_remarks: string;
  };
  const rowsOf = async (person: number, as: 'asha' | 'rohan' = person === 102 ? 'rohan' : 'asha') =>
    (
      await sandbox.call('GET', `/gateway/m2p/person/${person}/transactions?person_id=${person}&page=1&page_size=100`, {
        as,
      })
    ).body as { count: number; data: Row[] };
  // The route answers in paise; dividing by 100 gives the rupees that the statement rows use.
  const cardBalance = async (person: number, as: 'asha' | 'rohan') =>
    (await sandbox.call('GET', `/gateway/m2p/person/${person}/balance`, { as })).body.balance / 100;
  const signedAmount = (row: Row) => (row.txn_type === 'CREDIT' ? row.amount : -row.amount);

  /** Places an order and pays it: from the card, or through the gateway. */
  async function paid(as: 'asha' | 'rohan', body: object, fromCard: boolean) {
    // A new id for each order, since a repeated request id could be answered with an earlier
    // order.
    const headers = { 'X-Request-Id': `rq-${Math.random()}` };
    const { body: order } = await sandbox.call('POST', `${API}/order/initiate`, {
      as,
      body: fromCard ? { ...body, payment_mode: 'MIVEL_WALLET' } : body,
      headers,
    });
    if (!fromCard)
      await sandbox.call('POST', `${API}/order/confirm/${order.id}`, {
        as,
        body: { id: order.id, payment: {}, response: { status: true, data: { STATUS: 'TXN_SUCCESS' } } },
        headers,
      });
    for (let i = 0; i < 4; i += 1)
      await sandbox.call('GET', `${API}/order/confirm/${order.id}?orderId=${order.id}`, { as });
  }

  test.each([101, 102, 103, 114])(
    'person %i: each running balance follows from the one before, none below nothing, the newest the card’s',
    (person) => {
      const all = statementOf(person);
      expect(all[0].balance).toBe(balanceOf(person) / 100);
      for (let i = 0; i + 1 < all.length; i += 1) {
        // Taking a row's effect off its balance gives the balance of the next older row: a debit
        // of 30 that left 70 gives 70 + 30 = 100. Compared to two decimals because rupee fractions
        // are not exact in floating point.
        expect(all[i].balance - signedAmount(all[i])).toBeCloseTo(all[i + 1].balance, 2);
        // Holds because the statement caps a generated credit at the balance after it: a credit of
        // 500 that ends at 200 is listed as 200, with 0 before it.
        expect(all[i + 1].balance).toBeGreaterThanOrEqual(0);
      }
    },
  );

  const sendToAsha = { order_type: 61, attributes: { amount: 275, receiver_number: '9876500001' } };
  // The last column maps each person to the type, title and remarks of their new row; null means
  // that their passbook must not change.
  test.each([
    [
      'a send from Rohan’s card is in both passbooks',
      'rohan' as const,
      sendToAsha,
      true,
      { 102: ['DEBIT', 'Asha Verma', 'Sent to Asha Verma'], 101: ['CREDIT', 'Rohan Iyer', 'Money from Rohan Iyer'] },
    ],
    [
      'a send paid from Rohan’s bank is in Asha’s only: his card did not move',
      'rohan' as const,
      sendToAsha,
      false,
      { 102: null, 101: ['CREDIT', 'Rohan Iyer', 'Money from Rohan Iyer'] },
    ],
    [
      'a load of Meera’s card from Asha’s',
      'asha' as const,
      { order_type: 3, attributes: { amount: 275, dependant_id: 103 } },
      true,
      {
        101: ['DEBIT', 'Meera Verma', "Money added to Meera's card"],
        103: ['CREDIT', 'Asha Verma', 'Money from Asha Verma'],
      },
    ],
  ])('%s, on top, with the balance the card shows', async (_case, as, body, fromCard, expected) => {
    const people = Object.keys(expected).map(Number);
    const viewer = (person: number) => (person === 102 ? 'rohan' : 'asha');
    const before = new Map<number, number>();
    // Counts are taken before paying, because the generated histories differ in length and only
    // the growth matters.
    for (const person of people) before.set(person, (await rowsOf(person, viewer(person))).count);
    await paid(as, body, fromCard);
    for (const [key, row] of Object.entries(expected)) {
      const person = Number(key);
      const statement = await rowsOf(person, viewer(person));
      if (row === null) {
        expect(statement.count).toBe(before.get(person));
        continue;
      }
      expect(statement.count).toBe(before.get(person)! + 1);
      const [type, title, remarks] = row;
      expect(statement.data[0]).toMatchObject({
        txn_type: type,
        amount: 275,
        merchant_name: title,
        txn_remarks: remarks,
      });
      expect(statement.data[0].balance).toBe(await cardBalance(person, viewer(person)));
      // The balance before the new row must be that of the row below it, or 0 when the new row is
      // the only one.
      expect(statement.data[0].balance - signedAmount(statement.data[0])).toBe(statement.data[1]?.balance ?? 0);
    }
  });
});
