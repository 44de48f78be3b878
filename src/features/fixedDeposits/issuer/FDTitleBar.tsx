import { Animated, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ImageButton from '@/ui/scroll/ImageButton';

export interface FDTitleBarProps {
  title: string;
  onBack: () => void;
  backTestID: string;
  /** A title that comes in with the page's scroll; without it the title stays. */
  titleOpacity?: Animated.Value;
}

/** The bar over a fixed-deposit page: the back button and the page's name. */
export function FDTitleBar({ title, onBack, backTestID, titleOpacity }: FDTitleBarProps) {
  return (
    <View style={styles.toolbar}>
      <ImageButton
        icon={IMAGES.BACK_ICON_2}
        imageStyle={styles.back}
        onPress={onBack}
        testID={backTestID}
        accessibilityLabel="Back"
      />
      <Animated.Text numberOfLines={1} style={[styles.title, titleOpacity ? { opacity: titleOpacity } : null]}>
        {title}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 56 * w,
    paddingBottom: 8 * w,
    paddingHorizontal: 16 * w,
    backgroundColor: colorsV2.bg.primary,
  },
  back: { width: 40 * w, height: 40 * w },
  title: { flex: 1, marginLeft: 8 * w, fontSize: 16 * w, fontWeight: '700', color: colorsV2.labels.primary },
});
