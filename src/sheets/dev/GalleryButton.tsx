/*
 * Draws a text label inside a pressable that is announced as a button and hands each press
 * straight to onPress. It keeps no state, and alignSelf keeps it as wide as its label instead of
 * stretching.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

interface Props {
  label: string;
  onPress: () => void;
}

/** A plain labelled button for the development gallery. */
export function GalleryButton({ label, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colorsV2.brand.light_1,
    marginBottom: 8,
    alignSelf: 'flex-start',
  },
  text: { color: colorsV2.brand.dark_1, fontSize: 15 },
});
