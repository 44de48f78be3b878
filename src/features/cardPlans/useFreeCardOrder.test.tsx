/*
 * Runs the free order hook against a test store and plays the order service by dispatching its
 * SUCCESS and FAILED actions by hand. Each test mounts its own store and judges the hook by the
 * INIT actions recorded there and by calls to the callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makePromptTestStore } from '@/testing/promptTestStore';

import { useFreeCardOrder } from './useFreeCardOrder';

const form = { orderType: 1, attributes: { plan: 13, dependant_id: 103, address: 1, card_name: 'Meera|Verma' } };

async function mount() {
  const t = makePromptTestStore();
  const onOrderInitiated = jest.fn();
  const { result } = await renderHook(() => useFreeCardOrder(onOrderInitiated), {
    wrapper: ({ children }) => t.wrap(children),
  });
  const initiations = () => t.dispatched.filter((a) => a.type === 'ORDER.INITIATE.V2.POST.INIT') as any[];
  return { t, onOrderInitiated, place: () => result.current(form), initiations };
}

test('a free card is ordered without a payment mode, once per press however often it is pressed', async () => {
  const { t, onOrderInitiated, place, initiations } = await mount();
  // Both presses come before any outcome, so the second finds the order still being placed and
  // returns without dispatching.
  await act(async () => {
    place();
    place();
  });
  expect(initiations()).toHaveLength(1);
  expect(initiations()[0].payload.form).toMatchObject({ ...form, payment_mode: null, token: null });
  await act(async () => {
    t.store.dispatch({ type: 'ORDER.INITIATE.V2.POST.SUCCESS', payload: { data: { orderId: 'ORD1' } } });
  });
  expect(onOrderInitiated).toHaveBeenCalledTimes(1);
});

test('after a failure the same order is asked for again under the same request id', async () => {
  const { t, onOrderInitiated, place, initiations } = await mount();
  await act(async () => place());
  await act(async () => {
    t.store.dispatch({ type: 'ORDER.INITIATE.V2.POST.FAILED', payload: { error: { message: 'Try later' } } });
  });
  // The failure ends the placing but keeps the request id stored with the form's JSON. The same
  // form gives the same key, so the id is reused; a success would have cleared it.
  await act(async () => place());
  const [first, second] = initiations();
  expect(second.payload.params.request_id).toBe(first.payload.params.request_id);
  expect(onOrderInitiated).not.toHaveBeenCalled();
});
