import { orderWorkers } from './orderWorkers';
import { createAction } from '@/api/actions/defineAction';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import { openWire } from '@/testing/wireWorld';
import { advance, startWorkers } from '@/testing/workerWorld';
import { passTime, useFakeClock, waitUntil } from '@/testing/fakeClock';

afterAll(() => HTTPTaskQueue.getObject(3).stop());

// The request queue ticks, retries pause and workers wait on the fake clock.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('order initiation on the wire', () => {
  let wire: Awaited<ReturnType<typeof openWire>>;
  afterEach(() => wire.close());

  const addMoney = { orderType: 2, attributes: { amount: 500 } };

  test('carries the overriding header and a fresh request id, never the overriding headers as a query', async () => {
    const world = startWorkers([orderWorkers]);
    wire = await openWire((call) => call.respond(200, { data: { id: 'ord-1' } }));
    world.dispatch(
      createAction('ORDER.INITIATE.V2.POST.INIT', { overridingHeaders: { 'X-Api-Version': 'v2' } }, addMoney),
    );
    await waitUntil(() => world.all('ORDER.INITIATE.V2.POST.SUCCESS').length === 1);
    const [call] = wire.sent();
    expect(call.headers['X-Api-Version']).toBe('v2');
    expect(Object.keys(call.query)).toEqual(['request_id']);
    expect(call.query.request_id).toMatch(/^[0-9A-Za-z]{16}$/);
    expect(JSON.parse(call.body!)).toEqual({ order_type: 2, attributes: { amount: 500 } });
  });

  test('a request id the caller chose is the one sent', async () => {
    const world = startWorkers([orderWorkers]);
    wire = await openWire((call) => call.respond(200, { data: { id: 'ord-1' } }));
    world.dispatch(createAction('ORDER.INITIATE.V2.POST.INIT', { request_id: 'resumed-order-1' }, addMoney));
    await waitUntil(() => wire.sent().length === 1);
    expect(wire.sent()[0].query.request_id).toBe('resumed-order-1');
  });

  test('a second initiation while the first runs: only its answer reaches the store', async () => {
    const world = startWorkers([orderWorkers]);
    const held: ((status: number, body: unknown) => void)[] = [];
    wire = await openWire((call) => held.push((status, body) => call.respond(status, body)));
    world.dispatch(createAction('ORDER.INITIATE.V2.POST.INIT', {}, addMoney));
    world.dispatch(createAction('ORDER.INITIATE.V2.POST.INIT', {}, addMoney));
    await waitUntil(() => held.length === 2);
    const [first, second] = wire.sent();
    expect(first.query.request_id).not.toBe(second.query.request_id);
    held[1](200, { data: { id: 'ord-2' } });
    held[0](200, { data: { id: 'ord-1' } });
    await waitUntil(() => world.all('ORDER.INITIATE.V2.POST.SUCCESS').length === 1);
    await passTime(150);
    expect(world.all('ORDER.INITIATE.V2.POST.SUCCESS').map((a) => a.payload.data.data.id)).toEqual(['ord-2']);
  });
});

describe('order population', () => {
  const populate = (form: object) => createAction('ORDER.INITIATE.V2.POPULATE.INIT', {}, form);

  test('pieces 5 ms apart give one success carrying the last piece', async () => {
    const world = startWorkers([orderWorkers]);
    world.dispatch(populate({ orderType: 201 }));
    await advance(5);
    world.dispatch(populate({ attributes: { card_name: 'MEERA' } }));
    await advance(9);
    expect(world.all('ORDER.INITIATE.V2.POPULATE.SUCCESS')).toEqual([]);
    await advance(1);
    const successes = world.all('ORDER.INITIATE.V2.POPULATE.SUCCESS');
    expect(successes.map((a) => a.payload)).toEqual([
      { params: {}, form: { attributes: { card_name: 'MEERA' } }, data: {} },
    ]);
    // the slice took each piece as it came
    const form = (world.store.getState() as any).orderV2.form;
    expect(form.orderType).toBe(201);
    expect(form.attributes.card_name).toBe('MEERA');
  });

  test('pieces 50 ms apart give a success each', async () => {
    const world = startWorkers([orderWorkers]);
    world.dispatch(populate({ cardName: 'MEERA' }));
    await advance(50);
    world.dispatch(populate({ ringSize: 7 }));
    await advance(50);
    expect(world.all('ORDER.INITIATE.V2.POPULATE.SUCCESS').map((a) => a.payload.form)).toEqual([
      { cardName: 'MEERA' },
      { ringSize: 7 },
    ]);
  });
});
