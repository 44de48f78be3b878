/*
 * Stacks the hero picture, the offer, the scrolling page, the toolbar and the order button, and
 * drives the last two from the scroll offset. Each scroll event stores the offset and compares it
 * with the thresholds; a crossing flips a flag in a ref and starts one animation. The button's
 * flag is also copied into state, because the offer's stacking depends on it. The ordered state
 * picks the toolbar threshold and content start and removes the offer and button.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { ShimmerOverlay } from '@/ui/loading/ShimmerOverlay';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { useFocusedBackStep } from '@/ui/hooks/useFocusedBackStep';
import TransitionView from '@/ui/motion/TransitionView';
import OpacityPress from '@/ui/press/OpacityPress';
import TouchablePress from '@/ui/press/TouchablePress';
import ImageButton from '@/ui/scroll/ImageButton';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

const r = widthRatio;
/**
 * The button's resting `bottom`: a negative value places it below the lower edge of the screen. It
 * is not scaled by the width ratio.
 */
const BUTTON_HIDDEN_OFFSET = -100;

type OfferKind = 'card' | 'sticker';

export interface LandingOffer {
  /**
   * An empty string means no picture, and the frame then leaves out the whole offer, press area
   * included.
   */
  uri: string;
  /** The card's offer squeezes and fades its shimmer in; the sticker's dims and slides up. */
  kind: OfferKind;
}

interface OfferBox {
  width: number;
  height: number;
  top: number;
  /**
   * `top` is measured from the top of the offer's own box, not the screen. For the card 12 + 98 =
   * 110, exactly the box height; for the sticker 48 + 74 = 122 of 123.
   */
  shimmer: { top: number; width: number; height: number; radius: number; duration: number };
}

/** Each offer picture's box and shimmer, in unscaled points. */
const OFFER_BOXES: Record<OfferKind, OfferBox> = {
  card: { width: 273, height: 110, top: 532, shimmer: { top: 12, width: 273, height: 98, radius: 12, duration: 1000 } },
  sticker: {
    width: 262,
    height: 123,
    top: 480,
    shimmer: { top: 48, width: 263, height: 74, radius: 13, duration: 2000 },
  },
};

export interface NcmcLandingFrameProps {
  /**
   * Also the stem for the test IDs of the scroll view and the back button, which add `-scroll` and
   * `-back`.
   */
  testID: string;
  toolbarTitle: string;
  isOrdered: boolean;
  /** Offsets in unscaled points; a landing without a floating button has no CTA threshold. */
  ctaThreshold: number | null;
  toolbarThreshold: { notOrdered: number; ordered: number };
  /** The hero picture behind the page, and its height in unscaled points. */
  background: { source: ImageSourcePropType; height: number };
  /**
   * Height of the clear gap above the content card, through which the hero picture shows. It is
   * multiplied by the width ratio, unlike the thresholds.
   */
  contentStart: { notOrdered: number; ordered: number };
  offer: LandingOffer | null;
  floatingLabel: string | null;
  /**
   * Shared by the offer picture and the floating button. A landing that shows neither can leave it
   * out, as the combined one does.
   */
  onOrder?: () => void;
  children: ReactNode;
}

/**
 * The frame the transit landings share: a hero picture, a toolbar that turns
 * opaque past a scroll threshold, and, until ordered, an offer picture and a
 * floating order button that rises once the page moves.
 */
