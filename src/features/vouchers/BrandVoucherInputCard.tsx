/*
 * Draws a voucher card of fixed size from an amount, a background image and an optional badge
 * label. The amount is turned into one text that serves both the rolling digits and the
 * accessibility label. On Android the card can also take part in a shared transition, when the
 * caller passes one.
 */
import { memo } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { SharedTransition } from 'react-native-reanimated';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from './vouchersImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { SharedTransitionView } from '@/ui/motion/SharedTransitionView';
import SlotAnimation from '@/ui/slot/SlotAnimation';

import DiscountPercentageBadge from './DiscountPercentageBadge';

export interface BrandVoucherInputCardProps {
  /** Rupees; absent counts 0. */
  amount?: number | null;
  /**
   * Address of the banner image; without one the card shows its plain dark colour.
   */
  background?: string | null;
  /** Roll time of each digit, in milliseconds. */
  slideDuration?: number;
  /** How the card travels between the cart sheet and the checkout, which both tag it; Android only. */
  customTransition?: SharedTransition;
  /**
   * An empty or absent label draws no badge.
   */
  discountBadgeLabel?: string | null;
}

/**
 * A shared transition pairs views by their tag, so the cards on both screens must carry the same
 * one.
 */
const VOUCHER_CARD_TAG = 'voucher-card';

/**
 * Exported so that other layouts can reckon with the card's size. Both sides scale by the same
 * ratio, which keeps the 366 to 200 shape on any screen width.
 */
export const CARD_WIDTH = 366 * w;
export const CARD_HEIGHT = 200 * w;

/** The voucher as a card: the grey banner under the brand's dark colour, the rolling card amount, badge and logo. */
function BrandVoucherInputCard({
  amount,
  background,
  slideDuration = 800,
  customTransition,
  discountBadgeLabel,
}: BrandVoucherInputCardProps) {
  // Null, undefined and 0 all give "₹0", without calling `readableAmount`.
  const text = `₹${amount ? readableAmount(amount) : 0}`;
  // The tag and the transition are given together or not at all: both need Android and a
  // `customTransition`. Otherwise the wrapper gets undefined for the two.
  const travels = Platform.OS === 'android' && customTransition !== undefined;
  // Order matters here, as later children are painted over earlier ones: image, shade, amount,
  // then badge and logo. The digits are drawn by `SlotAnimation`, so the chip carries the whole
  // amount as its accessibility label.
  return (
    <SharedTransitionView
      style={styles.card}
      testID="brand-voucher-card"
      tag={travels ? VOUCHER_CARD_TAG : undefined}
      transition={travels ? customTransition : undefined}
    >
      {background ? <Image source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.shade} />
      <View style={styles.middle}>
        <Text style={styles.caption}>Card amount</Text>
        <View style={styles.chip} accessibilityLabel={text} testID="brand-voucher-card-amount">
          <SlotAnimation
            currentValue={text}
            height={36 * w}
            slideDuration={slideDuration}
            delay={0}
            opacityDuration={0}
            overrideStyle={styles.amount}
          />
        </View>
      </View>
      {discountBadgeLabel ? (
        <View style={styles.badge}>
          <DiscountPercentageBadge label={discountBadgeLabel} />
        </View>
      ) : null}
      <Image source={IMAGES.MIVEL_LOGO} style={styles.logo} resizeMode="contain" />
    </SharedTransitionView>
  );
}

/**
 * The shade's opacity of 0.85 lets 15 percent of the banner through. The card's `overflow:
 * 'hidden'` cuts the image to the rounded corners. The amount's `lineHeight` equals the 36 * w
 * passed to `SlotAnimation` as its height, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 16 * w,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: colorsV2.brand.dark_1,
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colorsV2.brand.dark_1, opacity: 0.85 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * w, color: '#ffffffcc', marginBottom: 8 * w },
  chip: {
    paddingHorizontal: 16 * w,
    paddingVertical: 4 * w,
    borderRadius: 12 * w,
    backgroundColor: '#ffffff1f',
  },
  amount: { fontFamily: AppStrings.INTER_BOLD, fontSize: 28 * w, lineHeight: 36 * w, color: '#ffffff' },
  badge: { position: 'absolute', left: 16 * w, bottom: 16 * w },
  logo: { position: 'absolute', right: 16 * w, bottom: 16 * w, width: 64 * w, height: 24 * w },
});

export default memo(BrandVoucherInputCard);
