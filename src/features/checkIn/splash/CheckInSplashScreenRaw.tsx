/*
 * Leads through the intro slides with a swipeable strip of pictures above a panel of words, a page
 * count and a Next button. The selected page decides the words, count and animation, while a ref
 * tracks where the strip stands. Next changes the page first and an effect then scrolls the strip;
 * a swipe works the other way, setting the page once the strip has settled. Skip and Next on the
 * last page share one debounced ending, which stores the seen mark and then resets navigation to
 * the game.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import IMAGES from '@/foundation/images/IMAGES';
import { DESIGN_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { useAppDispatch } from '@/state/storeHooks';
import TextIconBtn from '@/ui/buttons/TextIconBtnRaw';
import CarouselIndicator from '@/ui/carousel/CarouselIndicator';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { useBackButton } from '@/ui/hooks/useBackButton';
import FillingAnimation from '@/ui/motion/FillingAnimation';
import IconBtn from '@/ui/toolbar/IconBtn';

import { textConfig } from './splashSlides';

// The intro files are drawn on a 414 × 600 canvas.
const SPLASH_HEIGHT_PER_WIDTH = 600 / 414;

/**
 * The attribute key the seen mark is stored under, with the text "true" as its value. Marks
 * already stored would no longer match if it were renamed.
 */
export const CHECK_IN_SPLASH_PREVIEW = 'checkInSplashPreview';

/**
 * Only reset is required; the back handling tests for the other three before calling them.
 */
type Navigation = {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
  isFocused?: () => boolean;
  canGoBack?: () => boolean;
  goBack?: () => void;
};

