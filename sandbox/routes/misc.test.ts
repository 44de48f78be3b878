/*
 * Checks the answers for pending credits and for a person's products against the wire types of the
 * app's endpoint rows. `satisfies` checks the expected object when types are checked, and the
 * matcher compares the live body with it when the test runs.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;

beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const API = '/gateway/backend/api';

describe('the family answers carry what their rows rename and the app reads', () => {
  test('the pending totals give the sum, its freshness and one entry a person', async () => {
    // The total is the stored `pending_amount`, while `data` is summed from the credits person by
    // person, so the two agree (500 + 250 = 750) only while the fixture's own numbers do.
    const expected = {
      amount: 750,
      stale: false,
      data: [
        { person: { id: 103 }, amount: 500 },
        { person: { id: 104 }, amount: 250 },
      ],
    } satisfies WireAnswerOf<'CREDITS.AGGREGATES.PENDING.FETCH.INIT'>;
    expect((await sandbox.call('GET', `${API}/order/credits/aggregate`, { as: 'asha' })).body).toMatchObject(expected);
  });

  test('the products carry the persons and every product list the row renames', async () => {
    const expected = {
      persons: expect.arrayContaining([expect.objectContaining({ id: 101 })]),
      payment_products: expect.any(Array),
      account_products: expect.any(Array),
      upi_products: expect.any(Array),
      pocket_money_products: expect.any(Array),
    } satisfies WireAnswerOf<'PRODUCTS.FETCH.INIT'>;
    expect((await sandbox.call('GET', `${API}/person/101/products`, { as: 'asha' })).body).toMatchObject(expected);
  });
});
