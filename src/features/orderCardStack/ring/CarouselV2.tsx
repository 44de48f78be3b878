/*
 * Lays a map of banners out as a horizontal strip that moves on by itself, with a row of dots for
 * the current page. `page` is the shared state: the interval and the end of a swipe both write it,
 * and the dots read it. The number of banners picks the form: nothing for none, a plain slide for
 * one, the timed strip with dots from two on.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import IMAGES from '../orderCardStackImages';
import { heightRatio, widthRatio as r } from '@/foundation/scale/screenScale';
import CarouselItem, { type CarouselItemProps } from '@/ui/carousel/CarouselItem';
import SubheadingView from '@/ui/text/SubheadingViewRaw';

export const CAROUSEL_PAGE_MS = 10_000;
/**
 * Unscaled, like the gap; their sum of 318 times `r` is the step from one slide to the next, used
 * for snapping, for the timed scroll and for reading the page back.
 */
const SLIDE_WIDTH = 302;
const SLIDE_GAP = 16;

interface Props<T> {
  itemsList?: Map<string, T> | null;
  /**
   * Without it the item itself is taken as the image source.
   */
  getBannerSource?: (item: T) => ImageSourcePropType | undefined;
  carouselHeight?: number;
  isClickDisabled?: boolean;
  onPressAction?: (item: T) => void;
  title?: string | null;
  overrideStyles?: CarouselItemProps['overrideStyles'];
}

/** Banners paged sideways, one every ten seconds, from the last back to the first. */
export default function CarouselV2<T>({
  itemsList,
  getBannerSource = (item: T) => item as unknown as ImageSourcePropType,
  carouselHeight = 174,
  isClickDisabled = false,
  onPressAction,
  title = null,
  overrideStyles,
}: Props<T>) {
  const items = itemsList ? Array.from(itemsList.entries()) : [];
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = items.length;

  useEffect(() => {
    // A lone banner has nowhere to go, and with a count of 0 the remainder below would be NaN.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // The updater gets the current page, so the effect need not depend on `page` and the timer
      // is not restarted by each move. With 5 banners, page 4 gives (4 + 1) % 5 = 0.
      setPage((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * (SLIDE_WIDTH + SLIDE_GAP) * r, animated: true });
        return next;
      });
    }, CAROUSEL_PAGE_MS);
    return () => clearInterval(timer);
  }, [count]);

  // Comes after the hooks, which must run in the same order on every render.
  if (count === 0) return null;
  const slide = ([key, item]: [string, T]) => (
    <CarouselItem
      key={key}
      testID={`carousel-${key}`}
      image={getBannerSource(item)}
      isClickDisabled={isClickDisabled}
      onPress={() => onPressAction?.(item)}
      overrideStyles={overrideStyles}
    />
  );
  const heading = (top: number) =>
    title ? <SubheadingView title={title} margins={{ marginTop: top * heightRatio, marginBottom: 0 }} /> : null;
  if (count === 1)
    return (
      <View>
        {heading(38)}
        {slide(items[0])}
      </View>
    );
  // Rounds the resting offset to a page, so a small inaccuracy does no harm: 636 * r over 318 * r
  // is page 2. The next tick goes on from there.
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / ((SLIDE_WIDTH + SLIDE_GAP) * r)));
  return (
    <View key={count}>
      {heading(24)}
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={(SLIDE_WIDTH + SLIDE_GAP) * r}
        decelerationRate="fast"
        onMomentumScrollEnd={onEnd}
        style={{ height: carouselHeight * r }}
      >
        {items.map(slide)}
      </ScrollView>
      <View style={styles.dots}>
        {items.map(([key], index) => (
          <Image
            key={key}
            testID={index === page ? 'carousel-dot-active' : 'carousel-dot'}
            source={index === page ? IMAGES.ACTIVE_BAR : IMAGES.INACTIVE_BAR}
            style={[styles.dot, index === page ? null : styles.inactive]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 24 * r, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 16 * r, height: 3 * r, marginRight: 4 * r },
  inactive: { opacity: 0.6 },
});
