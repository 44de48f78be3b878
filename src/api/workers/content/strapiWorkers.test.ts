/*
 * Checks the workers that act on content once it has been handed on: the home animation file, the
 * side effects of the app config, remote strings and single asset files. A case dispatches the
 * action that carries the content, answers any request by hand and reads the recorded actions, the
 * store or the module-wide logger, analytics and strings objects. Time runs on a fake clock, so
 * waits either poll for an expected result or, where nothing should happen, let a fixed span pass.
 */
import { entry, startContentWorld, until } from '@/testing/contentTestKit';
import { strapiWorkers } from './strapiWorkers';
import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { Logger } from '@/foundation/logger/Logger';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { LOCAL_STRINGS } from '@/foundation/strings/localStrings';
import { getFromConfig } from '@/foundation/native/nativeBridge';
import { passTime, useFakeClock } from '@/testing/fakeClock';

// Jest hoists this call above the imports, so the workers load with the fixed version; the
// module's other exports stay real.
jest.mock('@/foundation/native/appVersion', () => ({
  ...jest.requireActual('@/foundation/native/appVersion'),
  // Includes a label after the native version, so that a match on 1.0.0 alone can be told from an
  // exact one.
  getAppVersionString: () => '1.0.0.v7',
}));

/**
 * The profile entry comes first, so the home file must be found by its key and not by its
 * position.
 */
const animations = (value: string | null, key = 'home-bg-animation-v2') => [
  entry({ key: 'profile-bg-animation', value: 'profile.json' }),
  entry({ key, value }),
];
/**
 * The list goes in as the payload's data, the same shape in which the bulk hand-on sends it.
 */
const homeAnimation = (list: unknown) => defineAction(A.STRAPI.HOME_ANIMATION.FETCH.INIT)({}, {}, list);
// A failed file fetch waits out its retry pause (2 s) before it answers.
const homeDone = (world: { types: () => string[] }) =>
  until(() => world.types().some((t) => t.startsWith('STRAPI.HOME_ANIMATION.FETCH.') && !t.endsWith('INIT')), 3000);

