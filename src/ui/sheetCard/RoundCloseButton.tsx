import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as r } from '@/foundation/scale/screenScale';

export interface RoundCloseButtonProps {
  onPress: () => void;
  testID: string;
  /** Where the button stands; by default centred at the foot of the panel. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The round close button of a panel sheet. */
export function RoundCloseButton({ onPress, testID, style, imageStyle }: RoundCloseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={style ?? styles.foot}
      onPress={onPress}
    >
      <Image source={IMAGES.CLOSE_ROUND} style={imageStyle ?? styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', bottom: 24 * r, alignSelf: 'center' },
  image: { width: 48 * r, height: 48 * r },
});
