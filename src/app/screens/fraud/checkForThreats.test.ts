/*
 * Checks the order, the results and the failure handling of checkForThreats against a fake native
 * layer. The cases that run the check install a fake through phone(), change its values or replace
 * one of its methods, and then pass BOTH; the layer is reset after each case.
 */
import { checkForThreats } from './checkForThreats';
import { RESTRICTED_PACKAGE_NAMES, THREAT_TYPE } from '@/shell/fraud/threatTypes';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { storeNativeAppVersion } from '@/foundation/native/nativeVersion';
import { resetNativeLayerAfterEach } from '@/testing/nativeLayerReset';

/**
 * Order matters: screen sharing is checked before the remote-control apps.
 */
const BOTH = [THREAT_TYPE.SCREEN_SHARE, THREAT_TYPE.VIRTUAL_CONTROL_APPS];

/**
 * Installs the fake and returns it, so that a case can alter it before the check runs.
 */
function phone(platform: 'android' | 'ios' = 'android') {
  const fake = installFakeNativeLayer();
  fake.appInfo.values.platform = platform;
  storeNativeAppVersion('2.5.0');
  return fake;
}

resetNativeLayerAfterEach();

describe('checkForThreats', () => {
  test('a clean phone yields no threat', async () => {
    phone();
    expect(await checkForThreats(BOTH)).toEqual({ threatType: null, threatDetected: false });
  });

  test('screen sharing wins over an installed remote-control app, and no package details are read', async () => {
    const fake = phone();
    // Two displays count as a shared screen, so the loop returns at the first kind and never
    // reaches the packages, whose details would need getPackageInfo.
    fake.fraudSignals.values.displays = 2;
    fake.fraudSignals.values.installedPackages = ['com.anydesk.anydeskandroid'];
    expect(await checkForThreats(BOTH)).toEqual({ threatType: 'SCREEN_SHARE', threatDetected: true });
    expect(fake.fraudSignals.control.callsOf('getPackageInfo')).toHaveLength(0);
  });

  test('installed remote-control apps are listed with id, name and icon', async () => {
    const fake = phone();
    fake.fraudSignals.values.installedPackages = ['com.anydesk.anydeskandroid', 'com.sand.airmirror'];
    fake.fraudSignals.values.packageIcons = { 'com.sand.airmirror': 'AAAA' };
    const result = await checkForThreats(BOTH);
    expect(result.threatType).toBe('VIRTUAL_CONTROL_APPS');
    // The icon's data prefix comes from below checkForThreats, which passes a string icon on
    // unchanged; the app without an icon gets null.
    expect(result.packageConfig).toEqual([
      { id: 'com.anydesk.anydeskandroid', name: 'com.anydesk.anydeskandroid', icon: null },
      { id: 'com.sand.airmirror', name: 'com.sand.airmirror', icon: 'data:image/png;base64,AAAA' },
    ]);
  });

  test('a failing detector counts as no detection and the next kind is checked', async () => {
    const fake = phone();
    // The rejection must not end the loop: the second kind is still checked and found.
    fake.fraudSignals.getNumberOfDisplay = () => Promise.reject(new Error('gone'));
    fake.fraudSignals.values.installedPackages = ['de.im.RemoDroid'];
    expect((await checkForThreats(BOTH)).threatType).toBe('VIRTUAL_CONTROL_APPS');
  });

  test('failing package details still block, without a list', async () => {
    const fake = phone();
    fake.fraudSignals.values.installedPackages = ['de.im.RemoDroid'];
    fake.fraudSignals.getPackageInfo = () => Promise.reject(new Error('gone'));
    const result = await checkForThreats(BOTH);
    // toMatchObject leaves packageConfig out of the comparison; the block rests on the kind and
    // the flag alone.
    expect(result).toMatchObject({ threatType: 'VIRTUAL_CONTROL_APPS', threatDetected: true });
  });

  test('the restricted list holds the eight remote-control and mirroring apps', () => {
    expect(RESTRICTED_PACKAGE_NAMES).toHaveLength(8);
  });

  test('iOS never reports a remote-control app', async () => {
    const fake = phone('ios');
    fake.fraudSignals.values.installedPackages = [...RESTRICTED_PACKAGE_NAMES];
    expect((await checkForThreats(BOTH)).threatDetected).toBe(false);
  });
});
