/*
 * Shows a self-advancing strip of benefit cards above one call to action. A single animated scroll
 * offset drives the whole picture: scroll events write it, each BenefitCard derives its scale,
 * tilt and stacking from its distance to that offset, and the page marks read it through an
 * interpolation. The strip holds extra copies of the end cards so it can run round without a
 * visible end, and useEndlessStrip moves it and supplies the handlers. The onboarding type decides
 * only the button's label and action.
 */
import { useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IMAGES from './cardsTabImages';
import FONTS from '@/foundation/scale/fonts';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { PageIndicator } from './PageIndicator';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import {
  COPY_HIDDEN,
  ENDLESS_SNAP,
  endlessPageRanges,
  endlessSlots,
  useEndlessStrip,
} from '@/ui/carousel/endlessStrip';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import TransitionView from '@/ui/motion/TransitionView';

import { isChildType } from './pocketMoneyWidgetModel';
import { SNAP_STRIP } from './snapStrip';

const r = widthRatio;
const CARD_WIDTH = 255 * r;
/**
 * Distance from one card's left edge to the next: the card width plus a 20 gap. Snapping, slot
 * margins, card positions and the page marks all rely on this one value, so they have to change
 * together.
 */
const PITCH = (255 + 20) * r;
const AUTOPLAY_MS = 3000;

/**
 * The freeze covers the list, not the entries in it. The count and the slots below are worked out
 * from it once, when the module loads.
 */
export const KYC_BENEFITS: readonly { title: string; description: string; illustration: ImageSourcePropType }[] =
  Object.freeze([
    {
      title: 'Spend Money',
      description: 'Shop online or offline, at a metro, or split bills effortlessly using your Mivel card.',
      illustration: IMAGES.SHOPPING_ILLUSTRATION,
    },
    {
      title: 'Earn Cashback',
      description: 'Enjoy exciting cashback rewards on your purchases and grow your savings while you spend.',
      illustration: IMAGES.REWARD_ILLUSTRATION,
    },
    {
      title: 'Send/Receive from Relatives',
      description: 'Transfer money to or from your loved ones instantly and securely without any hassle.',
      illustration: IMAGES.CASH_ILLUSTRATION,
    },
    {
      title: 'Order Card',
      description: 'Get your personalized Mivel card delivered to your doorstep to start spending smarter today.',
      illustration: IMAGES.ORDER_CARD_ILLUSTRATION,
    },
  ]);
const COUNT = KYC_BENEFITS.length;
/**
 * Holds the four benefits plus a copy at each end, so slot 0 repeats the fourth card, slot 1 is
 * the first and slot 5 repeats the first.
 */
const SLOTS = endlessSlots(KYC_BENEFITS);

interface Props {
  onboardingType?: unknown;
  openKyc: () => void;
  openInviteParent: () => void;
}

function BenefitCard({
  item,
  slot,
  copy,
  scrollX,
}: {
  item: (typeof KYC_BENEFITS)[number];
  /**
   * Index in the strip with its copies, not in KYC_BENEFITS.
   */
  slot: number;
  /**
   * True for a repeated end card, which is then hidden from screen readers so that its benefit is
   * not read twice.
   */
  copy: boolean;
  scrollX: Animated.Value;
}) {
  // p is the card's place relative to the current one: -1 the card before it, 0 the current card, +1 the card after
  // it, to its right.
  const p = Animated.subtract(slot, Animated.divide(scrollX, PITCH));
  // A card on the left stays at 0.8 until it is within a tenth of a page of the centre, then grows
  // quickly: at p = -0.05 it is 0.9. On the right the change is gradual, 0.95 at p = 0.5. The
  // clamp keeps cards further off from shrinking any more.
  const scale = p.interpolate({ inputRange: [-1, -0.1, 0, 1], outputRange: [0.8, 0.8, 1, 0.9], extrapolate: 'clamp' });
  // The card after the current one lies over it, and the current one over the card before.
  const zIndex = p.interpolate({ inputRange: [-1, 0, 1], outputRange: [10, 20, 30] });
  // Not clamped, so it runs on along its end slopes: a card at p = 2 is moved 50 * r, while those
  // to the left stay at -10 * r.
  const translateX = p.interpolate({ inputRange: [-1, 0, 1], outputRange: [-10 * r, -10 * r, 20 * r] });
  // Halfway in from the right, at p = 0.5, the card leans 12.5 degrees; the clamp stops distant
  // cards from turning past their end angles.
  const rotate = p.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: ['-15deg', '0deg', '25deg'],
    extrapolate: 'clamp',
  });
  // Slides the picture inside its card in the direction the card lies, 30 at p = 0.5, so it
  // travels further than the text around it and comes to rest centred.
  const shift = p.interpolate({ inputRange: [-1, 0, 1], outputRange: [-60, 0, 60] });
  // The stacking order sits on the outer slot because the slots are the siblings that overlap; set
  // on the inner card, it would not order one slot against another.
  return (
    <Animated.View style={[styles.slot, ENDLESS_SNAP.slot, { zIndex }]} {...(copy ? COPY_HIDDEN : null)}>
      <Animated.View
        style={[styles.card, { transform: [{ scale }, { translateX }, { perspective: 550 }, { rotate }] }]}
        testID={`kyc-benefit-${slot}`}
      >
        <View style={styles.panel}>
          <Text style={styles.cardTitle}>{item.title}</Text>
          <Text style={styles.cardText}>{item.description}</Text>
          <Animated.Image
            source={item.illustration}
            resizeMode="contain"
            style={[styles.illustration, { transform: [{ translateX: shift }] }]}
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/** The Cards tab while KYC is pending: what the card gives, and the way to start KYC or invite a parent. */
export function KycPendingPlaceholder({ onboardingType, openKyc, openInviteParent }: Props) {
  // Kept in state with a lazy initialiser so that one value lasts for the component's life; a new
  // one on a re-render would cut the cards off from the scroll events.
  const [scrollX] = useState(() => new Animated.Value(0));
  // The marks follow the cards, and a step onto either copy brings them round to the mark of the card it copies.
  const [progress] = useState(() => scrollX.interpolate({ ...endlessPageRanges(PITCH, COUNT), extrapolate: 'clamp' }));
  // hold is wired to the start of a drag and release to the end of momentum, so autoplay and the
  // finger do not compete for the strip.
  const { scroller, follow, onContentSizeChange, hold, release } = useEndlessStrip(COUNT, PITCH, AUTOPLAY_MS);
  // Each event writes the offset into scrollX and then calls follow. The native driver has to stay
  // off because the offset also feeds zIndex and the marks' width, which it cannot animate. Being
  // created once, this handler keeps the follow of the first render.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
      listener: follow,
    }),
  );
  // A child is sent to invite a parent and anyone else to start KYC; the label and the handler
  // both hang on this flag and must stay in step.
  const child = isChildType(onboardingType);

  return (
    <TransitionView style={styles.screen}>
      <View style={styles.content} testID="kyc-pending-placeholder">
        <TransitionListAnimation animationType="STACK_2" delay={500}>
          <View style={styles.group}>
            <Image source={IMAGES.STARS} style={styles.stars} />
            <TransitionView animationType="FADE" duration={500}>
              <Text style={styles.heading}>Unlock exclusive benefits by completing KYC</Text>
            </TransitionView>
          </View>
          <View style={styles.carouselGroup}>
            <Animated.ScrollView
              ref={scroller}
              {...SNAP_STRIP}
              snapToInterval={PITCH}
              style={[styles.carousel, ENDLESS_SNAP.strip]}
              contentContainerStyle={styles.strip}
              onScrollBeginDrag={hold}
              onMomentumScrollEnd={release}
              onContentSizeChange={onContentSizeChange}
              onScroll={onScroll}
            >
              {SLOTS.map(({ entry, copy }, slot) => (
                <BenefitCard key={slot} item={entry} slot={slot} copy={copy} scrollX={scrollX} />
              ))}
            </Animated.ScrollView>
            <View style={styles.marks}>
              <PageIndicator count={KYC_BENEFITS.length} animatedValue={progress} />
            </View>
          </View>
          <View style={styles.cta}>
            <PrimaryButton
              testID="kyc-pending-cta"
              label={child ? 'Invite Parent' : 'Start KYC'}
              onPress={child ? openInviteParent : openKyc}
            />
          </View>
        </TransitionListAnimation>
      </View>
    </TransitionView>
  );
}

