import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Image, StyleSheet, View, type ScrollView } from 'react-native';

import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { useAfterFirstPaint } from '@/ui/hooks/afterFirstPaint';
import { lazyExport } from '@/ui/lazy/lazyExport';
import IMAGES from './authImages';
import { EASING_OUT } from '@/foundation/scale/easing';
import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import { drivesElements, interpolate, setCss, useElementFollows } from '@/ui/motion/progressStyle';
import type { ScrollEvent } from '@/ui/scroll/scrollEventTypes';
import { useScrollPhases } from '@/ui/scroll/scrollPhases';
import { noop } from '@/foundation/utils/noop';

import { createCarouselPlace } from './carouselPlace';

import { COLLAPSED_STATE, EXPANDED_STATE, ExpandableButton, type ExpandableButtonHandle } from './ExpandableButton';
import { LaunchHeader, type LaunchHeaderHandle } from './LaunchHeader';
import { LaunchSlideView } from './LaunchSlideView';
import { LAST_SLIDE_INDEX, LAUNCH_SLIDES, progressStep } from './launchSlides';
import { LaunchPageIndicator } from './LaunchPageIndicator';

// Sandbox builds only; read in place so any other build folds the strip away.
const DevLaunchStrip = process.env.EXPO_PUBLIC_SANDBOX_URL
  ? lazyExport(() => import('@/shell/dev/DevLaunchStrip'), 'DevLaunchStrip', {
      placeholder: null,
    })
  : null;
// Asked for before it is drawn: its chunk waits for the motion chunk, which a
// start that shows no strip must not fetch before its first screen.
const devChromeAsked: () => boolean = process.env.EXPO_PUBLIC_SANDBOX_URL
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('@/shell/dev/devChromeAsked') as typeof import('@/shell/dev/devChromeAsked')).devChromeAsked()
  : () => false;

export const AUTO_PLAY_MS = 3000;
const FLOOR_WIDTH = 1216;

// The floor slides a third of its width as the carousel goes from the first slide to the last.
const FLOOR_SHIFT = [0, -((FLOOR_WIDTH / 3) * 4) / 4];
const Floor = drivesElements ? View : Animated.View;

