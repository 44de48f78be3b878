/*
 * Runs the card control check against a fake device lock and a mocked code sheet, and tells its
 * outcomes apart: apply at once, ask for a code, or do nothing. Each test sets the lock's answer
 * before calling the check, then looks at apply and at the sheet's mock.
 */
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { openMfaVerification } from '@/shell/prompts/userActions/mfaVerificationSheet';

import { runCardControlCheck } from './cardControlCheck';

// Jest hoists this above the imports, so the check under test gets the mock and no sheet opens.
jest.mock('@/shell/prompts/userActions/mfaVerificationSheet', () => ({ openMfaVerification: jest.fn(() => true) }));

const openCode = openMfaVerification as jest.Mock;
let device: ReturnType<typeof installFakeNativeLayer>;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation, which returns true.
  openCode.mockClear();
  device = installFakeNativeLayer();
});

test('a user the phone verifies gets the change at once, without a code', async () => {
  device.deviceLock.values.verification = { error: null, status: true };
  const apply = jest.fn();
  await runCardControlCheck(apply, '9876500001');
  expect(apply).toHaveBeenCalledTimes(1);
  expect(openCode).not.toHaveBeenCalled();
});

test.each([
  ['the phone cannot tell', { error: 'UNAVAILABLE', status: false }],
  ['the prompt failed', { error: 'LOCKOUT', status: false }],
  ['no error but no verification', { error: null, status: false }],
])('when %s, the change waits for a code to the own number', async (_case, verification) => {
  device.deviceLock.values.verification = verification;
  const apply = jest.fn();
  await runCardControlCheck(apply, '9876500001');
  expect(apply).not.toHaveBeenCalled();
  expect(openCode).toHaveBeenCalledWith(expect.objectContaining({ mobileNumber: '9876500001', scope: 'card-policy' }));
  // With the sheet mocked, the test plays the successful code itself. It calls onSuccess twice to
  // show that a repeated success still applies the change once.
  const { onSuccess } = openCode.mock.calls[0][0];
  onSuccess('token');
  onSuccess('token');
  expect(apply).toHaveBeenCalledTimes(1);
});

test('a dismissed prompt sends nothing and opens nothing', async () => {
  device.deviceLock.values.verification = { error: 'CANCEL', status: false };
  const apply = jest.fn();
  await runCardControlCheck(apply, '9876500001');
  expect(apply).not.toHaveBeenCalled();
  expect(openCode).not.toHaveBeenCalled();
});

test('a second change pressed while the prompt is up starts nothing', async () => {
  device.deviceLock.values.verification = { error: null, status: true };
  const first = jest.fn();
  const second = jest.fn();
  // The first call sets its flag before its first await, so the second finds it set and returns.
  // The number can be null because the verified path never opens the sheet.
  await Promise.all([runCardControlCheck(first, null), runCardControlCheck(second, null)]);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
});
