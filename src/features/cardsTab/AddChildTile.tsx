/*
 * Draws the add button pinned to the right of the tab strip and runs its two animations. One
 * value, enter, drives the slide and fade on arrival; the other, zoom, shrinks the tile when shown
 * turns false. The present flag outlives shown, so the tile stays mounted until the shrinking has
 * ended.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';

import IMAGES from './cardsTabImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const r = widthRatio;

const ZOOM_OUT_MS = 250;

interface Props {
  personCount: number;
  onPress: () => void;
  /** False once the family is full: a tile on screen then zooms out before it goes. */
  shown?: boolean;
}

/** "Add Child" at the end of the tab strip; it comes in after the last person's tab. */
export function AddChildTile({ personCount, onPress, shown = true }: Props) {
  const [present, setPresent] = useState(shown);
  // The lazy initialiser creates the animated value once, so later renders keep its progress.
  const [enter] = useState(() => new Animated.Value(0));
  const [zoom] = useState(() => new Animated.Value(1));
  // A family that has room again brings the tile back.
  if (shown && !present) setPresent(true);
  useEffect(() => {
    if (!shown) return undefined;
    // Undoes an earlier zoom-out, finished or interrupted; without it a tile that returns would
    // stay shrunken.
    zoom.setValue(1);
    // The delay grows with the family: three people give 300 + 300 + 50 = 650 ms.
    const animation = Animated.spring(enter, {
      toValue: 1,
      delay: 300 + 100 * personCount + 50,
      useNativeDriver: false,
      bounciness: 4,
    });
    animation.start();
    return () => animation.stop();
  }, [enter, zoom, personCount, shown]);
  useEffect(() => {
    if (shown || !present) return undefined;
    const animation = Animated.timing(zoom, { toValue: 0, duration: ZOOM_OUT_MS, useNativeDriver: false });
    // Stopping the animation also calls back, with finished false. The check keeps a tile that is
    // shown again halfway from being removed.
    animation.start(({ finished }) => {
      if (finished) setPresent(false);
    });
    return () => animation.stop();
  }, [shown, present, zoom]);
  const translateX = enter.interpolate({ inputRange: [0, 1], outputRange: [60 * r, 0] });
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!present) return null;
  return (
    <Animated.View
      style={[styles.tile, { opacity: enter, transform: [{ translateX }, { scale: zoom }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
    >
      <Pressable
        testID="cards-tab-add-child"
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
      >
        <Image source={IMAGES.ADD_ICON_DOTTED} style={styles.icon} />
        <Text style={styles.text}>Add Child</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute', right: 24 * r, top: 18 * r },
  press: { alignItems: 'center' },
  pressed: { opacity: 0.9 },
  icon: { width: 56 * r, height: 56 * r },
  text: { marginTop: 6 * r, fontSize: 13 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
});

export default AddChildTile;
