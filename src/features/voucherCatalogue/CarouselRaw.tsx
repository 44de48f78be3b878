import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { entireScreenWidth, widthRatio as w } from '@/foundation/scale/screenScale';
import { scrollTrackOf, type ScrollTrack } from '@/ui/motion/scrollTrack';
import PageIndicator from '@/ui/pageIndicator/PageIndicator';

import BannerPage, { BANNER_STEP } from './BannerPage';
import type { CatalogueProduct, ProductAction } from '@/ui/voucherShop/catalogueProduct';

export interface CarouselRawProps {
  data: readonly CatalogueProduct[];
  onPress: ProductAction;
}

export const AUTO_PLAY_MS = 3000;
/** Quiet time after the last scroll event that counts as the carousel having come to rest. */
const REST_MS = 150;
const SIDE = (entireScreenWidth - BANNER_STEP) / 2;

type Page = { entry: CatalogueProduct; place: number; key: string };

/** The pages of a looping row: a copy of the last banner before the first and of the first after the last. */
export function loopPages(data: readonly CatalogueProduct[]): Page[] {
  const real = data.map((entry, place) => ({ entry, place, key: `${place}` }));
  if (data.length < 2) return real;
  return [
    { entry: data[data.length - 1], place: -1, key: 'copy-last' },
    ...real,
    { entry: data[0], place: data.length, key: 'copy-first' },
  ];
}

/** Where a carousel at rest on page `page` of the looping row jumps to, or null when it stays. */
export function loopJump(page: number, count: number): number | null {
  if (count < 2) return null;
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return null;
}

const layout = (_: unknown, index: number) => ({ length: BANNER_STEP, offset: BANNER_STEP * index, index });

/** The banner carousel: loops, moves on every 3 s, snaps to banners; its position drives the page marks. */
export function CarouselRaw({ data, onPress }: CarouselRawProps) {
  const pages = useMemo(() => loopPages(data), [data]);
  const count = data.length;
  const looping = count > 1;
  const first = looping ? 1 : 0;
  const position = useSharedValue(0);
  const list = useRef<FlatList<Page>>(null);
  const page = useRef(first);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the browser links the banners and marks to the scroll itself, the position is not written per event.
  const [track, setTrack] = useState<ScrollTrack | null>(null);
  const tracked = track !== null;

  const scrollToPage = useCallback((target: number, animated: boolean) => {
    list.current?.scrollToOffset({ offset: target * BANNER_STEP, animated });
  }, []);

  const settle = useCallback(() => {
    const jump = loopJump(page.current, count);
    if (jump === null) return;
    page.current = jump;
    if (!tracked) position.set(jump - first);
    scrollToPage(jump, false);
  }, [count, first, position, scrollToPage, tracked]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (!tracked) position.set(x / BANNER_STEP - first);
      page.current = Math.round(x / BANNER_STEP);
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        settle();
      }, REST_MS);
    },
    [first, position, settle, tracked],
  );

  const followScroller = useCallback(
    () => setTrack((was) => scrollTrackOf(list.current?.getScrollableNode(), BANNER_STEP, first, was)),
    [first],
  );
  const onLaidOut = useCallback(() => {
    scrollToPage(page.current, false);
    followScroller();
  }, [followScroller, scrollToPage]);

  useEffect(() => {
    page.current = first;
    position.set(0);
    if (count < 2) return;
    const timer = setInterval(() => scrollToPage(page.current + 1, true), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [count, first, position, scrollToPage]);
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const renderPage = useCallback<ListRenderItem<Page>>(
    ({ item }) => (
      <BannerPage entry={item.entry} place={item.place} position={position} track={track} onPress={onPress} />
    ),
    [onPress, position, track],
  );

  return (
    <View style={styles.section} testID="banner-carousel">
      <FlatList
        ref={list}
        horizontal
        // The row takes the keyboard's focus so its banners can be scrolled to without a pointer.
        focusable
        data={pages}
        renderItem={renderPage}
        keyExtractor={(item) => item.key}
        getItemLayout={layout}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        snapToInterval={BANNER_STEP}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLaidOut}
        onContentSizeChange={followScroller}
        contentContainerStyle={styles.row}
        style={styles.list}
      />
      <View style={styles.indicator}>
        <PageIndicator count={count} animatedValue={position} track={track} size={8} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 48 * w },
  list: { width: entireScreenWidth, flexGrow: 0 },
  row: { paddingHorizontal: SIDE },
  indicator: { height: 24 * w, marginTop: 2 * w, justifyContent: 'center', alignItems: 'center' },
});

export default CarouselRaw;
