import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const API = '/gateway/backend/api';
const openRequests = async (as: 'asha' | 'rohan' | 'meera') =>
  (await sandbox.call('GET', `${API}/order/requests/list?type=4&self=false`, { as })).body;

describe('received payment requests', () => {
  test('lists the open requests addressed to the user, with who asks as the receiver', async () => {
    const answer = await openRequests('asha');
    expect(answer.page).toBe(1);
    expect(answer.data.map((r: any) => r.id)).toEqual([9001, 9002, 9003]);
    expect(answer.data[0]).toMatchObject({
      amount: 250,
      receiver: { full_name: expect.stringMatching(/meera/i), mobile_number: '9876500003' },
      sender: { mobile_number: '9876500001' },
      request_status: 'PENDING',
    });
    expect((await openRequests('rohan')).data.map((r: any) => r.id)).toEqual([9004]);
  });

  test('other list types get an empty first page', async () => {
    const answer = (await sandbox.call('GET', `${API}/order/requests/list?type=2`, { as: 'asha' })).body;
    expect(answer).toMatchObject({ data: [], page: 1 });
  });

  test('a decline rejects the request once; it leaves the list and cannot be declined again', async () => {
    const first = await sandbox.call('GET', `${API}/order/requests/9002/reject`, { as: 'asha' });
    expect(first.status).toBe(200);
    expect(first.body.data.request_status).toBe('REJECTED');
    expect((await openRequests('asha')).data.map((r: any) => r.id)).toEqual([9001, 9003]);
    const again = await sandbox.call('GET', `${API}/order/requests/9002/reject`, { as: 'asha' });
    expect(again.status).toBe(400);
  });

  test.each([
    ['someone else’s request', '9004', 403],
    ['an unknown request', '1', 404],
  ])('declining %s is refused', async (_name, id, status) => {
    expect((await sandbox.call('GET', `${API}/order/requests/${id}/reject`, { as: 'asha' })).status).toBe(status);
  });

  test('an approval order that succeeds pays the request, which then leaves the list', async () => {
    const approval = {
      order_type: 62,
      attributes: { amount: 250, receiver_number: '9876500003', payment_request_id: 9001 },
    };
    const initiated = await sandbox.call('POST', `${API}/order/initiate?request_id=pr1`, {
      as: 'asha',
      body: approval,
    });
    expect(initiated.status).toBe(200);
    const orderId = initiated.body.id;
    // Not paid yet: the request stays.
    expect((await openRequests('asha')).data.map((r: any) => r.id)).toContain(9001);
    await sandbox.call('POST', `${API}/order/confirm/${orderId}`, {
      as: 'asha',
      body: { id: orderId, response: { status: true, data: { STATUS: 'TXN_SUCCESS' } } },
    });
    expect((await openRequests('asha')).data.map((r: any) => r.id)).toEqual([9002, 9003]);
    expect((await sandbox.call('GET', `${API}/order/requests/9001/reject`, { as: 'asha' })).status).toBe(400);
  });

  test('without a session the list is refused', async () => {
    expect((await sandbox.call('GET', `${API}/order/requests/list?type=4`)).status).toBe(401);
  });
});
