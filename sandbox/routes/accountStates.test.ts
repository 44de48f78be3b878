/*
 * Opens one sandbox for the whole file, asks as asha for the account closure answer, and checks
 * its shape at run time, while satisfies makes the compiler hold the expected fields to the
 * declared wire type.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;

beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());

test('closing an account tells how its refund stands, under the member the row renames', async () => {
  const { status, body } = await sandbox.call('GET', '/gateway/backend/api/person/delete', { as: 'asha' });
  expect(status).toBe(200);
  expect(body).toMatchObject({
    refund_status: 'PENDING',
    task: { status: expect.any(Number) },
  } satisfies WireAnswerOf<'PERSON.DELETE.FETCH.INIT'>);
});
