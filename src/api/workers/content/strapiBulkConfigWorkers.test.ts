/*
 * Runs the bulk-configuration workers in a test world and judges them by the recorded actions, the
 * slices' state and what is left in the encrypted cache. A case seeds the cache or native config
 * where it needs to, dispatches a trigger and answers the network call by hand, so it controls
 * what is visible before and after the answer. The hydrate trigger replays the cached document and
 * the GraphQL trigger can fetch a fresh one; both feed onStrapiBulkFetch, so the order and
 * missing-collection rules are the same for both. User-offers queries share the GraphQL trigger's
 * watcher but bypass that step.
 */
import { strapiBulkConfigWorkers } from './strapiBulkConfigWorkers';
import { BULK_COLLECTIONS, isNewerStringsVersion } from './onStrapiBulkFetch';
import { entry, makeCollections, settle, startContentWorld, until } from '@/testing/contentTestKit';
import { userOffersQuery } from './strapiQueries';
import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { CACHE_KEYS, EncryptedStorage } from '@/api/clients/EncryptedStorage';
import { getFromConfig, setInConfig } from '@/foundation/native/nativeBridge';

const segregated = () => defineAction(A.STRAPI.GRAPHQL.FETCH.INIT)({}, { queryEnum: 'SEGREGATED' });
/**
 * The worker takes args[0] as the list of values, hence the extra array: ['individual'] travels as
 * [['individual']]. Passed flat, args[0] would be a string, and the worker would succeed without
 * sending a request.
 */
const userOffers = (values: unknown[]) =>
  defineAction(A.STRAPI.GRAPHQL.FETCH.INIT)({}, { queryEnum: 'USER_OFFERS', args: [values] });
const cache = (collections: unknown) =>
  EncryptedStorage.setIn(CACHE_KEYS.STRAPI_BULK_CONFIG, JSON.stringify(collections));
/**
 * The 'null' fallback lets an absent cache entry parse to null instead of throwing, so a test can
 * assert that nothing was written.
 */
const cached = async () => JSON.parse((await EncryptedStorage.get<string>(CACHE_KEYS.STRAPI_BULK_CONFIG)) ?? 'null');
/**
 * The worker puts this closing action after the collections or offers, so once it is recorded
 * their actions are recorded too.
 */
const answered = (world: { types: () => string[] }) =>
  until(() => world.types().some((t) => t === A.STRAPI.GRAPHQL.FETCH.SUCCESS || t === A.STRAPI.GRAPHQL.FETCH.FAILED));
/**
 * Both outcomes of each step, eighteen types for nine collections, so a filter on them would also
 * reveal an unexpected failure action.
 */
const collectionTypes: string[] = BULK_COLLECTIONS.flatMap((step) => [step.present, step.absent]);

