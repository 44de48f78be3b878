/*
 * Tests the device-lock functions as callers use them, on top of a freshly installed fake phone.
 * Each test scripts the fake's values, makes a method hang or replaces it, then checks the settled
 * answer or the logged calls. Platform and native version are set before the call because they
 * decide whether some calls reach the device.
 */
import {
  allowScreenshot,
  biometricVerification,
  getSecurityStatus,
  setDevicePinIntent,
  verifyUser,
} from './deviceLock';
import { installFakeNativeLayer } from './fakeNativeLayer';
import { storeNativeAppVersion } from './nativeVersion';
import { resetNativeLayerAfterEach } from '@/testing/nativeLayerReset';

resetNativeLayerAfterEach();

describe('device lock', () => {
  // Any error outweighs the status: LOCKOUT with status true still counts as not verified. Only a
  // null error together with status true passes.
  test.each([
    [{ error: 'CANCEL', status: false }, false],
    [{ error: 'LOCKOUT', status: true }, false],
    [{ error: null, status: false }, false],
    [{ error: null, status: true }, true],
  ])('biometricVerification of %o is %s', async (verification, verified) => {
    const fake = installFakeNativeLayer();
    fake.deviceLock.values.verification = verification;
    expect(await biometricVerification()).toBe(verified);
  });

  it('reports a verification the device cannot run as an error, never a rejection', async () => {
    const fake = installFakeNativeLayer();
    // Replacing the method on the fake bypasses its control, which gives a rejection that its
    // scripted values cannot produce.
    fake.deviceLock.verifyUser = () => Promise.reject(new Error('prompt crashed'));
    expect(await verifyUser()).toEqual({ error: 'prompt crashed', status: false });
  });

  it('counts a security status that never answers as no lock', async () => {
    jest.useFakeTimers();
    const fake = installFakeNativeLayer();
    // A hanging read never settles by itself, so only the time limit around it can end the wait.
    fake.deviceLock.control.hang('getSecurityStatus');
    const status = getSecurityStatus();
    // 3000 ms is the full read limit. The async form also lets pending promises run, so the
    // fallback false is in place before the check.
    await jest.advanceTimersByTimeAsync(3000);
    expect(await status).toBe(false);
    jest.useRealTimers();
  });

  // The gate is strictly above 2.2.0, so 2.2.0 itself is held back and 2.2.1 passes. iOS is held
  // back even at 2.5.0.
  test.each([
    ['2.2.0', 'android', 0],
    ['2.2.1', 'android', 1],
    ['2.5.0', 'ios', 0],
  ] as const)(
    'with native version %s on %s, allowScreenshot reaches the device %i time(s)',
    async (version, platform, calls) => {
      const fake = installFakeNativeLayer();
      fake.appInfo.values.platform = platform;
      storeNativeAppVersion(version);
      allowScreenshot(false);
      await Promise.resolve();
      expect(fake.deviceLock.control.callsOf('allowScreenshot')).toHaveLength(calls);
      // The fake starts with screenshots allowed, so the value stays true unless the call got
      // through and set it to false.
      expect(fake.deviceLock.values.screenshotsAllowed).toBe(calls === 0);
    },
  );

  it('ignores a failing screenshot setting', async () => {
    const fake = installFakeNativeLayer();
    // The version must pass the gate, or the failing device call would never be reached and the
    // test would prove nothing.
    storeNativeAppVersion('2.3.0');
    fake.deviceLock.values.screenshotFails = true;
    expect(() => allowScreenshot(false)).not.toThrow();
    await Promise.resolve();
  });

  it('opens the device-lock settings on Android only', () => {
    const fake = installFakeNativeLayer();
    setDevicePinIntent();
    fake.appInfo.values.platform = 'ios';
    setDevicePinIntent();
    // The platform is read at each call, so the one logged call is the one made before the switch
    // to iOS.
    expect(fake.deviceLock.control.callsOf('setDevicePinIntent')).toHaveLength(1);
  });
});
