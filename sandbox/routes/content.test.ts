/*
 * Runs the content routes over HTTP against one sandbox that serves all the tests here. The tests
 * fetch the bulk document, send the GraphQL query or ask for media paths, and check status, type
 * and body. The sandbox is reset after each test, so a switch flipped in one does not show in the
 * next. The `satisfies WireAnswerOf<...>` clauses hold expected members to the app's endpoint
 * answer types when types are checked and do nothing at run time.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';
import { startSandbox } from '../server';
import { BULK_DOCUMENT_ROUTE, userAttributeValues } from './content';

let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  server = await startSandbox({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
afterEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

/**
 * Hands back the parsed body without the status, since the route reports a query it does not
 * answer in `errors` and sets no status for it.
 */
const graphql = (query: string) =>
  fetch(`${base}/gateway/strapi/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query }),
  }).then((res) => res.json());

describe('the content server', () => {
  test('publishes the bulk document with all nine collections', async () => {
    const res = await fetch(`${base}${BULK_DOCUMENT_ROUTE}`);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject({ data: expect.anything() } satisfies WireAnswerOf<'STRAPI.BULK.FETCH.INIT'>);
    const { data } = body;
    // Both lists are sorted, so the order of the collections does not matter, while one added or
    // dropped fails the test.
    expect(Object.keys(data).sort()).toEqual(
      [
        'appConfigs',
        'appStringsCollection',
        'brandVoucherConfigs',
        'coachMarks',
        'mediaAssets',
        'mivelAnimations',
        'qrThemes',
        'systemStatuses',
        'userOffers',
      ].sort(),
    );
    expect(data.systemStatuses.data).toEqual([]);
    // The entry's value is the name of its file, encoded because it becomes one segment of the
    // path.
    const home = data.mivelAnimations.data.find((e: any) => e.attributes.key === 'home-bg-animation-v2');
    const file = await fetch(`${base}/storage/animations/${encodeURIComponent(home.attributes.value)}`);
    expect((await file.json()).layers.length).toBeGreaterThan(0);
  });

  test('an offer linking to a page of the pages origin names that origin, encoded for its link', async () => {
    const { data } = await (await fetch(`${base}${BULK_DOCUMENT_ROUTE}`)).json();
    const hamper = data.userOffers.data.find((offer: any) => offer.id === '57');
    // The app's own scheme is swapped for an https address so that the link parses as an ordinary
    // URL; `searchParams` then decodes the value once, which is why plain addresses are expected
    // below.
    const link = new URL(hamper.attributes.deeplink.replace('mivel://', 'https://app.invalid/'));
    expect(JSON.stringify(data)).not.toContain('__WEB_PAGES__');
    // A sandbox on port 0 serves no pages origin: the link names the maker's site instead.
    expect(link.searchParams.get('link')).toBe('https://www.mivel.in/web-pages/bridge-demo');
    expect(link.searchParams.get('forward_link')).toBe('true');
  });

  test('reports maintenance and a newer strings version when switched', async () => {
    await fetch(`${base}/__sandbox/content`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ maintenance: true, stringsVersion: '9.0.0' }),
    });
    const { data } = await (await fetch(`${base}${BULK_DOCUMENT_ROUTE}`)).json();
    // The switch replaces the whole collection with the single notice, so the first entry is the
    // notice.
    expect(data.systemStatuses.data[0].attributes).toMatchObject({ is_active: true });
    expect(data.appStringsCollection.data[0].attributes.string_version).toBe('9.0.0');
  });

  test('answers the user-offers query with the offers of the given attributes, ignoring case', async () => {
    // The asked value and the stored item are both lowercased before they are compared, so the
    // capitals here still find offer 31.
    const answer = await graphql(
      'query { userOffers(filters: { user_attributes: { or: [{ item: { eqi: "PARENT" } }] } }) { data { id } } }',
    );
    // The content client hands on the body's `data`: that is what the row's answer describes.
    expect(answer.data).toMatchObject({
      userOffers: { data: [expect.objectContaining({ id: 31 })] },
    } satisfies WireAnswerOf<'STRAPI.GRAPHQL.FETCH.INIT'>);
    expect(answer.data.userOffers.data.map((o: any) => o.id)).toEqual([31]);
  });

  test('answers other queries with GraphQL errors only', async () => {
    expect(await graphql('query { appConfigs { data { id } } }')).toEqual({ errors: [expect.any(Object)] });
  });

  // Values are read as JSON strings: the query holds `\"`, which the pattern keeps inside the
  // literal and `JSON.parse` turns into a bare quotation mark. The last case has `eq:`, which the
  // pattern does not match, so the result is null and not an empty list.
  test.each([
    ['one value', 'eqi: "parent"', ['parent']],
    ['an escaped quotation mark', 'eqi: "diwali \\"fest\\""', ['diwali "fest"']],
    ['no value', 'eq: "x"', null],
  ])('reads %s from a query', (_, query, values) => {
    expect(userAttributeValues(query)).toEqual(values);
  });

  test('serves upload-bucket files and a placeholder for every media path', async () => {
    expect((await fetch(`${base}/uploads/widgets/checkin-banner.json`)).status).toBe(200);
    // Only png, jpg, jpeg and webp names fall back to a picture, so an unknown json name is a 404.
    expect((await fetch(`${base}/uploads/widgets/none.json`)).status).toBe(404);
    const media = await fetch(`${base}/strapi/uploads/offers/SCHOOL50.png`);
    expect(media.headers.get('content-type')).toContain('image/svg+xml');
  });

  test.each([
    ['/strapi/uploads/tasks/chores.png', 'image/webp', null],
    ['/strapi/uploads/checkin/bottle.png', 'image/webp', null],
    ['/strapi/uploads/fd/surya.png', 'image/svg+xml', '>SU<'],
    ['/strapi/uploads/vouchers/play-arena-v2.png', 'image/svg+xml', '>PA<'],
    ['/uploads/brands/booknook.png', 'image/svg+xml', '>BO<'],
  ])('media %s is a picture of our own', async (path, type, letters) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    if (letters) expect(await res.text()).toContain(letters);
  });
});