/** The game's four-page introduction; finishing or skipping it records it as seen. */
export function CheckInSplashScreenRaw({ navigation }: { navigation?: Navigation }) {
  const { themeColor } = useTheme();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Short screens shrink the whole layout further, in proportion.
  const f = widthRatio * Math.min(1, height / DESIGN_HEIGHT);
  // Rebuilt only when f changes. A window three quarters of DESIGN_HEIGHT tall makes f 0.75 ×
  // widthRatio, so a size of 64 becomes 48 × widthRatio; a taller window leaves f at widthRatio.
  const s = useMemo(() => sized(f), [f]);
  const slides = useMemo(() => textConfig(), []);
  const [selectedPage, setSelectedPage] = useState(0);
  const swiper = useRef<ScrollView>(null);
  // The page index the strip stands on or is heading for. It is a ref because nothing is drawn
  // from it.
  const swiperAt = useRef(0);
  // Counts the presses of Next that turned a page. At 0 the effect below does nothing, so mounting
  // does not scroll the strip.
  const [forward, setForward] = useState(0);

  // Memoised so that Skip and Next share one debounce across renders. A new wrapper on each render
  // would forget the first tap, and a double tap would store the mark and leave twice.
  const onComplete = useMemo(
    () =>
      debouncedMethod(() => {
        dispatch(
          createAction(A.USER.PERSON_ATTRIBUTES.UPDATE.INIT, {}, { key: CHECK_IN_SPLASH_PREVIEW, value: 'true' }),
        );
        // Resetting to a single route removes the intro from the history, so going back from the
        // game does not return to it.
        navigation?.reset({ index: 0, routes: [{ name: 'check-in-flow' }] });
      }, 1000),
    [dispatch, navigation],
  );

  // Once the next page is shown, the swiper follows it by one page.
  useEffect(() => {
    if (forward === 0) return;
    swiperAt.current += 1;
    swiper.current?.scrollTo({ x: swiperAt.current * width, animated: true });
  }, [forward, width]);

  const onTapNext = () => {
    // On the last page, index 3 of four, there is nothing to turn to, so Next ends the intro.
    if (selectedPage >= slides.length - 1) {
      onComplete();
      return;
    }
    setSelectedPage(selectedPage + 1);
    // Batched with the page change into one render, so the new page's words and animation are in
    // place when the effect starts the scroll.
    setForward((n) => n + 1);
  };

  const onIndexChanged = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the window has a width, the division below would give NaN or infinity.
    if (width <= 0) return;
    // Rounding absorbs a strip that settles slightly off a page edge: 749.6 over a width of 750
    // gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Next then scrolls on from where the swipe ended: after a swipe back to index 1 it heads for
    // 2.
    swiperAt.current = index;
    // When Next caused the scroll, the index already matches and nothing changes. The range check
    // keeps an overshoot from selecting a slide that does not exist.
    if (index >= 0 && index < slides.length && index !== selectedPage) setSelectedPage(index);
  };

  useBackButton(() => {
    // Covered by another screen, or with no way to tell, the press is passed on to other handlers.
    if (!navigation?.isFocused || !navigation.isFocused()) return false;
    if (navigation.canGoBack?.()) navigation.goBack?.();
    // Handled even when there is nowhere to go back to, so the press is swallowed and does not
    // reach other handlers.
    return true;
  });

  // Next stops at the last slide and swipes are range-checked, so the index stays within the list.
  const current = slides[selectedPage];
  // Holi's darkest brand colour is an orange too light for white words on it and for its own words on white.
  const dark = fillUnderWhite(themeColor, 'PRIMARY_900');
  return (
    <View style={[styles.screen, { backgroundColor: dark }]} testID="check-in-splash">
      <View style={s.skip}>
        <TextIconBtn
          text="Skip"
          onPress={onComplete}
          textStyle={[s.skipText, { color: themeColor.FIXED_WHITE }]}
          testID="check-in-splash-skip"
        />
      </View>
      <View style={styles.imageArea}>
        {/* Keyed by page: a new page's animation starts from its first frame, once. It spans the
            screen's width at the file's own proportions, laid behind the page pictures. */}
        <View
          key={selectedPage}
          pointerEvents="none"
          style={[styles.animation, { width, height: width * SPLASH_HEIGHT_PER_WIDTH }]}
          testID={`check-in-splash-animation-${selectedPage + 1}`}
        >
          <FillingAnimation source={current.animation} loop={false} />
        </View>
        <ScrollView
          ref={swiper}
          horizontal
          // Slides hold no button of their own: the strip itself takes the keyboard's focus.
          focusable
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          onMomentumScrollEnd={onIndexChanged}
          testID="check-in-splash-swiper"
        >
          {slides.map((slide, i) => (
            <View key={i} style={[styles.page, { width }]}>
              <Image source={slide.image} resizeMode="contain" style={[s.pageImage, { width }]} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[s.panel, { backgroundColor: themeColor.FIXED_WHITE }]}>
        <Text style={[s.counter, { color: dark }]}>{`${selectedPage + 1}/${slides.length}`}</Text>
        <Text style={[s.title, { color: themeColor.FIXED_BLACK }]} testID="check-in-splash-title">
          {current.title.map((piece, i) => (
            <Text key={i} style={piece.bold ? styles.bold : null}>
              {piece.text}
            </Text>
          ))}
        </Text>
        <Text style={[s.subtitle, { color: themeColor.FIXED_BLACK }]}>{current.subtitle}</Text>
        <View style={s.controls}>
          <CarouselIndicator
            activeIndex={selectedPage}
            length={slides.length}
            activeColor={dark}
            inactiveColor={themeColor.PRIMARY_50}
          />
          <IconBtn
            source={IMAGES.ARROW_WHITE}
            onPress={onTapNext}
            testID="check-in-splash-next"
            accessibilityLabel="Next"
            containerStyle={[s.next, { backgroundColor: dark }]}
            overrideStyle={s.nextIcon}
          />
        </View>
      </View>
    </View>
  );
}

export default CheckInSplashScreenRaw;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  imageArea: { flex: 1 },
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  animation: { position: 'absolute', top: 0, left: 0 },
  bold: { fontWeight: 'bold' },
});

/**
 * Holds the styles whose sizes follow f, apart from the fixed ones above, which are created once.
 * Lengths are multiplied by the same factor, so the layout keeps its proportions on short screens;
 * weights, opacity and stacking order stay as they are. A new length belongs here with its own ×
 * f, or it will stay full size while its neighbours shrink.
 */
function sized(f: number) {
  return StyleSheet.create({
    skip: { position: 'absolute', top: 48 * f, right: 24 * f, zIndex: 2 },
    skipText: { fontSize: 16 * f, fontWeight: '600' },
    pageImage: { maxHeight: 484 * f, height: 484 * f },
    panel: {
      borderTopLeftRadius: 54 * f,
      borderTopRightRadius: 54 * f,
      paddingHorizontal: 28 * f,
      paddingTop: 28 * f,
      paddingBottom: 36 * f,
      alignItems: 'center',
    },
    counter: { fontSize: 14 * f, fontWeight: '600', marginBottom: 12 * f },
    title: { fontSize: 26 * f, textAlign: 'center', lineHeight: 34 * f },
    subtitle: { fontSize: 15 * f, textAlign: 'center', marginTop: 12 * f, lineHeight: 21 * f, opacity: 0.8 },
    controls: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
      marginTop: 28 * f,
    },
    next: { width: 64 * f, height: 64 * f, borderRadius: 32 * f, alignItems: 'center', justifyContent: 'center' },
    nextIcon: { width: 24 * f, height: 24 * f, transform: [{ rotate: '180deg' }] },
  });
}
