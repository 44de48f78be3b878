/*
 * Shows the introductory carousel and drives one background animation from its horizontal scroll.
 * Each scroll event is turned into a progress value and passed through a ref to the animation, so
 * scrolling sets no state in this component. The footer's completion and the Skip button share one
 * debounced handler that replaces the stack with the number entry. Work done at mount reports the
 * visit, registers help and installs the back handling, which is removed at unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, Text, View, type NativeScrollEvent } from 'react-native';

import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withHelp } from '@/shell/wrappers/withHelp';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { trackingEvent } from '@/foundation/native/attribution';
import { PRIVACY_PAGE_URL, TERMS_PAGE_URL } from '@/foundation/native/browserTabs/makerWebSite';
import FONTS from '@/foundation/scale/fonts';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import TextIconBtn from '@/ui/buttons/TextIconBtnRaw';
import Carousel from '@/ui/carousel/CarouselV3Raw';

import { track } from './firstGenEvents';
import { resetStackTo, type FirstGenScreenProps } from './firstGenNavigation';
import { getStartedScale, getStartedSlides, progressAt } from './getStartedSlides';
import { ScrubbedAnimation, type ProgressSink } from './ScrubbedAnimation';
import { registerHelp } from './singleHelpAction';
import { SwiperCardFooter } from './SwiperCardFooter';
import { addExitDialogBack } from './exitOnBack';
import { useDebouncedPress } from '@/ui/press/useDebouncedPress';
import { useLatest } from '@/ui/hooks/useLatest';

type Props = FirstGenScreenProps<'get-started'> & HelpOperations & LegacySheetControls;

/** Six slides over one scroll-driven animation, then on to the number entry. */
export function GetStartedScreenV2Raw({ navigation, registerActions, openSheet }: Props) {
  // The function itself is passed, so the list is built on the first render only and keeps its
  // identity, which the footer and the scroll handler's dependency on its length rely on.
  const [slides] = useState(getStartedSlides);
  // A ref instead of state, because progress changes many times during one swipe and must not
  // re-render the carousel each time. It starts as null and is handed to the animation as its
  // sink.
  const progressSink = useRef<ProgressSink | null>(null);
  const focused = useScreenFocused();
  // The back handler is installed once, so it would otherwise hold the openSheet of the first
  // render. Reading through this ref gives it the current one.
  const latest = useLatest({ openSheet });
  const s = getStartedScale();

  // Shared by Skip and the footer, so both ways out record the same event. The reset replaces the
  // stack, so the carousel is not left behind the number screen.
  const complete = useDebouncedPress(() => {
    track('PROCEED_APP_OPEN');
    resetStackTo(navigation, 'mobile-number-screen');
  });

  useEffect(() => {
    // void marks the tracking promises as deliberately not awaited; the rest of the mount work
    // does not wait for them.
    void trackingEvent('first_open_intro', { screen: 'get_started', flow: 'first_generation' });
    void trackingEvent('intro_carousel_shown');
    registerHelp(registerActions, 'HELP_APP_OPEN');
    // The returned subscription has to be removed at unmount, or the back handling would outlive
    // this screen.
    const back = addExitDialogBack(focused, latest);
    return () => back.remove();
    // Mount work runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(
    (event: NativeScrollEvent) => {
      // The offset is read with optional chaining, so an event without one still reaches
      // progressAt. A null result leaves the animation where it was, and a scroll that arrives
      // while the sink is null is dropped.
      const next = progressAt(event?.contentOffset?.x, entireScreenWidth, slides.length);
      if (next !== null) progressSink.current?.(next);
    },
    [slides.length],
  );

  const openPage = (url: string) => navigation.navigate('web-view', { url });

  const footer = (
    <SwiperCardFooter textConfig={slides} onComplete={complete}>
      <View style={styles.links}>
        <TouchableOpacity accessibilityRole="link" onPress={() => openPage(PRIVACY_PAGE_URL)}>
          <Text style={styles.link}>{AppStrings.PRIVACY_POLICIES}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link" onPress={() => openPage(TERMS_PAGE_URL)}>
          <Text style={styles.link}>{AppStrings.TERMS_CONDITIONS}</Text>
        </TouchableOpacity>
      </View>
    </SwiperCardFooter>
  );

  // The animation is positioned absolutely and comes before the carousel, so the slides are drawn
  // over it. Its height follows the screen width: 414 wide gives 414 * 600 / 414 = 600 high, and
  // 828 wide gives 1200. The ratio constant is declared further down, which works because it is
  // read during rendering, after the module has loaded.
  return (
    <View style={styles.screen} testID="first-gen-get-started">
      <View style={styles.slides}>
        <ScrubbedAnimation
          source={ANIMATIONS.SPLASH_ANIMATION2}
          sinkRef={progressSink}
          style={[styles.animation, { top: -40 * s, height: entireScreenWidth * ANIMATION_HEIGHT_PER_WIDTH }]}
          testID="get-started-animation"
        />
        <Carousel
          width={entireScreenWidth}
          total={slides.length}
          pagination={false}
          onScrollOverride={onScroll}
          footerView={footer}
        >
          {slides.map((slide, i) => (
            <View key={i} style={{ width: entireScreenWidth, height: 484 * s }}>
              <Image source={slide.image} resizeMode="contain" style={styles.image} />
            </View>
          ))}
        </Carousel>
      </View>
      <View style={styles.skip}>
        <TextIconBtn testID="get-started-skip" text="Skip" onPress={complete} textStyle={styles.skipText} />
      </View>
    </View>
  );
}

/** The get-started carousel on its route "get-started", the stack's default first screen. */
export const GetStartedScreenV2 = withHelp(withBottomSheetComponent(GetStartedScreenV2Raw));

// The box takes the file's own proportions (414 × 600), as a player given no height would.
const ANIMATION_HEIGHT_PER_WIDTH = 600 / 414;

const r = widthRatio;
// The screen's own sizes follow its scale; the footer's panel and its links row keep the width ratio.
const k = getStartedScale();
/**
 * Created once at load, so these sizes do not follow a later change of scale. The skip box carries
 * both zIndex and elevation because Android also orders overlapping views by elevation, and the
 * button has to stay above the slides to receive taps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPalette.PRIMARY },
  slides: { flex: 1, justifyContent: 'flex-end' },
  animation: { position: 'absolute', left: 0, width: '100%' },
  image: { width: '100%', height: '100%' },
  skip: { position: 'absolute', top: 40 * k, right: 16 * k, zIndex: 10, elevation: 10 },
  skipText: { color: defaultPalette.white, fontFamily: FONTS.BOLD, fontSize: 16 * k },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 * r },
  link: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, color: defaultPalette.BLACK_300 },
});
