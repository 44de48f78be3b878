/*
 * Lays the offers out as full-width pages in a horizontal list that starts on the chosen one. The
 * list and position come from the parent, and each built page gets the parent's callbacks, with
 * button links passing through `onNext` so that the press is tracked before the link is followed.
 * Pages far from the start hold a loader in place of the offer, and with no offers a bare template
 * stands in for the whole pager.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import StrapiLottieView from '@/ui/collapsingToolbar/StrapiLottieView';
import LottieView from '@/ui/motion/AnimationPlayer';

import type { OfferEntry } from './offerEntry';
import OfferTemplateRaw from './OfferTemplateRaw';

export interface OfferCarouselTemplateProps {
  offersList: readonly OfferEntry[] | null;
  selectedOfferIndex: number | null;
  onPressBack: () => void;
  openSheet?: OpenSheetFn;
  navigateToScreen: (route: string, params?: Record<string, unknown>) => void;
  handleDeeplink: (link: string) => unknown;
}

const detailViewed = (id: unknown) =>
  new MoEngageCustomEvent().track('OFFER_DETAIL_VIEWED', [{ key: 'OFFER_ID', value: id }]);

/**
 * The offers as pages, opened on the chosen one. The pages are not swiped: the
 * chosen offer is the one a user reads, and only it and its neighbours are built.
 */
function OfferCarouselTemplateRaw(props: OfferCarouselTemplateProps) {
  const { offersList, selectedOfferIndex, onPressBack, openSheet, navigateToScreen, handleDeeplink } = props;
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  const { width } = useWindowDimensions();
  // No chosen offer means the first page. This value sets both the opening scroll position and
  // which pages `renderItem` builds.
  const start = selectedOfferIndex ?? 0;
  const count = offersList?.length ?? 0;

  useEffect(() => {
    if (offersList && selectedOfferIndex && selectedOfferIndex > 0) detailViewed(offersList[selectedOfferIndex]?.id);
    // Recorded once for the pager built with this many offers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  const onNext = useCallback(
    (offerId: unknown, link: string) => {
      // The press is recorded before the link is checked, so an empty link, which a web page's
      // message can produce, is still counted and then goes no further.
      new MoEngageCustomEvent().track('OFFER_ACTION_BUTTON_PRESSED', [{ key: 'OFFER_ID', value: offerId }]);
      return link ? handleDeeplink(link) : undefined;
    },
    [handleDeeplink],
  );

  // With `start` at 3, pages 2, 3 and 4 get the full template and the others the loader. Every
  // page keeps the window's width either way, which the offsets in `getItemLayout` rely on.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OfferEntry>) => (
      <View style={{ width }}>
        {Math.abs(index - start) <= 1 ? (
          <OfferTemplateRaw
            offerDetails={item}
            params={item.params}
            onPressBack={onPressBack}
            openSheet={openSheet}
            navigateToScreen={navigateToScreen}
            onPressNext={(link) => onNext(item.id, link)}
          />
        ) : (
          <View style={s.loader}>
            <LottieView source={ANIMATIONS.PAGE_LOADER} autoPlay loop style={s.loaderAnimation} />
          </View>
        )}
      </View>
    ),
    [width, start, onPressBack, openSheet, navigateToScreen, onNext, s],
  );

  // Null and an empty list are treated alike: the template gets no offer, only the way back, so
  // the user can still leave. This return has to stay below the hooks, which must run in the same
  // order on every render.
  if (!offersList || count === 0) return <OfferTemplateRaw onPressBack={onPressBack} />;

  // `getItemLayout` lets the list open on a page it has not measured: at a width of 400, page 2
  // sits at offset 800. The initial index is read only when the list mounts, which is why the key
  // matters, and it is capped at `count - 1` because an index past the end has no page.
  return (
    <View style={s.screen} testID="mivel-offers">
      <View style={[s.backdrop, { width, height: width / 1.15 }]} pointerEvents="none">
        <StrapiLottieView overrideStyles={{ lottieStyle: StyleSheet.absoluteFill }} />
      </View>
      <FlatList
        // A new number of offers builds the pager anew, on the chosen offer.
        key={`offers-${count}`}
        data={offersList as OfferEntry[]}
        keyExtractor={(offer) => String(offer.id)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={Math.min(start, count - 1)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        windowSize={3}
      />
    </View>
  );
}

/**
 * The memo compares props shallowly, so it helps only while the parent keeps its callbacks and
 * `offersList` stable between renders.
 */
export default memo(OfferCarouselTemplateRaw);

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: p.WHITE_BG },
    backdrop: { position: 'absolute', top: 90 * r + STATUS_BAR_HEIGHT, left: 0, backgroundColor: p.OFFER_BG },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    loaderAnimation: { width: 80 * r, height: 80 * r },
  });
