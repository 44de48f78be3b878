import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from './cardsTabImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton, { BTN_SIZE } from '@/ui/buttons/PrimaryButton';

import { PRODUCT_CODES } from './cardHooks';
import { ProductHooks } from './productHooks';

const r = widthRatio;

interface Props {
  personId: unknown;
  onPress: (target: { personId: unknown; filters: { productCode: string } }) => void;
}

/** The metal card's upsell, until the person has ordered one. */
export function MetalCardBanner({ personId, onPress }: Props) {
  const { data: metal } = ProductHooks.useMetalCard(personId);
  const press = useCallback(
    () => onPress({ personId, filters: { productCode: PRODUCT_CODES.M2P_METAL_CARD } }),
    [onPress, personId],
  );
  if (metal?.is_ordered) return null;
  return (
    // The whole banner takes a pointer's press; the keyboard stops once, on its "Order Now", which does the same.
    <Pressable testID={`metal-card-banner-${String(personId)}`} onPress={press} tabIndex={-1} style={styles.banner}>
      <Image source={IMAGES.METAL_CARD_BANNER_V2} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.lead}>Upgrade to luxury with</Text>
        <Text style={styles.title}>Mivel Metal card</Text>
        <View style={styles.button}>
          <PrimaryButton label="Order Now" btnSize={BTN_SIZE.SMALL} onPress={press} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginTop: 24 * r,
    width: '100%',
    height: 200 * r,
    backgroundColor: colorsV2.bg.dark,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', right: 0, top: 0, width: 211 * r, height: 200 * r },
  texts: { paddingHorizontal: 24 * r, width: 240 * r },
  // The orange alert colour reads at 3.2:1 on the banner's dark ground; its lighter form reads.
  lead: { fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.alerts.orange_dark },
  title: { marginTop: 4 * r, fontSize: 22 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary_dark },
  button: { marginTop: 16 * r, width: 140 * r },
});

export default MetalCardBanner;
