/*
 * Draws the face of a bought voucher, both as a row in the list and as the top of the open card.
 * The plain form shows the amount and a line built from the issue date; version v2 leaves the
 * issue date out and adds the used switch. The switch's title, position and callback are all taken
 * from isUsed, so the owner's record decides them.
 */
import { memo } from 'react';
import { Animated, Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from './vouchersImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { cardFooterLine } from './purchasedCardTexts';
import VoucherUsageToggle from './VoucherUsageToggle';

export interface VoucherCardDetailProps {
  /**
   * Null, 0 and a missing amount are all drawn as ₹0.
   */
  amount?: number | null;
  banner?: string | null;
  /**
   * Without it no switch is drawn, so the mark callbacks, fadeStyle and syncKey have no effect.
   */
  version?: 'v2';
  issue?: unknown;
  validity?: string | null;
  /**
   * The state on record, not the switch's momentary position: several presses before a new record
   * arrives all call the same callback.
   */
  isUsed?: boolean;
  markVoucherUsed?: () => void;
  markVoucherUnused?: () => void;
  fadeStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Changed by the owner to put the switch back at `isUsed` (after a refused mark). */
  syncKey?: number;
}

/** A bought voucher's face: the amount on the brand's card, the logo and one line about the card. */
function VoucherCardDetail({
  amount,
  banner,
  version,
  issue,
  validity,
  isUsed = false,
  markVoucherUsed,
  markVoucherUnused,
  fadeStyle,
  syncKey = 0,
}: VoucherCardDetailProps) {
  // For v2 the issue date is withheld even if given, so the line rests on the validity and the
  // used state.
  const footer = cardFooterLine(version === 'v2' ? null : issue, validity, isUsed);
  // The switch's key joins isUsed and syncKey, so a change in either mounts it anew at the
  // recorded position. After a refused mark isUsed is still false, but the key goes from false-0
  // to false-1, which drops the position the user had pressed it to.
  return (
    <View style={styles.card}>
      {banner ? <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.shade} />
      <View style={styles.middle}>
        <Text style={styles.caption}>Amount</Text>
        <View style={styles.dash} />
        <Text style={styles.amount}>₹{amount ? readableAmount(amount) : 0}</Text>
      </View>
      <View style={styles.bottom}>
        <View>
          <Image source={IMAGES.MIVEL_LOGO} style={styles.logo} resizeMode="contain" />
          {footer ? <Text style={styles.footer}>{footer}</Text> : null}
        </View>
        {version === 'v2' ? (
          <Animated.View style={[styles.toggle, fadeStyle]}>
            <VoucherUsageToggle
              key={`${isUsed}-${syncKey}`}
              title={isUsed ? 'Mark as Unused' : 'Mark as Used'}
              toggleValue={isUsed}
              onPress={() => (isUsed ? markVoucherUnused?.() : markVoucherUsed?.())}
              overrideStyle={{ text: styles.toggleText }}
            />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shade appends the alpha D9, 217 of 255 or about 85 percent, to the brand colour, which works
 * only while that colour is a six-digit hex value. It lies between banner and texts, so white text
 * stays readable on any picture. overflow hidden clips the banner to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 366 * w,
    height: 160 * w,
    borderRadius: 16 * w,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: colorsV2.brand.dark_2,
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: `${colorsV2.brand.dark_2}D9` },
  middle: { alignItems: 'center', marginTop: 44 * w },
  caption: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: '#ffffffcc' },
  dash: { width: 54 * w, height: 3 * w, marginVertical: 6 * w, borderRadius: 2 * w, backgroundColor: '#FF9F0A' },
  amount: { fontFamily: AppStrings.INTER_BOLD, fontSize: 28 * w, color: '#ffffff' },
  bottom: {
    position: 'absolute',
    left: 18 * w,
    right: 18 * w,
    bottom: 16 * w,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  logo: { width: 56 * w, height: 27 * w },
  footer: { marginTop: 2 * w, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * w, color: '#ffffff' },
  toggle: { width: 140 * w },
  toggleText: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * w },
});

/**
 * The list passes plain values, so a row whose values are unchanged is not drawn again.
 */
export default memo(VoucherCardDetail);