describe('the cached bulk configuration', () => {
  test('is replayed into the slices at start, before the fresh document arrives, which then replaces it', async () => {
    // Given a document kept by the last run
    const world = startContentWorld([strapiBulkConfigWorkers], { hydrate: true });
    await cache(makeCollections({ systemStatuses: { data: [entry({ is_active: true, title: 'Old notice' })] } }));

    // When the app starts and the shell asks for the fresh document
    await settle();
    world.store.dispatch(segregated());
    // The request stays pending until respond is called, which makes the checks before it a view
    // of the replayed content alone.
    const call = await world.next();

    // Then the slices hold the kept content while the network has not answered
    expect(world.types().indexOf(A.STRAPI.APP_CONFIG.HYDRATE.SUCCESS)).toBeGreaterThan(-1);
    expect(world.store.getState().appConfig.data.config).toEqual({ disabledEvents: ['APP_OPEN'], appLogging: true });
    expect(world.types()).not.toContain(A.STRAPI.GRAPHQL.FETCH.SUCCESS);
    // The bulk document is fetched as a published file; no query text is sent for it.
    expect(call.uri).toMatch(/strapi\/strapi-1\.json$/);

    // And when the fresh document comes, it reaches the slices and the cache
    const fresh = makeCollections({ appConfigs: { data: [entry({ version: 1, config: { appLogging: false } })] } });
    call.respond(200, { data: fresh });
    await answered(world);
    // toEqual also proves replacement rather than merging: disabledEvents from the kept config is
    // gone.
    expect(world.store.getState().appConfig.data.config).toEqual({ appLogging: false });
    expect(world.types()).toContain(A.STRAPI.GRAPHQL.FETCH.SUCCESS);
    // The cache holds the collections themselves, without the answer's outer data wrapper.
    expect(await cached()).toEqual(fresh);
  });

  test('hands the nine collections on in table order, with their lists and the default offer tag', async () => {
    const world = startContentWorld([strapiBulkConfigWorkers]);
    const collections = makeCollections();
    await cache(collections);
    world.store.dispatch({ type: A.STRAPI.APP_CONFIG.HYDRATE.INIT } as never);
    await settle();
    // Nine collections give eight actions, because an empty strings list is present but hands
    // nothing on. The animation entry is an INIT: it starts another worker, which this world does
    // not run, so no result of it follows.
    expect(world.types().filter((t) => collectionTypes.includes(t))).toEqual([
      A.STRAPI.APP_CONFIG.FETCH.SUCCESS,
      A.STRAPI.HOME_ANIMATION.FETCH.INIT,
      A.VOUCHER.DASHBOARD.WIDGET_DATA.FETCH.SUCCESS,
      A.OFFERS.FETCH.SUCCESS,
      A.STRAPI.COACH_MARKS.FETCH.SUCCESS,
      A.SYSTEM.DETAILS.FETCH.SUCCESS,
      // strings: the list is empty, so nothing
      A.QR_TEMPLATES.FETCH.SUCCESS,
      A.STRAPI.MEDIA_ASSET.FETCH.SUCCESS,
    ]);
    // The offer tag comes from the step's params in the table; steps without params send an empty
    // object.
    expect(world.find(A.OFFERS.FETCH.SUCCESS)?.payload).toEqual({
      params: { offerVisibilityType: 'default' },
      form: {},
      data: collections.userOffers.data,
    });
    expect(world.find(A.STRAPI.APP_CONFIG.HYDRATE.SUCCESS)?.payload.data).toEqual(collections);
  });

  test.each([
    ['nothing is cached', null],
    ['the cached text is unreadable', '{not json'],
  ])('when %s only the hydrate success with null follows', async (_, stored) => {
    const world = startContentWorld([strapiBulkConfigWorkers]);
    // Written directly because the cache helper would stringify the text into a valid JSON string,
    // and the unreadable case would be lost.
    if (stored) await EncryptedStorage.setIn(CACHE_KEYS.STRAPI_BULK_CONFIG, stored);
    world.store.dispatch({ type: A.STRAPI.APP_CONFIG.HYDRATE.INIT } as never);
    await settle();
    // With no kept document the hand-on step is skipped altogether, so no collection gets a
    // failure action here, unlike after a failed fetch.
    expect(world.types()).toEqual([A.STRAPI.APP_CONFIG.HYDRATE.INIT, A.STRAPI.APP_CONFIG.HYDRATE.SUCCESS]);
    expect(world.find(A.STRAPI.APP_CONFIG.HYDRATE.SUCCESS)?.payload.data).toBeNull();
  });

  test('a replayed document that lacks a collection gives that collection a failure without an error', async () => {
    const world = startContentWorld([strapiBulkConfigWorkers]);
    // Removes the member itself. An empty list would still count as present and produce the
    // success action.
    const { qrThemes: _dropped, ...rest } = makeCollections();
    await cache(rest);
    world.store.dispatch({ type: A.STRAPI.APP_CONFIG.HYDRATE.INIT } as never);
    await settle();
    expect(world.find(A.QR_TEMPLATES.FETCH.FAILED)).toMatchObject({ payload: { data: null }, error: null });
    // Media assets come after the QR themes in the table, so this shows that the loop goes on past
    // a missing collection.
    expect(world.types()).toContain(A.STRAPI.MEDIA_ASSET.FETCH.SUCCESS);
  });
});

