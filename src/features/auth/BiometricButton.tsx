import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Platform } from 'react-native';

import { devicePinCache } from '@/features/session';
import { getSecurityStatus } from '@/foundation/native/deviceLock';
import { getMobileNumber } from '@/foundation/native/nativeBridge';
import { SecureKeyManager } from '@/foundation/security/SecureKeyManager';

import { BiometricLoginRow } from './BiometricLoginRow';

export interface BiometricButtonHandle {
  checkKeys: () => Promise<void>;
}

async function canUseBiometricLogin(): Promise<boolean> {
  const strong = await Promise.all([
    SecureKeyManager.isBiometricAvailable().catch(() => false),
    SecureKeyManager.keyExists().catch(() => false),
  ]);
  if (strong[0] && strong[1]) return true;
  // A browser has no biometric prompt to guard its key: there the key signs behind the device lock.
  if (Platform.OS === 'web' && strong[1] && (await getSecurityStatus())) return true;
  const number = await getMobileNumber();
  return Boolean(number && (await devicePinCache.getPin(number)));
}

/** "Login with Biometric": shown while the phone holds a usable device key or a cached PIN. */
export const BiometricButton = forwardRef<BiometricButtonHandle, { onPress: () => void; disabled?: boolean }>(
  function BiometricButton({ onPress, disabled = false }, ref) {
    const [visible, setVisible] = useState(false);
    const checkKeys = useCallback(async () => {
      const next = await canUseBiometricLogin();
      setVisible((shown) => (shown === next ? shown : next));
    }, []);
    useImperativeHandle(ref, () => ({ checkKeys }), [checkKeys]);
    useEffect(() => {
      void checkKeys();
    }, [checkKeys]);
    return <BiometricLoginRow shown={visible} onPress={() => (disabled ? undefined : onPress())} />;
  },
);
