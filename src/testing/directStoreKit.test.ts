/*
 * Drives a small zustand store, which calls the mocked `apiRequest` itself, through the kit's
 * helpers. Each request test first holds the calls, then asks, then settles a chosen call and
 * reads the state it left. The mock and the store are shared by the whole module, so both are put
 * back before each test.
 */
import { create } from 'zustand';

import { getBaseClient } from '@/api/clients/apiClients';
import { apiRequest } from '@/api/workers/apiRequest';
import { logoutReset } from '@/shell/features/logoutResets';

import { holdDirectCalls, resetBySlot } from './directStoreKit';

jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));

// A feature store of the direct road as a newcomer writes one, held to the five things every such store owes.
const SLOT = logoutReset('useBillLink');
type LinkState = { status: 'idle' | 'asking' | 'done' | 'failed'; link: string | null; error: string | null };
const EMPTY: LinkState = { status: 'idle', link: null, error: null };
const useBillLink = create<LinkState & { ask: (category: string) => Promise<void> }>()((set) => {
  // Lives in the closure, not in the state, so emptying the store does not set it back; only
  // equality with the newest number matters.
  let latest = 0;
  return {
    ...EMPTY,
    ask: async (category) => {
      // Taken before the await: if water holds 1 and power 2, water's late answer finds 1 !== 2
      // and changes nothing, whether it succeeds or fails.
      const mine = (latest += 1);
      set({ status: 'asking', error: null });
      try {
        const answer = await apiRequest(getBaseClient, {
          type: 'BBPS.GENERATE_LINK.POST.INIT',
          params: {},
          form: { category },
        });
        if (mine !== latest) return;
        // A logout flushed the call: nothing came, and the store is being emptied.
        if (answer === null) set({ status: 'idle' });
        else set({ status: 'done', link: typeof answer.link === 'string' ? answer.link : null });
      } catch (error) {
        if (mine === latest) set({ status: 'failed', error: (error as Error).message });
      }
    },
  };
});
// `setState` merges, so `ask`, which EMPTY lacks, survives the reset.
SLOT.fill(() => useBillLink.setState(EMPTY));

const state = () => useBillLink.getState();

beforeEach(() => {
  // Clears the recorded calls as well as the holding implementation, so `sent()` lists this test's
  // calls alone.
  (apiRequest as jest.Mock).mockReset();
  useBillLink.setState(EMPTY);
});

describe('the direct road store kit', () => {
  test('the status while asking, then the answer; the call sent is readable', async () => {
    const calls = holdDirectCalls(apiRequest);
    // Not awaited, since the promise stays pending until the test answers; the status is already
    // set before the first await.
    void state().ask('water');
    expect(state().status).toBe('asking');
    expect(calls.sent()).toEqual([{ type: 'BBPS.GENERATE_LINK.POST.INIT', params: {}, form: { category: 'water' } }]);
    await calls.answer({ link: 'https://bills/1' });
    expect(state()).toMatchObject({ status: 'done', link: 'https://bills/1' });
  });

  test('a refusal keeps the server’s message', async () => {
    const calls = holdDirectCalls(apiRequest);
    void state().ask('water');
    await calls.fail({ code: 'E500', description: 'Bill payments are down' });
    expect(state()).toMatchObject({ status: 'failed', error: 'E500 : Bill payments are down' });
  });

  test('an older answer landing after a newer ask is dropped', async () => {
    const calls = holdDirectCalls(apiRequest);
    void state().ask('water');
    void state().ask('power');
    await calls.answer({ link: 'https://bills/power' }, 1);
    // Index 0 still means water, because the kit deletes a taken entry without shifting the
    // others.
    await calls.answer({ link: 'https://bills/water' }, 0);
    expect(state().link).toBe('https://bills/power');
    expect(calls.waiting()).toBe(0);
  });

  test('a call a logout flushed is no answer', async () => {
    const calls = holdDirectCalls(apiRequest);
    void state().ask('water');
    await calls.flush();
    expect(state()).toMatchObject({ status: 'idle', link: null, error: null });
  });

  test('the logout slot is filled and empties the store; an empty slot is named', async () => {
    useBillLink.setState({ status: 'done', link: 'https://bills/1' });
    resetBySlot(SLOT);
    expect(state()).toMatchObject(EMPTY);
    expect(() => resetBySlot(logoutReset('useNeverMade'))).toThrow('The logout slot of useNeverMade is not filled');
  });
});