/** The four introduction slides of a phone that has never signed up; "Get Started" leads to registration. */
export function GetStarted() {
  const width = 414 * widthRatio;
  const [progress] = useState(() => new Animated.Value(0));
  const [screenOpacity] = useState(() => new Animated.Value(1));
  const autoPlay = useRef(true);
  const leaving = useRef(false);
  // The carousel's current slide is read from where it stands, so a swipe moves it as "Next" and auto-play do.
  const [place] = useState(() => createCarouselPlace(width, LAST_SLIDE_INDEX));
  const carousel = useRef<ScrollView>(null);
  const header = useRef<LaunchHeaderHandle>(null);
  const button = useRef<ExpandableButtonHandle>(null);
  const autoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The first slide's pictures are asked for with the first draw (the page's first frame fetched them already);
  // the other slides', out of view until the first has had its time, once that draw is painted.
  const laterSlides = useAfterFirstPaint();

  const scrollTo = useCallback(
    (target: number) => {
      place.scrollingTo(target);
      carousel.current?.scrollTo({ x: target * width, animated: true });
    },
    [place, width],
  );

  // Auto-play: each slide stays AUTO_PLAY_MS, then the next scrolls in; it stops on the last.
  const scheduleAutoPlay = useCallback(() => {
    const tick = () => {
      autoTimer.current = setTimeout(() => {
        autoTimer.current = null;
        // A person's swipe under way is never taken back; its end stops auto-play.
        if (!autoPlay.current || place.personScrolling()) return;
        const at = place.current();
        if (at >= LAST_SLIDE_INDEX) return;
        scrollTo(at + 1);
        tick();
      }, AUTO_PLAY_MS);
    };
    if (autoTimer.current) clearTimeout(autoTimer.current);
    tick();
  }, [place, scrollTo]);

  const stopAutoPlay = () => {
    autoPlay.current = false;
    if (autoTimer.current) clearTimeout(autoTimer.current);
    autoTimer.current = null;
  };

  useEffect(() => {
    scheduleAutoPlay();
    return () => {
      if (autoTimer.current) clearTimeout(autoTimer.current);
    };
  }, [scheduleAutoPlay]);

  const onProgress = (value: number) => {
    progress.setValue(value);
    const step = progressStep(value);
    if (step.button === 'EXPAND') button.current?.animate(EXPANDED_STATE);
    if (step.button === 'COLLAPSE') button.current?.animate(COLLAPSED_STATE);
    if (step.header !== null) header.current?.setCurrentPosition(step.header);
  };

  const onScroll = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x ?? 0;
    place.scrolled(x);
    onProgress(Math.min(Math.max(x / width, 0), LAST_SLIDE_INDEX));
  };

  // Phones tell the end of a person's drag; browsers only scroll, so there the rest that follows a person's
  // scroll is its end.
  const onSwipeEnd = () => {
    place.dragEnded();
    stopAutoPlay();
  };
  const phases = useScrollPhases({
    onScroll,
    onScrollBeginDrag: noop,
    onMomentumScrollEnd: () => {
      if (place.settled()) stopAutoPlay();
    },
  });

  const onNext = () => {
    const at = place.current();
    if (at >= LAST_SLIDE_INDEX) return;
    scrollTo(at + 1);
    stopAutoPlay();
  };

  const onGetStarted = () => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(screenOpacity, {
      toValue: 0,
      duration: TRANSITION_DURATION / 2,
      easing: EASING_OUT,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) RootNavigationUtils.replace('registration-screen');
    });
  };

  const floorShift = progress.interpolate({ inputRange: [0, 4], outputRange: FLOOR_SHIFT, extrapolate: 'clamp' });
  // On the web the floor's element follows the carousel without the screen being drawn again.
  const floor = useElementFollows(progress, (at, element) =>
    setCss(element, { transform: `translateX(${interpolate(at, [0, 4], FLOOR_SHIFT, true)}px)` }),
  );

  return (
    <View style={styles.screen} testID="launching-screen">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: screenOpacity }]}>
        <Floor
          ref={floor as RefObject<View>}
          style={[styles.floor, drivesElements ? null : { transform: [{ translateX: floorShift }] }]}
        >
          <Image source={IMAGES.LAUNCH_SCREEN_FLOOR} style={styles.floorImage} />
        </Floor>
        <Animated.ScrollView
          ref={carousel}
          horizontal
          // The slides can be scrolled from the keyboard too.
          tabIndex={0}
          role="region"
          aria-label="Introduction"
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={phases.onScroll}
          onScrollBeginDrag={phases.onScrollBeginDrag}
          onScrollEndDrag={onSwipeEnd}
          onMomentumScrollEnd={phases.onMomentumScrollEnd}
          style={{ width }}
        >
          {LAUNCH_SLIDES.map((slide, i) => (
            <LaunchSlideView
              key={slide.graphic.doodle}
              slide={slide}
              width={width}
              progress={progress}
              index={i}
              pictures={i === 0 || laterSlides}
            />
          ))}
        </Animated.ScrollView>
        <LaunchHeader ref={header} />
        <View style={styles.indicator}>
          <LaunchPageIndicator count={LAUNCH_SLIDES.length} animatedValue={progress} />
        </View>
        <View style={styles.cta}>
          <ExpandableButton
            ref={button}
            label="Get Started"
            collapsedLabel="Next"
            onExpandedPress={onGetStarted}
            onCollapsedPress={onNext}
          />
        </View>
      </Animated.View>
      {DevLaunchStrip && devChromeAsked() ? <DevLaunchStrip /> : null}
    </View>
  );
}

const h = heightRatio;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary, overflow: 'hidden' },
  floor: { position: 'absolute', bottom: 0, left: 0, width: FLOOR_WIDTH * widthRatio, height: 239 * h },
  floorImage: { width: '100%', height: '100%' },
  indicator: { position: 'absolute', top: 308 * h, left: 0, right: 0 },
  cta: {
    position: 'absolute',
    bottom: 32 * h,
    left: 32 * widthRatio,
    right: 32 * widthRatio,
    alignItems: 'flex-end',
  },
});
