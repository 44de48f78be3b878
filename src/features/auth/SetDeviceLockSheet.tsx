import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from './authImages';
import { getSecurityStatus, setDevicePinIntent } from '@/foundation/native/deviceLock';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TextIconButton from '@/ui/buttons/TextIconButton';

import { useOnAppStateResume } from './useOnAppStateResume';
import { SHEET_CARD } from '@/ui/sheetCard/stackedSheetCard';

export interface SetDeviceLockParams {
  initiateAuthProcess?: () => void;
}

/** Waits for the phone to get a device lock, then resumes the cached-PIN login by itself. */
export function SetDeviceLockSheet({ sheetParams, closeSelf }: StackedSheetProps<SetDeviceLockParams>) {
  const initiateAuthProcess = sheetParams?.initiateAuthProcess;
  useOnAppStateResume(() => {
    void getSecurityStatus().then((locked) => {
      if (!locked) return;
      closeSelf();
      initiateAuthProcess?.();
    });
  }, [initiateAuthProcess, closeSelf]);
  return (
    <View style={styles.sheet} testID="set-device-lock-sheet">
      <Image source={IMAGES.SET_DEVICE_LOCK_ILLUSTRATION} style={styles.art} resizeMode="contain" />
      <Text style={styles.title}>Please set device lock</Text>
      <Text style={styles.text}>
        For the safety of your money, please verify your device lock - Pattern, PIN or fingerprint to proceed.
      </Text>
      <View style={styles.button}>
        <PrimaryButton label="Set Security Lock" onPress={setDevicePinIntent} />
      </View>
      <TextIconButton text="Use login PIN" tint={colorsV2.brand.base} onPress={closeSelf} />
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    ...SHEET_CARD,
    padding: 24 * r,
  },
  art: { width: 234 * r, height: 148 * r },
  title: { marginTop: 16 * r, fontSize: 24 * r, fontFamily: FONTS.BOLD, textAlign: 'center' },
  text: { marginTop: 8 * r, fontSize: 16 * r, fontFamily: FONTS.REGULAR, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginVertical: 16 * r },
});
