/*
 * Drives the referral store with a mocked request layer, so that each test decides when and how a
 * request is answered. Holding the answers back lets the tests look at the loading state and let a
 * newer call or a reset overtake an older one. The store is a module-level singleton, so it is put
 * back before each test.
 */
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { apiRequest } from '@/api/workers/apiRequest';

import { RefereeRecordV2 } from './RefereeRecordV2';
import { useReferralStore } from './useReferralStore';
import { deferRequests } from '@/testing/deferredRequests';

jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;

const store = () => useReferralStore.getState();
const referralAnswer = (overrides: Record<string, unknown> = {}) => ({
  referral: { id: 9, referrerName: 'Asha Verma', referralCode: 'ASHA50', isActive: true, ...overrides },
  activations: [{ stage: 'CARD_ORDERED' }],
  past_activations: [],
});

/**
 * Leaves the store with a fetched relation as the starting point of a test. The answer is resolved
 * before the wait for the call, which would otherwise never settle.
 */
async function fetched(answer = referralAnswer()) {
  const pending = deferRequests(request);
  const done = store().fetchReferee(102);
  pending[0].resolve(answer);
  await done;
}

beforeEach(() => {
  request.mockReset();
  store().reset();
  // The store's own reset keeps this code, so it has to be cleared separately or it would leak
  // into the next test.
  useReferralStore.setState({ selfReferralCode: null });
});

describe('referral store', () => {
  test('a fetch asks for the referee and keeps the relation as a record', async () => {
    const pending = deferRequests(request);
    const done = store().fetchReferee(102);
    expect(store().isRefereeLoading).toBe(true);
    expect(pending[0].args).toEqual({ type: 'REFERRALS.V3.FETCH.INIT', params: { referee: 102 }, form: {} });
    pending[0].resolve(referralAnswer());
    // A fetch resolves to the raw answer, while the store keeps the record built from it; an
    // applied code resolves to the record itself.
    await expect(done).resolves.toEqual({ data: referralAnswer(), error: null });
    const data = store().refereeData;
    expect(data).toBeInstanceOf(RefereeRecordV2);
    // The answer has no refereeId; the null comes from the empty referral that the answer is
    // spread over.
    expect(data.referral).toMatchObject({ referrerName: 'Asha Verma', referralCode: 'ASHA50', refereeId: null });
    expect(data.activations).toEqual([{ stage: 'CARD_ORDERED' }]);
    expect(store().isRefereeLoading).toBe(false);
  });

  test('an applied code replaces the whole referral with that code, and the call resolves to the record', async () => {
    await fetched();
    const pending = deferRequests(request);
    const done = store().applyReferralCode({}, { referralCode: 'ROHAN10' });
    expect(pending[0].args).toEqual({
      type: 'REFERRALS.APPLY.POST.INIT',
      params: {},
      form: { referralCode: 'ROHAN10' },
    });
    pending[0].resolve({});
    const result = await done;
    // An exact match: the id and the referrer's name from the fetch must be gone, as the new
    // referral is not merged into the old one. The activations below do survive.
    expect(store().refereeData.referral).toEqual({ referralCode: 'ROHAN10' });
    expect(result).toEqual({ data: store().refereeData, error: null });
    expect(store().refereeData.activations).toEqual([{ stage: 'CARD_ORDERED' }]);
  });

  test('a fetch answered after a newer apply has started resolves to nothing and changes nothing', async () => {
    const pending = deferRequests(request);
    const fetch = store().fetchReferee(102);
    const apply = store().applyReferralCode({}, { referralCode: 'ROHAN10' });
    // The older request is answered first, but the apply has already put its own id in the store,
    // so the fetch finds its id outdated and drops the answer.
    pending[0].resolve(referralAnswer());
    await expect(fetch).resolves.toEqual({ data: null, error: null });
    expect(store().refereeData).toEqual(new RefereeRecordV2());
    expect(store().isRefereeLoading).toBe(false);
    pending[1].resolve({});
    await apply;
    expect(store().refereeData.referral).toEqual({ referralCode: 'ROHAN10' });
  });

  test('a failed apply resolves to its error and leaves the fetched referral untouched', async () => {
    await fetched();
    const before = store().refereeData;
    const pending = deferRequests(request);
    const done = store().applyReferralCode({}, { referralCode: 'NOPE' });
    const error = new ErrorRecord({ code: 'R404', description: 'This code does not exist' } as never);
    pending[0].reject(error);
    await expect(done).resolves.toEqual({ data: null, error });
    // Compared by identity: a failed apply must not even write an equal copy of the record.
    expect(store().refereeData).toBe(before);
    expect(store().isRefereeLoading).toBe(false);
  });

  test('a flushed fetch stores the empty record', async () => {
    await fetched();
    // Null does not trigger the default argument, so it reaches the store as the answer and gives
    // the empty record in place of the one fetched before.
    await fetched(null as never);
    expect(store().refereeData).toEqual(new RefereeRecordV2());
  });

  test('reset empties the relation and drops an answer in flight, but keeps the own referral code', async () => {
    useReferralStore.setState({ selfReferralCode: 'OWN123' });
    const pending = deferRequests(request);
    const done = store().fetchReferee(102);
    store().reset();
    expect(store().isRefereeLoading).toBe(false);
    // With no current id, the id of the waiting fetch can no longer match, which is what makes its
    // late answer stale.
    expect(store().requestId).toBeNull();
    pending[0].resolve(referralAnswer());
    await expect(done).resolves.toEqual({ data: null, error: null });
    expect(store().refereeData).toEqual(new RefereeRecordV2());
    expect(store().selfReferralCode).toBe('OWN123');
  });
});
