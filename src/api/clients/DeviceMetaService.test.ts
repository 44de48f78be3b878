/*
 * Drives the device metadata service from outside: a mocked netinfo collects the listeners, a fake
 * transport answers the address lookup, and a fake native layer supplies the device. Each test
 * starts the service, sends connection states by hand, lets the pending promises settle and then
 * reads the result. The service keeps its state in the module, so every test depends on the reset
 * that follows the one before.
 */
import { DeviceMetaService } from './DeviceMetaService';
import { SERVICE_ADDRESSES } from '@/api/endpoints/env';
import { installFakeTransport } from '@/testing/fakeTransport';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { decodeBase64 } from '@/foundation/utils/base64';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The array is read only when a listener is added, by which time it
 * exists.
 */
const mockListeners: ((state: unknown) => void)[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: unknown) => void) => {
      mockListeners.push(listener);
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  },
}));

describe('device metadata when on', () => {
  // Without this the service would stay on, and the next start would return early with the old
  // details still held.
  afterEach(() => DeviceMetaService.reset());

  it('sends network details, the public address and the device, in order and without empty fields', async () => {
    const device = installFakeNativeLayer();
    device.appInfo.values.deviceBrand = 'Acme';
    device.appInfo.values.deviceModel = 'A1';
    const transport = installFakeTransport((call) =>
      call.url === SERVICE_ADDRESSES.ipEcho
        ? call.respond(200, '49.36.1.2\n', { 'content-type': 'text/plain' })
        : call.respond(404),
    );
    // The part from the hyphen on is cut before the comparison, so 2.5.0-rc1 counts as 2.5.0 and
    // turns the service on.
    DeviceMetaService.initialiseDeviceInfoModule('2.5.0-rc1');
    mockListeners.forEach((listener) =>
      listener({ type: 'wifi', details: { linkSpeed: 72, rxLinkSpeed: 72, txLinkSpeed: null } }),
    );
    // The lookup is started but not awaited by the service; a zero timer lets its promise chain
    // finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the whole string pins the key order too. The null txLinkSpeed is gone and the line
    // break after the address is trimmed.
    expect(decodeBase64(DeviceMetaService.getDeviceHeaderMeta())).toBe(
      '{"linkSpeed":72,"rxLinkSpeed":72,"ipAddress":"49.36.1.2","deviceBrand":"Acme","deviceModel":"A1"}',
    );
    transport.uninstall();
  });

  it('a failed address lookup leaves the address out', async () => {
    installFakeNativeLayer();
    const transport = installFakeTransport((call) => call.failNetwork());
    DeviceMetaService.initialiseDeviceInfoModule('2.2.0');
    mockListeners.forEach((listener) => listener({ type: 'cellular', details: {} }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(decodeBase64(DeviceMetaService.getDeviceHeaderMeta()))).not.toHaveProperty('ipAddress');
    // The failed lookup is held as null here, while the header drops the key.
    expect(DeviceMetaService.getCurrentNetStateConfig()).toMatchObject({ ipAddress: null });
    transport.uninstall();
  });

  it('asks for the address at every change and keeps the answer to the latest ask', async () => {
    installFakeNativeLayer();
    const answers = ['49.36.1.1', '49.36.1.2', '49.36.1.3'];
    const pending: (() => void)[] = [];
    const transport = installFakeTransport((call) => {
      if (call.url !== SERVICE_ADDRESSES.ipEcho) return call.respond(404);
      const answer = answers[pending.length];
      pending.push(() => call.respond(200, answer, { 'content-type': 'text/plain' }));
    });
    DeviceMetaService.initialiseDeviceInfoModule('2.5.0');
    const hear = (state: unknown) => mockListeners.forEach((listener) => listener(state));
    hear({ type: 'wifi', isConnected: true, details: { linkSpeed: 72 } });
    hear({ type: 'wifi', isConnected: true, details: { linkSpeed: 65 } });
    hear({ type: 'wifi', isConnected: true, details: { linkSpeed: 60 } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pending).toHaveLength(3);
    // The latest ask answers first; the older answers that come after it are not kept.
    pending[2]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    pending[0]();
    pending[1]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The speed comes from the third state at once; the address survives because asks 1 and 2 no
    // longer match the count of 3.
    expect(DeviceMetaService.getCurrentNetStateConfig()).toMatchObject({ linkSpeed: 60, ipAddress: '49.36.1.3' });
    transport.uninstall();
  });
});