// The request queue ticks, retries pause and workers wait on the fake clock.
beforeEach(() => useFakeClock());
// Puts the real timers back after each test so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('the home animation', () => {
  test('hands the list on and fetches the home file under its key', async () => {
    const world = startContentWorld([strapiWorkers]);
    world.store.dispatch(homeAnimation(animations('home/bg.json')));
    const call = await world.next();
    // The value is encoded as one path segment, so its slash becomes %2F instead of opening a
    // folder.
    expect(new URL(call.uri).pathname).toBe('/animations/home%2Fbg.json');
    call.respond(200, { v: '5.7', layers: [] });
    await homeDone(world);
    // The order matters: the list is published before the file is requested, and the home success
    // comes only after the file's own success.
    expect(world.types()).toEqual([
      A.STRAPI.HOME_ANIMATION.FETCH.INIT,
      A.STRAPI.ANIMATIONS_LIST.FETCH.SUCCESS,
      A.STRAPI.ANIMATION.FETCH.SUCCESS,
      A.STRAPI.HOME_ANIMATION.FETCH.SUCCESS,
    ]);
    expect(world.find(A.STRAPI.ANIMATION.FETCH.SUCCESS)?.payload).toMatchObject({
      params: { key: 'home-bg-animation-v2' },
      data: { v: '5.7', layers: [] },
    });
  });

  // The last column is both a flag and a count: 0 expects no second request, 1 expects exactly one
  // more.
  test.each([
    ['the same address, as the kept list and then the fresh one are at a start', 'home/bg.json', 0],
    ['a new address', 'home/bg-2.json', 1],
  ])('handed on again with %s, holds the file of its address', async (_, second, fetches) => {
    const world = startContentWorld([strapiWorkers]);
    const document = { v: '5.7', layers: [{ nm: 'first' }] };
    world.store.dispatch(homeAnimation(animations('home/bg.json')));
    (await world.next()).respond(200, document);
    await homeDone(world);
    // Empties the record so that homeDone waits for the second run; the first run's success would
    // otherwise satisfy it at once.
    world.seen.length = 0;
    world.store.dispatch(homeAnimation(animations(second)));
    if (fetches) (await world.next()).respond(200, { v: '5.7', layers: [{ nm: 'second' }] });
    await homeDone(world);
    // The transport's calls are not cleared with the record, so the first run's request is still
    // counted.
    expect(world.transport.calls).toHaveLength(1 + fetches);
    expect(world.types()).toContain(A.STRAPI.HOME_ANIMATION.FETCH.SUCCESS);
    const held = world.store.getState().strapiAnimation.data?.get('home-bg-animation-v2') as { data?: unknown };
    expect(held?.data).toEqual(fetches ? { v: '5.7', layers: [{ nm: 'second' }] } : document);
  });

  // An entry that is found but has no file to fetch keeps its key in the failure; a missing entry
  // leaves the key undefined. The value is null in each case.
  test.each([
    ['is "static"', animations('static'), { key: 'home-bg-animation-v2', value: null }],
    ['is empty', animations(''), { key: 'home-bg-animation-v2', value: null }],
    ['is not in the list', animations('x.json', 'other'), { key: undefined, value: null }],
  ])('whose value %s is not fetched', async (_, list, data) => {
    const world = startContentWorld([strapiWorkers]);
    world.store.dispatch(homeAnimation(list));
    await homeDone(world);
    expect(world.transport.calls).toHaveLength(0);
    // A null error marks these as ordinary outcomes, not as faults to report.
    expect(world.find(A.STRAPI.HOME_ANIMATION.FETCH.FAILED)).toMatchObject({ payload: { data }, error: null });
  });

  test('without a list fails both the list and the home animation', async () => {
    const world = startContentWorld([strapiWorkers]);
    world.store.dispatch(defineAction(A.STRAPI.HOME_ANIMATION.FETCH.INIT)({}, {}, null));
    await homeDone(world);
    expect(world.types()).toEqual([
      A.STRAPI.HOME_ANIMATION.FETCH.INIT,
      A.STRAPI.ANIMATIONS_LIST.FETCH.FAILED,
      A.STRAPI.HOME_ANIMATION.FETCH.FAILED,
    ]);
  });

  test('whose file fails ends with the file failure and a quiet home failure', async () => {
    const world = startContentWorld([strapiWorkers]);
    world.store.dispatch(homeAnimation(animations('home/bg.json')));
    (await world.next()).respond(404, { message: 'missing' });
    // The file's own failure does not end this wait, since homeDone looks only for the home
    // animation's closing action, which comes after it.
    await homeDone(world);
    expect(world.find(A.STRAPI.ANIMATION.FETCH.FAILED)?.error).toMatchObject({ status: 404 });
    // The failure names the home file, so the home view falls back to its thumbnail.
    expect((world.find(A.STRAPI.ANIMATION.FETCH.FAILED) as any)?.payload?.params).toMatchObject({
      jsonUrl: 'home/bg.json',
      key: 'home-bg-animation-v2',
    });
    // The 404 travels on the file's action alone, so the same fault is not reported a second time.
    expect(world.find(A.STRAPI.HOME_ANIMATION.FETCH.FAILED)?.error).toBeNull();
  });

  test('whose file fetch is flushed at logout ends silently', async () => {
    const world = startContentWorld([strapiWorkers]);
    world.store.dispatch(homeAnimation(animations('home/bg.json')));
    // Waits until the request is out, so that the flush below hits a running fetch.
    await world.next();
    const { getS3Client } = jest.requireActual('@/api/clients/apiClients');
    getS3Client.flush();
    // No closing action is expected, so homeDone would have nothing to find. A fixed span passes
    // instead, and the exact list below would show any late action.
    await passTime(300);
    expect(world.types()).toEqual([A.STRAPI.HOME_ANIMATION.FETCH.INIT, A.STRAPI.ANIMATIONS_LIST.FETCH.SUCCESS]);
  });
});

describe('the app config side effects', () => {
  const appConfig = (config: unknown) => defineAction(A.STRAPI.APP_CONFIG.FETCH.SUCCESS)({}, {}, [entry({ config })]);

  test('switch events off and logging on, and a config without them undoes both', async () => {
    const world = startContentWorld([strapiWorkers]);
    world.store.dispatch(appConfig({ disabledEvents: ['APP_OPEN'], appLogging: true }));
    await until(() => Logger.isLoggable());
    expect(MoEngageCustomEvent.disabledEvents).toEqual(['APP_OPEN']);
    expect(Logger.isLoggable()).toBe(true);

    // An entry with an empty config counts as a statement: no disabled events and no logging,
    // whatever was set before.
    world.store.dispatch(appConfig({}));
    await until(() => !Logger.isLoggable());
    expect(MoEngageCustomEvent.disabledEvents).toEqual([]);

    // A marker value set by hand shows the difference from the step above: an empty list holds no
    // config at all, so the current settings must stay as they are.
    MoEngageCustomEvent.setDisabledEvents(['KEPT']);
    world.store.dispatch(defineAction(A.STRAPI.APP_CONFIG.FETCH.SUCCESS)({}, {}, []));
    await passTime(20);
    expect(MoEngageCustomEvent.disabledEvents).toEqual(['KEPT']);
  });
});

