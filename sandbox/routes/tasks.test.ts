/*
 * Runs the task actions over the sandbox's HTTP routes as the caller `asha` and checks both the
 * answer and the stored task. `act` sends an action, while `task` reads the unfiltered list. The
 * reset after each test keeps edits and deletions out of the next one.
 */
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const act = (id: number, body: Record<string, unknown>) =>
  sandbox.call('PUT', `/gateway/backend/api/tasks/actions?id=${id}`, { as: 'asha', body });
const task = async (id: number) =>
  (await sandbox.call('GET', '/__sandbox/tasks')).body.tasks.find((t: { id: number }) => t.id === id);

describe('task edits', () => {
  // The text '75' is stored as the number 75. 1001 is one above the limit, and the name survives
  // because the cost is checked before anything is written.
  test('an edit sends its values under "attributes"; a reward out of range changes nothing', async () => {
    expect(
      (await act(1, { action: 'EDIT', attributes: { name: 'Water the herbs', cost: '75', description: null } })).status,
    ).toBe(200);
    expect(await task(1)).toMatchObject({ name: 'Water the herbs', cost: 75, description: null });
    expect((await act(1, { action: 'EDIT', attributes: { name: 'Too much', cost: '1001' } })).status).toBe(400);
    expect(await task(1)).toMatchObject({ name: 'Water the herbs', cost: 75 });
  });

  test('a deleted task leaves the lists and a paid one cannot be deleted', async () => {
    expect((await act(6, { action: 'MARK_DELETE' })).status).toBe(200);
    const list = await sandbox.call('GET', '/gateway/backend/api/tasks/list?dependant_id=103&page=1&page_size=20', {
      as: 'asha',
    });
    // Deletion sets a status, and the list route filters that status out.
    expect(list.body.data.map((t: { id: number }) => t.id)).not.toContain(6);
    expect((await act(3, { action: 'MARK_DELETE' })).status).toBe(400);
  });
});
