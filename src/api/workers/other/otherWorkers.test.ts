import { Map as ImmutableMap } from 'immutable';

import { checkInWorkers } from './checkInWorkers';
import { creditsWorkers } from './creditsWorkers';
import { holipartyWorkers } from './holipartyWorkers';
import { joinProductRows } from './joinProductRows';
import { migrationWorkers } from './migrationWorkers';
import { productsWorkers } from './productsWorkers';
import { programsWorkers } from './programsWorkers';
import { upiDeepLinkWorkers } from './upiDeepLinkWorkers';
import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { startContentWorld, until } from '@/testing/contentTestKit';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { passTime, useFakeClock } from '@/testing/fakeClock';

const all = [
  creditsWorkers,
  migrationWorkers,
  upiDeepLinkWorkers,
  productsWorkers,
  checkInWorkers,
  programsWorkers,
  holipartyWorkers,
];
const answered = (world: { types: () => string[] }, group: { SUCCESS: string; FAILED: string }) =>
  until(() => world.types().some((t) => t === group.SUCCESS || t === group.FAILED), 3000);

// The request queue ticks, retries pause and workers wait on the fake clock.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('joinProductRows', () => {
  const answer = () => ({
    persons: [{ id: 103, name: 'Anya' }],
    products: [
      { id: 1, type: 'CARD', code: 'PPI' },
      { id: '2', type: 'POCKET_MONEY', code: 'PM' },
    ],
    paymentProducts: [
      { id: 'p1', product_id: 1, person_id: 103 },
      { id: 'p2', product_id: 99, person_id: 104 },
    ],
    pocketMoneyProducts: [{ id: 'm1', product_id: 2, person_id: 103 }],
  });

  test('joins each row with its product (ids as text) and its person, and drops the product list', () => {
    const joined = joinProductRows(answer());
    const rows = (name: string) => joined[name] as Record<string, unknown>[];
    expect(rows('paymentProducts')[0]).toMatchObject({ product: { code: 'PPI' }, person: { name: 'Anya' } });
    expect(rows('paymentProducts')[1]).not.toHaveProperty('product');
    expect(rows('paymentProducts')[1]).not.toHaveProperty('person');
    expect(rows('pocketMoneyProducts')[0].product).toMatchObject({ code: 'PM' });
    expect(ImmutableMap.isMap(joined.persons)).toBe(true);
    expect(joined.persons.get(103)).toEqual({ id: 103, name: 'Anya' });
    expect(joined).not.toHaveProperty('products');
  });

  test('without persons the map is empty and no row has a person', () => {
    const { persons: _none, ...rest } = answer();
    const joined = joinProductRows(rest);
    expect(joined.persons.size).toBe(0);
    expect((joined.paymentProducts as Record<string, unknown>[])[0]).not.toHaveProperty('person');
  });

  test('a further member that is no list throws', () => {
    expect(() => joinProductRows({ ...answer(), upiProducts: 'none' })).toThrow();
  });
});

