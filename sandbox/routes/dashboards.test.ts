/*
 * Checks the app-open alert switch by its effect: the tests post to the switch, then read the app
 * configuration back from the bulk content document, where the alert is kept. The children listed
 * in the user answer are checked as well. One sandbox serves all the tests and is reset after
 * each.
 */
import { BULK_DOCUMENT_ROUTE } from './content';
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;

beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/**
 * Fetches the document anew on each call, so the result shows the state after the latest switch.
 */
const configOf = async () => {
  const { body } = await sandbox.call('GET', BULK_DOCUMENT_ROUTE);
  return body.data.appConfigs.data[0].attributes.config;
};

describe('dashboards switches', () => {
  test('the app configuration carries a low-balance threshold and no app-open alert at first', async () => {
    const config = await configOf();
    expect(config.lowBalanceAlertAmount).toBe(500);
    expect(config.appOpenAlert).toBeUndefined();
  });

  test('the alert switch puts the fixture alert into the configuration, takes it out, and a reset forgets it', async () => {
    const on = await sandbox.call('POST', '/__sandbox/dashboards', { body: { appOpenAlert: true } });
    expect(on.status).toBe(200);
    expect((await configOf()).appOpenAlert).toEqual(expect.objectContaining({ ctaDeeplink: 'mivel://recharge' }));

    await sandbox.call('POST', '/__sandbox/dashboards', { body: { appOpenAlert: false } });
    // Switching off deletes the key, so the member is absent and not null or false.
    expect((await configOf()).appOpenAlert).toBeUndefined();

    await sandbox.call('POST', '/__sandbox/dashboards', { body: { appOpenAlert: { title: 'Hello' } } });
    expect((await configOf()).appOpenAlert).toEqual({ title: 'Hello' });
    await sandbox.reset();
    expect((await configOf()).appOpenAlert).toBeUndefined();
  });

  // The three bodies lack the switch, give a bare text, and give a title that is a number. The
  // route checks the value before it writes to any entry, so a refusal leaves the configuration
  // without an alert.
  test.each([[{}], [{ appOpenAlert: 'yes' }], [{ appOpenAlert: { title: 3 } }]])(
    'refuses %j and changes nothing',
    async (body) => {
      const answer = await sandbox.call('POST', '/__sandbox/dashboards', { body });
      expect(answer.status).toBe(400);
      expect((await configOf()).appOpenAlert).toBeUndefined();
    },
  );
});

describe('user answer', () => {
  test('a parent’s answer lists the children with their person ids and salutations; a child’s lists none', async () => {
    const parent = await sandbox.call('GET', '/gateway/backend/proxy/User/Get', { as: 'asha' });
    expect(parent.body.childDetails.map((c: any) => [c.personId, c.userId, c.salutation])).toEqual([
      [103, 5003, 'Daughter'],
      [104, 5004, 'Son'],
    ]);
    const child = await sandbox.call('GET', '/gateway/backend/proxy/User/Get', { as: 'meera' });
    expect(child.body.childDetails).toEqual([]);
  });
});
