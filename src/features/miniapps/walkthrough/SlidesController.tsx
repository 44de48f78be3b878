/*
 * Lays three invisible touch areas side by side over the slide and turns touches into calls on the
 * story. It keeps no state: the callbacks decide what a step or a pause means.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { heightRatio } from '@/foundation/scale/screenScale';

export interface SlidesControllerProps {
  prevSlide: () => void;
  nextSlide: () => void;
  pause: () => void;
  resume: () => void;
}

/** The tap zones over the slide: back on the left quarter, hold to pause in the middle, on on the right quarter. */
export function SlidesController({ prevSlide, nextSlide, pause, resume }: SlidesControllerProps) {
  // The middle zone uses press-in and press-out because the pause has to begin while the finger is
  // still down; `onPress` would come only after release.
  return (
    <View style={styles.zones}>
      <Pressable
        style={styles.side}
        onPress={prevSlide}
        testID="story-back-zone"
        accessibilityRole="button"
        accessibilityLabel="Previous"
      />
      <Pressable
        style={styles.middle}
        onPressIn={pause}
        onPressOut={resume}
        testID="story-hold-zone"
        accessibilityRole="button"
        accessibilityLabel="Hold to pause"
      />
      <Pressable
        style={styles.side}
        onPress={nextSlide}
        testID="story-next-zone"
        accessibilityRole="button"
        accessibilityLabel="Next"
      />
    </View>
  );
}

/**
 * The zones start below the top so that the header stays within reach. On a width of 414 they
 * measure 103.5, 207 and 103.5.
 */
const styles = StyleSheet.create({
  zones: { position: 'absolute', top: 130 * heightRatio, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  side: { width: '25%', height: '100%' },
  middle: { width: '50%', height: '100%' },
});
