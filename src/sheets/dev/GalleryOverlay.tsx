/*
 * Draws a card 300 wide with a title and one button that calls the closeSelf it was given. It
 * holds no state and never hides itself, so disappearing is left wholly to that callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import type { StackedSheetProps } from '../stack/sheetTypes';

import { GalleryButton } from './GalleryButton';

/** A centred overlay of the development gallery. */
export function GalleryOverlay({ closeSelf }: StackedSheetProps) {
  return (
    <View style={styles.card} testID="gallery-overlay">
      <Text style={styles.title}>A centred overlay</Text>
      <GalleryButton label="Close overlay" onPress={closeSelf} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorsV2.bg.tertiary, borderRadius: 16, padding: 24, width: 300 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
});
