/*
 * Draws the round face of the help button, a tinted headset icon with a short label under it, and
 * holds no state or press handling. The label is exported because the default help action and the
 * button's accessibility label use the same text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';

export const HELP_TEXT = 'Help';

/** The round "Help" face of the floating help button; fixed colours, so it draws outside the theme too. */
export function FloatingHelpView() {
  return (
    <View style={styles.circle}>
      <Image source={IMAGES.HEADSET} style={styles.icon} />
      <Text style={styles.text}>{HELP_TEXT}</Text>
    </View>
  );
}

/**
 * Width, height and radius all scale by the width ratio, and 28 is half of 56, so the face stays a
 * circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 56 * widthRatio,
    height: 56 * widthRatio,
    borderRadius: 28 * widthRatio,
    backgroundColor: defaultPalette.CAUTION_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24 * widthRatio, height: 24 * widthRatio, tintColor: defaultPalette.BLACK },
  text: { fontSize: 12 * widthRatio, fontFamily: AppStrings.INTER_BOLD, color: defaultPalette.BLACK },
});
