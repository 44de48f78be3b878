/*
 * Drives the key manager against a fake device module and checks what callers depend on: which
 * device method is called with which algorithm, and what a failure looks like. Key operations must
 * reject with a kind and details, while the biometric questions must resolve to false instead. The
 * platform is passed in per test, so Android and iOS paths run in the same process.
 */
import { createSecureKeyManager } from './SecureKeyManager';
import { securityErrorCode } from './SecurityError';
import type { SecurityModuleBackend } from './SecurityModuleBackend';
import { DEFAULT_KEY_ALGO, SignatureAlgorithms } from './securityConstants';

/**
 * A device on which everything succeeds; a test overrides just the method it wants to fail, stall
 * or be missing. The spread comes last so that an override wins, even one set to undefined.
 */
function fakeModule(overrides: Partial<SecurityModuleBackend> = {}) {
  const backend: jest.Mocked<SecurityModuleBackend> = {
    createKeys: jest.fn(async () => 'rsa-public-key'),
    createKeysV2: jest.fn(async () => ({ publicKey: 'ec-public-key' })),
    getPublicKey: jest.fn(async () => 'public-key'),
    signWithKey: jest.fn(async () => ({ result: 'c2ln' })),
    signWithKeyV2: jest.fn(async () => ({ result: 'c2ln' })),
    deleteKeys: jest.fn(async () => undefined),
    keyExists: jest.fn(async () => true),
    isBiometricAvailable: jest.fn(async () => true),
    authenticateWithStrongBiometric: jest.fn(async () => true),
    ...overrides,
  } as jest.Mocked<SecurityModuleBackend>;
  return backend;
}

/**
 * Hands back the backend along with the manager, because the getter returns that same object and
 * its mocks record the manager's calls.
 */
const managerOn = (platform: string, backend = fakeModule()) => ({
  backend,
  manager: createSecureKeyManager(() => backend, platform),
});

describe('SecureKeyManager', () => {
  test.each([['signWithKey'], ['signWithKeyV2']] as const)(
    '%s refuses empty data before asking the device',
    async (operation) => {
      const { backend, manager } = managerOn('android');
      for (const empty of ['', null, undefined]) {
        await expect(manager[operation](empty as unknown as string)).rejects.toMatchObject({
          kind: 'SIGNING',
          stack: { error: 'Empty Data' },
        });
      }
      expect(backend[operation]).not.toHaveBeenCalled();
    },
  );

  // On iOS the fake's createKeys returns a bare string, so a truthy publicKey shows that the
  // manager wrapped it in an object as the V2 shape requires.
  test.each([
    ['android', 'createKeysV2', 'EC'],
    ['ios', 'createKeys', 'RSA'],
  ] as const)('createKeysV2 without an algorithm on %s calls %s with %s', async (platform, method, algorithm) => {
    const { backend, manager } = managerOn(platform);
    const created = await manager.createKeysV2();
    expect(backend[method]).toHaveBeenCalledWith(algorithm);
    expect(created.publicKey).toBeTruthy();
  });

  test.each([['android'], ['ios']])('createKeys without an algorithm uses RSA on %s', async (platform) => {
    const { backend, manager } = managerOn(platform);
    await manager.createKeys();
    expect(backend.createKeys).toHaveBeenCalledWith('RSA');
  });

  // The numeric code 7 must arrive as the text "7", both in the details and through
  // securityErrorCode.
  it('reports a V2 failure as SIGNING with the device message and its code as text', async () => {
    const { manager } = managerOn(
      'android',
      fakeModule({ createKeysV2: jest.fn(async () => Promise.reject({ message: 'Key store locked', code: 7 })) }),
    );
    const failure = await manager.createKeysV2().catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'SIGNING', stack: { message: 'Key store locked', code: '7' } });
    expect(securityErrorCode(failure)).toBe('7');
  });

  // These operations have no details mapper, so the device's error itself is expected in stack,
  // unlike the V2 case above.
  test.each([
    ['createKeys', 'CREATE_KEYS'],
    ['getPublicKey', 'GET_KEYS'],
    ['deleteKeys', 'DELETION'],
    ['keyExists', 'KEYS_EXIST'],
  ] as const)('a failed %s raises kind %s with the device error as it came', async (operation, kind) => {
    const deviceError = new Error('device said no');
    const { manager } = managerOn(
      'android',
      fakeModule({ [operation]: jest.fn(async () => Promise.reject(deviceError)) }),
    );
    await expect((manager[operation] as () => Promise<unknown>)()).rejects.toMatchObject({ kind, stack: deviceError });
  });

  // The mock stores its resolver in finish as soon as deleteKeys is called, which happens
  // synchronously inside the manager. The test therefore holds the deletion open, sees that
  // nothing is reported yet, and then lets it end.
  it('waits for the device to finish deleting before it reports', async () => {
    let finish: () => void = () => {};
    const { manager } = managerOn(
      'android',
      fakeModule({ deleteKeys: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))) }),
    );
    let done = false;
    const deletion = manager.deleteKeys().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await deletion;
    expect(done).toBe(true);
  });

  // Covers a method the module lacks, one that rejects, and iOS. The fake would answer true on
  // iOS, so false with no call recorded proves that the platform check comes first.
  it('answers the biometric questions without failing', async () => {
    const missing = managerOn(
      'android',
      fakeModule({
        isBiometricAvailable: undefined,
        authenticateWithStrongBiometric: jest.fn(async () => Promise.reject(new Error('x'))),
      }),
    );
    expect(await missing.manager.isBiometricAvailable()).toBe(false);
    expect(await missing.manager.authenticateWithStrongBiometric()).toBe(false);

    const ios = managerOn('ios');
    expect(await ios.manager.authenticateWithStrongBiometric()).toBe(false);
    expect(ios.backend.authenticateWithStrongBiometric).not.toHaveBeenCalled();
  });

  it('names the token algorithm of the platform default key', () => {
    expect(SignatureAlgorithms[DEFAULT_KEY_ALGO]).toMatch(/^(RS|ES)256$/);
  });
});
