/*
 * Checks when the permission prompt may be shown again, with the time passed in as an argument so
 * that no clock needs faking. The shown time lives in a module variable backed by the
 * configuration store, so the memory copy is cleared before each test; otherwise a time from an
 * earlier test would be used and the store never read.
 */
import {
  canShowPermissionPopup,
  resetPermissionPopupTimestampCache,
  setPermissionPopupTimestamp,
} from './permissionPopupTimestamp';
import { createWebConfigStore } from '@/foundation/native/configStore/webConfigStore';
import { createWebImplementation } from '@/foundation/native/webImplementation';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { setNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { makeTestStorage } from '@/testing/testStorage';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);

beforeEach(() => resetPermissionPopupTimestampCache());
afterEach(() => setNativeLayer(null));

function browserWith(storage: Storage) {
  // `config` comes after the spread, so the store over the given storage replaces the layer's own.
  setNativeLayer({ ...createWebImplementation(), config: createWebConfigStore(storage) });
}

describe('the 7-day rule', () => {
  it('allows the prompt on a fresh install, not 6 days after it was shown, and again after 7', async () => {
    installFakeNativeLayer();
    expect(await canShowPermissionPopup(NOW)).toBe(true);
    setPermissionPopupTimestamp(NOW);
    expect(await canShowPermissionPopup(NOW + 6 * DAY)).toBe(false);
    // One millisecond short of 7 days rounds down to 6 whole days, so the prompt is still held
    // back.
    expect(await canShowPermissionPopup(NOW + 7 * DAY - 1)).toBe(false);
    expect(await canShowPermissionPopup(NOW + 7 * DAY)).toBe(true);
  });

  it('remembers the time across restarts of a browser, as decimal text', async () => {
    const storage = makeTestStorage();
    browserWith(storage);
    setPermissionPopupTimestamp(NOW);
    expect(storage.getItem('mivel.config.PERMISSION_POP_UP_TIMESTAMP')).toBe(String(NOW));

    // Clearing the memory copy and building a new store over the same storage stands for a
    // restart: the time can now come only from the stored text.
    resetPermissionPopupTimestampCache();
    browserWith(storage);
    expect(await canShowPermissionPopup(NOW + 3 * DAY)).toBe(false);
    expect(await canShowPermissionPopup(NOW + 8 * DAY)).toBe(true);
  });

  // Empty text is caught before `Number`, which would read it as 0, a time in 1970; 'not a time'
  // gives NaN.
  test.each([[''], ['not a time']])('counts a stored %p as no time stamp', async (stored) => {
    const fake = installFakeNativeLayer();
    fake.config.setInConfig('PERMISSION_POP_UP_TIMESTAMP', stored);
    expect(await canShowPermissionPopup(NOW)).toBe(true);
  });

  it('counts a failed read as no time stamp', async () => {
    const fake = installFakeNativeLayer();
    // The rejection is caught inside the read, so an unreadable store allows the prompt.
    fake.config.getConfigMap = () => Promise.reject(new Error('store locked'));
    expect(await canShowPermissionPopup(NOW)).toBe(true);
  });
});
