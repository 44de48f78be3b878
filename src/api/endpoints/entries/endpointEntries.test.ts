/*
 * Holds the joined endpoint table to its rules, first as plain data and then through the code that
 * uses it. The early tests walk every row and compare it with the five family tables and the
 * action catalogue. The middle ones pick rows by a predicate and pin exact key lists, counts and
 * wire fields, so a deliberate change to a row often needs a matching change here. The later ones
 * pass sample answers through the rows' mappers with `mapData`, and send the repeatable non-GET
 * calls under fake timers to read the request id of each attempt.
 */
import { appActions } from '@/api/actions/appActions';
import type { ApiEndpointConfig, KeyMapper } from '@/api/endpoints/ApiEndpointConfig';
import { API_ENTRIES, API_REGISTRY, findEndpoint } from '@/api/endpoints/apiRegistry';
import { attemptsOf } from '@/api/pipeline/ApiClientV2';
import { mapData } from '@/api/pipeline/mapData';
import { sendTimingOut } from '@/testing/timedOutCalls';

import { CONTENT_SERVICES_ENTRIES } from './contentServices';
import { MONEY_CARDS_ENTRIES } from './moneyCards';
import { ONBOARDING_FAMILY_ENTRIES } from './onboardingFamily';
import { REWARDS_TASKS_VOUCHERS_ENTRIES } from './rewardsTasksVouchers';
import { SIGN_UP_USER_ENTRIES } from './signUpUser';

const entries = Object.entries(API_ENTRIES);
/**
 * Returns the keys of the matching rows in sorted order, so the lists expected below depend on the
 * alphabet and not on where a row stands in its family.
 */
const keysWhere = (test: (entry: ApiEndpointConfig) => boolean) =>
  entries
    .filter(([, entry]) => test(entry))
    .map(([key]) => key)
    .sort();

/**
 * Gathers every string in a nested object into one set. The recursive calls pass `into` along, so
 * all branches fill the same set, while a call from outside starts a fresh one. For `{ A: { INIT:
 * 'A.INIT' } }` it gives a set holding 'A.INIT'. Null, numbers and functions add nothing.
 */
function leavesOf(node: unknown, into = new Set<string>()): Set<string> {
  if (typeof node === 'string') into.add(node);
  else if (node && typeof node === 'object') for (const child of Object.values(node)) leavesOf(child, into);
  return into;
}

