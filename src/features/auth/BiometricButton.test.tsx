/*
 * Checks which phones are offered the biometric login, by rendering the real button over mocked
 * device answers. Each table row describes a phone and whether the row should appear. The row
 * itself is replaced by plain text, so a case depends only on the button's decision and not on
 * motion.
 */
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { devicePinCache } from '@/features/session';
import { getSecurityStatus } from '@/foundation/native/deviceLock';
import { getMobileNumber } from '@/foundation/native/nativeBridge';
import { SecureKeyManager } from '@/foundation/security/SecureKeyManager';

import { BiometricButton } from './BiometricButton';

// Jest hoists this call above the imports, so the factory fetches `Text` itself instead of using
// an imported name.
jest.mock('./BiometricLoginRow', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BiometricLoginRow: ({ shown }: { shown: boolean }) => (shown ? <Text>Login with Biometric</Text> : null),
  };
});
jest.mock('@/foundation/security/SecureKeyManager', () => ({
  SecureKeyManager: { isBiometricAvailable: jest.fn(), keyExists: jest.fn() },
}));
jest.mock('@/foundation/native/deviceLock', () => ({ getSecurityStatus: jest.fn() }));
jest.mock('@/foundation/native/nativeBridge', () => ({ getMobileNumber: jest.fn() }));
jest.mock('@/features/session', () => ({ devicePinCache: { getPin: jest.fn() } }));

/**
 * `lock` matters only when `os` is `web`, and `cachedPin` only once the key checks have failed. A
 * key alone on Android thus fails the biometric check, skips the browser branch, finds no PIN and
 * ends as false.
 */
type Phone = { os: 'ios' | 'android' | 'web'; biometrics: boolean; key: boolean; lock: boolean; cachedPin: boolean };

describe('"Login with Biometric" is offered', () => {
  test.each<[string, Phone, boolean]>([
    [
      'with biometrics and a device key',
      { os: 'android', biometrics: true, key: true, lock: false, cachedPin: false },
      true,
    ],
    [
      'with a cached PIN for the stored number',
      { os: 'ios', biometrics: false, key: false, lock: false, cachedPin: true },
      true,
    ],
    [
      'not for a key alone on a phone without biometrics',
      { os: 'android', biometrics: false, key: true, lock: true, cachedPin: false },
      false,
    ],
    [
      'not for biometrics without a key',
      { os: 'ios', biometrics: true, key: false, lock: true, cachedPin: false },
      false,
    ],
    [
      'in a browser, for its key behind the device lock',
      { os: 'web', biometrics: false, key: true, lock: true, cachedPin: false },
      true,
    ],
    [
      'not in a browser without a device lock',
      { os: 'web', biometrics: false, key: true, lock: false, cachedPin: false },
      false,
    ],
  ])('%s', async (_name, phone, shown) => {
    const os = jest.replaceProperty(Platform, 'OS', phone.os);
    try {
      // Every answer is set again for each case, so none carries over from the case before.
      (SecureKeyManager.isBiometricAvailable as jest.Mock).mockResolvedValue(phone.biometrics);
      (SecureKeyManager.keyExists as jest.Mock).mockResolvedValue(phone.key);
      (getSecurityStatus as jest.Mock).mockResolvedValue(phone.lock);
      // The number is always present, which leaves the cached PIN to decide the last fallback.
      (getMobileNumber as jest.Mock).mockResolvedValue('9876500001');
      (devicePinCache.getPin as jest.Mock).mockResolvedValue(phone.cachedPin ? '1357' : null);
      await render(<BiometricButton onPress={jest.fn()} />);
      // The button starts hidden and decides after several awaited calls. This empty async `act`
      // lets them settle and the state update apply before the query.
      await act(async () => undefined);
      expect(screen.queryByText('Login with Biometric') !== null).toBe(shown);
    } finally {
      // Restored even when the expectation fails, so the next case doesn't start on this one's
      // platform.
      os.restore();
    }
  });
});
