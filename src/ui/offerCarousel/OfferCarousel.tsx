import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { widthRatio } from '@/foundation/scale/screenScale';
import { strapiImage } from '@/foundation/strings/strapiImage';
import CarouselV3 from '@/ui/carousel/CarouselV3Raw';

import { isInTimeRange } from '@/foundation/utils/dates/isInTimeRange';
import type { RootState } from '@/state/rootReducer';
import { selectOffers } from '@/state/offers/offersSelectors';
import type { Offer } from '@/state/offers/mergeOffers';
import { CarouselItem } from '@/ui/carousel/CarouselItem';
import SubheadingView from '@/ui/text/SubheadingViewRaw';

const MIVEL_OFFERS = 'Mivel Offers';

const r = widthRatio;
const TILE = 302 * r;
const GAP = 16 * r;

export interface OfferCarouselProps {
  screenTag?: string | null;
  onPressAction?: (offerId: unknown, deeplink?: string | null) => void;
  titleHidden?: boolean;
  pagination?: boolean;
  addFocusCallback?: (key: string, callback: () => void) => void;
  openWebView?: (url: string) => void;
}

interface StoreProps {
  offersList: Offer[] | null;
}

/** The banner address of an offer: a full address as it is, a content-server path after the media base. */
export const getBannerUrl = (offer: Offer | null | undefined) => strapiImage(offer?.carousel_banner?.url);

/** The offers of a screen's tag that have a carousel banner and an open window, in the slice's order. */
export function carouselOffers(state: RootState, screenTag?: string | null, now = Date.now()): Offer[] | null {
  if (!state.offers?.data) return null;
  const tag = screenTag ? screenTag : 'default';
  return selectOffers(state).filter((offer) => {
    const tags = Array.isArray(offer?.tags) ? offer.tags : [];
    return (
      tags.some((t) => t?.item === tag) &&
      !!offer?.carousel_banner &&
      isInTimeRange(now, offer?.start_time, offer?.end_time)
    );
  });
}

/** The swiped strip of offer banners tagged for the hosting screen (`Carousel`). */
export class OfferCarouselRaw extends Component<OfferCarouselProps & StoreProps> {
  static defaultProps = { onPressAction: () => {}, titleHidden: false, pagination: true };

  componentDidMount() {
    // The strip never advances by itself, so a focus changes nothing on it.
    this.props.addFocusCallback?.('carousel', () => undefined);
  }

  onItemClick = (offer: Offer) => {
    if (offer?.clickable === false) return;
    const pairs = [
      { key: 'OFFER_ID', value: offer?.id },
      { key: 'OFFER_TITLE', value: offer?.title },
      { key: 'SCREEN', value: this.props.screenTag },
    ].filter((pair) => pair.value !== undefined && pair.value !== null && pair.value !== '');
    new MoEngageCustomEvent().track('OFFER_CAROUSEL_BANNER_CLICKED', pairs);
    this.props.onPressAction?.(offer?.id, offer?.deeplink);
  };

  render() {
    const { offersList, titleHidden, pagination } = this.props;
    if (!offersList || offersList.length === 0) return null;
    const single = offersList.length === 1;
    const overrideStyles = single
      ? { containerStyle: styles.singleTile, morphStyle: styles.singleBanner }
      : { containerStyle: styles.tile };
    return (
      <View style={styles.block} testID="offer-carousel">
        {titleHidden ? null : <SubheadingView title={MIVEL_OFFERS} margins={styles.heading} />}
        <CarouselV3
          width={TILE + GAP}
          loop={!single}
          initialMargin={24 * r}
          total={offersList.length}
          pagination={pagination && !single}
        >
          {offersList.map((offer) => (
            <CarouselItem
              key={String(offer.id)}
              image={{ uri: getBannerUrl(offer) }}
              onPress={() => this.onItemClick(offer)}
              overrideStyles={overrideStyles}
            />
          ))}
        </CarouselV3>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 * r },
  heading: { marginLeft: 24 * r, marginBottom: 12 * r },
  tile: { width: TILE, height: 160 * r, marginRight: GAP },
  // One offer fills the wide tile, banner and all, with nothing after it.
  singleTile: { width: 366 * r, height: 194 * r, marginRight: 0, marginEnd: 0 },
  singleBanner: { width: 366 * r, height: 194 * r },
});

// The selection is made again when the offers or the tag change, and at most once a minute for the time windows.
const selections = new Map<string, { offers: unknown; minute: number; list: Offer[] | null }>();
const mapState = (state: RootState, own: OfferCarouselProps): StoreProps => {
  const tag = own.screenTag || 'default';
  const minute = Math.floor(Date.now() / 60000);
  const held = selections.get(tag);
  if (held && held.offers === state?.offers?.data && held.minute === minute) return { offersList: held.list };
  const list = carouselOffers(state, own.screenTag);
  selections.set(tag, { offers: state?.offers?.data, minute, list });
  return { offersList: list };
};

/** The offer carousel, connected to the offers slice. */
export const OfferCarousel = connect(mapState)(OfferCarouselRaw);
