/*
 * Draws the category tiles of the voucher home from the dashboard slice of the store. A pure
 * helper joins the slice's category list, which sets the order, with its item records, which hold
 * the pictures, and the grid turns the result into pressable tiles. A press hands the whole
 * category record to the caller, which decides where to go. When the join comes out empty the grid
 * renders nothing, header picture included.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from './voucherCatalogueImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useAppSelector } from '@/state/storeHooks';
import PressAnimation from '@/ui/press/PressAnimation';
import { listOf } from '@/foundation/utils/arrayUtils';

export interface VoucherCategory {
  category_id: string | number;
  name?: string;
  images_large?: string;
  item_type?: string;
}

/** The home's categories: the catalogue's category entries in the order of its category list. */
export function gridCategories(data: { items?: unknown[]; categories?: unknown[] } | undefined): VoucherCategory[] {
  const items = listOf<VoucherCategory | null>(data?.items).filter(
    (item): item is VoucherCategory => item?.item_type === 'Category',
  );
  // An entry may be a bare id or an object that carries one, and an entry without a matching item
  // is dropped. With an item of id 7 and the list ['7', { category_id: 9 }], the result is that
  // one item.
  return listOf<{ category_id?: unknown } | string | number | null>(data?.categories).flatMap((entry) => {
    const id = typeof entry === 'object' && entry !== null ? entry.category_id : entry;
    // Both ids are compared as strings, so the number 7 matches the text '7'.
    const found = items.find((item) => String(item.category_id) === String(id));
    return found ? [found] : [];
  });
}

function VoucherCategoryItemRaw({ icon, index, onPress }: { icon?: string; index: number; onPress: () => void }) {
  // Two wide tiles take 354 scaled units and three narrow ones 342, so both kinds of row suit
  // about the same width; space-between turns what is left into gaps.
  const size = index < 2 ? styles.wide : styles.narrow;
  return (
    <PressAnimation onPress={onPress}>
      <View style={[styles.tile, size]}>
        {icon ? <Image source={{ uri: icon }} style={styles.image} resizeMode="cover" /> : null}
      </View>
    </PressAnimation>
  );
}

/** The category tiles of the voucher home: two wide ones, then three to a row. */
export function VoucherCategoryGridViewRaw({
  onPress = () => {},
  containerStyle,
}: {
  onPress?: (category: VoucherCategory) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const data = useAppSelector((s) => s.voucherDashboard.data);
  const categories = gridCategories(data);
  if (categories.length === 0) return null;
  return (
    <View style={containerStyle} testID="voucher-category-grid">
      <Image source={IMAGES.VOUCHER_CATEGORIES_HEADER} style={styles.header} resizeMode="contain" />
      <View style={styles.grid}>
        {categories.map((category, index) => (
          <View key={String(category.category_id)} testID={`voucher-category-${category.category_id}`}>
            <VoucherCategoryItemRaw icon={category.images_large} index={index} onPress={() => onPress(category)} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: 346 * w, height: 88 * w, alignSelf: 'center', marginBottom: 10 * w },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 24 * w },
  tile: { marginTop: 12 * w, height: 120 * w, borderRadius: 24 * w, overflow: 'hidden' },
  wide: { width: 177 * w },
  narrow: { width: 114 * w },
  image: { width: '100%', height: '100%' },
});

export default VoucherCategoryGridViewRaw;
