/*
 * Drives the card lock and unlock sequence against a fake native layer and a mocked sheet stack,
 * with each test playing the user by calling the callbacks handed to the dialog. The order under
 * test is device lock, confirmation for a lock only, phone verification, then `send`. How far a
 * run got is read from the sheet names, the count of verifications and the calls of `send`.
 */
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import { LOCK_CONFIRMATION, runCardStatusChange } from './cardLockSequence';

jest.mock('@/sheets/stack/BottomsheetNavigation', () => ({ BottomsheetNavigation: { navigateToSheet: jest.fn() } }));

const navigateToSheet = BottomsheetNavigation.navigateToSheet as jest.Mock;
/**
 * The sequence calls navigateToSheet with component, params and name, so index 2 is the sheet's
 * name and index 1 the params holding the callbacks.
 */
const sheetNames = () => navigateToSheet.mock.calls.map((call) => call[2]);
const confirmation = () => navigateToSheet.mock.calls.find((call) => call[2] === 'GENERIC_CONFIRMATION_POPUP')?.[1];
/**
 * The dialog opens only after the awaited device-lock check, so a test must let pending promises
 * run before `confirmation()` finds anything.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let device: ReturnType<typeof installFakeNativeLayer>;

beforeEach(() => {
  navigateToSheet.mockReset();
  device = installFakeNativeLayer();
});

const verifications = () => device.deviceLock.control.callsOf('verifyUser').length;

test('without a device lock the lock dialog opens and nothing is asked or sent', async () => {
  device.deviceLock.values.hasLock = false;
  const send = jest.fn();
  await expect(runCardStatusChange('card-1', 'INACTIVE', send)).resolves.toBe(false);
  expect(sheetNames()).toEqual(['DEVICE_PIN_LOCK_DIALOG']);
  expect(verifications()).toBe(0);
  expect(send).not.toHaveBeenCalled();
});

test('a lock asks first, then verifies, then sends', async () => {
  const send = jest.fn();
  const running = runCardStatusChange('card-1', 'INACTIVE', send);
  await flush();
  expect(confirmation()).toMatchObject(LOCK_CONFIRMATION);
  expect(verifications()).toBe(0);
  confirmation().onConfirm();
  await expect(running).resolves.toBe(true);
  expect(verifications()).toBe(1);
  expect(send).toHaveBeenCalledTimes(1);
});

test.each([
  ['Cancel', (params: any) => params.onSecondaryCta()],
  ['a tap beside the dialog', (params: any) => params.onDismissed()],
])('%s on the question sends nothing and asks for no verification', async (_, leave) => {
  const send = jest.fn();
  const running = runCardStatusChange('card-1', 'INACTIVE', send);
  await flush();
  leave(confirmation());
  await expect(running).resolves.toBe(false);
  expect(verifications()).toBe(0);
  expect(send).not.toHaveBeenCalled();
});

test('an unlock goes straight to the verification; a refused one sends nothing', async () => {
  const send = jest.fn();
  await expect(runCardStatusChange('card-1', 'ACTIVE', send)).resolves.toBe(true);
  expect(sheetNames()).toEqual([]);
  // The first unlock has already sent once, so a total still at one after this refusal proves that
  // the second run sent nothing.
  device.deviceLock.values.verification = { error: 'CANCEL', status: false };
  await expect(runCardStatusChange('card-1', 'ACTIVE', send)).resolves.toBe(false);
  expect(send).toHaveBeenCalledTimes(1);
});

test('a second press while the first change runs starts nothing', async () => {
  const send = jest.fn();
  const first = runCardStatusChange('card-1', 'INACTIVE', send);
  await flush();
  await expect(runCardStatusChange('card-1', 'INACTIVE', send)).resolves.toBe(false);
  expect(sheetNames()).toEqual(['GENERIC_CONFIRMATION_POPUP']);
  confirmation().onConfirm();
  // Waiting for the first run also lets its `finally` take 'card-1' out of the module's running
  // set, which outlives a single test.
  await first;
  expect(send).toHaveBeenCalledTimes(1);
});
