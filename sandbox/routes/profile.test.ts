import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

describe('KYC details', () => {
  test.each([
    ['asha', { kyc_type: 'PAN Card', kyc_value: 'ABCPV1234K' }],
    ['rohan', { kyc_type: 'Aadhaar Card', kyc_value: '934512786043' }],
  ] as const)('%s gets the document on file', async (as, expected) => {
    const answer = await sandbox.call('GET', '/gateway/backend/proxy/kyc-detail', { as });
    expect(answer).toEqual({ status: 200, body: expected });
  });

  test('a caller without a token is refused', async () => {
    expect((await sandbox.call('GET', '/gateway/backend/proxy/kyc-detail')).status).toBe(401);
  });
});
