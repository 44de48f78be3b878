import { Animated, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ImageButton from '@/ui/scroll/ImageButton';

export interface FDFadingToolbarProps {
  title: string;
  onBack: () => void;
  backTestID: string;
  titleOpacity: Animated.Value;
  dividerOpacity: Animated.Value;
}

/** A details page's toolbar: the back button, the page's name and the divider under them, the last two faded in. */
export function FDFadingToolbar({ title, onBack, backTestID, titleOpacity, dividerOpacity }: FDFadingToolbarProps) {
  return (
    <>
      <View style={styles.toolbar}>
        <ImageButton icon={IMAGES.BACK_ICON_2} imageStyle={styles.back} onPress={onBack} testID={backTestID} />
        <Animated.Text numberOfLines={1} style={[styles.toolbarTitle, { opacity: titleOpacity }]}>
          {title}
        </Animated.Text>
      </View>
      <Animated.View style={[styles.divider, { opacity: dividerOpacity }]} />
    </>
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
  toolbarTitle: { flex: 1, marginLeft: 8 * w, fontSize: 16 * w, fontWeight: '700', color: colorsV2.labels.primary },
  divider: { height: 1, width: '100%', backgroundColor: colorsV2.stroke.tertiary },
});
