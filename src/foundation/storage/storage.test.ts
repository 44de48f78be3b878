import { kvStore, resetKvStore } from './kvStore';
import { createSecureBackend } from './secureBackend.web';
import { resetSecureStore, secureStore } from './secureStore';
import { sessionValues } from './sessionValues';
import { memoryBackend } from './StorageBackend';
import { makeTestStorage } from '@/foundation/native/testStorage';

describe('where session values go', () => {
  let secure: ReturnType<typeof memoryBackend>;
  let plain: ReturnType<typeof memoryBackend>;
  beforeEach(() => {
    secure = memoryBackend();
    plain = memoryBackend();
    resetSecureStore(secure);
    resetKvStore(plain);
  });

  test.each(['authToken', 'parentToken', 'refreshToken'] as const)('%s goes to the secure store only', (key) => {
    sessionValues.set(key, 'secret-value');
    expect(sessionValues.getString(key)).toBe('secret-value');
    expect([...plain.items.values()].join()).not.toContain('secret-value');
    expect([...secure.items.values()]).toContain('secret-value');
  });

  it('plain values go to the plain store as JSON', () => {
    sessionValues.set('mobileNumber', '9876543210');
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
    expect(secureStore.tryGet('authToken')).toEqual({ ok: false });
    secureStore.set('authToken', 't');
    expect(secureStore.get('authToken')).toBe('t');
  });
});

describe('the browser secure backend', () => {
  const original = { session: globalThis.sessionStorage, local: globalThis.localStorage };
  afterEach(() => {
    Object.assign(globalThis, { sessionStorage: original.session, localStorage: original.local });
  });

  it('keeps secrets in sessionStorage, never in localStorage', () => {
    const session = makeTestStorage();
    const local = makeTestStorage();
    Object.assign(globalThis, { sessionStorage: session, localStorage: local });
    const backend = createSecureBackend();
    backend.setItem('authToken', 'tok');
    expect(backend.getItem('authToken')).toBe('tok');
    expect(session.length).toBe(1);
    expect(local.length).toBe(0);
    backend.removeItem('authToken');
    expect(backend.getItem('authToken')).toBeNull();
  });
});
