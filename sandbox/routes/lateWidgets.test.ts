/*
 * Runs the campaign switch and the image routes against one sandbox opened for the whole file. A
 * reset after each test takes the campaigns away again, so a test that needs them posts the switch
 * itself. The image tests do without it, as the image map is served whether or not the campaigns
 * are on.
 */
import { openSandbox, PERSONS } from './sandboxTestClient';
import { issueShortLivedToken } from './sessionTokens';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;

beforeAll(async () => {
  sandbox = await openSandbox();
});

afterAll(() => sandbox.close());

/**
 * Turns the whole answer into text, so that a key is found however deeply it is nested.
 */
const contentDocument = async () => JSON.stringify((await sandbox.call('GET', '/storage/strapi/strapi-1.json')).body);

describe('later home widgets', () => {
  afterEach(() => sandbox.reset());

  it('keeps the campaigns off until switched on, and a reset turns them off again', async () => {
    expect(await contentDocument()).not.toContain('offer2024diwali');
    const { status } = await sandbox.call('POST', '/__sandbox/late-widgets');
    expect(status).toBe(200);
    const document = await contentDocument();
    ['offer2024diwali', 'ncmcCardDummyVisible', 'bbps_widget', 'bbps_widget_list'].forEach((key) =>
      expect(document).toContain(key),
    );
    await sandbox.reset();
    expect(await contentDocument()).not.toContain('offer2024diwali');
  });

  it.each([
    '/web-assets/offers/2024/diwali/recharge.png',
    '/web-assets/offers/2024/diwali/diwali-foreground-alternate.png',
    '/web-assets/icons/dth.png',
    '/web-assets/holiparty/badge-on.png',
  ])('serves the image %s', async (path) => {
    const { status } = await sandbox.call('GET', path);
    expect(status).toBe(200);
  });

  it('answers an unknown image with 404', async () => {
    const { status } = await sandbox.call('GET', '/web-assets/offers/2024/diwali/unknown.png');
    expect(status).toBe(404);
  });

  it('answers the festival game to the short-lived token in the query, as the app sends it', async () => {
    await sandbox.call('POST', '/__sandbox/late-widgets');
    // Token and personId name the same person, 103; the forged value below shows that a jwt merely
    // being present is not enough.
    const jwt = issueShortLivedToken('test-meera', PERSONS.meera);
    const { status, body } = await sandbox.call('GET', `/holiparty/api/open/banner?personId=103&jwt=${jwt}`);
    expect(status).toBe(200);
    expect(body.tasks).toHaveLength(4);
    expect((await sandbox.call('GET', '/holiparty/api/open/banner?personId=103&jwt=forged')).status).toBe(401);
  });
});
