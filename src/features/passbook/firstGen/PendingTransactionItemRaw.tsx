/*
 * Draws one pressable row for a pending credit: icon, two lines of text, and the amount with an
 * optional verify mark. The verification details decide whether the mark and its icon appear. When
 * the mark is drawn, a shimmer is laid over it, measures itself on layout and then sweeps a
 * gradient band across in a loop. The row holds no state of its own, while the shimmer keeps its
 * width and animation progress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '../passbookImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';

import type { TransactionItemStyles } from './TransactionItemRaw';
import { needsVerification } from './firstGenPassbookRules';
import { FIRST_GEN_PASSBOOK_TEXTS as T } from './firstGenPassbookTexts';
import { noop } from '@/foundation/utils/noop';

export interface PendingTransactionItemRawProps {
  title?: string | null;
  subTitle?: string | null;
  amount?: string | number | null;
  /**
   * When set, this is shown after the "will get added by" text and replaces subTitle; null or an
   * empty string falls back to subTitle.
   */
  due_date?: string | null;
  verificationDetails?: unknown;
  iconSource?: ImageSourcePropType | null;
  onPendingCreditPress?: () => void;
  overrideStyles?: TransactionItemStyles;
  testID?: string;
}

/**
 * Time for one full pass of the band, whatever the width of the mark, so a wider mark is swept
 * faster.
 */
const SWEEP_MS = 1500;

/** A bright band sweeping across the "Tap to verify" mark. */
function VerifyShimmer() {
  const { themeColor: c } = useTheme();
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates a single animated value that lasts across renders; a new one per
  // render would cut the sweep off from the view it moves.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The width is 0 until the first layout event, and there is nothing to sweep before then;
    // setting it runs this effect again.
    if (width === 0) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Stops the endless loop on unmount, and before a new one starts after a width change, so two
    // loops never drive the same value.
    return () => loop.stop();
  }, [width, progress]);
  const band = width * 0.75;
  // The band starts just outside the left edge and ends just past the right one, so the jump back
  // to the start is out of sight. For a mark 80 wide, the band is 60 and moves from -60 to 80.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      style={styles.shimmer}
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={{ width: band, height: '100%', transform: [{ translateX }] }}>
        <LinearGradient
          colors={[c.SHIMMER_WHITE_TRANSPARENT, c.SHIMMER_WHITE, c.SHIMMER_WHITE_TRANSPARENT]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** One pending credit: its remark, when it will arrive, the amount, and the mark asking to verify it. */
function PendingTransactionItem({
  title = null,
  subTitle = null,
  amount = null,
  due_date = null,
  verificationDetails,
  iconSource = null,
  onPendingCreditPress = noop,
  overrideStyles = {},
  testID,
}: PendingTransactionItemRawProps) {
  const { themeColor: c } = useTheme();
  const verify = needsVerification({ verification_details: verificationDetails });
  // A credit awaiting verification shows the verify icon even when the caller gave its own;
  // otherwise the caller's icon wins over the default.
  const icon = verify ? IMAGES.VERIFY_PENDING : (iconSource ?? IMAGES.PENDING_CREDIT_ICON);
  // The whole row is one button, and the shimmer ignores touches, so a tap on the verify mark also
  // reaches onPendingCreditPress. A missing amount is formatted as 0.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPendingCreditPress}
      style={[styles.touch, overrideStyles.touch]}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={[styles.morph, overrideStyles.morph]}>
        <Image source={icon} style={[styles.icon, overrideStyles.icon]} />
        <View style={styles.texts}>
          <Text style={[styles.heading, { color: c.BLACK }, overrideStyles.heading]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.subheading, { color: c.BLACK_300 }, overrideStyles.subheading]} numberOfLines={1}>
            {due_date ? `${T.WILL_GET_ADDED_BY} ${due_date}` : subTitle}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={[styles.amount, { color: c.CAUTION_500 }]} numberOfLines={1}>
            {`+ ${AppStrings.RUPEE_SYMBOL}${String(readableAmount((amount ?? 0) as number | string))}`}
          </Text>
          {verify ? (
            <View style={styles.verifyBox}>
              <Text style={[styles.verify, { color: c.BLACK }]}>{T.TAP_TO_VERIFY}</Text>
              <VerifyShimmer />
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts take the width left over by the icon and the amount, so a long title is cut short and
 * does not push the amount out. The verify box hides its overflow, which keeps the moving band
 * within the rounded mark.
 */
const styles = StyleSheet.create({
  touch: { alignSelf: 'center' },
  morph: {
    width: 372 * r,
    minHeight: 72 * r,
    borderRadius: 12 * r,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * r,
  },
  icon: { width: 48 * r, height: 48 * r, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 12 * r },
  heading: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r },
  subheading: { fontSize: 12 * r, marginTop: 4 * r },
  end: { alignItems: 'flex-end' },
  amount: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r },
  verifyBox: { marginTop: 4 * r, borderRadius: 12 * r, overflow: 'hidden', paddingHorizontal: 4 * r },
  verify: { fontFamily: FONTS.MEDIUM, fontStyle: 'italic', fontSize: 14 * r },
  shimmer: { ...StyleSheet.absoluteFill, overflow: 'hidden', borderRadius: 12 * r },
});

export const PendingTransactionItemRaw = memo(PendingTransactionItem);
export default PendingTransactionItemRaw;
