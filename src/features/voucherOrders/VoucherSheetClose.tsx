/*
 * Draws a close icon inside a touchable and passes the press to its owner; it holds no state and
 * closes nothing itself.
 */
import { Image, StyleSheet } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import TouchablePress from '@/ui/press/TouchablePress';

/** The cross at the top of a bought voucher's sheet. */
export function VoucherSheetClose({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The test id and the spoken label sit on the image, not on the touchable.
  return (
    <TouchablePress onPress={onPress}>
      <Image source={IMAGES.CLOSE} style={styles.icon} accessibilityLabel="Close" testID={testID} />
    </TouchablePress>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24 * w, height: 24 * w },
});