describe('a refresh of the bulk document', () => {
  test('that fails keeps the cache, fails each collection quietly and reports the failure once', async () => {
    const world = startContentWorld([strapiBulkConfigWorkers]);
    const old = makeCollections();
    await cache(old);
    world.store.dispatch(segregated());
    const call = await world.next();
    call.respond(500, { code: 'E500', description: 'Down' });
    await answered(world);
    const failures = world.seen.filter((a) => BULK_COLLECTIONS.some((s) => s.absent === a.type));
    // The strings collection counts here as well: a missing member gets its failure action before
    // the strings version is looked at.
    expect(failures).toHaveLength(9);
    failures.forEach((failure) => expect(failure.error).toBeNull());
    expect(world.find(A.STRAPI.GRAPHQL.FETCH.FAILED)?.error).toMatchObject({ status: 500 });
    // Only the closing action carries the error; the nine collection failures have null and raise
    // no snack of their own.
    expect(world.types().filter((t) => t === 'ERROR_SNACK')).toHaveLength(1);
    // On an error the worker passes null on, and the cache is written only for a real object, so
    // the last good document survives.
    expect(await cached()).toEqual(old);
  });

  test('an answer without a data member writes no cache, fails each collection and succeeds', async () => {
    const world = startContentWorld([strapiBulkConfigWorkers]);
    world.store.dispatch(segregated());
    // The status is 200, so there is no error, but body.data is undefined and is passed on as
    // null. That fails the collections while the fetch itself still ends in success.
    (await world.next()).respond(200, { something: 'else' });
    await answered(world);
    expect(world.seen.filter((a) => BULK_COLLECTIONS.some((s) => s.absent === a.type))).toHaveLength(9);
    expect(world.types()).toContain(A.STRAPI.GRAPHQL.FETCH.SUCCESS);
    expect(await cached()).toBeNull();
  });

  test.each([
    ['no form', undefined],
    ['an unknown kind', { queryEnum: 'EVERYTHING' }],
  ])('with %s sends nothing and succeeds', async (_, form) => {
    const world = startContentWorld([strapiBulkConfigWorkers]);
    world.store.dispatch(defineAction(A.STRAPI.GRAPHQL.FETCH.INIT)({}, form));
    await settle();
    expect(world.transport.calls).toHaveLength(0);
    // A missing form becomes an empty object, and a kind that matches neither branch leaves error
    // null, so control falls through to the closing success.
    expect(world.types()).toEqual([A.STRAPI.GRAPHQL.FETCH.INIT, A.STRAPI.GRAPHQL.FETCH.SUCCESS]);
  });
});

describe('the remote strings version', () => {
  // Parts compare as numbers: 2.10.0 beats 2.9.0, although as text it would sort lower. An empty
  // or missing remote version loses even when nothing is stored, while an empty stored version
  // counts as none.
  test.each([
    ['2.10.0', '2.9.0', true],
    ['2.9.0', '2.10.0', false],
    ['2.10.0', '2.10.0', false],
    ['', null, false],
    ['1.0.0', null, true],
    ['1.0.0', '', true],
    [undefined, null, false],
  ])('remote %p against stored %p is newer: %p', (remote, stored, expected) => {
    expect(isNewerStringsVersion(remote, stored)).toBe(expected);
  });

  test.each([
    ['nothing is stored', null, '1.2.0', true],
    ['the stored version is older', '1.1.9', '1.2.0', true],
    ['the stored version is the same', '1.2.0', '1.2.0', false],
  ])('when %s the table is handed on: %p', async (_, stored, remote, handedOn) => {
    const world = startContentWorld([strapiBulkConfigWorkers]);
    if (stored) await setInConfig('STRINGS_VERSION', stored);
    // The hand-on step compares string_version only; whether the table fits this app version is
    // checked later, by the worker that applies it.
    const strings = { data: [entry({ string_version: remote, codepush_version_android: '1.0.0', data: { en: {} } })] };
    await cache(makeCollections({ appStringsCollection: strings }));
    world.store.dispatch({ type: A.STRAPI.APP_CONFIG.HYDRATE.INIT } as never);
    await settle();
    const stringsActions = world.types().filter((t) => t.startsWith('APP.STRINGS'));
    // The prefix would also catch a failure action, so an unchanged version is shown to be silent
    // rather than failed.
    expect(stringsActions).toEqual(handedOn ? [A.APP.STRINGS.FETCH.SUCCESS] : []);
    expect(await getFromConfig('STRINGS_VERSION')).toBe(handedOn ? remote : stored);
  });
});

