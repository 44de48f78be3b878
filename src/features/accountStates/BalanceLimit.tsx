import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from './accountStatesImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { SHARED_PALETTE } from '@/foundation/theme/sharedPalette';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import { ValueSlot } from '@/ui/loading/ValueSlot';
import { valueState } from '@/ui/loading/valueState';
import PressAnimation from '@/ui/press/PressAnimation';

export interface BalanceLimitProps {
  balance?: string | null;
  isLoading?: boolean;
  isDebit?: boolean;
  onPress?: () => void;
  hideDivider?: boolean;
  /** The limits' request status: a limit that could not be fetched says so, with a retry. */
  status?: unknown;
  onRetry?: () => void;
}

/** One limit of a card: what can still be added, or spent, this month. */
function BalanceLimit({
  balance = null,
  isLoading = false,
  isDebit = false,
  onPress = () => {},
  hideDivider = false,
  status,
  onRetry,
}: BalanceLimitProps) {
  const known = balance !== null && balance !== undefined && balance !== '';
  return (
    <View style={styles.row} testID={isDebit ? 'card-limit-spend' : 'card-limit-add'}>
      <Image source={isDebit ? IMAGES.DEBIT_LOGO : IMAGES.CREDIT_LOGO} style={styles.icon} />
      <View style={styles.column}>
        <ValueSlot
          state={valueState(known, isLoading ? 'LOADING' : status)}
          what={isDebit ? 'the amount you can spend' : 'the amount you can add'}
          onRetry={onRetry}
          testID={isDebit ? 'card-limit-spend-value' : 'card-limit-add-value'}
          skeletonStyle={styles.skeleton}
        >
          <BalanceTextView balance={balance} isAnimated={false} overrideStyles={{ balanceOverride: styles.amount }} />
        </ValueSlot>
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

export default memo(BalanceLimit);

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
  skeleton: { width: 96 * w, height: 20 * w, marginVertical: 2 * w },
  caption: { fontSize: 12 * w, lineHeight: 24 * w, fontWeight: '500', color: '#6e6e73' },
  add: {
    width: 40 * w,
    height: 40 * w,
    borderRadius: 12 * w,
    backgroundColor: SHARED_PALETTE.SUCCESS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 14 * w, height: 14 * w },
  divider: {
    position: 'absolute',
    bottom: -12 * w,
    alignSelf: 'center',
    left: 40 * w,
    width: 300 * w,
    height: 1,
    backgroundColor: '#eeeeee',
  },
});
