/*
 * Shows the carousel parts on one scrolling screen: a looping banner carousel, a full-width one
 * with a footer, and the dot indicator alone. The first carousel reports its index upward, and
 * that state feeds only the text above it. The indicator works the other way round: local state is
 * passed down, and a button moves it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { GalleryButton } from '@/sheets/dev/GalleryButton';

import Carousel, { type CarouselFooterProps } from './CarouselV3Raw';
import CarouselIndicator from './CarouselIndicator';

/**
 * Both the source of the banners and of their keys, so titles must be unique. The carousel below
 * is given total={3}, which has to follow the length of this list.
 */
const BANNERS = [
  { title: 'Offer 1 · 10% back on groceries', colour: colorsV2.illustrations.three },
  { title: 'Offer 2 · Free movie ticket', colour: colorsV2.illustrations.five },
  { title: 'Offer 3 · ₹50 on your first load', colour: colorsV2.illustrations.six },
];

function Banner({ title, colour }: { title: string; colour: string }) {
  return (
    <View style={[styles.banner, { backgroundColor: colour }]}>
      <Text style={styles.bannerText}>{title}</Text>
    </View>
  );
}

/**
 * Swiping right brings back the page before, so "Previous" calls onSwipeRight and "Next" calls
 * onSwipeLeft. The element is created below without props, hence the fallbacks: until it is given
 * some, it reads "Page 1" and its buttons do nothing.
 */
function Footer({ onSwipeLeft, onSwipeRight, selectedPage }: CarouselFooterProps) {
  return (
    <View style={styles.footer}>
      <GalleryButton label="Previous" onPress={() => onSwipeRight?.()} />
      <Text testID="footer-page">{`Page ${(selectedPage ?? 0) + 1}`}</Text>
      <GalleryButton label="Next" onPress={() => onSwipeLeft?.()} />
    </View>
  );
}

/** A looping banner carousel with its dots, a full-width paged one with a footer, and the bare indicator. */
export default function CarouselGallerySection() {
  const [index, setIndex] = useState(0);
  // Zero-based, and wrapped by the 4 that is also the indicator's length: 0, 1, 2, 3, then 0
  // again. The last step is a drop in index, so the indicator plays its backward move.
  const [dot, setDot] = useState(0);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text testID="carousel-index" style={styles.status}>{`Shown banner: ${index + 1}`}</Text>
      <Carousel
        testID="offers-carousel"
        total={3}
        loop
        width={318 * widthRatio}
        initialMargin={24 * widthRatio}
        onIndexChanged={setIndex}
      >
        {BANNERS.map((b) => (
          <Banner key={b.title} {...b} />
        ))}
      </Carousel>
      <Text style={styles.status}>Full-width pages with a footer</Text>
      <Carousel total={3} width={entireScreenWidth} pagination={false} footerView={<Footer />}>
        {['Spend smart', 'Save together', 'Earn rewards'].map((t) => (
          <View key={t} style={styles.page}>
            <Text style={styles.pageText}>{t}</Text>
          </View>
        ))}
      </Carousel>
      <Text style={styles.status}>{`Indicator alone: ${dot + 1} of 4`}</Text>
      <View style={styles.indicator}>
        <CarouselIndicator activeIndex={dot} length={4} />
      </View>
      <View style={styles.indicator}>
        <GalleryButton label="Move dot" onPress={() => setDot((d) => (d + 1) % 4)} />
      </View>
    </ScrollView>
  );
}

/**
 * A banner is 310 wide inside a carousel width of 318, both scaled, which leaves 8 between
 * neighbours. The plain pages use the whole screen width, equal to their carousel's width.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  status: { marginHorizontal: 24, marginVertical: 8, color: colorsV2.labels.secondary },
  banner: {
    width: 310 * widthRatio,
    height: 140 * widthRatio,
    borderRadius: 16,
    padding: 16,
    justifyContent: 'flex-end',
  },
  bannerText: { fontSize: 16, fontWeight: '700', color: colorsV2.labels.primary },
  page: { width: entireScreenWidth, height: 120, alignItems: 'center', justifyContent: 'center' },
  pageText: { fontSize: 22, fontWeight: '700', color: colorsV2.brand.dark_1 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24 },
  indicator: { marginHorizontal: 24, marginVertical: 8 },
});
