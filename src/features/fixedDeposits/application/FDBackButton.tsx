import { StyleSheet } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import ImageButton from '@/ui/scroll/ImageButton';

export interface FDBackButtonProps {
  onPress: () => void;
  testID: string;
  /** The wizard's bar is the tighter one. */
  small?: boolean;
}

/** The back arrow of the fixed-deposit pages, squeezed a little under the finger. */
export function FDBackButton({ onPress, testID, small = false }: FDBackButtonProps) {
  return (
    <ImageButton
      icon={IMAGES.BACK_ICON_2}
      onPress={onPress}
      squeezeScale={0.8}
      imageStyle={small ? styles.small : styles.regular}
      testID={testID}
      accessibilityLabel="Back"
    />
  );
}

const styles = StyleSheet.create({
  regular: { width: 40, height: 40 },
  small: { width: 28 * w, height: 28 * w },
});