/**
 * The strip's side padding is (414 - 255) / 2 = 79.5 times r, which centres a card whenever the
 * offset is a whole number of pitches. A slot's right margin makes up the 20 gap between card and
 * pitch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary },
  content: {
    flex: 1,
    paddingTop: STATUS_BAR_HEIGHT + 16 * r,
    paddingBottom: 100 * r,
    paddingHorizontal: 24 * r,
    alignItems: 'center',
  },
  group: { alignItems: 'center' },
  stars: { width: 60 * r, height: 60 * r },
  heading: {
    marginTop: 12 * r,
    textAlign: 'center',
    fontSize: 22 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
  },
  carouselGroup: { marginTop: 48 * r, alignItems: 'center' },
  carousel: { width: 414 * r, flexGrow: 0 },
  strip: { paddingHorizontal: (414 * r - CARD_WIDTH) / 2 },
  slot: { width: CARD_WIDTH, marginRight: PITCH - CARD_WIDTH },
  card: {
    width: CARD_WIDTH,
    height: 322 * r,
    borderRadius: 16 * r,
    borderWidth: 1,
    borderColor: colorsV2.bg.secondary,
    backgroundColor: colorsV2.bg.primary,
    padding: 8 * r,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  panel: {
    flex: 1,
    borderRadius: 12 * r,
    backgroundColor: colorsV2.bg.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16 * r,
  },
  cardTitle: { fontSize: 20 * r, fontFamily: FONTS.BLACK, color: colorsV2.labels.primary, textAlign: 'center' },
  cardText: {
    marginTop: 8 * r,
    fontSize: 16 * r,
    fontFamily: FONTS.REGULAR,
    color: colorsV2.labels.secondary,
    textAlign: 'center',
  },
  illustration: { marginTop: 20 * r, width: 120 * r, height: 120 * r },
  marks: { marginTop: 16 * r },
  cta: { marginTop: 48 * r, width: 366 * r },
});

export default KycPendingPlaceholder;
