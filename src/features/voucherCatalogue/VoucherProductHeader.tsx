import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';

import type { VoucherProduct } from './useVoucherProduct';

export const BANNER_HEIGHT = 291 * w;

/** The product's banner and, over its lower edge, its name, offer and terms link. */
export function VoucherProductHeader({ product, onTnc }: { product?: VoucherProduct; onTnc: () => void }) {
  const banner = (product?.media_banner ?? []).find((entry) => entry?.type === 'image')?.value;
  const offer = product?.offer?.labels?.offers_text;
  return (
    <View>
      <View style={styles.banner}>
        {banner ? <Image source={{ uri: banner }} style={styles.bannerImage} resizeMode="cover" /> : null}
      </View>
      <View style={styles.card}>
        <View style={styles.left}>
          {offer ? (
            <View style={styles.chip}>
              <Image source={IMAGES.PERCENT_ICON} style={styles.percent} />
              <Text style={styles.chipText}>{offer}</Text>
            </View>
          ) : null}
          <Text numberOfLines={2} style={styles.name} testID="voucher-product-name">
            {product?.name}
          </Text>
        </View>
        <Pressable accessibilityRole="link" onPress={onTnc} testID="voucher-tnc-link">
          <Text style={styles.tnc}>T&amp;C</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 414 * w,
    height: BANNER_HEIGHT,
    overflow: 'hidden',
    borderBottomLeftRadius: 24 * w,
    borderBottomRightRadius: 24 * w,
    backgroundColor: defaultPalette.PRIMARY,
  },
  bannerImage: { width: '100%', height: '100%' },
  card: {
    width: 366 * w,
    alignSelf: 'center',
    marginTop: -32 * w,
    marginBottom: 16 * w,
    padding: 16 * w,
    borderRadius: 16 * w,
    backgroundColor: colorsV2.bg.tertiary,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
  },
  left: { flex: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 * w },
  percent: { width: 16 * w, height: 16 * w, marginRight: 4 * w },
  chipText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: colorsV2.alerts.green },
  name: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * w, color: colorsV2.labels.primary },
  tnc: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * w, color: colorsV2.brand.dark_1, marginLeft: 12 * w },
});
