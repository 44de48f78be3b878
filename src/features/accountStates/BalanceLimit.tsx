/*
 * Draws one row of a card's monthly limits in one of two forms, to add or to spend. A single flag
 * picks the picture, the caption and the test ids, and decides whether the add button is there.
 * The amount goes to the balance view together with the loading state, and the row itself fetches
 * nothing and keeps no state.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from './accountStatesImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import PressAnimation from '@/ui/press/PressAnimation';

export interface BalanceLimitProps {
  /**
   * Undefined and null both end as "---": the default turns the first into null, and the fallback
   * at the balance view replaces null. An empty string is passed on as it is.
   */
  balance?: string | null;
  isLoading?: boolean;
  isDebit?: boolean;
  /**
   * Reached through the add button alone, so a debit row never calls it.
   */
  onPress?: () => void;
  /**
   * Leaves out the line under the row, for instance for the last row of a list.
   */
  hideDivider?: boolean;
}

/** One limit of a card: what can still be added, or spent, this month. */
function BalanceLimit({
  balance = null,
  isLoading = false,
  isDebit = false,
  onPress = () => {},
  hideDivider = false,
}: BalanceLimitProps) {
  return (
    <View style={styles.row} testID={isDebit ? 'card-limit-spend' : 'card-limit-add'}>
      <Image source={isDebit ? IMAGES.DEBIT_LOGO : IMAGES.CREDIT_LOGO} style={styles.icon} />
      <View style={styles.column}>
        {/* The loader while the limit is asked for; then "₹" and the amount, or "₹" and "---". */}
        <BalanceTextView
          testID={isDebit ? 'card-limit-spend-value' : 'card-limit-add-value'}
          balance={balance ?? '---'}
          isLoading={isLoading}
          isAnimated={false}
          overrideStyles={{ balanceOverride: styles.amount }}
        />
        <Text style={styles.caption}>{isDebit ? 'The amount you can spend' : 'The amount you can add'}</Text>
      </View>
      {isDebit ? null : (
        <PressAnimation onPress={onPress} testID="card-limit-add-button" accessibilityLabel="Add money">
          <View style={styles.add}>
            <Image source={IMAGES.ADD_ICON} style={styles.addIcon} />
          </View>
        </PressAnimation>
      )}
      {hideDivider ? null : <View style={styles.divider} />}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new onPress function on each render
 * still makes the row draw again.
 */
export default memo(BalanceLimit);

/**
 * The divider is placed absolutely, so showing or hiding it does not change the row's height of 80
 * or move its contents. The texts have fixed colours and do not follow the theme.
 */
const styles = StyleSheet.create({
  row: {
    height: 80 * w,
    marginVertical: 12 * w,
    paddingHorizontal: 12 * w,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 56 * w, height: 56 * w },
  column: { flex: 1, marginLeft: 12 * w, justifyContent: 'center' },
  amount: { fontSize: 18 * w, fontWeight: '700', color: '#000000' },
  caption: { fontSize: 12 * w, lineHeight: 24 * w, fontWeight: '500', color: '#6e6e73' },
  add: {
    width: 40 * w,
    height: 40 * w,
    borderRadius: 12 * w,
    backgroundColor: colorsV2.alerts.green,
    ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The plus picture's own purple vanishes on the green square (1.04:1); white stands out there.
  addIcon: { width: 14 * w, height: 14 * w, tintColor: colorsV2.labels.primary_dark },
  divider: {
    position: 'absolute',
    // Centred on the row's bottom edge.
    bottom: -0.5 * w,
    alignSelf: 'center',
    left: 40 * w,
    width: 300 * w,
    height: 1,
    backgroundColor: '#eeeeee',
  },
});
