import type { Server } from 'node:http';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { AxiosError, type AxiosAdapter } from 'axios';

import type { ApiEndpointConfig } from '@/api/endpoints/ApiEndpointConfig';
import type { Sender } from '@/api/endpoints/rowSenders';
import type { RequestClient, RequestResult } from '@/api/workers/requestClient';
import { resolveGraphqlQuery } from '@/api/workers/content/strapiQueries';
import { answerShapes, mismatches } from '@/testing/answerShapes';

import { issueParentToken } from '../../../sandbox/routes/familyAccess';
import { startSandbox } from '../../../sandbox/server';

// Every row the app sends, sent through the client that sends it in production,
// built as a sandbox build builds it, to the running sandbox over real sockets.

let server: Server;
let app: {
  entries: Readonly<Record<string, ApiEndpointConfig>>;
  clients: Map<Sender, RequestClient>;
  signIn: () => Promise<boolean>;
  stop: () => void;
};

// Plain HTTP to whatever address the client built.
const sockets: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const headers = Object.fromEntries(
      Object.entries(config.headers?.toJSON?.() ?? {}).map(([name, value]) => [name, String(value)]),
    );
    const method = (config.method ?? 'get').toUpperCase();
    const outgoing = httpRequest(axios.getUri(config), { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const response = { data: text, status, statusText: '', headers: res.headers, config, request: {} };
        if (!config.validateStatus || config.validateStatus(status)) resolve(response as never);
        else reject(new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, {}, response as never));
      });
    });
    outgoing.on('error', () => reject(new AxiosError('Network Error', 'ERR_NETWORK', config)));
    if (typeof config.data === 'string') outgoing.write(config.data);
    outgoing.end();
  });

beforeAll(async () => {
  server = await startSandbox({ port: 0, quiet: true });
  // A sandbox build: every server's address is the sandbox's, under its prefix (env.ts).
  process.env.EXPO_PUBLIC_SANDBOX_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The app's modules load after the setting, in a registry of their own: the clients read it as they are built.
  jest.isolateModules(() => {
    const load = jest.requireActual;
    const clients = [
      ...Object.values(load<typeof import('@/api/clients/apiClients')>('@/api/clients/apiClients')),
      load<typeof import('@/api/clients/defaultServiceClient')>('@/api/clients/defaultServiceClient')
        .defaultServiceClient,
    ];
    const named = new Map<Sender, RequestClient>(
      clients.flatMap((client) => (typeof client === 'object' ? [[client.sender, client]] : [])),
    );
    load<typeof import('@/api/pipeline/transport')>('@/api/pipeline/transport').setTransportAdapter(sockets);
    const { sessionValues } = load<typeof import('@/foundation/storage/sessionValues')>(
      '@/foundation/storage/sessionValues',
    );
    const { SecondaryToken } = load<typeof import('@/api/tokens/SecondaryToken')>('@/api/tokens/SecondaryToken');
    const { HTTPTaskQueue } = load<typeof import('@/api/pipeline/HTTPTaskQueue')>('@/api/pipeline/HTTPTaskQueue');
    sessionValues.set('authToken', 'sbx-auth-parent-asha');
    app = {
      entries: load<typeof import('@/api/endpoints/apiRegistry')>('@/api/endpoints/apiRegistry').API_ENTRIES,
      clients: named,
      signIn: () => {
        // Asha, brought in as a parent by her daughter Meera, on the parent's token too.
        sessionValues.set('parentToken', issueParentToken(ASHA.personId, MEERA));
        return new SecondaryToken().fetchRefreshToken();
      },
      stop: () => HTTPTaskQueue.getObject(3).stop(),
    };
  });
});

afterAll(async () => {
  app.stop();
  delete process.env.EXPO_PUBLIC_SANDBOX_URL;
  await new Promise((resolve) => server.close(resolve));
});

const ASHA = { personId: 101, userId: 5001 };
const MEERA = 103;
/** A call on a parent's behalf names the child who brought the parent in. */
const AS_PARENT = { overridingHeaders: { 'X-Proxy-Person': MEERA } };

