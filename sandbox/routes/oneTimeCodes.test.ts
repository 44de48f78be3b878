/*
 * Exercises sending and verifying one-time codes over HTTP against a sandbox started on a free
 * port. There is no reset between tests, so each verification test asks for its own token through
 * sendCode.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';
import { startSandbox } from '../server';

let server: Server;
let base: string;

beforeAll(async () => {
  server = await startSandbox({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const post = (path: string, body: unknown) =>
  fetch(`${base}/gateway/backend/proxy/Register/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function sendCode(mobileNo = '9876500001') {
  const res = await post('GenerateOTP', { mobileNo });
  return (await res.json()).token as string;
}

describe('one-time codes for a mobile number', () => {
  it('sends a code and verifies the fixed sandbox code once', async () => {
    const otpToken = await sendCode();
    expect(otpToken).toMatch(/^[0-9a-f]{24}$/);
    const ok = await post('VerifyUser', { otpNumber: '1234', mobileNo: '9876500001', otpToken, otpMethod: 'SELF' });
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({
      reasonText: expect.any(String),
    } satisfies WireAnswerOf<'REGISTER.OTP.POST.INIT'>);
    // The same code and token worked a moment ago, so the refusal shows that a successful check
    // uses the token up.
    const again = await post('VerifyUser', { otpNumber: '1234', mobileNo: '9876500001', otpToken });
    expect(again.status).toBe(400);
  });

  // Each row gets one thing wrong: the first the code, the second the number, which differs from
  // the default one sendCode requests for. A number that doesn't fit the token is reported as an
  // expired code.
  test.each([
    ['a wrong code', { otpNumber: '9999', mobileNo: '9876500001' }, 'Incorrect OTP'],
    ['another number', { otpNumber: '1234', mobileNo: '9876500002' }, 'The code has expired. Request a new code'],
  ])('refuses %s', async (_case, fields, reasonText) => {
    const otpToken = await sendCode();
    const res = await post('VerifyUser', { ...fields, otpToken });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ reasonText });
  });

  it('refuses to send a code to a number that is not 10 digits', async () => {
    expect((await post('GenerateOTP', { mobileNo: '98765' })).status).toBe(400);
  });
});
