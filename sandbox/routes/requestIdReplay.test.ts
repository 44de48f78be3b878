import type { SandboxRequest } from '../router';
import { resetState } from '../store';
import { answerOncePerRequestId } from './requestIdReplay';

const request = (id?: string, path = '/gateway/backend/api/order/initiate'): SandboxRequest =>
  ({
    method: 'POST',
    path,
    headers: id ? { 'x-request-id': id } : {},
    query: new URLSearchParams(),
    params: {},
    body: {},
    rawBody: '{}',
  }) as SandboxRequest;

describe('answers per request id', () => {
  beforeEach(() => resetState());

  it('a repeat of a call gets the first answer and the work happens once', async () => {
    let orders = 0;
    const handler = answerOncePerRequestId(() => ({ body: { orderId: ++orders } }));
    const first = await handler(request('abc'));
    const repeat = await handler(request('abc'));
    expect(repeat).toEqual(first);
    expect(orders).toBe(1);
    await handler(request('other'));
    await handler(request());
    expect(orders).toBe(3);
  });

  it('forgets everything at a reset', async () => {
    let orders = 0;
    const handler = answerOncePerRequestId(() => ({ body: { orderId: ++orders } }));
    await handler(request('abc'));
    resetState();
    await handler(request('abc'));
    expect(orders).toBe(2);
  });
});
