/*
 * Demonstrates the pull-to-refresh scroll view and the icon button with two independent counters
 * held in local state. A completed pull or a button press raises its own counter, and the new
 * count is drawn in a labelled text that carries a test id.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';

import GalleryFiller from './GalleryFiller';
import ImageButton from './ImageButton';
import ScrollViewCompat from './ScrollViewCompat';

/** The app's own pull-to-refresh: pull the list down from its top past the threshold and let go. */
export default function PullToRefreshGallerySection() {
  // Both counters are raised through an updater function, so two calls before a redraw add 2
  // rather than 1.
  const [refreshes, setRefreshes] = useState(0);
  const [presses, setPresses] = useState(0);
  return (
    <ScrollViewCompat onRefresh={() => setRefreshes((n) => n + 1)}>
      <View style={styles.status}>
        <Text testID="refresh-count">{`Refreshed ${refreshes} time(s)`}</Text>
        <View style={styles.buttonRow}>
          <ImageButton icon={IMAGES.BACK_ICON_2} onPress={() => setPresses((n) => n + 1)} testID="image-button" />
          <Text testID="image-button-presses">{`Image button presses: ${presses}`}</Text>
        </View>
      </View>
      <GalleryFiller prefix="Card" />
    </ScrollViewCompat>
  );
}

const styles = StyleSheet.create({
  status: { padding: 16, gap: 8 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
