import { memo, useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { widthRatio } from '@/foundation/scale/screenScale';
import { COPY_HIDDEN, ENDLESS_SNAP, endlessPage, endlessSlots, useEndlessStrip } from '@/ui/carousel/endlessStrip';
import { PageIndicator } from '@/ui/pageIndicator/PageIndicator';

import UseCaseCard, { USE_CASE_CARD } from './UseCaseCard';

const r = widthRatio;
const GAP = 12;
const STEP = (USE_CASE_CARD.WIDTH + GAP) * r;
const AUTO_ADVANCE_MS = 5000;

type UseCase = { icon: ImageSourcePropType; title: string; description: string };

/**
 * The sticker's use cases one card at a time, its neighbours showing at the
 * sides; it moves on by itself every five seconds and goes on without end
 * either way, the last card drawn again before the first and the first again
 * after the last. The dots follow the position as a fractional page.
 */
function UseCaseCarousel({ list }: { list: readonly UseCase[] }) {
  const progress = useSharedValue(0);
  const count = list.length;
  const { scroller, follow, onContentSizeChange } = useEndlessStrip(count, STEP, AUTO_ADVANCE_MS);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      progress.set(endlessPage(event.nativeEvent.contentOffset.x, STEP, count));
      follow(event);
    },
    [progress, count, follow],
  );

  return (
    <View style={styles.block} testID="sticker-use-cases">
      <ScrollView
        ref={scroller}
        horizontal
        style={ENDLESS_SNAP.strip}
        // The cards hold no control: the strip itself takes the keyboard's focus, and the arrow keys turn it.
        focusable
        snapToInterval={STEP}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        contentContainerStyle={styles.row}
      >
        {endlessSlots(list).map(({ entry, copy }, i) => (
          <View key={i} style={[ENDLESS_SNAP.slot, i > 0 ? styles.gap : undefined]} {...(copy ? COPY_HIDDEN : null)}>
            <UseCaseCard icon={entry.icon} title={entry.title} description={entry.description} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        <PageIndicator count={list.length} size={8} animatedValue={progress} />
      </View>
    </View>
  );
}

export default memo(UseCaseCarousel);

const styles = StyleSheet.create({
  block: { height: (USE_CASE_CARD.HEIGHT + 20 + 26) * r },
  row: { paddingHorizontal: ((414 - USE_CASE_CARD.WIDTH) / 2) * r, paddingVertical: 10 * r },
  gap: { marginLeft: GAP * r },
  dots: { height: 24 * r, marginTop: 2 * r, alignItems: 'center', justifyContent: 'center' },
});
