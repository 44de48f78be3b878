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
import { widthRatio as r } from '@/foundation/scale/screenScale';
import PressAnimation from '@/ui/press/PressAnimation';

export const CAROUSEL_PAGE_MS = 10_000;
const SLIDE_WIDTH = 302;
const SLIDE_GAP = 16;

interface Props<T> {
  itemsList?: Map<string, T> | null;
  getBannerSource?: (item: T) => ImageSourcePropType | undefined;
  carouselHeight?: number;
  isClickDisabled?: boolean;
  onPressAction?: (item: T) => void;
}

/** Banners paged sideways, one every ten seconds, from the last back to the first. */
export default function CarouselV2<T>({
  itemsList,
  getBannerSource = (item: T) => item as unknown as ImageSourcePropType,
  carouselHeight = 174,
  isClickDisabled = false,
  onPressAction,
}: Props<T>) {
  const items = itemsList ? Array.from(itemsList.entries()) : [];
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = items.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * (SLIDE_WIDTH + SLIDE_GAP) * r, animated: true });
        return next;
      });
    }, CAROUSEL_PAGE_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) return null;
  const slide = ([key, item]: [string, T]) => (
    <PressAnimation
      key={key}
      disabled={isClickDisabled}
      onPress={() => onPressAction?.(item)}
      testID={`carousel-${key}`}
    >
      <View style={[styles.slide, { height: carouselHeight * r }]}>
        <Image source={getBannerSource(item)} style={styles.image} resizeMode="cover" />
      </View>
    </PressAnimation>
  );
  if (count === 1) return <View>{slide(items[0])}</View>;
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / ((SLIDE_WIDTH + SLIDE_GAP) * r)));
  return (
    <View key={count}>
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
            source={index === page ? IMAGES.ACTIVE_BAR : IMAGES.INACTIVE_BAR}
            style={[styles.dot, index === page ? null : styles.inactive]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH * r, marginRight: SLIDE_GAP * r, borderRadius: 20 * r, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 24 * r, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 16 * r, height: 3 * r, marginRight: 4 * r },
  inactive: { opacity: 0.6 },
});
