/*
 * Checks that three KYC workers stop at LOGOUT while their request is still open. Each case holds
 * the client's answer back, logs out, then releases a failure and expects no answering action.
 */
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getApiClient, secondaryApiUserClient } from '@/api/clients/apiClients';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import { onboardingV2Saga } from '@/api/workers/onboarding/onboardingV2Saga';
import { parentWorkers } from '@/api/workers/parent/parentWorkers';
import { advance, scriptClient, startWorkers } from '@/testing/workerWorld';
import { userSaga } from '@/features/session/userSaga';

// A KYC step still waiting for its answer when the person logs out: its worker
// stops there, so neither its answer nor its PAN outlives the session.

afterAll(() => HTTPTaskQueue.getObject(3).stop());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const KYC_STEP = { action: 'SUBMIT_KYC', attributes: { auth_type: 1, auth_data: 'ABCPK1234Z' } };

test.each([
  ['the person’s own KYC step', userSaga, getApiClient, A.USER.ONBOARDING.POST],
  ['a parent’s KYC step', parentWorkers, secondaryApiUserClient, A.PARENT.ONBOARDING.POST],
  ['the onboarding screen’s KYC step', onboardingV2Saga, getApiClient, A.USER.ONBOARDING.V2.POST],
] as const)('%s under way at logout ends with it', async (_name, saga, client, group) => {
  const w = startWorkers([saga]);
  let answer: (result: object) => void = () => undefined;
  // Keeps the promise's resolver in `answer`, so the test decides when the request ends.
  const api = scriptClient(client, [() => new Promise((resolve) => (answer = resolve))]);
  w.dispatch(createAction(group.INIT, {}, KYC_STEP));
  await advance(10);
  // The request must be out before the logout; without it the empty lists below would prove
  // nothing.
  expect(api.requests).toHaveLength(1);
  w.dispatch(createAction(A.LOGOUT));
  // A worker still running would turn this 500 into a FAILED action.
  answer({ error: { status: 500, description: 'Busy' } });
  await advance(10);
  expect(w.all(group.FAILED)).toEqual([]);
  expect(w.all(group.SUCCESS)).toEqual([]);
});
