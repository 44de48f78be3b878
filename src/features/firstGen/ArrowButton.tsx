import { Dimensions, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import IMAGES from './firstGenImages';
import FONTS from '@/foundation/scale/fonts';
import defaultPalette from '@/foundation/theme/theme';

// Sized once, from the window at load, on the fixed colours rather than the user's theme.
const r = Dimensions.get('window').width / 414;

export interface ArrowButtonProps {
  title: string;
  onPress: () => void;
}

/** The green pill with a forward arrow after its title. */
export function ArrowButton({ title, onPress }: ArrowButtonProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.pill} onPress={onPress} accessibilityRole="button">
      <Text style={styles.title}>{title}</Text>
      <Image source={IMAGES.FORWARD_GREEN_ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 56 * r,
    borderRadius: 30 * r,
    paddingHorizontal: 16 * r,
    backgroundColor: defaultPalette.SUCCESS,
    elevation: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  title: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r, color: defaultPalette.white, textAlign: 'center' },
  arrow: { width: 24 * r, height: 24 * r, marginLeft: 24 * r },
});
