/*
 * Checks that a wrapped store call resolves to { data, error } however the call ends, and which
 * text a backend code and source give. The snack bar is mocked, so the tests count calls to
 * showError instead of looking for a drawn message.
 */
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { processErrorMessage, withErrorHandling } from './withErrorHandling';

jest.mock('@/ui/snackbar/SnackBar', () => ({ SnackBar: { showError: jest.fn() } }));
const showError = SnackBar.showError as jest.Mock;

const record = new ErrorRecord({ code: 'E500', description: 'Plans are not available' } as never);
const plain = new Error('bug');

beforeEach(() => showError.mockReset());

describe('a wrapped store call', () => {
  // The last column counts snacks from the default handler: an ErrorRecord gives 1 and a plain
  // Error 0. A record returned beside data [1] still turns data into null.
  test.each([
    ['an empty list', async () => ({ data: [], error: null }), [], null, 0],
    ['a record with data', async () => ({ data: [1], error: record }), null, record, 1],
    ['a rejected record', () => Promise.reject(record), null, record, 1],
    ['a rejected plain error', () => Promise.reject(plain), null, plain, 0],
  ])('%s', async (_case, call, data, error, snacks) => {
    const onError = jest.fn();
    await expect(withErrorHandling(call as never, onError)()).resolves.toEqual({ data, error });
    expect(onError).toHaveBeenCalledTimes(error ? 1 : 0);
    // This second run passes no handler, so it is the one that can reach showError.
    await withErrorHandling(call as never)();
    expect(showError).toHaveBeenCalledTimes(snacks);
  });

  test('an answer that is no result resolves its reading failure, with no message', async () => {
    const result = await withErrorHandling(async () => undefined)();
    expect(result.data).toBeNull();
    expect(result.error).toBeInstanceOf(TypeError);
    expect(showError).not.toHaveBeenCalled();
  });

  test('the call receives exactly the arguments given', async () => {
    const call = jest.fn(async (..._args: unknown[]) => ({ data: 1, error: null }));
    await withErrorHandling(call)({ personId: 7 }, 'x');
    expect(call).toHaveBeenCalledWith({ personId: 7 }, 'x');
  });
});

// Sources match in any letter case but codes exactly: KYC with E1003 gives the bank text, while an
// undefined or empty source falls through to the raw message.
test.each([
  ['KYC', 'E1003', 'raw', 'Please check the bank details and try again.'],
  ['kyc', 'E1004', 'raw', 'Please contact customer support'],
  ['kyc', 'E9', 'raw', 'raw'],
  ['Application', 'APP012', 'raw', 'raw'],
  ['application', 'APP1', 'raw', 'Something went wrong. Please try again.'],
  ['Products', 'X', 'raw', 'Something went wrong. Please try again.'],
  [undefined, 'E1003', 'raw', 'raw'],
  ['', 'E1003', 'raw', 'raw'],
])('the message of source %s and code %s', (source, code, message, shown) => {
  expect(processErrorMessage(code, source, message)).toBe(shown);
});
