import { Animated, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ImageButton from '@/ui/scroll/ImageButton';

export interface BackTitleToolbarProps {
  onBack: () => void;
  backTestID: string;
  /** Beside the back button; it fades in as the form's own heading scrolls away. */
  title?: string;
  titleOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The bar over a full-page form: the back button, and the form's title once its heading is gone. */
export function BackTitleToolbar({ onBack, backTestID, title, titleOpacity }: BackTitleToolbarProps) {
  return (
    <View style={styles.toolbar}>
      <ImageButton
        icon={IMAGES.BACK_ICON_2}
        squeezeScale={0.8}
        onPress={onBack}
        testID={backTestID}
        accessibilityLabel="Back"
      />
      {title ? <Animated.Text style={[styles.title, { opacity: titleOpacity ?? 1 }]}>{title}</Animated.Text> : null}
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * r,
    paddingTop: 16 * r,
    height: 56 * r,
  },
  title: {
    marginLeft: 12 * r,
    fontSize: 18 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
  },
});