describe('the user-offers query', () => {
  test('asks for the user attribute values and tags the offers "user"', async () => {
    const world = startContentWorld([strapiBulkConfigWorkers]);
    world.store.dispatch(userOffers(['individual', 'diwali "fest"']));
    const call = await world.next();
    expect(call.method).toBe('POST');
    expect(call.uri).toMatch(/\/strapi\/graphql/);
    const { query } = JSON.parse(call.body ?? '{}');
    // The body's JSON layer is already parsed off, so what remains is GraphQL escaping: diwali
    // "fest" appears with a backslash before each inner quotation mark.
    expect(query).toContain('{ item: { eqi: "individual" } }, { item: { eqi: "diwali \\"fest\\"" } }');
    const offers = [entry({ title: 'For you' }, 9)];
    call.respond(200, { data: { userOffers: { data: offers } } });
    await answered(world);
    expect(world.find(A.OFFERS.FETCH.SUCCESS)?.payload).toMatchObject({
      params: { offerVisibilityType: 'user' },
      data: offers,
    });
    expect(world.types()).toContain(A.STRAPI.GRAPHQL.FETCH.SUCCESS);
  });

  test.each([
    ['fails', 503, { message: 'busy' }, true],
    ['answers only GraphQL errors', 200, { errors: [{ message: 'bad field' }] }, false],
  ])('that %s dispatches no offers and fails', async (_, status, body, carriesError) => {
    const world = startContentWorld([strapiBulkConfigWorkers]);
    world.store.dispatch(userOffers(['individual']));
    (await world.next()).respond(status, body);
    await answered(world);
    expect(world.types()).not.toContain(A.OFFERS.FETCH.SUCCESS);
    const failed = world.find(A.STRAPI.GRAPHQL.FETCH.FAILED);
    expect(failed).toBeDefined();
    // A 503 sets the request's error, which the closing action carries. An answer holding only
    // errors has no data object and fails with a null error.
    expect(!!failed?.error).toBe(carriesError);
  });

  test('a newer query cancels the running one, which then dispatches nothing', async () => {
    const world = startContentWorld([strapiBulkConfigWorkers]);
    world.store.dispatch(segregated());
    const first = await world.next();
    world.store.dispatch(userOffers(['individual']));
    const second = await world.next();
    // The first call is answered after the second query has started but before the second answer,
    // so a bulk worker still alive would have the chance to dispatch its collections.
    first.respond(200, { data: makeCollections() });
    second.respond(200, { data: { userOffers: { data: [] } } });
    await answered(world);
    expect(world.types()).not.toContain(A.STRAPI.APP_CONFIG.FETCH.SUCCESS);
    expect(world.types().filter((t) => t === A.STRAPI.GRAPHQL.FETCH.SUCCESS)).toHaveLength(1);
  });

  test('writes each value as an escaped string literal', () => {
    // The value is the three characters a\b; the literal in the query doubles the backslash, and
    // the test source doubles each of those again.
    expect(userOffersQuery(['a\\b'])).toContain('eqi: "a\\\\b"');
  });
});
