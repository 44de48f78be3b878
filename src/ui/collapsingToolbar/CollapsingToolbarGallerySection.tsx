import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import CustomScrollView from '@/ui/scroll/CustomScrollView';
import GalleryFiller from '@/ui/scroll/GalleryFiller';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import CollapsingToolbar from './CollapsingToolbarRaw';
import { GalleryCollapsedTitle, GalleryExpandedHeading } from './GalleryHeadings';
import { useGalleryScrollValue } from '@/ui/toolbar/useGalleryScrollValue';

const MAX = 340 * widthRatio;
const MIN = 100 * widthRatio;

/** The first collapsing toolbar laid over the screen's own scroll view. */
export default function CollapsingToolbarGallerySection() {
  const { scrollY, collapseEvent } = useGalleryScrollValue();
  return (
    <View style={styles.screen}>
      <CustomScrollView collapseEvent={collapseEvent}>
        <View style={{ height: MAX }} />
        <GalleryFiller prefix="Voucher" />
      </CustomScrollView>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