describe('the remote strings', () => {
  // string_version is not compared on this path; only the app version field decides whether the
  // table is applied.
  const strings = (fields: Record<string, unknown>) =>
    defineAction(A.APP.STRINGS.FETCH.SUCCESS)({}, {}, [entry({ string_version: '2.0.0', ...fields })]);
  // Takes keys whose built-in value is plain text, since the checks replace and compare strings.
  // This is the first such key and otherKey the second, so the two differ.
  const someKey = Object.keys(LOCAL_STRINGS.en).find((k) => typeof (LOCAL_STRINGS.en as any)[k] === 'string')!;
  const otherKey = Object.keys(LOCAL_STRINGS.en).filter((k) => typeof (LOCAL_STRINGS.en as any)[k] === 'string')[1];

  // AppStrings is shared by the whole module, so a replaced text would carry over into the next
  // test without this reset.
  afterEach(() => AppStrings.setContent(LOCAL_STRINGS));

  test('written for this exact app version replace one text and keep the others, and are stored', async () => {
    const world = startContentWorld([strapiWorkers]);
    // The platform selects the field that is compared, here codepush_version_android.
    world.device.appInfo.values.platform = 'android';
    world.store.dispatch(strings({ codepush_version_android: '1.0.0.v7', data: { en: { [someKey]: 'Remote text' } } }));
    await until(() => (AppStrings as any)[someKey] === 'Remote text');
    expect((AppStrings as any)[someKey]).toBe('Remote text');
    // The remote table holds a single text, so this one can only come from the built-in table it
    // is merged over.
    expect((AppStrings as any)[otherKey]).toBe((LOCAL_STRINGS.en as any)[otherKey]);
    // The new text is in force before the stored copy can be relied on, so the write gets a moment
    // to finish.
    await passTime(20);
    const stored = JSON.parse((await getFromConfig('LOCAL_STRINGS')) ?? '{}');
    expect(stored.en[someKey]).toBe('Remote text');
  });

  // The first row fails because 1.0.0 is not equal to 1.0.0.v7. The second has the exact version,
  // but in the field that Android does not read.
  test.each([
    ['for the native version alone', { codepush_version_android: '1.0.0' }],
    ['for the other platform', { codepush_version_ios: '1.0.0.v7' }],
  ])('meant %s are not applied', async (_, fields) => {
    const world = startContentWorld([strapiWorkers]);
    world.device.appInfo.values.platform = 'android';
    world.store.dispatch(strings({ ...fields, data: { en: { [someKey]: 'Remote text' } } }));
    await passTime(50);
    expect((AppStrings as any)[someKey]).toBe((LOCAL_STRINGS.en as any)[someKey]);
  });
});

describe('file fetches', () => {
  test('two assets with different keys load side by side, each under its own key', async () => {
    const world = startContentWorld([strapiWorkers]);
    const asset = (url: string, key: string) => defineAction(A.S3.ASSET.FETCH.INIT)({ url, key });
    world.store.dispatch(asset('widgets/a.json', 'a'));
    world.store.dispatch(asset('widgets/b.json', 'b'));
    const first = await world.next();
    // Both requests are taken before either is answered, which proves that the second asset
    // neither waits for the first nor cancels it.
    const second = await world.next();
    expect([first.uri, second.uri].every((u) => /\/uploads\/widgets\//.test(u) || /widgets\//.test(u))).toBe(true);
    // Answered in reverse order, so a result matched to its key by arrival would end up under the
    // wrong one.
    second.respond(200, { name: 'b' });
    first.respond(200, { name: 'a' });
    await until(() => world.types().filter((t) => t === A.S3.ASSET.FETCH.SUCCESS).length === 2);
    const answers = world.seen.filter((a) => a.type === A.S3.ASSET.FETCH.SUCCESS).map((a) => a.payload);
    // The order of the two answers is left open; what counts is that each file is paired with its
    // own url and key.
    expect(answers).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ params: { url: 'widgets/a.json', key: 'a' }, data: { name: 'a' } }),
        expect.objectContaining({ params: { url: 'widgets/b.json', key: 'b' }, data: { name: 'b' } }),
      ]),
    );
  });
});
