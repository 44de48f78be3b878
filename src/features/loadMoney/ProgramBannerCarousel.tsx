/*
 * Shows offer banners as a horizontal strip that the user cannot swipe. The host moves it by
 * calling changeIndex through a ref, while activeIndex sets the starting page at layout. Both the
 * drawing and the scrolling filter the offers with the same function, so page numbers match the
 * banners on view.
 */
import { Component, createRef, type ComponentType, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import type { RootState } from '@/state/rootReducer';

import type { Offer } from '@/state/offers/mergeOffers';
import { selectOffers } from '@/state/offers/offersSelectors';
import { programBannerOffers } from './programBanners';

const r = widthRatio;
/**
 * Used for the page width and for scroll offsets alike; if the two differed, a scroll would stop
 * between banners.
 */
const PAGE_WIDTH = Math.min(entireScreenWidth, 414 * r);

const styles = StyleSheet.create({
  strip: { height: 92 * r, marginBottom: 32 * r },
  page: { width: PAGE_WIDTH, height: 92 * r, paddingHorizontal: 24 * r },
  banner: { flex: 1, borderRadius: 24 * r },
});

interface OwnProps {
  programCodes: string[];
  /**
   * Read at layout only. Changing this prop later does not move the strip; changeIndex does.
   */
  activeIndex?: number;
}

interface StoreProps {
  offers: Offer[];
}

export interface ProgramBannerCarouselHandle {
  changeIndex: (index: number) => void;
}

/** Programme banners of the offers content, one page per offer, following the host's tab. */
export class ProgramBannerCarouselRaw extends Component<OwnProps & StoreProps> implements ProgramBannerCarouselHandle {
  private readonly pager = createRef<ScrollView>();

  changeIndex = (index: number) => {
    // With one banner, index 1 is cut to 0. With none, the upper bound is -1 and the outer maximum
    // lifts the target back to 0.
    const pages = programBannerOffers(this.props.offers, this.props.programCodes).length;
    // A tab without a banner of its own keeps the last page in view.
    const target = Math.max(0, Math.min(index, pages - 1));
    this.pager.current?.scrollTo({ x: target * PAGE_WIDTH, animated: true });
  };

  private onLayout = () => {
    // Page 0 is where the strip starts, so no scroll is needed for it.
    const index = this.props.activeIndex ?? 0;
    if (index > 0) this.pager.current?.scrollTo({ x: index * PAGE_WIDTH, animated: false });
  };

  render() {
    const banners = programBannerOffers(this.props.offers, this.props.programCodes);
    if (banners.length === 0) return null;
    return (
      <View style={styles.strip} testID="program-banner-carousel">
        <ScrollView
          ref={this.pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          onLayout={this.onLayout}
        >
          {banners.map((offer) => (
            <View key={String(offer.id)} style={styles.page}>
              <Image source={{ uri: offer.program_banner.url }} style={styles.banner} resizeMode="cover" />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({ offers: selectOffers(state) });

/**
 * forwardRef is required: without it the host's ref would not reach the class instance, and
 * changeIndex could not be called.
 */
export default connect(mapState, null, null, { forwardRef: true })(
  ProgramBannerCarouselRaw,
) as unknown as ComponentType<OwnProps & { ref?: Ref<ProgramBannerCarouselHandle> }>;
