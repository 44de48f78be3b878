/*
 * Draws the fingerprint and label as one pressable row and passes each press straight to
 * `onPress`, leaving visibility and motion to the component around it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from './authImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

/** What the "Login with Biometric" row shows, without its motion: the fingerprint and the words. */
export function BiometricLoginRowBody({ onPress }: { onPress: () => void }) {
  return (
    <TouchablePress onPress={onPress}>
      <View style={styles.row} testID="biometric-login">
        <Image source={IMAGES.FINGERPRINT} style={styles.icon} />
        <Text style={styles.text}>Login with Biometric</Text>
      </View>
    </TouchablePress>
  );
}

/**
 * The icon, text and spacing share one width-based factor, so they keep their proportions: at a
 * ratio of 1.5 the icon is 36 wide with a 12 margin.
 */
const r = widthRatio;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 * r },
  icon: { width: 24 * r, height: 24 * r, marginRight: 8 * r },
  text: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
});
