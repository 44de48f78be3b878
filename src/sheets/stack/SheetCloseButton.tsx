/*
 * Draws the close image as a pressable button and passes each press to its owner; it holds no
 * state and closes nothing itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import TouchablePress from '@/ui/press/TouchablePress';

interface Props {
  onClose: () => void;
}

/** The round close button drawn above a sheet that asks for one. */
export function SheetCloseButton({ onClose }: Props) {
  return (
    <View style={styles.place}>
      <TouchablePress onPress={onClose} testID="sheet-close-button">
        <Image
          accessibilityLabel="Close"
          accessibilityRole="button"
          source={IMAGES.CLOSE_WHITE_BG}
          style={styles.image}
        />
      </TouchablePress>
    </View>
  );
}

/**
 * Sizes follow widthRatio: at 1 the image is 48 points with margins of 8, at 1.25 it is 60 with
 * margins of 10. marginEnd switches sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  place: { alignSelf: 'flex-end', marginBottom: 8 * widthRatio, marginEnd: 8 * widthRatio },
  image: { width: 48 * widthRatio, height: 48 * widthRatio },
});
