import { call } from 'redux-saga/effects';

import { apiRequest } from './apiRequest';
import { createApiSaga, pairedRequests, type PairedRequest } from './createApiSaga';
import { apiCall } from './onboarding/onboardingV2Saga';
import { sendThrough } from './sendThrough';
import { appActions as A } from '@/api/actions/appActions';
import * as clients from '@/api/clients/apiClients';
import { defaultServiceClient } from '@/api/clients/defaultServiceClient';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import { gateway } from '@/api/endpoints/entryRows';
import type { ClientRequest, RowClient } from '@/api/endpoints/sentRows';
import { getClient } from '@/api/clients/getClient';
import { apiCall as authCall } from '@/features/session/apiCall';

const { authClient, getApiClient, getBaseClient, proxyClient, secondaryApiUserClient } = clients;

afterAll(() => HTTPTaskQueue.getObject(3).stop());

// A request goes only through the client its row names: these lines compile only as long
// as each wrong pairing below still fails the type check.
describe('a row and its client', () => {
  test('pair as the row names them, a row of several senders with each', () => {
    const paired = [
      () => apiRequest(getApiClient, { type: 'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT' }),
      () => apiRequest(proxyClient, { type: 'USER.ADDRESS.CITY_STATE.FETCH.INIT' }),
      () => apiRequest(getApiClient, { type: 'PARENT.ONBOARDING.FETCH.INIT' }),
      () => createApiSaga(A.PARENT.ONBOARDING.FETCH, secondaryApiUserClient),
      () => createApiSaga(A.ORDER.PENDING.FETCH, getApiClient),
      () =>
        pairedRequests([
          [A.USER.FETCH, proxyClient],
          [A.ORDER.PENDING.FETCH, getApiClient, undefined, (d) => d],
        ]),
    ];
    expect(paired.every((pairing) => typeof pairing === 'function')).toBe(true);
  });

  test('refuse any other client', () => {
    const refused = () => {
      // @ts-expect-error the wrong client: the gateway's base client for a gateway() row
      apiRequest(getBaseClient, { type: 'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT' });
      // @ts-expect-error the wrong client for a worker: a gateway() row's group with the base client
      createApiSaga(A.ORDER.PENDING.FETCH, getBaseClient);
      // @ts-expect-error a proxy row through the gateway's client
      apiRequest(getApiClient, { type: 'USER.ADDRESS.CITY_STATE.FETCH.INIT' });
      // @ts-expect-error a row that names "unsent" goes through no client
      apiRequest(getApiClient, { type: 'ORDER.FAILURE.POST.INIT' });
      // @ts-expect-error a parent's client for a row only the person's own session sends
      createApiSaga(A.ORDER.PENDING.FETCH, secondaryApiUserClient);
      // @ts-expect-error a table of workers holds its pairs to the same rule
      const row: PairedRequest = [A.USER.FETCH, getApiClient];
      const table = pairedRequests([
        [A.ORDER.PENDING.FETCH, getApiClient],
        // @ts-expect-error a table's row with the wrong client, its text naming the row and the client that sends it
        [A.USER.FETCH, getApiClient],
      ]);
      return [row, table];
    };
    expect(typeof refused).toBe('function');
  });

  test('name in the refusal the row and the client that sends it', () => {
    // A wrong client lacks the member below, and the type check shows its text: what a newcomer reads.
    const wrong: RowClient<'base'>['USER.ONBOARDING.V2.DELEGATE.FETCH.INIT']['wrongClient'] =
      'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT is sent by getApiClient, not by getBaseClient';
    const ofSeveral: RowClient<'proxy'>['PARENT.ONBOARDING.FETCH.INIT']['wrongClient'][] = [
      'PARENT.ONBOARDING.FETCH.INIT is sent by secondaryApiUserClient, not by proxyClient',
      'PARENT.ONBOARDING.FETCH.INIT is sent by getApiClient, not by proxyClient',
    ];
    const unsent: RowClient<'api'>['ORDER.FAILURE.POST.INIT']['wrongClient'] =
      'no client sends ORDER.FAILURE.POST.INIT: its row names none';
    expect([wrong, ...ofSeveral, unsent]).toHaveLength(4);
  });

  test('each client carries a name of its own, and a gateway row names "api" unless it says otherwise', () => {
    // the module's default is `proxyClient` again: each client object once
    const names = [...new Set([...Object.values(clients), defaultServiceClient])].flatMap((client) =>
      typeof client === 'object' && client !== null && 'sender' in client ? [client.sender] : [],
    );
    expect(names).toHaveLength(15);
    expect(new Set(names).size).toBe(names.length);
    expect(gateway('v1', 'GET', 'order/find').sender).toBe('api');
    expect(gateway('v1', 'GET', 'onboarding/parent', { sender: ['parentApi', 'api'] })).toEqual({
      url: 'onboarding/parent',
      method: 'GET',
      requiresAuth: true,
      client: 'api/',
      headers: { 'X-Api-Version': 'v1' },
      sender: ['parentApi', 'api'],
    });
  });

  test("hold a direct call to its row's client, params and form", () => {
    const paired = [
      () => getApiClient.request({ type: 'USER.KYC.VKYC.FETCH.INIT' }),
      () => apiCall({ type: 'USER.ONBOARDING.V2.FETCH.INIT' }),
      () => authCall({ type: 'AUTH.USER.LOGOUT.POST.INIT', payload: { form: {} } }),
      () => sendThrough(getApiClient, { type: 'ORDER.PREVIOUS.FETCH.INIT', params: { orderType: 60 } }),
    ];
    const refused = () => [
      // @ts-expect-error the onboarding saga's own call with the authorization server's row
      apiCall({ type: 'AUTH.TOKEN.CREATE.POST.INIT', form: {} }),
      // @ts-expect-error the video-KYC status asked of the authorization server
      sendThrough(authClient, { type: 'USER.KYC.VKYC.FETCH.INIT', params: {} }),
      // @ts-expect-error a saga's call of the client's method is held to the same rule
      call([authClient, authClient.request], { type: 'USER.KYC.VKYC.FETCH.INIT', params: {} }),
      // @ts-expect-error the session's calls go to the authorization server only with its rows
      authCall({ type: 'USER.KYC.VKYC.FETCH.INIT', payload: { params: {} } }),
      // @ts-expect-error a client's request straight from its method
      getApiClient.request({ type: 'AUTH.TOKEN.CREATE.POST.INIT' }),
      // @ts-expect-error a misspelt param of the row: the lookup is by `orderType`
      getApiClient.request({ type: 'ORDER.PREVIOUS.FETCH.INIT', params: { ordrType: 60 } }),
      // @ts-expect-error a client made without a name sends no row of the table
      getClient('https://gateway.test/').request({ type: 'USER.KYC.VKYC.FETCH.INIT' }),
    ];
    // What the type check shows beside a wrong pairing: the row, and the client that sends it.
    const told: Extract<ClientRequest<'auth'>, { type: 'USER.KYC.VKYC.FETCH.INIT' }>['wrongClient'] =
      'USER.KYC.VKYC.FETCH.INIT is sent by getApiClient, not by authClient';
    expect([...paired, refused].every((pairing) => typeof pairing === 'function')).toBe(true);
    expect(told).toMatch(/getApiClient/);
  });
});