export function NcmcLandingFrame({
  testID,
  toolbarTitle,
  isOrdered,
  ctaThreshold,
  toolbarThreshold,
  background,
  contentStart,
  offer,
  floatingLabel,
  onOrder,
  children,
}: NcmcLandingFrameProps) {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // Each flag changes only at a crossing, so each animation starts once per crossing.
  const flags = useRef({ cta: 0, toolbar: 0 });
  // A ref change does not render, so the flag is mirrored here for the offer's zIndex. The toolbar
  // needs no such copy, since its look follows the animated value alone.
  const [ctaFlag, setCtaFlag] = useState(0);
  // The initialiser runs once, so the same animated value lasts through all renders; a new one per
  // render would lose the running animation.
  const [toolbarProgress] = useState(() => new Animated.Value(0));
  const [buttonOffset] = useState(() => new Animated.Value(BUTTON_HIDDEN_OFFSET));
  const threshold = isOrdered ? toolbarThreshold.ordered : toolbarThreshold.notOrdered;
  const lastOffset = useRef(0);

  // The threshold is a dependency, so a change of the ordered state gives a new function, and the
  // effect below then runs it with the last offset. On the card landing at offset 300, ordering
  // lowers the threshold from 532 to 250 and the toolbar turns opaque without a scroll. On mount
  // the offset is 0 and both flags are already 0, so nothing starts.
  const applyOffset = useCallback(
    (y: number) => {
      if (ctaThreshold !== null) {
        const cta = y > ctaThreshold ? 1 : 0;
        if (cta !== flags.current.cta) {
          flags.current.cta = cta;
          setCtaFlag(cta);
          // The native driver cannot animate a layout property such as `bottom`, so this has to
          // run on the JavaScript side.
          Animated.timing(buttonOffset, {
            toValue: cta ? 0 : BUTTON_HIDDEN_OFFSET,
            duration: 500,
            useNativeDriver: false,
          }).start();
        }
      }
      const toolbar = y > threshold ? 1 : 0;
      if (toolbar !== flags.current.toolbar) {
        flags.current.toolbar = toolbar;
        Animated.timing(toolbarProgress, { toValue: toolbar, duration: 250, useNativeDriver: false }).start();
      }
    },
    [buttonOffset, toolbarProgress, threshold, ctaThreshold],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastOffset.current = event.nativeEvent.contentOffset.y;
      applyOffset(lastOffset.current);
    },
    [applyOffset],
  );
  // A change of the ordered state moves the toolbar's threshold at once.
  useEffect(() => applyOffset(lastOffset.current), [applyOffset]);

  const onBack = useFocusedBackStep(navigation);

  // Adding `00` to the colour gives the same colour at zero alpha, so the toolbar fades in without
  // passing through another tint. This needs bg.primary to be a six-digit hex string.
  const toolbarColor = toolbarProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [`${colorsV2.bg.primary}00`, colorsV2.bg.primary],
  });
  const start = isOrdered ? contentStart.ordered : contentStart.notOrdered;
  const showOffer = !isOrdered && offer !== null && offer.uri !== '';

  // The offer sits outside the scroll view and does not move with it. Its zIndex is 3 while the
  // button is down, above the page's 2, so it can be pressed; once the CTA threshold is passed it
  // drops to 1 and the content card slides over it. The button (5) and toolbar (10) stay on top.
  // The toolbar's `box-none` lets touches beside its controls reach the page.
  return (
    <View style={styles.screen} testID={testID}>
      <Image
        source={background.source}
        style={[styles.background, { height: background.height * r }]}
        resizeMode="cover"
      />
      {showOffer ? <OfferPicture offer={offer} inFront={ctaFlag === 0} onPress={onOrder} /> : null}
      <Animated.ScrollView
        style={styles.page}
        // A landing's words may hold no control: the page itself takes the keyboard's focus to scroll.
        focusable
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID={`${testID}-scroll`}
      >
        <View style={{ height: start * r }} pointerEvents="none" />
        <View style={styles.card}>{children}</View>
      </Animated.ScrollView>
      <Animated.View style={[styles.toolbar, { backgroundColor: toolbarColor }]} pointerEvents="box-none">
        <ImageButton
          accessibilityLabel="Back"
          icon={IMAGES.BACK_ICON_2}
          onPress={() => focused && onBack()}
          squeezeScale={0.8}
          imageStyle={styles.backIcon}
          testID={`${testID}-back`}
        />
        <Animated.Text style={[styles.title, { opacity: toolbarProgress }]}>{toolbarTitle}</Animated.Text>
        <Animated.View style={[styles.toolbarDivider, { opacity: toolbarProgress }]} />
      </Animated.View>
      {!isOrdered && floatingLabel ? (
        <Animated.View style={[styles.floating, { bottom: buttonOffset }]} testID="ncmc-order-floating">
          <PrimaryButton label={floatingLabel} onPress={onOrder} testID="ncmc-order-button" />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Both kinds share the picture, shimmer and box and differ in press effect and entrance. The
 * sticker's shimmer is inside the sliding view and moves in with the picture; the card's picture
 * is there from the start and only its shimmer fades in.
 */
function OfferPicture({ offer, inFront, onPress }: { offer: LandingOffer; inFront: boolean; onPress?: () => void }) {
  const box = OFFER_BOXES[offer.kind];
  const picture = (
    <Image source={{ uri: offer.uri }} style={{ width: box.width * r, height: box.height * r }} resizeMode="contain" />
  );
  // The shimmer lies over the picture, so it must ignore touches or it would swallow the press
  // meant for the offer.
  const shimmer = (
    <View
      pointerEvents="none"
      style={[
        styles.shimmer,
        {
          top: box.shimmer.top * r,
          width: box.shimmer.width * r,
          height: box.shimmer.height * r,
          borderRadius: box.shimmer.radius * r,
        },
      ]}
    >
      <ShimmerOverlay duration={box.shimmer.duration} />
    </View>
  );
  const place = [
    styles.offer,
    { top: box.top * r, width: box.width * r, height: box.height * r, zIndex: inFront ? 3 : 1 },
  ];
  if (offer.kind === 'sticker') {
    return (
      <View style={place} testID="ncmc-offer">
        <TransitionView animationType="SLIDE_FROM_BOTTOM" delay={250}>
          <OpacityPress onPress={() => onPress?.()} testID="ncmc-offer-press">
            {picture}
          </OpacityPress>
          {shimmer}
        </TransitionView>
      </View>
    );
  }
  return (
    <View style={place} testID="ncmc-offer">
      <TouchablePress onPress={onPress} testID="ncmc-offer-press">
        {picture}
      </TouchablePress>
      <TransitionView animationType="FADE" style={StyleSheet.absoluteFill}>
        {shimmer}
      </TransitionView>
    </View>
  );
}

/**
 * The content card needs its opaque background to hide the hero and the offer as it scrolls over
 * them, and `overflow: 'hidden'` to clip its children to the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colorsV2.bg.primary },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  offer: { position: 'absolute', alignSelf: 'center' },
  shimmer: { position: 'absolute', left: 0, overflow: 'hidden' },
  page: { flex: 1, zIndex: 2 },
  card: {
    borderTopLeftRadius: 32 * r,
    borderTopRightRadius: 32 * r,
    backgroundColor: colorsV2.bg.primary,
    overflow: 'hidden',
  },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 56 * r,
    paddingHorizontal: 24 * r,
    paddingBottom: 16 * r,
  },
  backIcon: { width: 40 * r, height: 40 * r },
  title: { marginLeft: 8 * r, fontSize: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  toolbarDivider: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 414 * r,
    height: 1,
    backgroundColor: colorsV2.stroke.tertiary,
  },
  floating: { position: 'absolute', left: 0, right: 0, zIndex: 5, paddingHorizontal: 24 * r, paddingVertical: 16 * r },
});
