import { Image, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';

/** The white cross that closes one of the app's message bars. */
export function BarCloseButton({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress: () => void;
  style: StyleProp<ImageStyle>;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="Close" onPress={onPress}>
      <Image source={IMAGES.CLOSE} style={style} />
    </TouchableOpacity>
  );
}