describe('the endpoint table', () => {
  test('is the five families joined, each key in one family only, and the registry adds only ENV', () => {
    const families = [
      SIGN_UP_USER_ENTRIES,
      ONBOARDING_FAMILY_ENTRIES,
      MONEY_CARDS_ENTRIES,
      REWARDS_TASKS_VOUCHERS_ENTRIES,
      CONTENT_SERVICES_ENTRIES,
    ];
    const familyKeys = families.flatMap((family) => Object.keys(family));
    // A set drops repeats, so the two sizes differ as soon as one key stands in two families. The
    // joined table has room for just one row per key, and the other would be lost there without an
    // error.
    expect(new Set(familyKeys).size).toBe(familyKeys.length);
    expect([...familyKeys].sort()).toEqual(Object.keys(API_ENTRIES).sort());
    // `toBe` compares identity: the joined table must hold the very row object of the family, not
    // a copy that could drift from it.
    for (const family of families) {
      for (const [key, entry] of Object.entries(family))
        expect(API_ENTRIES[key as keyof typeof API_ENTRIES]).toBe(entry);
    }
    expect(Object.keys(API_REGISTRY).sort()).toEqual([...Object.keys(API_ENTRIES), 'ENV'].sort());
  });

  test('every key is the INIT type of a request group of the catalogue', () => {
    // The catalogue nests its groups to different depths, so it is flattened once here and each
    // key is then looked up as a plain string.
    const leaves = leavesOf(appActions);
    for (const [key] of entries) {
      expect(key).toMatch(/^[A-Z0-9_]+(\.[A-Z0-9_]+)*\.INIT$/);
      // The `$` matters. 'ORDER.INITIATE.V2.POST.INIT' must become
      // 'ORDER.INITIATE.V2.POST.SUCCESS'; without the anchor the first INIT, inside INITIATE,
      // would be replaced instead.
      for (const outcome of ['INIT', 'SUCCESS', 'FAILED']) expect(leaves).toContain(key.replace(/INIT$/, outcome));
    }
  });

  test('every entry is one a client can send', () => {
    for (const [key, e] of entries) {
      // Prefix and path are joined with nothing between them, so one of the two must bring the
      // slash: 'fixed-deposits/api/' with 'fd-listing', or 'fixed-deposits/api' with
      // '/providers/{issuerId}/catalog'. The label is compared along with the verdict below, so a
      // failure inside this loop prints the row it came from.
      const where = `${key}: ${e.method} ${e.client ?? ''}${e.url}`;
      expect([where, ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'].includes(e.method)]).toEqual([where, true]);
      // the client prefix is a relative folder of the gateway (written in front of the path as it stands)
      if (e.client !== undefined) expect(e.client).toMatch(/^[a-z0-9-]+(\/[a-z0-9-]+)*\/?$/);
      expect(e.url.length).toBeGreaterThan(0);
      const version = e.headers?.['X-Api-Version'];
      if (version !== undefined) expect(version).toMatch(/^v[1-9]$/);
      // A row without a time-out is left alone, but a written one must be 'none' or a positive
      // number. Zero fails, so waiting without limit has to be spelt out.
      if (e.timeout !== undefined)
        expect(e.timeout === 'none' || (typeof e.timeout === 'number' && e.timeout > 0)).toBe(true);
      if (e.apiRetryCount !== undefined) expect(Number.isInteger(e.apiRetryCount) && e.apiRetryCount > 0).toBe(true);
      // An empty list passes too, and many fixed deposit rows have one. It is a different setting
      // from leaving `allowedParams` out.
      if (e.allowedParams !== undefined) expect(e.allowedParams.every((name) => typeof name === 'string')).toBe(true);
      // one answer mapper at most
      expect([where, e.responseMapper !== undefined && e.responseMapperV2 !== undefined]).toEqual([where, false]);
    }
  });

  test('time-outs and single attempts sit on the entries that need them', () => {
    expect(keysWhere((e) => e.timeout === 'none')).toEqual(['STRAPI.BULK.FETCH.INIT']);
    expect(keysWhere((e) => e.timeout === 500)).toEqual([
      'APP_UPDATE_STATUS.FETCH.INIT',
      'PERSON_ATTRIBUTES.DEVICE.POST.INIT',
    ]);
    // For the larger groups just the size is pinned. A row that gains or loses this value must
    // change the number here, which makes the choice of time-out or attempts a visible one.
    expect(keysWhere((e) => e.timeout === 10000)).toHaveLength(25);
    expect(keysWhere((e) => e.apiRetryCount === 3)).toEqual(['USER.PAYMENT_REQUEST.AGGREGATES.FETCH.INIT']);
    expect(keysWhere((e) => e.apiRetryCount === 1)).toHaveLength(31);
  });

  // Paths on which a call creates an order, a payment request or a standing
  // payment, or confirms or acts on one: sent twice, they could pay twice.
  const MONEY_PATHS = [
    /(^|\/)order\/(initiate|confirm\/|requests$|\{id\}\/action)/,
    /Transaction\/(InitiateOrder|OrderConfirmation)/,
    /LoadMoney|SetPocketMoney|EditPocketMoney|pocket-money\/actions|AutoOrderCardRequest/,
    /(^|\/)checkin\/person\//,
  ];
  // The paths are tested on prefix and path together, so 'api/' with 'order/requests' matches,
  // while 'order/requests/aggregate' does not because `requests$` must end the path. GET rows are
  // left out whatever their path.
  const movesMoney = (e: ApiEndpointConfig) =>
    e.method !== 'GET' && MONEY_PATHS.some((path) => path.test(`${e.client ?? ''}${e.url}`));

  test('no call that creates an order or moves money is tried again after a time-out', () => {
    // The list below is a lower bound. It keeps the two empty-list checks from passing merely
    // because the patterns stopped matching; a new paying call on an unlisted path needs its
    // pattern in `MONEY_PATHS` to be covered.
    const money = keysWhere(movesMoney);
    // the paths above name the calls the screens pay with
    expect(money).toEqual(
      expect.arrayContaining([
        'ORDER.INITIATE.V2.POST.INIT',
        'CHECK_IN.ORDER.CREATE.POST.INIT',
        'CHECK_IN.ADDRESS.POST.INIT',
        'CHECK_IN.STREAK.POST.INIT',
        'USER.PAYMENT_REQUEST.POST.INIT',
        'ACCOUNT.LOAD_MONEY.POST.INIT',
      ]),
    );
    // Asks the client's own `attemptsOf` instead of reading `apiRetryCount`, so a row that leaves
    // the count out is judged by the attempts the client would give it.
    const retried = money.filter((key) => attemptsOf(API_ENTRIES[key]) !== 1);
    expect(retried).toEqual([]);
    // one attempt, so it gets the longer time-out a slow network needs
    const hurried = money.filter((key) => API_ENTRIES[key].timeout !== 10000);
    expect(hurried).toEqual([]);
  });

  // The fields compared row by row below. `sender` and the mappers are not among them, so a change
  // to those passes this table.
  type Expected = Pick<
    ApiEndpointConfig,
    'method' | 'url' | 'client' | 'headers' | 'timeout' | 'apiRetryCount' | 'silent' | 'requiresAuth'
  >;
  test.each<[string, Expected]>([
    [
      'REGISTER.MOBILE_NUMBER.CHECK.INIT',
      { method: 'GET', url: '/Register/CheckUser', headers: { 'X-Api-Version': 'v1' } },
    ],
    ['USER.TOKEN.POST.INIT', { method: 'POST', url: '/Token', timeout: 3000 }],
    ['AUTH.USER.LOGOUT.POST.INIT', { method: 'POST', url: 'auth/token/expire', silent: true, apiRetryCount: 1 }],
    [
      'PERSON.SEARCH.FETCH.INIT',
      {
        method: 'GET',
        url: 'person/search/',
        client: 'api/',
        headers: { 'x-api-version': 'v1' },
        requiresAuth: true,
        silent: true,
        timeout: 3000,
      },
    ],
    [
      'USER.ONBOARDING.V2.POST.INIT',
      {
        method: 'POST',
        url: 'onboarding/person',
        client: 'api/',
        headers: { 'X-Api-Version': 'v3' },
        requiresAuth: true,
        timeout: 10000,
        apiRetryCount: 1,
      },
    ],
    ['PARENT.KYC.POST.INIT', { method: 'PATCH', url: '/User/CompleteKycRegistration/v2', requiresAuth: true }],
    [
      'DIGILOCKER.URL.GENERATE.FETCH.INIT',
      {
        method: 'POST',
        url: 'aadhaar/url',
        client: 'kyc/api/',
        headers: { 'X-Api-Version': 'v2' },
        requiresAuth: true,
      },
    ],
    [
      'BALANCE.FETCH.INIT',
      { method: 'GET', url: '/m2p/person/self/balance/all', requiresAuth: true, silent: true, timeout: 3000 },
    ],
    [
      'USER.PAYMENT_REQUEST.REJECT.POST.INIT',
      {
        method: 'GET',
        url: 'order/requests/{id}/reject',
        client: 'api/',
        headers: { 'X-Api-Version': 'v1' },
        requiresAuth: true,
      },
    ],
    [
      'POCKET_MONEY.SET.DELETE.INIT',
      { method: 'DELETE', url: 'product/pocket-money/{id}/delete/', requiresAuth: true },
    ],
    [
      'USER.PAYMENT_REQUEST.AGGREGATES.FETCH.INIT',
      {
        method: 'GET',
        url: 'order/requests/aggregate',
        client: 'api/',
        headers: { 'X-Api-Version': 'v1' },
        requiresAuth: true,
        silent: true,
        apiRetryCount: 3,
      },
    ],
    [
      'REFERRALS.V3.FETCH.INIT',
      {
        method: 'GET',
        url: '/programs/referral',
        headers: { 'X-PROGRAMS-PROXY': 'proxy-referral-code', 'X-Api-Version': 'v3' },
        requiresAuth: true,
      },
    ],
    [
      'TASK.UPDATE.PUT.INIT',
      { method: 'PUT', url: '/tasks/actions', client: 'api/', headers: { 'X-Api-Version': 'v1' }, requiresAuth: true },
    ],
    [
      'VOUCHER.DASHBOARD.WIDGET_DATA.FETCH.INIT',
      { method: 'GET', url: '/brand-voucher-configs?populate=%2A', silent: true },
    ],
    ['STRAPI.BULK.FETCH.INIT', { method: 'GET', url: 'strapi/strapi-1.json', timeout: 'none' }],
    [
      'STRAPI.ANIMATION.FETCH.INIT',
      { method: 'GET', url: '/animations/{jsonUrl}', silent: true, timeout: 3000, apiRetryCount: 1 },
    ],
    ['S3.ASSET.FETCH.INIT', { method: 'GET', url: '{url}', silent: true, timeout: 3000 }],
    [
      'FD.ISSUER.FETCH.INIT',
      { method: 'GET', url: '/providers/{issuerId}/catalog', client: 'fixed-deposits/api', requiresAuth: true },
    ],
    [
      'FD.APPLICATION.RESET.POST.INIT',
      {
        method: 'GET',
        url: 'applications/{ref}/reset',
        client: 'fixed-deposits/api/',
        requiresAuth: true,
        apiRetryCount: 1,
      },
    ],
    [
      'LUMORAS.CONFIG.FETCH.INIT',
      {
        method: 'GET',
        url: 'api/lumoras/config/{personId}',
        headers: { 'X-Api-Version': 'v2' },
        requiresAuth: false,
        silent: true,
      },
    ],
    ['APP_UPDATE_STATUS.FETCH.INIT', { method: 'GET', url: '/appVersion', silent: true, timeout: 500 }],
  ])('%s', (key, expected) => {
    const entry = API_ENTRIES[key];
    const fields = [
      'method',
      'url',
      'client',
      'headers',
      'timeout',
      'apiRetryCount',
      'silent',
      'requiresAuth',
    ] as const;
    // Only undefined fields are dropped, so `requiresAuth: false` stays and must be expected, as
    // in the LUMORAS row. A field that is set on the entry but absent from the expected object
    // fails the comparison, which also pins what a row does not set. Header names are compared
    // with their exact case.
    const picked = Object.fromEntries(fields.filter((f) => entry[f] !== undefined).map((f) => [f, entry[f]]));
    expect(picked).toEqual(expected);
  });

  test('query, body and answer mappers are written as the backend names them', () => {
    expect(API_ENTRIES['REGISTER.OTP.FETCH.INIT'].allowedParams).toEqual(['mobileNo', 'screen_name']);
    expect(API_ENTRIES['M2P.CARD_VIEW.FETCH.INIT']).toMatchObject({
      allowedParams: ['cardId'],
      paramsMapper: { card_id: 'card_id', cardId: 'card_id' },
    });
    expect(API_ENTRIES['AUTH.USER.LOGOUT.POST.INIT'].dataMapper).toEqual({});
    expect(API_ENTRIES['USER.TOKEN.POST.INIT'].responseMapper).toBe('authToken');
    // The names shift by one: the app's first line goes out as `houseNo` and its second as the
    // backend's `addressLine1`. Mapping equal names to each other would put both lines in the
    // wrong field.
    expect(API_ENTRIES['USER.ADDRESS.POST.INIT'].dataMapper).toMatchObject({
      addressLine1: 'houseNo',
      addressLine2: 'addressLine1',
    });
    // `_self` renames the key of the object itself, and its siblings rename the members inside it.
    expect(API_ENTRIES['CHECK_IN.STREAK.FETCH.INIT'].responseMapper).toMatchObject({
      user_check_in: { _self: 'userCheckIn', check_in_status: 'status' },
    });
    expect(API_ENTRIES['CHECK_IN.OFFER.FETCH.INIT'].responseMapper).toMatchObject({ prize_title2: 'prizeTitle' });
    expect(API_ENTRIES['FD.STATUS.FETCH.INIT'].responseMapperV2).toEqual({ data: {} });
    expect(API_ENTRIES['FD.LISTING.FETCH.INIT'].responseMapperV2).toEqual({
      data: {
        items: { issuer_name: 'issuerName', interest_rate: 'interestRate', maturity_amount: 'maturityAmount' },
        page_size: 'pageSize',
      },
    });
    // `description` is both a source and a target here. The server's `description` moves to
    // `descriptionTag`, and `description_text` takes the freed name, so the two renames must not
    // be chained.
    expect(API_ENTRIES['HELP.TICKETS.VIEW.FETCH.INIT'].responseMapper).toEqual({
      created_at: 'createdAt',
      description: 'descriptionTag',
      description_text: 'description',
    });
  });

  test("the deposit catalogue's answer reaches the issuer cards with each item's chip", () => {
    const answer = {
      data: {
        home_page: { featured: { id: 2, chip_text: 'Popular', chip_text_alt: 'Highest returns' } },
        items: [{ id: 2, interest_rate: 7.5, bg_color: '#fff', chip_text: 'New' }],
      },
    };
    // The renames under `items` apply to each element of the array. `featured` has no `_self` and
    // keeps its name, and `id`, which no map mentions, comes through as it is. `chip_text` is
    // mapped separately in both places, so dropping either rename fails here.
    expect(mapData(API_ENTRIES['FD.EXPLORE.FETCH.INIT'].responseMapperV2, answer)).toEqual({
      data: {
        homePage: { featured: { id: 2, chipText: 'Popular', chipTextAlt: 'Highest returns' } },
        items: [{ id: 2, interestRate: 7.5, bgColor: '#fff', chipText: 'New' }],
      },
    });
  });

  test('entries hold plain data only and cannot be changed', () => {
    // The `!!value` test comes before `Object.values`, since null also has the type 'object' and
    // would make that call throw.
    const hasFunction = (value: unknown): boolean =>
      typeof value === 'function' || (!!value && typeof value === 'object' && Object.values(value).some(hasFunction));
    expect(entries.some(([, entry]) => hasFunction(entry))).toBe(false);
    // `Object.isFrozen` looks at the row itself and not at the objects nested in it; one row is
    // sampled for the table.
    expect(Object.isFrozen(API_ENTRIES['BALANCE.FETCH.INIT'])).toBe(true);
  });

  // The gateway applies a repeated call once by its request id, so a call tried
  // again after a time-out must carry the id of its first attempt.
  test('a non-GET entry with more than one attempt sends one request id across them', async () => {
    const repeated = entries.filter(([, e]) => e.method !== 'GET' && attemptsOf(e) > 1);
    // Pins how many rows are sent, so an empty or shrunken selection cannot pass unnoticed.
    expect(repeated).toHaveLength(53);
    // Timers set from here on run on Jest's fake clock. The `finally` block restores the real one
    // even when an expectation throws, so later tests are not left on the fake clock.
    jest.useFakeTimers();
    try {
      const astray: string[] = [];
      await sendTimingOut(
        repeated.map(([key]) => key),
        (key, _result, calls) => {
          const ids = calls.map((call) => call.headers['X-Request-Id']);
          // All three conditions are needed. Too few attempts could share an id trivially, a fresh
          // id per attempt makes the set larger than 1, and attempts that all lack the header give
          // a set of size 1 holding undefined, which `!ids[0]` catches.
          if (ids.length !== attemptsOf(API_ENTRIES[key]) || new Set(ids).size !== 1 || !ids[0])
            astray.push(`${key}: ${ids.length} attempts, ids ${[...new Set(ids)].join(', ')}`);
        },
      );
      // Offending rows are collected and compared once at the end, so one run names them all with
      // their ids.
      expect(astray).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("a dependant's onboarding answers", () => {
  test.each(['CHILDREN.ONBOARDING.FETCH.INIT', 'CHILDREN.ONBOARDING.POST.INIT'])(
    '%s renames "kyc_source" with the other KYC fields',
    (type) => {
      const answer = mapData(findEndpoint(type)?.responseMapper as KeyMapper, {
        stage: 32,
        kyc_status: 2,
        kyc_source: 3,
      });
      // `stage` keeps its name while 2 and 3 arrive as `kycStatus` and `kycSource`. Both the fetch
      // and the post row carry a mapper, so a rename added to one must be added to the other.
      expect(answer).toMatchObject({ stage: 32, kycStatus: 2, kycSource: 3 });
    },
  );
});
