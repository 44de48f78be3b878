import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { widthRatio } from '@/foundation/scale/screenScale';
import { PageIndicator } from '@/ui/pageIndicator/PageIndicator';

import UseCaseCard, { USE_CASE_CARD } from './UseCaseCard';

const r = widthRatio;
const GAP = 12;
const STEP = (USE_CASE_CARD.WIDTH + GAP) * r;
const AUTO_ADVANCE_MS = 5000;
const DRAWN_ONLY = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : {};

type UseCase = { icon: ImageSourcePropType; title: string; description: string };

/**
 * The sticker's use cases one card at a time, its neighbours showing at the
 * sides; it moves on by itself every five seconds and goes on without end:
 * after the last card it steps forward onto a copy of the first, and once
 * there stands on the first itself, unseen, since both look alike. The dots
 * follow the position as a fractional page, and the step onto the copy
 * brings them back to the first dot.
 */
function UseCaseCarousel({ list }: { list: readonly UseCase[] }) {
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const progress = useSharedValue(0);
  const count = list.length;
  const looping = count > 1;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent.contentOffset.x / STEP;
      const last = count - 1;
      if (looping && position >= count - 0.01) {
        page.current = 0;
        progress.set(0);
        scroller.current?.scrollTo({ x: 0, animated: false });
        return;
      }
      progress.set(position > last ? last * (count - position) : position);
      page.current = Math.round(position);
    },
    [progress, count, looping],
  );
  useEffect(() => {
    if (!looping) return undefined;
    const timer = setInterval(() => {
      const next = Math.min(page.current + 1, count);
      page.current = next;
      scroller.current?.scrollTo({ x: next * STEP, animated: true });
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [looping, count]);

  return (
    <View style={styles.block} testID="sticker-use-cases">
      <ScrollView
        ref={scroller}
        horizontal
        // The cards hold no control: the strip itself takes the keyboard's focus, and the arrow keys turn it.
        focusable
        snapToInterval={STEP}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.row}
      >
        {list.map((entry, i) => (
          <View key={entry.title} style={i > 0 ? styles.gap : undefined}>
            <UseCaseCard icon={entry.icon} title={entry.title} description={entry.description} />
          </View>
        ))}
        {looping ? (
          // The first card again, drawn only: a reader meets each use case once.
          <View
            style={styles.gap}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            {...DRAWN_ONLY}
          >
            <UseCaseCard icon={list[0].icon} title={list[0].title} description={list[0].description} />
          </View>
        ) : null}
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
