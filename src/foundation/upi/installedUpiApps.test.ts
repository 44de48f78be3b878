/*
 * Runs the probe and the store opening against a fake native layer, and against the browser
 * implementation where the platform matters. The layer is looked up at each call, so a test
 * installs its own before calling and the choice is reset after each test.
 */
import { getInstalledUpiApps, openUpiInstallPage } from './installedUpiApps';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { setNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { createWebUpiApps } from '@/foundation/native/upiApps/webUpiApps';
import { createWebImplementation } from '@/foundation/native/webImplementation';

afterEach(() => setNativeLayer(null));

describe('probing and installing UPI apps', () => {
  it('lists the installed apps in offer order, whatever order they were installed in', async () => {
    const fake = installFakeNativeLayer();
    // Installed in the reverse of the offer order, so a result that followed installation order
    // would fail.
    fake.upiApps.installedSchemes = ['phonepe://', 'bhim://'];
    expect((await getInstalledUpiApps()).map((app) => app.id)).toEqual(['BHIM', 'PHONEPE']);
    // Absent apps are asked about too, one probe for each list entry, in list order.
    expect(fake.upiApps.control.callsOf('canOpenUrl').map((call) => call.args[0])).toEqual([
      'paytmmp://upi/',
      'bhim://upi/',
      'tez://upi/',
      'phonepe://upi/',
    ]);
  });

  it('counts an app whose probe never answers as not installed', async () => {
    jest.useFakeTimers();
    const fake = installFakeNativeLayer();
    // The app counts as installed here, so the empty result can come only from the probe that
    // hangs.
    fake.upiApps.installedSchemes = ['tez://'];
    fake.upiApps.control.hang('canOpenUrl');
    const probing = getInstalledUpiApps();
    // Probes run one after another with a limit of 2000 ms each, so four that hang take 4 × 2000 =
    // 8000 ms. The async form lets promises settle between timers, which the next probe needs in
    // order to start its own.
    await jest.advanceTimersByTimeAsync(8000);
    expect(await probing).toEqual([]);
    jest.useRealTimers();
  });

  it('finds no UPI app in a browser, which cannot tell', async () => {
    setNativeLayer(createWebImplementation());
    expect(await getInstalledUpiApps()).toEqual([]);
  });

  it('opens the store page of an app to install it', async () => {
    const fake = installFakeNativeLayer();
    expect(await openUpiInstallPage('gpay')).toBe(true);
    // The link is fixed at import from the running platform, so either store's id for the app is
    // accepted.
    expect(fake.upiApps.opened[0]).toMatch(/com\.google\.android\.apps\.nbu\.paisa\.user|id1193357041/);
  });

  it('opens only web addresses from a browser', async () => {
    const opened: string[] = [];
    const original = (globalThis as { open?: unknown }).open;
    (globalThis as { open?: unknown }).open = (url: string) => opened.push(url);
    const web = createWebUpiApps();
    expect(await web.openUrl('tez://upi/pay?pa=x')).toBe(false);
    expect(await web.openUrl('https://play.google.com/store/apps/details?id=com.phonepe.app')).toBe(true);
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.phonepe.app']);
    (globalThis as { open?: unknown }).open = original;
  });
});
