import type { Server } from 'node:http';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { AxiosError, type AxiosAdapter } from 'axios';

import { checkInWorkers } from './checkInWorkers';
import { creditsWorkers } from './creditsWorkers';
import { migrationWorkers } from './migrationWorkers';
import { productsWorkers } from './productsWorkers';
import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { setTransportAdapter } from '@/api/pipeline/transport';
import { SecondaryToken } from '@/api/tokens/SecondaryToken';
import { startContentWorld, until } from '@/testing/contentTestKit';
import { strapiBulkConfigWorkers } from '@/api/workers/content/strapiBulkConfigWorkers';
import { taskWorkers } from '@/api/workers/tasks/taskWorkers';
import { voucherWorkers } from '@/api/workers/vouchers/voucherWorkers';
import { sessionValues } from '@/foundation/storage/sessionValues';

import { startSandbox } from '../../../../sandbox/server';
import { resetState } from '../../../../sandbox/store';

// The workers against the running sandbox, over real sockets: the production
// hosts of this build are sent to the sandbox's prefix for each of them.

const PREFIXES: [RegExp, string][] = [
  [/^https:\/\/gateway\.mivel\.in/, '/gateway'],
  [/^https:\/\/cdn\.mivel\.in/, '/storage'],
  [/^https:\/\/uploads\.mivel\.in/, '/uploads'],
  [/^https:\/\/holiparty\.mivel\.in/, '/holiparty'],
];

let server: Server;
let origin: string;

const sandboxAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    let address = axios.getUri(config);
    for (const [host, prefix] of PREFIXES) address = address.replace(host, `${origin}${prefix}`);
    const headers = Object.fromEntries(
      Object.entries(config.headers?.toJSON?.() ?? {}).map(([name, value]) => [name, String(value)]),
    );
    const outgoing = httpRequest(address, { method: (config.method ?? 'get').toUpperCase(), headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        const response = {
          data: text,
          status: res.statusCode ?? 0,
          statusText: '',
          headers: res.headers,
          config,
          request: {},
        };
        if (!config.validateStatus || config.validateStatus(response.status)) resolve(response as never);
        else reject(new AxiosError(`status ${response.status}`, 'ERR_BAD_RESPONSE', config, {}, response as never));
      });
    });
    outgoing.on('error', () => reject(new AxiosError('Network Error', 'ERR_NETWORK', config)));
    if (typeof config.data === 'string') outgoing.write(config.data);
    outgoing.end();
  });

