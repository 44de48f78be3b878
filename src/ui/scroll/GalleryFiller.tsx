/*
 * Draws a plain column of labelled rows, 30 unless told otherwise, with no scrolling of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

/** Numbered rows that give the gallery's scroll containers something to scroll. */
export default function GalleryFiller({ rows = 30, prefix = 'Row' }: { rows?: number; prefix?: string }) {
  // Labels count from 1, so `rows={2}` gives "Row 1" and "Row 2"; the index serves as key because
  // rows never change order.
  return (
    <View>
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={styles.row}>
          <Text style={styles.text}>{`${prefix} ${i + 1}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingHorizontal: 24, borderBottomWidth: 1, borderColor: colorsV2.stroke.tertiary },
  text: { fontSize: 16, color: colorsV2.labels.primary },
});
