/*
 * Checks three things: how a transport failure becomes a plain error object, how the client
 * credentials survive storage trouble, and what the device metadata header holds. The error cases
 * hand-build failures and pass them to the two transformers directly, so no request is sent. The
 * credential cases work through ClientConfig over in-memory backends that are replaced before each
 * test, and look at the result through EncryptedStorage or in the raw backend items.
 */
import { ClientConfig } from './ClientConfig';
import { DeviceMetaService } from './DeviceMetaService';
import { EncryptedStorage } from './EncryptedStorage';
import { DEFAULT_SERVICE_ERROR_TRANSFORMER, ERROR_TRANSFORMER } from './errorTransformer';
import { resetKvStore } from '@/foundation/storage/kvStore';
import { resetSecureStore } from '@/foundation/storage/secureStore';
import { memoryBackend, type StorageBackend } from '@/foundation/storage/StorageBackend';
import { decodeBase64 } from '@/foundation/utils/base64';

const entry = { url: 'x', method: 'GET' };
/**
 * An undefined status leaves out the whole response, which is how a network failure looks to the
 * transformer. Passing undefined for the headers picks the JSON default, so a case can set only
 * the built path.
 */
const failureOf = (
  status: number | undefined,
  body?: unknown,
  headers: Record<string, string> = { 'content-type': 'application/json' },
  builtPath = 'x',
) => ({
  response: status === undefined ? undefined : { status, data: body, headers },
  config: { endpointConfig: entry, builtPath },
});

/**
 * The transformer answers a failure with a rejected promise; the catch turns the rejection into an
 * ordinary value that can be compared whole.
 */
const shape = async (failure: unknown) => Promise.resolve(ERROR_TRANSFORMER(null, failure)).catch((e: unknown) => e);

describe('the shaped error', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Each row takes another branch. For the 400, the base {status: 400, originalConfig} has the
  // body {status: 'FAILED'} spread over it, so 'FAILED' wins. The 401 on '/Token' skips the
  // session-ended branch and keeps its body's code.
  test.each([
    [
      'a 503 HTML page',
      failureOf(503, '<html>', { 'content-type': 'text/html' }),
      { status: 503, originalConfig: entry, reasonCode: 503, reasonText: 'Server Error' },
    ],
    [
      'a 500 with a JSON body',
      failureOf(500, { code: 'E1', title: 'T' }),
      { status: 500, originalConfig: entry, code: 'E1', title: 'T' },
    ],
    [
      'a 401 with a description',
      failureOf(401, { description: 'Session ended' }),
      { status: 401, originalConfig: entry, message: 'Session ended' },
    ],
    ['a 401 without one', failureOf(401, {}), { status: 401, originalConfig: entry, message: 'Login token expired' }],
    [
      'a 401 on /Token',
      failureOf(401, { code: 'BAD_PIN' }, undefined, '/Token'),
      { status: 401, originalConfig: entry, code: 'BAD_PIN' },
    ],
    [
      'a 400 whose body has its own status',
      failureOf(400, { status: 'FAILED' }),
      { status: 'FAILED', originalConfig: entry },
    ],
    ['a network failure', failureOf(undefined), { originalConfig: entry }],
  ])('%s', async (_, failure, expected) => {
    await expect(shape(failure)).resolves.toEqual(expected);
  });

  it('says a 401 on the error console in its fixed text, with nothing of the request', async () => {
    const said = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await shape(failureOf(401, { description: 'Session ended', token: 'secret-token' }));
    // Comparing the full list of calls, not just looking for the text, makes the test fail if the
    // token in the body is ever logged beside it.
    expect(said.mock.calls).toEqual([['LOGINING OUT 401...']]);
    said.mockRestore();
  });

  it('passes a success on unchanged', () => {
    const response = { data: 1 };
    expect(ERROR_TRANSFORMER(response, null)).toBe(response);
  });

  it('the direct road takes the fields of the body’s error object', async () => {
    const shaped = await Promise.resolve(
      DEFAULT_SERVICE_ERROR_TRANSFORMER(null, failureOf(422, { error: { code: 'FD9', message: 'No' } })),
    ).catch((e: unknown) => e);
    // The 422 stays because the inner error object has no status of its own; isCancelled is spread
    // last, so the body cannot override it.
    expect(shaped).toEqual({ status: 422, originalConfig: entry, code: 'FD9', message: 'No', isCancelled: false });
  });
});

describe('client credentials', () => {
  // Kept outside the setup so that a test can read the raw stored items even after the secure
  // store has moved to another backend.
  let backend: ReturnType<typeof memoryBackend>;
  beforeEach(async () => {
    backend = memoryBackend();
    resetSecureStore(backend);
    resetKvStore(memoryBackend());
    await ClientConfig.clearAllClientConfig();
  });

  it('are created once on a fresh install, stored, and the same ever after', async () => {
    // Both calls start before either is awaited, so two first reads that overlap must still settle
    // on one id.
    const [a, b] = await Promise.all([ClientConfig.getClientId(), ClientConfig.getClientId()]);
    expect(a).toBe(b);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    await expect(EncryptedStorage.get('clientId')).resolves.toBe(a);
    const secret = await ClientConfig.getClientSecret();
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    expect(secret).not.toBe(a);
  });

  it('a failed read never replaces what is stored', async () => {
    await EncryptedStorage.setIn('clientId', 'bound-id');
    const failing: StorageBackend = {
      getItem: () => {
        throw new Error('keystore locked');
      },
      setItem: jest.fn(),
      removeItem: jest.fn(),
    };
    // The swap comes after 'bound-id' is written, so the first backend still holds it while every
    // read now throws.
    resetSecureStore(failing);
    const id = await ClientConfig.getClientId();
    expect(id).not.toBe('bound-id');
    expect(failing.setItem).not.toHaveBeenCalled();
    // The stored text is JSON under the 'encrypted.' prefix, hence the double quotes inside the
    // expected string.
    expect(backend.items.get('encrypted.clientId')).toBe('"bound-id"');
  });

  it('keeps the expiry as a number, 0 when none', async () => {
    await expect(ClientConfig.getTimestamp()).resolves.toBe(0);
    await ClientConfig.setTimestamp(1234);
    await expect(ClientConfig.getTimestamp()).resolves.toBe(1234);
  });
});

describe('device metadata', () => {
  afterEach(() => DeviceMetaService.reset());
  test.each(['2.3.0', '2.1.9', null])('stays off for %p: the header is base64 of {}', (version) => {
    DeviceMetaService.initialiseDeviceInfoModule(version);
    expect(decodeBase64(DeviceMetaService.getDeviceHeaderMeta())).toBe('{}');
  });
});
