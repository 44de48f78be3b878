/*
 * Draws the store's benefits as a horizontal strip that snaps card by card and opens at the index
 * given in the sheet's params. The list's scroll offset feeds one animated value, and each card
 * derives its own position from it, so tilting needs no React render during a scroll. The card
 * width serves as page length, snap interval and interpolation step at once; if these differed,
 * the tilt would drift away from the scroll.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { entireScreenWidth, widthRatio as w } from '@/foundation/scale/screenScale';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import ImageButton from '@/ui/scroll/ImageButton';

import type { FdExploreItem } from '../../records/homeRecords';
import { useFDExplore } from '../../stores/useFDExplore';
import { BENEFIT_CARD_HEIGHT, BENEFIT_CARD_WIDTH } from './benefitCardMotion';
import { Card } from './Card';

// One empty list, so a page without benefits does not draw anew on every store change.
const NO_ITEMS: FdExploreItem[] = [];

/**
 * Padding at both ends of the track, which lets the first and the last card rest in the middle. A
 * screen width of 414 and a card width of 300 give (414 − 300) / 2 = 57; a screen narrower than
 * the card gives 0 instead of a negative padding.
 */
const SIDE = Math.max(0, (entireScreenWidth - BENEFIT_CARD_WIDTH) / 2);

/** The benefits of the explore page as a carousel of tilting cards, over the home. */
export function BenefitListOverlay({ sheetParams, closeSelf }: StackedSheetProps<{ index?: number }>) {
  const items = useFDExplore((s) => s.data.homePage?.footer?.items ?? NO_ITEMS);
  // A missing or non-numeric index becomes 0, and the rest is held between 0 and the last item:
  // with two items, 5 gives 1 and −3 gives 0. For an empty list the inner maximum keeps the upper
  // bound at 0 rather than −1.
  const start = Math.min(Math.max(0, Number(sheetParams?.index) || 0), Math.max(0, items.length - 1));
  // Begins at the offset the list opens on, so the starting card is drawn flat before any scroll
  // event has come. The initialiser runs once, so a later change of `start` does not move the
  // value.
  const [scrollX] = useState(() => new Animated.Value(start * BENEFIT_CARD_WIDTH));
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: NATIVE_DRIVER_TRUE,
  });

  const renderItem: ListRenderItem<FdExploreItem> = useCallback(
    ({ item, index }) => {
      // Negative to the left of the centred card, positive to its right.
      const position = scrollX.interpolate({
        inputRange: [(index - 1) * BENEFIT_CARD_WIDTH, index * BENEFIT_CARD_WIDTH, (index + 1) * BENEFIT_CARD_WIDTH],
        outputRange: [1, 0, -1],
        extrapolate: 'extend',
      });
      // With a card width of 300 and the strip resting at offset 300, card 0 gets −1, card 1 gets
      // 0 and card 2 gets 1.
      return (
        <Card image_large={item?.image_large} title={item?.title} description={item?.description} position={position} />
      );
    },
    [scrollX],
  );

  // Opening on a later card relies on getItemLayout, because that card has not been measured yet.
  // The offsets leave out the track's side padding: it is this padding that centres card n at
  // scroll offset n × width.
  return (
    <View style={styles.screen} testID="fd-benefit-overlay">
      <TransitionListAnimation animationType={TRANSITION_ANIMATION_TYPE.STACK_2} delay={TRANSITION_DURATION}>
        <View style={styles.carousel}>
          <Animated.FlatList
            horizontal
            data={items}
            renderItem={renderItem}
            keyExtractor={(_item, index) => String(index)}
            getItemLayout={(_data, index) => ({
              length: BENEFIT_CARD_WIDTH,
              offset: BENEFIT_CARD_WIDTH * index,
              index,
            })}
            initialScrollIndex={items.length ? start : undefined}
            windowSize={20}
            snapToInterval={BENEFIT_CARD_WIDTH}
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.track}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        </View>
        <ImageButton
          accessibilityLabel="Close"
          icon={IMAGES.CLOSE_WHITE_BG}
          onPress={closeSelf}
          imageStyle={styles.close}
          containerStyle={styles.closeBox}
          testID="fd-benefit-overlay-close"
        />
      </TransitionListAnimation>
    </View>
  );
}

export default BenefitListOverlay;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  carousel: { height: BENEFIT_CARD_HEIGHT, width: entireScreenWidth },
  track: { paddingHorizontal: SIDE },
  close: { width: 48 * w, height: 48 * w },
  closeBox: { marginTop: 24 * w, alignSelf: 'center' },
});