/** A literal example of each row's params where its path has "{…}" (or its route reads a query). */
const EXAMPLE_PARAMS: Record<string, Record<string, unknown>> = {
  'ACCOUNT.AVAILABLE_LIMIT.FETCH.INIT': { personId: ASHA.personId },
  'ACCOUNT.BALANCE.FETCH.INIT': { personId: ASHA.personId },
  'AUTOPAY.DATA.FETCH.INIT': { id: 701 },
  'CARD.CATEGORY_CONTROL.FETCH.INIT': { card_id: 'card-101', accountHolderId: ASHA.personId },
  'CARD.POLICY.POST.INIT': { userId: ASHA.userId },
  'CARD.STATUS.FETCH.INIT': { card_id: 'card-101' },
  'CARD.STATUS.POST.INIT': { card_id: 'card-101' },
  'CARD.TRACKING_DETAILS.USER.FETCH.INIT': { userId: ASHA.userId },
  'CARD.TRACKING_DETAILS.USER.POST.INIT': { userId: ASHA.userId },
  'CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT': { personId: ASHA.personId },
  'CARD.TRANSACTIONS.FAILED.FETCH.INIT': { personId: ASHA.personId },
  'CARD.TRANSACTIONS.FETCH.INIT': { person_id: ASHA.personId },
  'CARD.TRANSACTIONS.UTR_VERIFICATION.POST.INIT': { id: 101 },
  'CHECK_IN.OFFER.FETCH.INIT': { personId: ASHA.personId },
  'CHECK_IN.STREAK.FETCH.INIT': { personId: ASHA.personId },
  'CHECK_IN.STREAK.POST.INIT': { personId: ASHA.personId },
  'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT': { childPersonId: MEERA },
  'CHILDREN.ONBOARDING.FETCH.INIT': { dependantId: MEERA },
  'CHILDREN.ONBOARDING.POST.INIT': { dependantId: MEERA },
  'CHILDREN.PROFILE.UPDATE.INIT': { personId: MEERA },
  'FD.APPLICATION.FETCH.INIT': { ref: 'FDA-1' },
  'FD.APPLICATION.RESET.POST.INIT': { ref: 'FDA-1' },
  'FD.APPLICATION.STATUS.FETCH.INIT': { ref: 'FDA-1' },
  'FD.APPLICATION.UPDATE.INIT': { ref: 'FDA-1' },
  'FD.DEPOSIT_DETAILS.FETCH.INIT': { id: 'FDH-7001' },
  'FD.ISSUER.FETCH.INIT': { issuerId: 501 },
  'FD.PORTFOLIO_URL.FETCH.INIT': { id: 'FDH-7001' },
  'FD.STATUS.FETCH.INIT': { id: 'FDH-7001' },
  'M2P.CARD_VIEW.FETCH.INIT': { cardId: 'card-101' },
  'M2P.SET_PIN_VIEW.FETCH.INIT': { cardId: 'card-101' },
  'ORDER.ACTION.POST.INIT': { id: 101 },
  'ORDER.CONFIRMATION.V2.FETCH.INIT': { orderId: 'ORD-1' },
  'ORDER.CONFIRMATION.V2.POST.INIT': { orderId: 'ORD-1' },
  'PARENT.MOBILE_NUMBER.CHECK.INIT': { mobileNumber: '9876500001' },
  'PERSON.SEARCH.FETCH.INIT': { mobileNumber: '9876500002' },
  'POCKET_MONEY.FETCH.INIT': { userId: ASHA.userId },
  'POCKET_MONEY.SET.DELETE.INIT': { id: 701 },
  'POCKET_MONEY.USER.FETCH.INIT': { userId: ASHA.userId },
  'PRODUCTS.FETCH.INIT': { personId: ASHA.personId },
  'REFERRALS.REWARDS.SCRATCH.POST.INIT': { rewardId: 'sc-1200' },
  'S3.ASSET.FETCH.INIT': { url: 'widgets/checkin-banner.json' },
  'STRAPI.ANIMATION.FETCH.INIT': { jsonUrl: 'home-bg.json' },
  'USER.ADDRESS.VALIDATE.FETCH.INIT': { pincode: '411045' },
  'USER.KYC.VKYC.PLAN.FETCH.INIT': { product_code: 'M2P_VKYC' },
  'USER.PAYMENT_REQUEST.REJECT.POST.INIT': { id: 9001 },
  'USER.PROFILE.UPDATE.INIT': { personId: ASHA.personId },
  'VOUCHER.ACTIONS.POST.INIT': { cardId: 'GV-1001' },
  'VOUCHER.ORDER.DETAIL.FETCH.INIT': { orderId: 'GV-1001' },
  'VOUCHER.PRODUCT_DETAILS.FETCH.INIT': { sku: 'BOOKNOOK' },
};

/** Forms of the rows whose route answers only a filled body. */
const EXAMPLE_FORMS: Record<string, unknown> = {
  'OTP.FETCH.INIT': { mobileNumber: '9876500001' },
  'TASK.CREATE.POST.INIT': { dependantIds: [MEERA], name: 'Water the plants', cost: 50, category: 'HOME' },
  'USER.ADDRESS.CITY_STATE.FETCH.INIT': { pincode: '411045' },
  'STRAPI.GRAPHQL.FETCH.INIT': { query: resolveGraphqlQuery('USER_OFFERS', ['parent']) },
};

