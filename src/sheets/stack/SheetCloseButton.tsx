import { Image, Pressable, StyleSheet } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';

interface Props {
  onClose: () => void;
}

/** The round close button drawn above a sheet that asks for one. */
export function SheetCloseButton({ onClose }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.touch}>
      <Image source={IMAGES.CLOSE_WHITE_BG} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'flex-end', marginBottom: 8 * widthRatio, marginEnd: 8 * widthRatio },
  image: { width: 48 * widthRatio, height: 48 * widthRatio },
});
