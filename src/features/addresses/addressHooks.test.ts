/*
 * Runs the address hooks with the two request functions and the snack bar mocked, so each test
 * decides what the server answers and when. The lookup is tried alone first, then through the
 * delivery form, which copies a found city and state into its values. Validation is checked on its
 * own, one table row for each kind of answer. State changes are wrapped in act, so the hook's
 * result is read after the pending promises have settled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { useAddressValidation, usePinCode } from './addressHooks';
import { fetchCityState, validateAddress } from './addressRequests';
import { EMPTY_DELIVERY_ADDRESS } from './deliveryAddressForm';
import { useDeliveryAddressForm } from './useDeliveryAddressForm';

// Jest hoists these mocks above the imports, so the hooks receive the mocked functions when their
// modules load.
jest.mock('./addressRequests', () => ({ fetchCityState: jest.fn(), validateAddress: jest.fn() }));
jest.mock('@/ui/snackbar/SnackBar', () => ({ SnackBar: { showError: jest.fn() } }));
const lookup = fetchCityState as jest.Mock;
const validate = validateAddress as jest.Mock;

/**
 * Each lookup leaves its own resolve and reject in the list, in call order, so a test can answer
 * the second call before the first.
 */
function deferred() {
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  lookup.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  return pending;
}

beforeEach(() => {
  // A reset also drops implementations and unused one-time answers; otherwise the never-settling
  // lookup set up by deferred() would carry over into the next test.
  lookup.mockReset();
  validate.mockReset();
  (SnackBar.showError as jest.Mock).mockReset();
});

describe('pin-code lookup', () => {
  test('a found city and state are trimmed and locked; a blank state unlocks both', async () => {
    const { result } = await renderHook(() => usePinCode());
    lookup.mockResolvedValueOnce({ city: '  Pune ', state: 'Maharashtra' });
    await act(() => result.current.updatePincode(411045));
    expect(lookup).toHaveBeenCalledWith({}, { pincode: 411045 });
    expect(result.current.data).toEqual({ city: 'Pune', state: 'Maharashtra', cityStateEditable: false });
    // The blank state trims to an empty string, so the whole answer is discarded, city included: a
    // half-filled pair is never locked.
    lookup.mockResolvedValueOnce({ city: 'Pune', state: '  ' });
    await act(() => result.current.updatePincode(411046));
    expect(result.current.data).toEqual({ city: null, state: null, cityStateEditable: true });
  });

  test('a late answer for a pin code no longer typed changes nothing', async () => {
    const pending = deferred();
    const { result } = await renderHook(() => usePinCode());
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both lookups start before either is answered, so 560001 is already the latest pin code when
    // 110001 gets its reply.
    await act(async () => {
      first = result.current.updatePincode(110001);
      second = result.current.updatePincode(560001);
    });
    await act(async () => {
      pending[1].resolve({ city: 'Bengaluru', state: 'Karnataka' });
      await second;
      // The older answer arrives last. Without the comparison with the latest pin code it would
      // replace Bengaluru with New Delhi.
      pending[0].resolve({ city: 'New Delhi', state: 'Delhi' });
      await first;
    });
    expect(result.current.data.city).toBe('Bengaluru');
    // The hook counts running lookups, 2 down to 0 here, so the stale one must finish too before
    // loading ends.
    expect(result.current.isLoading).toBe(false);
  });

  test('a failed lookup after a lock shows the message and leaves the fields typeable', async () => {
    const { result } = await renderHook(() => usePinCode());
    lookup.mockResolvedValueOnce({ city: 'Pune', state: 'Maharashtra' });
    await act(() => result.current.updatePincode(411045));
    // The message depends on the error being an ErrorRecord; the hook unlocks the fields after
    // other errors as well, but shows nothing.
    lookup.mockRejectedValueOnce(new ErrorRecord({ code: 'E404', description: 'Pin code not found' } as never));
    await act(() => result.current.updatePincode(999999));
    expect(SnackBar.showError).toHaveBeenCalledTimes(1);
    expect(result.current.data.cityStateEditable).toBe(true);
  });
});

// Only a missing or failed answer becomes UNAVAILABLE; an answer that merely lacks a status passes
// its undefined on to the caller.
test.each([
  ['an available pin code', () => Promise.resolve({ validationStatus: 'AVAILABLE' }), 'AVAILABLE'],
  ['an answer without a status', () => Promise.resolve({}), undefined],
  ['an error answer', () => Promise.reject(new Error('timeout')), 'UNAVAILABLE'],
  ['a flushed request', () => Promise.resolve(null), 'UNAVAILABLE'],
])('validation of %s', async (_case, answer, status) => {
  validate.mockImplementation(answer);
  const { result } = await renderHook(() => useAddressValidation());
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.validate({ pincode: '744101' });
  });
  expect(outcome).toEqual({ validationStatus: status });
  expect(result.current.isLoading).toBe(false);
});

describe('the delivery form over the lookup', () => {
  test('a found city and state fill and lock the form, and stay locked when the pin code is shortened', async () => {
    lookup.mockResolvedValue({ city: 'Pune', state: 'Maharashtra' });
    const { result } = await renderHook(() => useDeliveryAddressForm(() => EMPTY_DELIVERY_ADDRESS));
    await act(async () => result.current.change('pincode', '411045'));
    expect(result.current.values).toMatchObject({ pincode: '411045', city: 'Pune', state: 'Maharashtra' });
    expect(result.current.locked).toBe(true);
    // Five digits start no lookup and do not clear city and state; only a new six-digit pin code
    // does both.
    await act(async () => result.current.change('pincode', '41104'));
    // The lookup result and its lock stay as they were; the fields below are only hidden.
    expect(result.current.locked).toBe(true);
    expect(result.current.values).toMatchObject({ pincode: '41104', city: 'Pune', state: 'Maharashtra' });
  });
});
