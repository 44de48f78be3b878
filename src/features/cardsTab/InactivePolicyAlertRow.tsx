/*
 * Draws a pressable warning row with a blinking dot and a chevron, and filters its presses through
 * `debouncedMethod` before they reach the caller. It doesn't decide whether the warning applies;
 * whoever renders it does.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TouchablePress from '@/ui/press/TouchablePress';

const r = widthRatio;

/** The red "Some payment modes are disabled" row; a double tap acts once. */
export function InactivePolicyAlertRow({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // Memoised so that renders between two taps keep the same debounced function. A caller that
  // passes a new `onPress` each time gets a new one with each render, so the callback should be
  // stable.
  const press = useMemo(() => debouncedMethod(() => onPress()), [onPress]);
  // The inner row's test id is derived from the outer one: "x" gives "x-row", and without a
  // `testID` both build on the default.
  return (
    <View style={styles.stretch}>
      <TouchablePress testID={testID ?? 'inactive-policy-alert'} onPress={press}>
        <View style={styles.row} testID={`${testID ?? 'inactive-policy-alert'}-row`}>
          <LoopingAnimation source={ANIMATIONS.RED_DOT_BLINKING} style={styles.dot} />
          <Text style={styles.text}>Some payment modes are disabled</Text>
          <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />
        </View>
      </TouchablePress>
    </View>
  );
}

/**
 * The text takes up the free width, which pushes the chevron to the far end.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch', width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * r,
    paddingVertical: 10 * r,
  },
  dot: { width: 18 * r, height: 18 * r },
  text: { flex: 1, marginLeft: 8 * r, fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.alerts.red },
  chevron: { width: 16 * r, height: 16 * r, tintColor: colorsV2.alerts.red },
});
