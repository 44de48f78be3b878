/*
 * Draws a tile with an icon above a title of at most two lines, and makes it pressable only when a
 * handler is given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

export interface FDBenefitItemProps {
  image?: string | null;
  title?: string | null;
  /**
   * Handed back to `onPress` and used in the test ID, so one handler can serve a whole list.
   */
  index: number;
  onPress?: (index: number) => void;
}

/** One reason to invest, as a small tile. */
export function FDBenefitItem({ image, title, index, onPress }: FDBenefitItemProps) {
  // Built once and used by both branches below, so the tile looks the same with or without a press
  // handler. The bordered icon box is drawn even without an image, which keeps titles level across
  // a row of tiles.
  const tile = (
    <View style={styles.tile}>
      <View style={styles.iconBox}>{image ? <Image source={{ uri: image }} style={styles.icon} /> : null}</View>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </View>
  );
  // Without a handler the bare tile is returned, so it gives no press feedback and has no test ID.
  return onPress ? (
    <TouchablePress onPress={() => onPress(index)} testID={`fd-benefit-${index}`}>
      {tile}
    </TouchablePress>
  ) : (
    tile
  );
}

const styles = StyleSheet.create({
  tile: { width: 112 * w, alignItems: 'center', padding: 8 * w },
  iconBox: {
    width: 48 * w,
    height: 48 * w,
    borderRadius: 12 * w,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28 * w, height: 28 * w },
  title: { marginTop: 6 * w, fontSize: 12 * w, textAlign: 'center', color: colorsV2.labels.secondary },
});
