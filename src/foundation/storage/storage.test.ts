/*
 * Checks which store each session value ends up in, then what the browser's secure backend leaves
 * in sessionStorage. The first group puts memory backends beneath both stores and inspects their
 * raw items. The second swaps the global Storage areas for test ones and builds the backend
 * directly, bypassing the secure store's mirror.
 */
import { kvStore, resetKvStore } from './kvStore';
import { createSecureBackend, TAB_KEPT_SECRET_KEYS } from './secureBackend.web';
import { resetSecureStore, secureStore } from './secureStore';
import { sessionValues } from './sessionValues';
import { memoryBackend } from './StorageBackend';
import { makeTestStorage } from '@/testing/testStorage';

describe('where session values go', () => {
  let secure: ReturnType<typeof memoryBackend>;
  let plain: ReturnType<typeof memoryBackend>;
  // Resetting the secure store also clears its mirror; a value left by an earlier test would
  // otherwise be answered without reaching the new backend.
  beforeEach(() => {
    secure = memoryBackend();
    plain = memoryBackend();
    resetSecureStore(secure);
    resetKvStore(plain);
  });

  test.each(['authToken', 'parentToken', 'refreshToken'] as const)('%s goes to the secure store only', (key) => {
    sessionValues.set(key, 'secret-value');
    expect(sessionValues.getString(key)).toBe('secret-value');
    // The raw items of both backends are inspected, because a read through sessionValues would
    // succeed wherever the value had gone.
    expect([...plain.items.values()].join()).not.toContain('secret-value');
    expect([...secure.items.values()]).toContain('secret-value');
  });

  it('plain values go to the plain store as JSON', () => {
    sessionValues.set('mobileNumber', '9876543210');
    // The inner quotes are part of the stored text: they make the number parse back as a string,
    // not as a numeric value.
    expect(plain.items.get('mobileNumber')).toBe('"9876543210"');
    kvStore.set('flag', { on: true });
    expect(kvStore.get('flag')).toEqual({ on: true });
  });

  it('the secure store answers from its mirror and tells a failed read from an absent value', () => {
    resetSecureStore({
      getItem: () => {
        throw new Error('locked');
      },
      setItem: () => {},
      removeItem: () => {},
    });
    // A failed read is not recorded in the mirror, so a later read would try the backend again.
    expect(secureStore.tryGet('authToken')).toEqual({ ok: false });
    secureStore.set('authToken', 't');
    // Succeeds although getItem still throws, because set filled the mirror and the read stops
    // there.
    expect(secureStore.get('authToken')).toBe('t');
  });
});

describe('the browser secure backend', () => {
  // Captured before any test swaps the globals, so afterEach can restore the real ones.
  const original = { session: globalThis.sessionStorage, local: globalThis.localStorage };
  afterEach(() => {
    Object.assign(globalThis, { sessionStorage: original.session, localStorage: original.local });
  });

  it('keeps in sessionStorage only what a reload reads back, never anything in localStorage', () => {
    const session = makeTestStorage();
    const local = makeTestStorage();
    // Must come before createSecureBackend, which picks up the storage area once, when it is
    // built.
    Object.assign(globalThis, { sessionStorage: session, localStorage: local });
    const backend = createSecureBackend();
    const values: Record<string, string> = {
      'encrypted.clientId': 'client-1',
      'encrypted.clientSecret': 'secret-1',
      'encrypted.clientExpiry': '1999999999',
      'encrypted.__keys': '["clientId"]',
      authToken: 'sbx-auth-1',
      parentToken: 'sbx-parent-1',
      refreshToken: 'refresh-1',
      secondaryToken: 'eyJ.short.lived',
      'encrypted.mf_secret': '{"mpin":"1357"}',
      'nativeConfig.parentToken': 'sbx-parent-1',
    };
    for (const [key, value] of Object.entries(values)) backend.setItem(key, value);
    // Every value reads back, whether it went to the tab or to memory, so a caller cannot tell the
    // two apart.
    for (const [key, value] of Object.entries(values)) expect(backend.getItem(key)).toBe(value);
    // Of the ten keys, four are found in the tab. 'encrypted.mf_secret' is not, because keys are
    // matched whole and not by their 'encrypted.' beginning.
    const written = Object.keys(values)
      .map((key) => `mivel.secure.${key}`)
      .filter((key) => session.getItem(key) !== null)
      .map((key) => key.slice('mivel.secure.'.length));
    expect(written.sort()).toEqual([...TAB_KEPT_SECRET_KEYS].sort());
    expect(local.length).toBe(0);
    backend.removeItem('encrypted.clientId');
    expect(backend.getItem('encrypted.clientId')).toBeNull();
  });

  it('after a reload the tab holds nothing that is not read back', () => {
    const session = makeTestStorage();
    Object.assign(globalThis, { sessionStorage: session, localStorage: makeTestStorage() });
    session.setItem('mivel.secure.authToken', 'left by an earlier page');
    session.setItem('mivel.secure.secondaryToken', 'left by an earlier page');
    session.setItem('mivel.secure.encrypted.clientId', 'client-1');
    // Building the backend performs the clean-up: the two token entries are dropped and the listed
    // clientId stays.
    const backend = createSecureBackend();
    expect(session.getItem('mivel.secure.authToken')).toBeNull();
    expect(session.getItem('mivel.secure.secondaryToken')).toBeNull();
    expect(backend.getItem('authToken')).toBeNull();
    expect(backend.getItem('encrypted.clientId')).toBe('client-1');
  });
});
