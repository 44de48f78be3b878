/*
 * Draws one plan as a tile with a picture that slides in, the texts, a price and a button.
 * `isHighlighted` switches between two layouts: a small pill inside the row, or a full button
 * below the children. The row and the button share one `press` handler, which gives the tile's id
 * back to `onPress`, so a parent can use a single callback for its whole list. Children sit
 * outside the pressable row and handle their own presses.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TransitionView from '@/ui/motion/TransitionView';
import TouchablePress from '@/ui/press/TouchablePress';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

import { planBackground } from '@/state/cards/cardNameRules';
import { rupees } from './cardPlanTypes';
import TransformAnimationView from '@/ui/motion/TransformAnimationView';

export interface PlanCardProps {
  id?: string | number;
  title?: string;
  subtitle?: string;
  amount?: number | string | null;
  /**
   * Shown struck through beside the price when it differs from `amount`.
   */
  strikedAmount?: number | string | null;
  cardBanner?: string;
  imageType?: string;
  /**
   * Handed to `planBackground`, which supplies the pattern and the colour behind the picture.
   */
  bgConfigType: number;
  /**
   * The tile's place in the entrance order, counted from 0; it affects the delay and nothing else.
   */
  entryNumber: number;
  isHighlighted?: boolean;
  ctaTitle?: string;
  onPress: (id: string | number | undefined) => void;
  children?: ReactNode;
}

/**
 * Compares as text, so 199 and '199' are the same price and nothing is struck, while 299 against
 * 199 is. Null, undefined and an empty string mean there is no old price, but 0 counts as one.
 */
const hasStruck = (amount: unknown, struck: unknown) =>
  struck !== undefined && struck !== null && struck !== '' && String(struck) !== String(amount);

/** One plan on the plan list: its card picture, texts and price. */
function PlanCard({
  id,
  title,
  subtitle,
  amount,
  strikedAmount,
  cardBanner,
  imageType,
  bgConfigType,
  entryNumber,
  isHighlighted = false,
  ctaTitle = 'Buy Now',
  onPress,
  children,
}: PlanCardProps) {
  const press = useCallback(() => onPress(id), [id, onPress]);
  const background = planBackground(bgConfigType);
  // Just 'FLAT' is flat; a missing or unknown type gets the raised frame.
  const isRaised = imageType !== 'FLAT';
  // Without a banner, an empty view of the same size and corners takes the picture's place, so the
  // tile keeps its layout.
  const picture = cardBanner ? (
    <Image
      source={{ uri: cardBanner }}
      style={[styles.picture, isRaised && styles.pictureRaised]}
      testID="plan-card-picture"
    />
  ) : (
    <View style={[styles.picture, isRaised && styles.pictureRaised]} testID="plan-card-picture" />
  );
  // The picture's entrance is staggered by 250 ms a tile: number 0 starts after 1000 ms, number 2
  // after 1500. It begins 130 * r to the side, which is the full width of the picture area, and
  // that area clips what lies outside it. The price uses the amount as its flip trigger, so a
  // change in the struck price alone does not alter the trigger.
  return (
    <View style={[styles.tile, isHighlighted && styles.highlighted]} testID={`plan-card-${String(id)}`}>
      {/* The offer box below takes its own presses; only the plan's row opens the plan. */}
      <TouchablePress onPress={press}>
        <View style={styles.row}>
          <ImageBackground
            source={background.pattern}
            style={[styles.pictureArea, { backgroundColor: background.backgroundColor }]}
            testID="plan-card-picture-area"
          >
            <TransformAnimationView delay={1000 + 250 * entryNumber} fromDeg={15} fromX={130 * r}>
              <View style={isRaised ? styles.raised : null}>{picture}</View>
            </TransformAnimationView>
          </ImageBackground>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
            <TransitionView animationType="FLIP" transitionTriggerListener={String(amount)}>
              <View style={isHighlighted ? styles.priceRow : null}>
                <Text style={styles.price}>{`${rupees(amount)}  `}</Text>
                {hasStruck(amount, strikedAmount) ? <Text style={styles.struck}>{rupees(strikedAmount)}</Text> : null}
              </View>
            </TransitionView>
          </View>
          {isHighlighted ? null : (
            <Pressable style={styles.pill} onPress={press} testID={`plan-cta-${String(id)}`}>
              <Text style={styles.pillLabel}>{ctaTitle}</Text>
            </Pressable>
          )}
        </View>
      </TouchablePress>
      {children}
      {isHighlighted ? (
        <View style={styles.primary}>
          <PrimaryButton label={ctaTitle} onPress={press} testID={`plan-cta-${String(id)}`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture area and the text column share a height of 165 * r, so `space-between` sets the
 * title level with the top of the picture and the price near its bottom. The raised frame repeats
 * the picture's corner radius of 4 * r; with different radii the frame's background would show at
 * the corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: 366 * r,
    marginBottom: 16 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: BORDER_RADIUS,
    padding: 16 * r,
    overflow: 'hidden',
  },
  highlighted: { borderWidth: 0.5, borderColor: colorsV2.brand.dark_1, backgroundColor: colorsV2.bg.tertiary },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureArea: {
    width: 130 * r,
    height: 165 * r,
    borderRadius: 8 * r,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 82 * r, height: 130 * r },
  // Only the raised frame has corners; a flat picture keeps its own square ones.
  pictureRaised: { borderRadius: 4 * r },
  raised: {
    borderRadius: 4 * r,
    backgroundColor: colorsV2.materials.chrome,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  texts: { flex: 1, marginLeft: 16 * r, height: 165 * r, justifyContent: 'space-between', paddingVertical: 4 * r },
  title: { fontFamily: FONTS.BOLD, fontSize: 18 * r, lineHeight: 22 * r, color: colorsV2.labels.primary },
  subtitle: {
    fontFamily: FONTS.REGULAR,
    fontSize: 16 * r,
    lineHeight: 22 * r,
    marginTop: 4 * r,
    color: colorsV2.labels.secondary,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontFamily: FONTS.BOLD, fontSize: 18 * r, color: colorsV2.alerts.green },
  struck: {
    fontFamily: FONTS.REGULAR,
    fontSize: 14 * r,
    color: colorsV2.labels.secondary,
    textDecorationLine: 'line-through',
  },
  pill: {
    width: 95 * r,
    height: 40 * r,
    borderRadius: 20 * r,
    backgroundColor: colorsV2.brand.light_1,
    borderWidth: 1,
    borderColor: colorsV2.brand.light_2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  pillLabel: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, color: colorsV2.brand.dark_1 },
  primary: { marginTop: 12 * r },
});

/**
 * The comparison is shallow, so a render is skipped just when `onPress` and `children` keep their
 * identity. A tile given a freshly made child element draws again each time.
 */
export default memo(PlanCard);
