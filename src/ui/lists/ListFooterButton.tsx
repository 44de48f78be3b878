import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TextIconButton from '@/ui/buttons/TextIconButton';

export interface ListFooterButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
  /** The brand colour unless told otherwise. */
  tint?: string;
  /** The room around the button; it is centred within it. */
  style?: StyleProp<ViewStyle>;
}

/** A list's own next step ("View All", "Load More", "Retry"): a centred text with a right chevron. */
function ListFooterButton({ text, onPress, testID, tint = colorsV2.brand.dark_1, style }: ListFooterButtonProps) {
  return (
    <View style={[{ alignItems: 'center' }, style]}>
      <TextIconButton text={text} icon={IMAGES.CHEVRON_RIGHT} tint={tint} onPress={onPress} testID={testID} />
    </View>
  );
}

export default memo(ListFooterButton);
