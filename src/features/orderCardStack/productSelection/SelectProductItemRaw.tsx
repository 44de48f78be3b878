/*
 * Draws one card plan from plain props, without touching the store. The upper half holds the
 * picture and texts, and the lower half the price line and the button that carries the press. Raw
 * amounts go through plainAmount both for display and for deciding whether a struck price is worth
 * showing.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';

import { plainAmount } from '../review/orderCardReviewRules';

export interface SelectProductItemRawProps {
  title?: string;
  subtitle?: string;
  /**
   * Each text also serves as its React key, so the benefits of one plan need to differ from each
   * other.
   */
  benefitsArray?: string[];
  /**
   * Both amounts are passed on just as the plan holds them, hence the unknown type.
   */
  amount?: unknown;
  strikedAmount?: unknown;
  cardBanner?: string | null;
  /**
   * Switches the box background and the text colour together.
   */
  highlight?: boolean;
  isFree?: boolean;
  /**
   * When missing or empty, the line reads "Limited period offer", whether or not the plan is free.
   */
  freeMessage?: string | null;
  onPress?: () => void;
  /**
   * The ids of the price and the button are built from this one; without it they get none.
   */
  testID?: string;
}

/**
 * Zero and false count as given. A plain truth test would drop an amount of 0.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One card plan of the list: picture, title, benefits and the price with "Buy Now". */
function SelectProductItemRaw({
  title,
  subtitle,
  benefitsArray = [],
  amount,
  strikedAmount,
  cardBanner,
  highlight = false,
  isFree = false,
  freeMessage,
  onPress,
  testID,
}: SelectProductItemRawProps) {
  const { themeColor: c } = useTheme();
  const textColor = highlight ? c.FIXED_WHITE : c.BLACK;
  // The formatted amounts are compared, not the raw values, so the same price held in two forms is
  // not shown twice.
  const struck = given(strikedAmount) && plainAmount(strikedAmount) !== plainAmount(amount);
  // The price line has three cases. A free plan shows "Free*" followed by its own amount struck
  // through, and the original amount is ignored. A paid plan whose original amount differs shows
  // both: with 199 and 299 it reads ₹199 and then a struck ₹299. Otherwise the amount stands
  // alone.
  return (
    <View style={[styles.box, { backgroundColor: highlight ? c.PRIMARY_900 : c.white }]} testID={testID}>
      <View style={styles.upper}>
        <View style={[styles.pictureFrame, { backgroundColor: c.WHITE_BG }]}>
          {cardBanner ? <Image source={{ uri: cardBanner }} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <View style={styles.column}>
          <Text style={[styles.title, { color: textColor }]}>{title}</Text>
          {subtitle ? <Text style={[styles.subtitle, { color: c.CAUTION_500 }]}>{subtitle}</Text> : null}
          {benefitsArray.length > 0 ? (
            <View>
              <Text style={[styles.benefitsHeading, { color: textColor }]}>Benefits</Text>
              {benefitsArray.map((benefit) => (
                <Text key={benefit} style={[styles.benefit, { color: textColor }]}>
                  {`⬤ ${benefit}`}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.offer, { backgroundColor: c.WHITE_BG }]}>
        <View style={styles.prices}>
          <Text style={[styles.amount, { color: c.SUCCESS }]} testID={testID ? `${testID}-amount` : undefined}>
            {isFree ? 'Free* ' : `₹${plainAmount(amount)} `}
            {isFree && given(amount) ? (
              <Text style={[styles.struck, { color: c.BLACK }]}>{`₹${plainAmount(amount)}`}</Text>
            ) : null}
            {!isFree && struck ? (
              <Text style={[styles.struck, { color: c.BLACK }]}>{`₹${plainAmount(strikedAmount)}`}</Text>
            ) : null}
          </Text>
          <Text style={[styles.freeMessage, { color: c.BLACK }]}>{freeMessage || 'Limited period offer'}</Text>
        </View>
        <ActionBtnV2
          testID={testID ? `${testID}-buy` : undefined}
          label="Buy Now"
          onPress={onPress}
          overrideStyles={{
            container: { backgroundColor: c.SUCCESS, borderRadius: 12 * r },
            label: { color: c.FIXED_WHITE },
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 * r, borderRadius: 24 * r },
  upper: { flexDirection: 'row', marginBottom: 24 * r },
  pictureFrame: {
    width: 158 * r,
    height: 250 * r,
    borderRadius: 20 * r,
    overflow: 'hidden',
    ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED,
  },
  picture: { width: '100%', height: '100%' },
  column: { flex: 1, marginLeft: 16 * r },
  title: { fontFamily: FONTS.BOLD, fontSize: 18 * r },
  subtitle: { fontFamily: FONTS.REGULAR, fontStyle: 'italic', fontSize: 14 * r, marginTop: 24 * r },
  benefitsHeading: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, marginTop: 16 * r, marginBottom: 4 * r },
  benefit: { fontFamily: FONTS.REGULAR, fontSize: 13 * r, marginBottom: 4 * r },
  offer: { flexDirection: 'row', alignItems: 'center', padding: 16 * r, borderRadius: 16 * r },
  prices: { flex: 1, justifyContent: 'center' },
  amount: { fontFamily: FONTS.BOLD, fontSize: 18 * r },
  struck: { fontFamily: FONTS.REGULAR, fontSize: 14 * r, textDecorationLine: 'line-through' },
  freeMessage: { fontFamily: FONTS.REGULAR, fontStyle: 'italic', fontSize: 14 * r },
});

export default memo(SelectProductItemRaw);
