/*
 * Lays the categories out as tiles in two rows inside a single horizontal ScrollView. The list is
 * split by index into an upper and a lower row, and a tap on a tile opens its category by id. A
 * ScrollView mounts all its children at once, so the number of tiles drawn is the number of
 * categories given.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

import { openCategory } from './catalogueNavigation';
import { pictureOf, shortDescriptionOf, type CatalogueCategory } from '@/ui/voucherShop/catalogueProduct';

export interface CategoryOffersRawProps {
  categories: readonly CatalogueCategory[];
  navigation?: unknown;
}

function OfferTile({ category }: { category: CatalogueCategory }) {
  // Both the icon and the line may be missing; the tile then leaves that part out and keeps its
  // fixed size.
  const icon = pictureOf(category, 'ICON_SMALL');
  const line = shortDescriptionOf(category);
  return (
    <TouchablePress onPress={() => openCategory(category.category_id)}>
      <View style={styles.tile} testID={`category-offer-${category.category_id}`}>
        <View style={styles.tileText}>
          <Text style={styles.name}>{category.name}</Text>
          {line ? <Text style={styles.line}>{line}</Text> : null}
        </View>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      </View>
    </TouchablePress>
  );
}

/** The category offer tiles: two rows that scroll sideways together, odd places above, even below. */
function CategoryOffersRawInner({ categories }: CategoryOffersRawProps) {
  // Indexes start at 0, so even indexes are the odd places. Five categories give 0, 2 and 4 above
  // and 1 and 3 below, so the original order reads down each column and then to the right.
  const upper = categories.filter((_, i) => i % 2 === 0);
  const lower = categories.filter((_, i) => i % 2 === 1);
  // The key is the category id as a string, so ids must be unique within a row.
  const row = (list: readonly CatalogueCategory[]) => (
    <View style={styles.row}>
      {list.map((category) => (
        <OfferTile key={String(category.category_id)} category={category} />
      ))}
    </View>
  );
  // Both rows sit in one View inside the scroller, which is what makes them move together.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Flat discounts on 300+ brands</Text>
      <ScrollView
        horizontal
        // The rows take the keyboard's focus so the offers can be scrolled to without a pointer.
        focusable
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rows}
      >
        <View>
          {row(upper)}
          <View style={styles.rowGap} />
          {row(lower)}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The rows' right padding of 12 and the last tile's right margin of 12 add up to 24, the same as
 * the padding on the left.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 * w, marginBottom: 32 * w },
  title: {
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 16 * w,
    color: colorsV2.labels.primary,
    marginLeft: 24 * w,
    marginBottom: 16 * w,
  },
  rows: { paddingLeft: 24 * w, paddingRight: 12 * w },
  row: { flexDirection: 'row' },
  rowGap: { height: 12 * w },
  tile: {
    width: 200 * w,
    height: 78 * w,
    paddingHorizontal: 12 * w,
    marginRight: 12 * w,
    borderRadius: 4 * w,
    borderWidth: 1 * w,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.tertiary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tileText: { flex: 1 },
  name: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.labels.primary },
  line: {
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 14 * w,
    color: colorsV2.labels.secondary,
    marginTop: 4 * w,
  },
  icon: { width: 32 * w, height: 32 * w },
});

/**
 * The comparison is shallow, so a new categories array draws the tiles again even when its
 * contents are equal.
 */
export const CategoryOffersRaw = memo(CategoryOffersRawInner);
export default CategoryOffersRaw;
