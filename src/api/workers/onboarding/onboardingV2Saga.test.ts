import { createAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import { advance, scriptClient, startWorkers } from '@/testing/workerWorld';
import { onboardingV2Saga } from './onboardingV2Saga';

const O = 'USER.ONBOARDING.V2';

afterAll(() => HTTPTaskQueue.getObject(3).stop());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function world(answers: Parameters<typeof scriptClient>[1], autoSkipKyc = false) {
  const w = startWorkers([onboardingV2Saga]);
  if (autoSkipKyc) {
    w.dispatch(
      createAction('STRAPI.APP_CONFIG.FETCH.SUCCESS', {}, {}, [
        { id: 1, attributes: { config: { autoSkipKyc: true } } },
      ]),
    );
  }
  const api = scriptClient(getApiClient, answers);
  return { ...w, api };
}

describe('posting a step', () => {
  test.each([
    ['400 with ONB1004 reloads', { status: 400, code: 'ONB1004' }, 1],
    ['400 with ONB0003 reloads', { status: 400, code: 'ONB0003' }, 1],
    ['400 with another code does not', { status: 400, code: 'ONB2000' }, 0],
    ['500 reloads', { status: 500, code: 'X' }, 1],
  ])('a failure: %s', async (_name, error, reloads) => {
    const w = world([{ error }]);
    w.dispatch(createAction(`${O}.POST.INIT`, {}, { action: 'UPDATE_NAME' }));
    await advance(10);
    expect(w.all(`${O}.POST.FAILED`)).toHaveLength(1);
    expect(w.all(`${O}.POST.FAILED`)[0].error).toEqual(error);
    expect(w.all(`${O}.FETCH.INIT`)).toHaveLength(reloads);
  });

  test('every post carries a fresh request id', async () => {
    const w = world([{ data: { stage: 2 } }]);
    w.dispatch(createAction(`${O}.POST.INIT`, {}, { action: 'SELECT_ONBOARDING_TYPE' }));
    await advance(10);
    expect(w.api.requests[0].params.request_id).toMatch(/^.{16}$/);
    expect(w.api.requests[0].form).toEqual({ action: 'SELECT_ONBOARDING_TYPE' });
  });

  test('a profile answered at the KYC stage skips KYC when the configuration asks, and stage 10 starts the silent poll', async () => {
    const w = world([{ data: { stage: 3 } }, { data: { stage: 10 } }], true);
    w.dispatch(createAction(`${O}.POST.INIT`, {}, { action: 'UPDATE_PROFILE', attributes: {} }));
    await advance(10);
    expect(w.api.requests[1].form).toEqual({ action: 'SKIP_KYC' });
    expect(w.api.requests[1].params.request_id).not.toEqual(w.api.requests[0].params.request_id);
    expect(w.all(`${O}.POST.SUCCESS`)[0].payload.data).toEqual({ stage: 10 });
    expect(w.all(`${O}.SILENT.POLL.INIT`)).toHaveLength(1);
  });

  test('without the configuration flag there is no second post', async () => {
    const w = world([{ data: { stage: 3 } }]);
    w.dispatch(createAction(`${O}.POST.INIT`, {}, { action: 'UPDATE_PROFILE' }));
    await advance(10);
    expect(w.api.requests).toHaveLength(1);
    expect(w.all(`${O}.POST.SUCCESS`)[0].payload.data).toEqual({ stage: 3 });
  });

  test('a reset step resets the parent onboarding', async () => {
    const w = world([{ data: { stage: 1 } }]);
    w.dispatch(createAction(`${O}.POST.INIT`, {}, { action: 'RESET' }));
    await advance(10);
    expect(w.all('PARENT.ONBOARDING.RESET')).toHaveLength(1);
  });
});

describe('the blocking poll', () => {
  test('KYC submitted, then stage 10: one success 3 s after the first answer', async () => {
    const w = world([{ data: { stage: 3, kycStatus: 2 } }, { data: { stage: 10 } }]);
    w.dispatch(createAction(`${O}.POLL.INIT`));
    await advance(2900);
    expect(w.api.requests).toHaveLength(1);
    await advance(200);
    expect(w.all(`${O}.POLL.SUCCESS`)).toHaveLength(1);
  });

  test.each([
    ['KYC failed is terminated at once', { stage: 3, kycStatus: 4 }, 'TERMINATED'],
    ['stage 2 fails with the data', { stage: 2 }, 'FAILED'],
  ])('%s', async (_name, data, outcome) => {
    const w = world([{ data }]);
    w.dispatch(createAction(`${O}.POLL.INIT`));
    w.dispatch(createAction(`${O}.POLL.INIT`));
    await advance(10);
    expect(w.api.requests).toHaveLength(1);
    expect(w.all(`${O}.POLL.${outcome}`)[0].payload.data).toEqual(data);
  });

  test('a time-out is retried, and a check still running is asked again with waits of 3, 6, 9 … s, never failed', async () => {
    const w = world([{ error: { code: 'ECONNABORTED' } }, { data: { stage: 3, kycStatus: 2 } }]);
    w.dispatch(createAction(`${O}.POLL.INIT`));
    await advance(3000 * (1 + 2 + 3 + 4 + 5) + 100);
    expect(w.api.requests).toHaveLength(6);
    await advance(3000 * 6 - 200);
    expect(w.api.requests).toHaveLength(6);
    await advance(200);
    expect(w.api.requests).toHaveLength(7);
    await advance(3000 * (7 + 8 + 9));
    expect(w.api.requests).toHaveLength(10);
    expect(w.all(`${O}.POLL.FAILED`)).toHaveLength(0);
  });

  test('a logout ends it', async () => {
    const w = world([{ data: { stage: 3, kycStatus: 2 } }]);
    w.dispatch(createAction(`${O}.POLL.INIT`));
    await advance(10);
    w.dispatch(createAction('LOGOUT'));
    await advance(60_000);
    expect(w.api.requests).toHaveLength(1);
  });
});

describe('the silent poll', () => {
  test('never at stage 6: six fetches, 3 to 15 s apart, then the failure', async () => {
    const w = world([{ data: { stage: 10 } }]);
    w.dispatch(createAction(`${O}.SILENT.POLL.INIT`));
    await advance(3000 * (1 + 2 + 3 + 4 + 5) - 100);
    expect(w.api.requests).toHaveLength(5);
    await advance(200);
    expect(w.api.requests).toHaveLength(6);
    expect(w.all(`${O}.SILENT.POLL.FAILED`)).toHaveLength(1);
  });

  test('stage 6 for a child fetches the user and the child', async () => {
    const w = world([
      { error: { status: 500 } },
      { data: { stage: 6, person: { onboarding_type: 'CHILD', person_id: 42 } } },
    ]);
    w.dispatch(createAction(`${O}.SILENT.POLL.INIT`));
    await advance(3100);
    expect(w.all('USER.FETCH.INIT')).toHaveLength(1);
    expect(w.all('CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT')[0].payload.params).toEqual({ childPersonId: 42 });
    expect(w.all(`${O}.SILENT.POLL.SUCCESS`)).toHaveLength(1);
  });

  test('a fetch at stage 10 while one runs starts no second poll', async () => {
    const w = world([{ data: { stage: 10 } }]);
    w.dispatch(createAction(`${O}.FETCH.INIT`));
    await advance(10);
    w.dispatch(createAction(`${O}.FETCH.INIT`));
    await advance(10);
    expect(w.all(`${O}.SILENT.POLL.INIT`)).toHaveLength(2);
    expect(w.api.of(`${O}.FETCH.INIT`).filter((r) => !r.params?.request_id)).toHaveLength(1);
  });
});
