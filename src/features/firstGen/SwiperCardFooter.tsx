/*
 * Draws the lower panel of a carousel from a page index and a slide list that the parent owns; it
 * holds no state of its own. The index picks the slide whose texts are shown, and the same index
 * feeds the counter and the dots. Swipes over the texts and presses on the arrow only report back
 * through callbacks, so the page changes when the parent passes a new index.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import defaultPalette from '@/foundation/theme/theme';
import CarouselIndicator from '@/ui/carousel/CarouselIndicator';
import IconBtn from '@/ui/toolbar/IconBtn';

import type { GetStartedSlide } from './getStartedSlides';
import { GestureView } from './GestureView';

export interface SwiperCardFooterProps {
  /**
   * Counted from zero, while the counter shows it plus one: 0 of six slides reads "1/6".
   */
  selectedPage?: number;
  textConfig?: GetStartedSlide[];
  /**
   * Moves to the next page; the arrow shares it with the swipe.
   */
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  /** What the arrow does on the last page; the next-page move when absent. */
  onComplete?: () => void;
  children?: ReactNode;
}

/**
 * Stands in for a swipe callback left out, so the calls below need no check.
 */
const nothing = () => {};

/** The carousel's white panel: page counter, the slide's texts, the dots and the arrow on. */
export function SwiperCardFooter({
  selectedPage = 0,
  textConfig = [],
  onSwipeLeft = nothing,
  onSwipeRight = nothing,
  onComplete,
  children,
}: SwiperCardFooterProps) {
  // Undefined when the index lies outside the list, as with the default empty one; the optional
  // chaining below then leaves the title and subtitle blank.
  const slide = textConfig[selectedPage];
  // With six slides only index 5 is last. An empty list gives 0 === -1, so the arrow keeps its
  // next-page move.
  const last = selectedPage === textConfig.length - 1;
  const onArrow = () => (last ? (onComplete ?? onSwipeLeft)() : onSwipeLeft());
  return (
    <View style={styles.panel} testID="swiper-card-footer">
      <GestureView onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
        <Text style={styles.counter}>{`${selectedPage + 1}/${textConfig.length}`}</Text>
        <Text style={styles.title}>
          {slide?.title.map((piece, i) => (
            <Text key={i} style={piece.bold ? styles.bold : styles.medium}>
              {piece.text}
            </Text>
          ))}
        </Text>
        <Text style={styles.subtitle}>{slide?.subtitle}</Text>
      </GestureView>
      <View style={styles.row} pointerEvents="box-none">
        <CarouselIndicator activeIndex={selectedPage} length={6} />
        <IconBtn
          testID="get-started-arrow"
          accessibilityLabel="Next"
          source={IMAGES.ARROW_WHITE}
          onPress={onArrow}
          containerStyle={styles.arrow}
          overrideStyle={styles.arrowImage}
        />
      </View>
      {children}
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  panel: {
    backgroundColor: defaultPalette.white,
    borderTopLeftRadius: 40 * r,
    borderTopRightRadius: 40 * r,
    paddingHorizontal: 24 * r,
    paddingTop: 24 * r,
    paddingBottom: 16 * r,
  },
  counter: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, color: defaultPalette.BLACK_300, textAlign: 'center' },
  title: { fontSize: 28 * r, lineHeight: 36 * r, color: defaultPalette.BLACK, textAlign: 'center', marginTop: 12 * r },
  bold: { fontFamily: FONTS.BOLD },
  medium: { fontFamily: FONTS.MEDIUM },
  subtitle: {
    fontFamily: FONTS.REGULAR,
    fontSize: 16 * r,
    lineHeight: 24 * r,
    color: defaultPalette.BLACK,
    textAlign: 'center',
    marginTop: 12 * r,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 * r },
  arrow: {
    width: 64 * r,
    height: 64 * r,
    borderRadius: 32 * r,
    backgroundColor: defaultPalette.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: { width: 24 * r, height: 24 * r, transform: [{ rotate: '180deg' }] },
});
