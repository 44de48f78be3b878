import { Image, Pressable, StyleSheet, View } from 'react-native';

import { emitDeepLink } from '../../events/deviceEvents';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';

export const DIWALI_OFFER_LINK = 'mivel://diwali-offer';

/** The festival offer's widget in a sheet; a press closes the sheet and follows the offer's link. */
export function DiwaliOfferSheet({ onClose }: { onClose?: () => void }) {
  const open = () => {
    onClose?.();
    emitDeepLink(DIWALI_OFFER_LINK);
  };
  return (
    <View style={styles.sheet} testID="diwali-offer-sheet">
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Festival offer">
        <Image source={IMAGES.OFFER_BG_SHEET} style={styles.widget} resizeMode="cover" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 * widthRatio, alignItems: 'center' },
  widget: { width: 366 * widthRatio, height: 200 * widthRatio, borderRadius: 16 * widthRatio },
});
