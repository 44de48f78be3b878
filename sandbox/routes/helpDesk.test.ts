/*
 * Exercises the ticket routes of one sandbox, from refusal without a session to filing, listing
 * and opening a ticket. Asha (person 101) files the tickets and Rohan tries to reach them, so the
 * outcomes turn on who is signed in as much as on what is sent. The sandbox is opened once and
 * reset after each test, so a test that needs a ticket files it itself.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const TICKETS = '/gateway/freshdesk/tickets';
/**
 * The id is Asha's own. Create compares it with the signed-in person, so the same body with 102 is
 * refused when she sends it.
 */
const ticket = { unique_external_id: 101, subject: 'Card blocked', description: 'My card stopped working' };

describe('the help-desk proxy', () => {
  test.each([
    ['no session', {}],
    ['a shared token instead of a session', { headers: { 'X-Auth-Token': 'a1b2c3d4e5f6a1b2c3d4e5f6a1b2c3d4' } }],
  ])('stays shut with %s', async (_name, options) => {
    expect((await sandbox.call('GET', `${TICKETS}/user?unique_external_id=101`, options)).status).toBe(401);
    expect((await sandbox.call('POST', `${TICKETS}/create`, { ...options, body: ticket })).status).toBe(401);
  });

  test('a person files and reads their own tickets with their session', async () => {
    const created = await sandbox.call('POST', `${TICKETS}/create`, { as: 'asha', body: ticket });
    expect(created.status).toBe(201);
    const listed = await sandbox.call('GET', `${TICKETS}/user?unique_external_id=101`, { as: 'asha' });
    expect(listed.body).toEqual([expect.objectContaining({ id: created.body.id, subject: 'Card blocked' })]);
    const viewed = await sandbox.call('GET', `${TICKETS}/view?id=${created.body.id}`, { as: 'asha' });
    expect(viewed.body.description_text).toBe('My card stopped working');
    // Every member the ticket row renames is sent.
    const renamed = {
      created_at: expect.any(String),
      description: expect.anything(),
      description_text: 'My card stopped working',
    } satisfies WireAnswerOf<'HELP.TICKETS.VIEW.FETCH.INIT'>;
    expect(viewed.body).toMatchObject(renamed);
  });

  test('another person’s tickets stay closed, even to their parent', async () => {
    const created = await sandbox.call('POST', `${TICKETS}/create`, { as: 'asha', body: ticket });
    expect((await sandbox.call('GET', `${TICKETS}/user?unique_external_id=101`, { as: 'rohan' })).status).toBe(403);
    // Listing by another person's id answers 403, but opening their ticket answers 404, the same
    // as for an id that does not exist.
    expect((await sandbox.call('GET', `${TICKETS}/view?id=${created.body.id}`, { as: 'rohan' })).status).toBe(404);
    const forChild = { ...ticket, unique_external_id: 102 };
    expect((await sandbox.call('POST', `${TICKETS}/create`, { as: 'asha', body: forChild })).status).toBe(403);
  });

  test('a ticket without a subject or a description is refused with a line', async () => {
    // A single space is a string but is empty once trimmed, so it is refused like a missing
    // subject.
    const answer = await sandbox.call('POST', `${TICKETS}/create`, { as: 'asha', body: { ...ticket, subject: ' ' } });
    expect(answer).toEqual({ status: 400, body: { code: 'E8101', description: 'Tell us what went wrong' } });
  });
});
