import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { devicePinCache } from '@/features/session/devicePinCache';
import IMAGES from '@/foundation/images/IMAGES';
import { getSecurityStatus } from '@/foundation/native/deviceLock';
import { getMobileNumber } from '@/foundation/native/nativeBridge';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { SecureKeyManager } from '@/foundation/security/SecureKeyManager';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

export interface BiometricButtonHandle {
  checkKeys: () => Promise<void>;
}

async function canUseBiometricLogin(): Promise<boolean> {
  const strong = await Promise.all([
    SecureKeyManager.isBiometricAvailable().catch(() => false),
    SecureKeyManager.keyExists().catch(() => false),
  ]);
  if (strong[0] && strong[1]) return true;
  // A key without strong biometrics signs behind the device lock: offered where there is one.
  if (strong[1] && (await getSecurityStatus())) return true;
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
    if (!visible) return null;
    return (
      <Animated.View entering={FadeInUp} exiting={FadeOutDown}>
        <TouchablePress onPress={() => (disabled ? undefined : onPress())}>
          <View style={styles.row} testID="biometric-login">
            <Image source={IMAGES.FINGERPRINT} style={styles.icon} />
            <Text style={styles.text}>Login with Biometric</Text>
          </View>
        </TouchablePress>
      </Animated.View>
    );
  },
);

const r = widthRatio;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 * r },
  icon: { width: 24 * r, height: 24 * r, marginRight: 8 * r },
  text: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
});