/** Rows the app sends that the table leaves out, and why. */
const LEFT_OUT: Record<string, string> = {
  'HELP.SOLUTION_CATEGORIES.FETCH.INIT':
    'no screen asks for the help desk’s categories, and the sandbox has no route for them',
  'STRAPI.APP_CONFIG.FETCH.INIT':
    'the start reads the configs inside the bulk file, the only place the sandbox answers them',
  'USER.PROFILE.PHOTO.POST.INIT': 'a worker watches it, but no screen asks for it, and the sandbox has no route for it',
};

// A refusal still shows the route is there under the client's base: the example sends no body, or
// names a record the sandbox holds only after a step of a flow. Keyed "type" or "type via sender".
const BODY_NEEDED = 400;
const REFUSED: Record<string, [status: number, why: string]> = {
  'AUTH.CLIENT.BINDING.POST.INIT': [BODY_NEEDED, 'the app client registers first'],
  'AUTH.CLIENT.REGISTER.POST.INIT': [BODY_NEEDED, 'a client id and secret'],
  'AUTH.MFA.INITIATE.POST.INIT': [BODY_NEEDED, 'an action'],
  'AUTH.MFA.VERIFY.POST.INIT': [BODY_NEEDED, 'an action'],
  'AUTH.TOKEN.CREATE.POST.INIT': [BODY_NEEDED, 'the app client registers first'],
  'AUTH.USER.LOGOUT.POST.INIT': [BODY_NEEDED, 'the token to end'],
  'AUTH.USER.REGISTER.POST.INIT': [BODY_NEEDED, 'a mobile number'],
  'AUTH.USER.RESET.POST.INIT': [BODY_NEEDED, 'a mobile number'],
  'BBPS.GENERATE_LINK.POST.INIT': [BODY_NEEDED, 'the bill pages are a build of their own, not started here'],
  'CARD.CARD_PLAN.OFFER_ACTIVATION.POST.INIT': [BODY_NEEDED, 'a plan with an offer'],
  'CARD.CATEGORY_CONTROL.POST.INIT': [404, 'the card goes in the body'],
  'CARD.STATUS.POST.INIT': [BODY_NEEDED, 'the new status'],
  'CARD.TRACKING_DETAILS.USER.POST.INIT': [404, 'a card being delivered'],
  'CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT': [BODY_NEEDED, 'the failed payments to snooze'],
  'CHECK_IN.ADDRESS.POST.INIT': [BODY_NEEDED, 'an order'],
  'CHECK_IN.ORDER.CREATE.POST.INIT': [BODY_NEEDED, 'an order'],
  'CHILDREN.ADD_CHILD.POST.INIT': [BODY_NEEDED, 'a name and a date of birth'],
  'FD.APPLICATION.CREATE.POST.INIT': [BODY_NEEDED, 'an application'],
  'FD.APPLICATION.FETCH.INIT': [404, 'an application made first'],
  'FD.APPLICATION.RESET.POST.INIT': [404, 'an application made first'],
  'FD.APPLICATION.STATUS.FETCH.INIT': [404, 'an application made first'],
  'FD.APPLICATION.UPDATE.INIT': [404, 'an application made first'],
  'FD.MATURITY_AMOUNT.FETCH.INIT': [BODY_NEEDED, 'an issuer, amount and tenure'],
  'HOLIPARTY.CONFIG.FETCH.INIT': [401, "the festival game's own session"],
  'ORDER.CONFIRMATION.V2.FETCH.INIT': [404, 'an order made first'],
  'ORDER.CONFIRMATION.V2.POST.INIT': [404, 'an order made first'],
  'ORDER.INITIATE.V2.POST.INIT': [BODY_NEEDED, 'an amount'],
  'ORDER.PAYMENT_MODES.POST.INIT': [BODY_NEEDED, 'an amount'],
  'OTP.POST.INIT': [BODY_NEEDED, 'a code'],
  'PARENT.ONBOARDING.FETCH.INIT via api': [404, 'a parent being brought in'],
  'PARENT.ONBOARDING.POST.INIT via api': [404, 'a parent being brought in'],
  'PARENT.ONBOARDING.POST.INIT via parentApi': [BODY_NEEDED, 'a step'],
  'PARENT.OTP.FETCH.INIT': [BODY_NEEDED, 'a mobile number'],
  'PARENT.OTP.POST.INIT': [403, 'the signed-in person in "X-Proxy-Person"'],
  'POCKET_MONEY.SET.DELETE.INIT': [BODY_NEEDED, 'a cancellable subscription'],
  'POCKET_MONEY.V2.ACTION.POST.INIT': [BODY_NEEDED, 'an action'],
  'PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.INIT': [BODY_NEEDED, 'a promo code'],
  'REFERRALS.APPLY.POST.INIT': [BODY_NEEDED, 'a referral code'],
  'TASK.UPDATE.PUT.INIT': [404, 'the task goes in the body'],
  'UPI_DEEPLINK.FETCH.INIT': [BODY_NEEDED, 'an order'],
  'USER.ADDRESS.POST.INIT': [BODY_NEEDED, 'an address'],
  'USER.KYC.VKYC.FETCH.INIT': [404, 'a video-KYC job started first'],
  'USER.KYC.VKYC.POST.INIT': [BODY_NEEDED, 'a paid video-KYC plan'],
  'USER.KYC.VKYC.REINITIATE.POST.INIT': [404, 'a video-KYC job started first'],
  'USER.KYC.VKYC.UPDATE.INIT': [404, 'a video-KYC job started first'],
  'USER.MIGRATION.POST.INIT': [BODY_NEEDED, 'a migration pending'],
  'USER.ONBOARDING.POST.INIT': [BODY_NEEDED, 'an action'],
  'USER.ONBOARDING.V2.DELEGATE.POST.INIT': [BODY_NEEDED, 'a mobile number'],
  'USER.ONBOARDING.V2.POST.INIT': [BODY_NEEDED, 'an action'],
  'USER.PAYMENT_REQUEST.POST.INIT': [BODY_NEEDED, 'a request type'],
  'USER.PERSON_ATTRIBUTES.UPDATE.INIT': [BODY_NEEDED, 'an attribute'],
  'USER.POLLING.POST.INIT': [401, "a parent's session: the person's own is refused"],
  'VOUCHER.ACTIONS.POST.INIT': [BODY_NEEDED, 'an action'],
};