describe('the remaining request workers', () => {
  beforeEach(() => sessionValues.set('authToken', 'sbx-auth-parent-asha'));
  afterEach(() => sessionValues.set('authToken', null));

  test.each([
    ['pending credits', A.CREDITS.AGGREGATES.PENDING.FETCH, {}, '/gateway/backend/api/order/credits/aggregate'],
    ['the migration state', A.USER.MIGRATION.FETCH, {}, '/gateway/backend/api/onboarding/migration/onboarding-partner'],
    ['a UPI link', A.UPI_DEEPLINK.FETCH, {}, '/gateway/backend/api/order/configure'],
    ['the check-in streak', A.CHECK_IN.STREAK.FETCH, { personId: 103 }, '/gateway/programs/checkin/person/103'],
    ['the check-in winners', A.CHECK_IN.WINNERS.FETCH, {}, '/gateway/backend/api/referral/checkin/last-week-winners/'],
    ['a promo-code token', A.PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST, {}, '/gateway/programs/promocodes/issue-token'],
    ['the festival game', A.HOLIPARTY.CONFIG.FETCH, {}, '/holiparty/api/open/banner'],
  ])('%s goes to its address and succeeds', async (_, group, params, suffix) => {
    const world = startContentWorld(all, { signedIn: true });
    world.store.dispatch(defineAction(group.INIT)(params));
    const call = await world.next();
    expect(new URL(call.uri).pathname.endsWith(suffix.replace(/^\/(gateway|holiparty)/, ''))).toBe(true);
    call.respond(200, { ok: true });
    await answered(world, group);
    expect(world.find(group.SUCCESS)?.payload.params).toEqual(params);
  });

  test('products ask for both kinds and come back joined', async () => {
    const world = startContentWorld(all, { signedIn: true });
    world.store.dispatch(defineAction(A.PRODUCTS.FETCH.INIT)({ personId: 103 }));
    const call = await world.next();
    expect(call.uri).toContain('/person/103/products');
    expect(decodeURIComponent(call.uri)).toMatch(/products\[\]=payment&products\[\]=pocket_money/);
    call.respond(200, {
      persons: [{ id: 103 }],
      products: [{ id: 1, type: 'CARD' }],
      payment_products: [{ id: 'p1', product_id: 1, person_id: 103 }],
      pocket_money_products: [],
    });
    await answered(world, A.PRODUCTS.FETCH);
    const success = world.find(A.PRODUCTS.FETCH.SUCCESS);
    expect(success?.payload.params).toEqual({ personId: 103, products: ['payment', 'pocket_money'] });
    expect(success?.payload.data.paymentProducts[0].product).toEqual({ id: 1, type: 'CARD' });
  });

  test('a successful check-in fetches the offer again; a failed one does not', async () => {
    const world = startContentWorld(all, { signedIn: true });
    world.store.dispatch(defineAction(A.CHECK_IN.STREAK.POST.INIT)({ personId: 103 }));
    (await world.next()).respond(200, { user_check_in: { check_in_status: 'DONE' } });
    const offer = await world.next();
    expect(offer.uri).toContain('/checkin/offer-details/103');
    expect(world.find(A.CHECK_IN.OFFER.FETCH.INIT)?.payload.params).toEqual({ personId: 103 });

    world.store.dispatch(defineAction(A.CHECK_IN.STREAK.POST.INIT)({ personId: 103 }));
    (await world.next()).respond(400, { code: 'E400', description: 'Already checked in' });
    await until(() => world.types().includes(A.CHECK_IN.STREAK.POST.FAILED));
    await passTime(200);
    expect(world.types().filter((t) => t === A.CHECK_IN.OFFER.FETCH.INIT)).toHaveLength(1);
  });

  test('a second check-in while the first is in flight replaces it: one success, one offer refetch', async () => {
    const world = startContentWorld(all, { signedIn: true });
    world.store.dispatch(defineAction(A.CHECK_IN.STREAK.POST.INIT)({ personId: 103 }));
    const first = await world.next();
    world.store.dispatch(defineAction(A.CHECK_IN.STREAK.POST.INIT)({ personId: 103 }));
    const second = await world.next();
    second.respond(200, { user_check_in: { check_in_status: 'DONE' } });
    first.respond(200, { user_check_in: { check_in_status: 'DONE' } });
    expect((await world.next()).uri).toContain('/checkin/offer-details/103');
    await passTime(200);
    expect(world.types().filter((t) => t === A.CHECK_IN.STREAK.POST.SUCCESS)).toHaveLength(1);
    expect(world.types().filter((t) => t === A.CHECK_IN.OFFER.FETCH.INIT)).toHaveLength(1);
  });

  test('a check-in success without a person asks for nothing', async () => {
    const world = startContentWorld(all, { signedIn: true });
    world.store.dispatch(defineAction(A.CHECK_IN.STREAK.POST.SUCCESS)({}, {}, {}));
    await passTime(150);
    expect(world.transport.calls).toHaveLength(0);
  });
});
