import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;

beforeAll(async () => {
  sandbox = await openSandbox();
});

afterAll(() => sandbox.close());

describe('home widget routes', () => {
  it('answers the fixed-deposit catalogue to a signed-in person, with ids on the home page and the items apart', async () => {
    const { status, body } = await sandbox.call('GET', '/gateway/backend/fixed-deposits/api/config/static', {
      as: 'asha',
    });
    expect(status).toBe(200);
    expect(body.data.home_page.content.items).toEqual([501, 502, 503, 504, 599]);
    expect(body.data.home_page.featured).toMatchObject({ id: 502, chip_text_alt: 'Highest returns' });
    expect(body.data.items.filter((item: any) => item.type === 'ISSUER' && item.status === 'ACTIVE')).toHaveLength(3);
  });

  it('refuses a caller without a session', async () => {
    const { status } = await sandbox.call('GET', '/gateway/backend/fixed-deposits/api/config/static');
    expect(status).toBe(401);
  });
});