const sent = () =>
  Object.entries(app.entries).flatMap(([type, row]) =>
    row.sender === undefined || row.sender === 'unsent' || type in LEFT_OUT
      ? []
      : ([] as Sender[]).concat(row.sender as Sender | Sender[]).map((sender) => ({ type, sender, row })),
  );

const refusalOf = (type: string, sender: Sender) => REFUSED[`${type} via ${sender}`] ?? REFUSED[type];

describe('every row the app sends', () => {
  test('is answered by the sandbox under its client’s base, with the answer its row names', async () => {
    expect(await app.signIn()).toBe(true);
    const rows = sent();
    const shapes = answerShapes([...new Set(rows.map(({ type }) => type))]);
    const outcomes = await Promise.all(
      rows.map(async ({ type, sender, row }) => {
        const client = app.clients.get(sender);
        if (!client) return `${type}: no client is named "${sender}"`;
        const params = { ...EXAMPLE_PARAMS[type], ...(type.startsWith('PARENT.') ? AS_PARENT : {}) };
        const result: RequestResult = await client.request({ type, params, form: EXAMPLE_FORMS[type] ?? {} });
        const where = `${type} via ${sender} (${row.method} ${row.client ?? ''}${row.url})`;
        const status: number | undefined = result.error ? (result.error.status ?? 0) : 200;
        const message = String(result.error?.message ?? '');
        // The sandbox says so when no route has the path: a misspelled path, or a path of another base.
        if (status === 404 && message.startsWith('No sandbox route')) return `${where}: ${message}`;
        const refusal = refusalOf(type, sender);
        if (refusal)
          return status === refusal[0] ? null : `${where}: ${status} ${message}, not ${refusal[0]} (${refusal[1]})`;
        if (result.error) return `${where}: ${status} ${message}`;
        const wrong = mismatches(result.data, shapes[type]);
        return wrong.length ? `${where}: ${wrong.join('; ')}` : null;
      }),
    );
    expect(outcomes.filter(Boolean)).toEqual([]);
  }, 60000);

  test('has a literal example of the params of every path with a "{…}"', () => {
    const unfilled = sent().filter(({ type, row }) => /\{\w+\}/.test(row.url) && !(type in EXAMPLE_PARAMS));
    expect(unfilled.map(({ type }) => type)).toEqual([]);
  });

  test('names a client that exists, and leaves out or refuses only rows it sends', () => {
    const senders = new Set(Object.values(app.entries).flatMap((row) => [row.sender ?? []].flat()));
    for (const sender of senders)
      if (sender !== 'unsent') expect([sender, app.clients.has(sender)]).toEqual([sender, true]);
    const sentTypes = new Set(sent().map(({ type }) => type));
    const listed = [...Object.keys(REFUSED).map((key) => key.split(' via ')[0])];
    expect(listed.filter((type) => !sentTypes.has(type))).toEqual([]);
    expect(
      Object.keys(LEFT_OUT).filter((type) => [app.entries[type]?.sender ?? 'unsent'].flat()[0] === 'unsent'),
    ).toEqual([]);
  });
});
