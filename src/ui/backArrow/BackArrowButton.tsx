import type { ImageStyle, StyleProp } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import ImageButton from '@/ui/scroll/ImageButton';

export interface BackArrowButtonProps {
  onPress: () => void;
  /** The arrow's size and tint. */
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The back arrow of a brand's header: it gives a little under the finger. */
export function BackArrowButton({ onPress, iconStyle, testID }: BackArrowButtonProps) {
  return (
    <ImageButton
      icon={IMAGES.BACK_ICON}
      onPress={onPress}
      squeezeScale={0.8}
      imageStyle={iconStyle}
      testID={testID}
      accessibilityLabel="Back"
    />
  );
}

export default BackArrowButton;
