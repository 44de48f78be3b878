/*
 * Shows a two-page pager with a tab pill and a card that turns about a corner. Pressing a tab only
 * asks the pager to move; the pill and the selected label change when the pager's own events come
 * back, so a swipe and a press take the same path. Scroll events write the fractional position to
 * a shared value that moves the pill without rendering, while selection events set React state for
 * the label.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colorsV2 } from '@/foundation/theme/colorsV2';
import { GalleryButton } from '@/sheets/dev/GalleryButton';

import AnimatedPagerView from './AnimatedPagerView';
import type { AnimatedPagerViewHandle } from './pagerViewTypes';
import { usePageScrollHandler } from './usePageScrollHandler';
import { usePageSelectedHandler } from './usePageSelectedHandler';
import { withAnchorPoint } from './withAnchorPoint';

/**
 * The order matters: a tab's place in this list is also its page index in the pager and the index
 * `selected` looks up.
 */
const TABS = ['Explore', 'My Deposits'];
/**
 * Shared by the pill and each tab, so the page position times this width puts the pill exactly
 * over its tab.
 */
const PILL_WIDTH = 150;
/**
 * Used for both the card's style and the anchor calculation; the two must agree or the card would
 * turn about another point.
 */
const CARD = { width: 160, height: 100 };

/** Two pages whose tab pill follows the finger, and a card turned around its top-left corner. */
export default function PagerGallerySection() {
  const pager = useRef<AnimatedPagerViewHandle>(null);
  const position = useSharedValue(0);
  const [selected, setSelected] = useState(0);
  const [turned, setTurned] = useState(false);
  const scrollHandler = usePageScrollHandler({
    onPageScroll: (event) => {
      'worklet';
      // Page 0 with an offset of 0.4 gives 0.4, which places the pill at 60. An event without an
      // offset counts as standing on the page.
      position.set(event.position + (event.offset ?? 0));
    },
  });
  const selectedHandler = usePageSelectedHandler({
    onPageSelected: (event) => {
      'worklet';
      // The handler is a worklet and may run on the UI thread, whereas React state has to be set
      // on the React Native thread, so the call is handed over.
      scheduleOnRN(setSelected, event.position);
    },
  });
  const pillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() * PILL_WIDTH }] }));
  // A view rotates about its centre by default. Anchor 0, 0 moves the pivot to the top-left
  // corner, 80 across and 50 up from the centre of this card.
  const cardStyle = withAnchorPoint({ transform: [{ rotate: turned ? '-15deg' : '0deg' }] }, { x: 0, y: 0 }, CARD);
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        <Animated.View style={[styles.pill, pillStyle]} />
        {TABS.map((tab, i) => (
          <Text key={tab} style={styles.tab} onPress={() => pager.current?.setPage(i)}>
            {tab}
          </Text>
        ))}
      </View>
      <Text testID="pager-selected" style={styles.status}>{`Selected page: ${TABS[selected]}`}</Text>
      <AnimatedPagerView
        ref={pager}
        testID="pager"
        initialPage={0}
        overdrag={false}
        overScrollMode="never"
        scrollEnabled
        style={styles.pager}
        onPageScroll={scrollHandler}
        onPageSelected={selectedHandler}
      >
        {TABS.map((tab) => (
          <View key={tab} style={styles.page}>
            <Text style={styles.pageText}>{`${tab} page`}</Text>
          </View>
        ))}
      </AnimatedPagerView>
      <GalleryButton
        label={turned ? 'Straighten card' : 'Turn card on its corner'}
        onPress={() => setTurned((t) => !t)}
      />
      <View style={styles.cardHolder}>
        <View testID="anchored-card" style={[styles.card, cardStyle as ViewStyle]}>
          <Text>Card</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The pill is positioned absolutely at the left edge, so it takes no room in the row and its shift
 * counts from the first tab.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  tabs: { flexDirection: 'row', height: 40, alignItems: 'center' },
  pill: {
    position: 'absolute',
    left: 0,
    width: PILL_WIDTH,
    height: 36,
    borderRadius: 18,
    backgroundColor: colorsV2.brand.light_2,
  },
  tab: { width: PILL_WIDTH, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  status: { marginVertical: 8, color: colorsV2.labels.secondary },
  pager: { height: 200 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorsV2.bg.secondary },
  pageText: { fontSize: 20, fontWeight: '700' },
  cardHolder: { padding: 40 },
  card: {
    width: CARD.width,
    height: CARD.height,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.illustrations.one,
  },
});
