/*
 * Shows the introduction as a paged strip whose scroll offset is the one source of progress. Each
 * scroll event updates a ref for the timer and the button, a shared value for the page indicator
 * and, through fdIntroProgressStep, the label and the header's slide. The timer and the Next press
 * only ask the strip to scroll; the events that follow do the rest. On the last slide the button
 * marks the introduction complete and fades the page out before the route is replaced.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import IMAGES from '@/foundation/images/IMAGES';
import { EASING_OUT } from '@/foundation/scale/easing';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton, { ULTRA_DARK_COLOR_SET } from '@/ui/buttons/PrimaryButton';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import { useBackButton } from '@/ui/hooks/useBackButton';
import { PageIndicator } from '@/ui/pageIndicator/PageIndicator';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

import { markFDIntroComplete } from '../api/fdIntroMarkers';
import type { FDBackNavigation } from '../fdNavigation';
import { backWhenFocused } from '../details/useDetailsForm';
import { FDTitleBar } from '../issuer/FDTitleBar';
import { FD_INTRO_SLIDES, LAST_SLIDE, fdIntroProgressStep } from './fdIntroSlides';
import Header, { type HeaderHandle } from './Header';
import Illustrations from './Illustrations';

interface Navigation extends FDBackNavigation {
  replace: RootNavigate;
}

export const AUTOPLAY_MS = 3000;
export const INTRO_PAGE_WIDTH = 414 * w;
const PAGE = INTRO_PAGE_WIDTH;

/** The route "fd-intro": seven slides about fixed deposits, seen once, then the deposits' home. */
export function FDIntro({ navigation }: { navigation: Navigation }) {
  const progress = useSharedValue(0);
  const [opacity] = useState(() => new Animated.Value(1));
  const [label, setLabel] = useState<'Next' | 'Continue'>('Next');
  const carousel = useRef<ScrollView>(null);
  const header = useRef<HeaderHandle>(null);
  // The strip's place in pages, fractions included. Being a ref, it gives the timer the newest
  // value without a restart and causes no render while scrolling.
  const position = useRef(0);
  // Turns false when a drag ends, when Next is pressed or when the timer finds the last slide, and
  // is not set back while the screen lives.
  const autoplay = useRef(true);
  const exiting = useRef(false);
  const latest = useRef(navigation);
  // Runs after every render, so the fade's callback and the back handler, both kept from earlier
  // renders, still reach the current navigation object.
  useEffect(() => {
    latest.current = navigation;
  });

  const currentIndex = () => Math.round(position.current);
  const scrollTo = (index: number) => carousel.current?.scrollTo({ x: index * PAGE, animated: true });
  const stopAutoPlay = useCallback(() => {
    if (autoplay.current) autoplay.current = false;
  }, []);

  // Reads nothing but refs, so one interval serves the whole life of the screen. Each tick moves
  // to the page after the nearest one: at position 2.1 it scrolls to page 3.
  useEffect(() => {
    const timer = setInterval(() => {
      // Stopping autoplay only lowers the flag; the interval removes itself here on its next tick.
      if (!autoplay.current) return clearInterval(timer);
      const index = Math.round(position.current);
      if (index >= LAST_SLIDE) {
        autoplay.current = false;
        return clearInterval(timer);
      }
      carousel.current?.scrollTo({ x: (index + 1) * PAGE, animated: true });
      return undefined;
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, []);

  const onProgress = (p: number) => {
    position.current = p;
    progress.set(p);
    const step = fdIntroProgressStep(p);
    if (step.label) setLabel(step.label);
    // Compared with null because slide 0 is a valid answer that a plain truth test would drop. The
    // header is told through its handle, so a new slide does not render this whole screen.
    if (step.header !== null) header.current?.setCurrentPosition(step.header);
  };
  // An offset of one and a half page widths becomes progress 1.5.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onProgress(event.nativeEvent.contentOffset.x / PAGE);

  const exit = () => {
    // A second press during the fade ends here; otherwise it would start another fade and could
    // replace the route twice.
    if (exiting.current) return;
    exiting.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: TRANSITION_DURATION / 2,
      easing: EASING_OUT,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A fade that is stopped early reports `finished` as false and does not navigate.
      if (finished) latest.current.replace('fd-home', { fade: true });
    });
  };
  const onMain = () => {
    const index = currentIndex();
    // The nearest page decides, not the label: 5.4 rounds to 5 and scrolls on, while 5.5 rounds to
    // 6 and finishes.
    if (index === LAST_SLIDE) {
      markFDIntroComplete();
      exit();
      return;
    }
    // From here the reader sets the pace, so the timer must not move the strip as well.
    scrollTo(index + 1);
    stopAutoPlay();
  };

  // Going back leaves the introduction unseen, so it shows again next time.
  const onBack = useCallback(() => backWhenFocused(latest.current), [latest]);
  // The hardware back and the title bar share this handler. It stays the same function between
  // renders because it finds navigation through the ref.
  useBackButton(onBack);

  // Only the inner view fades; the outer one keeps the page colour behind it until the route
  // changes.
  return (
    <View style={styles.page} testID="fd-intro">
      <Animated.View style={[styles.fill, { opacity }]}>
        <FDTitleBar title="FDs" onBack={onBack} backTestID="fd-intro-back" />
        <View style={styles.indicator}>
          <PageIndicator count={FD_INTRO_SLIDES.length} animatedValue={progress} />
        </View>
        <View style={styles.content}>
          <View style={styles.texts}>
            <Header ref={header} />
          </View>
          <ScrollView
            ref={carousel}
            horizontal
            // Slides hold no button of their own: the strip itself takes the keyboard's focus.
            focusable
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollEndDrag={stopAutoPlay}
            style={styles.carousel}
            testID="fd-intro-carousel"
          >
            {FD_INTRO_SLIDES.map((_, index) => (
              <View key={index} style={styles.slide}>
                <Illustrations index={index} />
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.cta}>
          <PrimaryButton
            testID="fd-intro-next"
            label={label}
            icon={IMAGES.CHEVRON_RIGHT}
            colorSet={ULTRA_DARK_COLOR_SET}
            onPress={onMain}
          />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Paging moves by the scroll view's own width, so the carousel and each slide must both be PAGE
 * wide. Otherwise the strip would not come to rest on whole progress values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsV2.bg.primary },
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 70 * w, left: 0, right: 0, alignItems: 'center' },
  content: { marginTop: 80 * w, width: '100%', height: 420 * w, justifyContent: 'center' },
  texts: { height: 100 * w, marginBottom: 20 * w, marginHorizontal: 24 * w },
  carousel: { width: PAGE, height: 317 * w, flexGrow: 0 },
  slide: { width: PAGE, height: 317 * w },
  cta: { position: 'absolute', left: 24 * w, right: 24 * w, bottom: 44 * w },
});
