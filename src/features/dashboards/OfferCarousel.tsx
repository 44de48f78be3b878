import { Component, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { strapiImage } from '@/foundation/strings/strapiImage';
import CarouselV3 from '@/ui/carousel/CarouselV3Raw';

import { carouselOffers } from './dashboardStoreValues';
import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import { WidgetSlot } from './homeWidgetSlots';
import SubheadingView from '@/ui/text/SubheadingViewRaw';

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
  offersList: any[] | null;
}

/** The banner address of an offer: a full address as it is, a content-server path after the media base. */
export const getBannerUrl = (offer: any) => strapiImage(offer?.carousel_banner?.url);

/** The swiped strip of offer banners tagged for the hosting screen (`Carousel`). */
export class OfferCarouselRaw extends Component<OfferCarouselProps & StoreProps> {
  static defaultProps = { onPressAction: () => {}, titleHidden: false, pagination: true };

  componentDidMount() {
    // The strip never advances by itself, so a focus changes nothing on it.
    this.props.addFocusCallback?.('carousel', () => undefined);
  }

  onItemClick = (offer: any) => {
    if (offer?.clickable === false) return;
    const pairs = [
      { key: 'OFFER_ID', value: offer?.id },
      { key: 'OFFER_TITLE', value: offer?.title },
      { key: 'SCREEN', value: this.props.screenTag },
    ].filter((pair) => pair.value !== undefined && pair.value !== null && pair.value !== '');
    new MoEngageCustomEvent().track('OFFER_CAROUSEL_BANNER_CLICKED', pairs as never);
    this.props.onPressAction?.(offer?.id, offer?.deeplink);
  };

  render() {
    const { offersList, titleHidden, pagination } = this.props;
    if (!offersList || offersList.length === 0) return null;
    const single = offersList.length === 1;
    const tileStyle = single ? styles.singleTile : styles.tile;
    return (
      <View style={styles.block} testID="offer-carousel">
        {titleHidden ? null : <SubheadingView title={T.mivelOffers} margins={styles.heading} />}
        <CarouselV3
          width={TILE + GAP}
          loop={!single}
          initialMargin={24 * r}
          total={offersList.length}
          pagination={pagination && !single}
        >
          {offersList.map((offer) => (
            <WidgetSlot
              key={String(offer.id)}
              name="CarouselItem"
              image={{ uri: getBannerUrl(offer) }}
              onPress={() => this.onItemClick(offer)}
              overrideStyles={{ containerStyle: tileStyle }}
            />
          ))}
        </CarouselV3>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 * r },
  heading: { marginLeft: 24 * r, marginBottom: 12 * heightRatio },
  tile: { width: TILE, height: 160 * r, marginRight: GAP },
  singleTile: { width: 366 * r, height: 194 * r, marginRight: 0 },
});

// The selection is made again when the offers or the tag change, and at most once a minute for the time windows.
const selections = new Map<string, { offers: unknown; minute: number; list: any[] | null }>();
const mapState = (state: any, own: OfferCarouselProps): StoreProps => {
  const tag = own.screenTag || 'default';
  const minute = Math.floor(Date.now() / 60000);
  const held = selections.get(tag);
  if (held && held.offers === state?.offers?.data && held.minute === minute) return { offersList: held.list };
  const list = carouselOffers(state, own.screenTag);
  selections.set(tag, { offers: state?.offers?.data, minute, list });
  return { offersList: list };
};

/** The offer carousel, connected to the offers slice. */
export const OfferCarousel = connect(mapState)(OfferCarouselRaw as never) as unknown as (
  props: OfferCarouselProps,
) => ReactElement | null;
