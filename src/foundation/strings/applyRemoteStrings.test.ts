/*
 * Runs remote tables through applyRemoteStrings against an in-memory store and a fresh strings
 * object, so no test sees another's texts. A restart is played by a second strings object that
 * shares only the store with the first. What it shows after fetchStringConfiguration can therefore
 * only come from the stored table or the built-in one.
 */
import { applyRemoteStrings } from './applyRemoteStrings';
import { createAppStrings } from './AppStrings';
import { EN_STRINGS } from './enStrings';
import { fetchStringConfiguration } from './fetchStringConfiguration';
import { memoryConfigStore } from '@/testing/memoryConfigStore';

const makeStore = () => memoryConfigStore();

describe('applyRemoteStrings', () => {
  it('applies a remote table at once and the next start loads it before anything else', async () => {
    // Given a remote table that changes a text and an identifier row
    const store = makeStore();
    const running = createAppStrings();
    applyRemoteStrings({ en: { LOGOUT: 'Sign out', SHEET_POCKET_MONEY: 'POCKET_MONEY_V2' } }, store, running);
    expect(running.LOGOUT).toBe('Sign out');
    expect(running.SHEET_POCKET_MONEY).toBe('POCKET_MONEY_V2');

    // When the app starts again
    const nextRun = createAppStrings();
    expect(nextRun.LOGOUT).toBe('Logout');
    await fetchStringConfiguration('2.4.9', store, nextRun);

    // Then the stored texts replace the built-in ones, and the rest stay
    expect(nextRun.LOGOUT).toBe('Sign out');
    expect(nextRun.SHEET_POCKET_MONEY).toBe('POCKET_MONEY_V2');
    expect(nextRun.CANCEL).toBe('Cancel');
  });

  it('stores the whole table, built-in rows included', () => {
    const store = makeStore();
    applyRemoteStrings({ en: { OKAY: 'Okay!' } }, store, createAppStrings());
    // applyRemoteStrings does not wait for its write, so reading at once needs a store that keeps
    // the value before setInConfig returns.
    const stored = JSON.parse(store.values.get('LOCAL_STRINGS') ?? '{}');
    expect(Object.keys(stored.en).sort()).toEqual(Object.keys(EN_STRINGS).sort());
    expect(stored.en.OKAY).toBe('Okay!');
  });

  it('drops rows of another shape and refuses a value that is no strings table', () => {
    const store = makeStore();
    const strings = createAppStrings();
    applyRemoteStrings({ en: { STAGE_KYC: 'three', PLAYSTORE_URL: 'http://example.com' } }, store, strings);
    expect(strings.STAGE_KYC).toBe(3);
    expect(strings.PLAYSTORE_URL).toMatch(/^https:/);
    // The array needs its element: an empty array or object has no keys and passes as a table
    // without changes, while ['en'] gives null.
    expect(applyRemoteStrings(['en'], store, strings)).toBeNull();
  });
});