beforeAll(async () => {
  server = await startSandbox({ port: 0, quiet: true });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

async function signedInWorld() {
  const world = startContentWorld(
    [
      strapiBulkConfigWorkers,
      voucherWorkers,
      taskWorkers,
      creditsWorkers,
      migrationWorkers,
      productsWorkers,
      checkInWorkers,
    ],
    { hydrate: false },
  );
  world.transport.uninstall();
  setTransportAdapter(sandboxAdapter);
  sessionValues.set('authToken', 'sbx-auth-parent-asha');
  expect(await new SecondaryToken().fetchRefreshToken()).toBe(true);
  return world;
}

afterEach(() => {
  resetState();
  setTransportAdapter(null);
  sessionValues.set('authToken', null);
  new SecondaryToken().clear();
});

const answered = (world: { types: () => string[] }, group: { SUCCESS: string; FAILED: string }) =>
  until(() => world.types().some((t) => t === group.SUCCESS || t === group.FAILED), 4000);

describe('against the sandbox', () => {
  test('the bulk configuration refreshes the content slices', async () => {
    const world = await signedInWorld();
    world.store.dispatch(defineAction(A.STRAPI.GRAPHQL.FETCH.INIT)({}, { queryEnum: 'SEGREGATED' }));
    await answered(world, A.STRAPI.GRAPHQL.FETCH);
    expect(world.types()).toContain(A.STRAPI.GRAPHQL.FETCH.SUCCESS);
    const state = world.store.getState() as any;
    expect(state.appConfig.data.templates.map((t: any) => t.key)).toContain('REFERRAL_AMOUNT');
    expect(state.qrTemplates.data.size).toBe(3);
  });

  test('the user offers of the parent arrive tagged "user"', async () => {
    const world = await signedInWorld();
    world.store.dispatch(
      defineAction(A.STRAPI.GRAPHQL.FETCH.INIT)({}, { queryEnum: 'USER_OFFERS', args: [['parent']] }),
    );
    await answered(world, A.STRAPI.GRAPHQL.FETCH);
    expect(world.find(A.OFFERS.FETCH.SUCCESS)?.payload).toMatchObject({ params: { offerVisibilityType: 'user' } });
    expect(world.find(A.OFFERS.FETCH.SUCCESS)?.payload.data.map((o: any) => o.id)).toEqual([31]);
  });

  test.each([
    ['pending credits', A.CREDITS.AGGREGATES.PENDING.FETCH, {}, (data: any) => expect(data.pending_count).toBe(2)],
    ['the migration state', A.USER.MIGRATION.FETCH, {}, (data: any) => expect(data.status).toBe('NOT_REQUIRED')],
    [
      'the check-in streak',
      A.CHECK_IN.STREAK.FETCH,
      { personId: 103 },
      (data: any) => expect(data).toHaveProperty('userCheckIn'),
    ],
    ['task totals', A.TASK.AGGREGATES.FETCH, {}, (data: any) => expect(data.length).toBe(2)],
    [
      'the family products, joined',
      A.PRODUCTS.FETCH,
      { personId: 101 },
      (data: any) => expect(data.pocketMoneyProducts[0].product.code).toBe('POCKET_MONEY'),
    ],
    [
      'the task dashboard of Meera',
      A.TASK.DASHBOARD.FETCH,
      { personId: 101, dependantId: 103 },
      (data: any) => expect(data.get('data').size).toBe(7),
    ],
  ])('%s', async (_, group, params, check) => {
    const world = await signedInWorld();
    world.store.dispatch(defineAction(group.INIT)(params));
    await answered(world, group);
    const success = world.find(group.SUCCESS);
    expect(success).toBeDefined();
    check(success?.payload.data);
  });

  test('a product page loads the catalogue first and shows the newer image', async () => {
    const world = await signedInWorld();
    world.store.dispatch(defineAction(A.VOUCHER.PRODUCT_DETAILS.FETCH.INIT)({ sku: 'BOOKNOOK' }));
    await answered(world, A.VOUCHER.PRODUCT_DETAILS.FETCH);
    expect(world.types()).toContain(A.VOUCHER.DASHBOARD.FETCH.SUCCESS);
    expect(world.find(A.VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS)?.payload.data.images_mobile).toMatch(
      /voucher-art\/card\/BOOKNOOK/,
    );
  });

  test('a check-in is followed by a fresh offer', async () => {
    const world = await signedInWorld();
    world.store.dispatch(defineAction(A.CHECK_IN.STREAK.POST.INIT)({ personId: 103 }));
    await answered(world, A.CHECK_IN.OFFER.FETCH);
    expect(world.find(A.CHECK_IN.OFFER.FETCH.SUCCESS)?.payload.data).toMatchObject({ prizeTitle: 'Win a cycle' });
  });

  test('a new task for Kabir is created and shows on his dashboard', async () => {
    const world = await signedInWorld();
    world.store.dispatch(
      defineAction(A.TASK.CREATE.POST.INIT)(
        {},
        { dependantIds: [104], name: 'Sort the recycling', cost: 30, category: 'CHORES' },
      ),
    );
    await answered(world, A.TASK.CREATE.POST);
    expect(world.find(A.TASK.CREATE.POST.SUCCESS)?.payload.data.task_ids).toHaveLength(1);
    world.store.dispatch(defineAction(A.TASK.DASHBOARD.FETCH.INIT)({ personId: 101, dependantId: 104 }));
    await answered(world, A.TASK.DASHBOARD.FETCH);
    const tasks = world.find(A.TASK.DASHBOARD.FETCH.SUCCESS)?.payload.data.get('data');
    expect([...tasks.values()].map((t: any) => t.name)).toContain('Sort the recycling');
  });
});
