/*
 * Shows the first collapsing toolbar working with a list that it does not contain.
 * useGalleryScrollValue supplies a handler and a value: the list gets the handler, the toolbar
 * gets the value, and this is the only link between them. The header lies over the list instead of
 * above it, so the list starts with a blank block of the header's open height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import CustomFlatList from '@/ui/scroll/CustomFlatList';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import CollapsingToolbar from './CollapsingToolbarRaw';
import { GalleryCollapsedTitle, GalleryExpandedHeading } from './GalleryHeadings';
import { useGalleryScrollValue } from '@/ui/toolbar/useGalleryScrollValue';

/**
 * Used for both the toolbar's open height and the blank block at the top of the list. If the two
 * differed, the first voucher would start under the header or below a gap. With MIN, the header
 * has 240 * widthRatio to fold.
 */
const MAX = 340 * widthRatio;
const MIN = 100 * widthRatio;
const VOUCHERS = Array.from({ length: 40 }, (_, i) => `Voucher ${i + 1}`);

/** The first collapsing toolbar laid over the screen's own list. */
export default function CollapsingToolbarGallerySection() {
  const { scrollY, collapseEvent } = useGalleryScrollValue();
  // The header comes after the list, so it is drawn on top. Its wrapper is box-none: it takes no
  // touches itself, while the toolbar inside still can.
  return (
    <View style={styles.screen}>
      <CustomFlatList
        testID="voucher-list"
        data={VOUCHERS}
        initialNumToRender={12}
        collapseEvent={collapseEvent}
        setTabsVisibility={() => {}}
        ListHeaderComponent={<View style={{ height: MAX }} />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.rowText}>{item}</Text>
          </View>
        )}
      />
      <View style={styles.header} pointerEvents="box-none">
        <CollapsingToolbar
          animatedHeaderValue={scrollY}
          maxHeight={MAX}
          minHeight={MIN}
          expandedToolbar={<Toolbar title="Vouchers" overridingColor="#ffffff" includeStatusBarHeight={false} />}
          expandedComponent={<GalleryExpandedHeading title="Gift vouchers" subTitle="First generation header" />}
          collapsedView={<GalleryCollapsedTitle title="Gift vouchers" />}
        />
      </View>
    </View>
  );
}

/**
 * The absolute header takes no room in the layout, which leaves the list the full screen to scroll
 * under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { paddingVertical: 16, paddingHorizontal: 24, borderBottomWidth: 1, borderColor: colorsV2.stroke.tertiary },
  rowText: { fontSize: 16, color: colorsV2.labels.primary },
});
