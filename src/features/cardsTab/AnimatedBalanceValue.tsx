import { StyleSheet, type TextStyle } from 'react-native';

import { getBalanceText } from '@/foundation/amount/getBalanceText';
import { isValidAmount } from '@/foundation/amount/isValidAmount';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BALANCE_SLOT_DURATION } from '@/ui/constants/uiConstants';
import { ValueSlot } from '@/ui/loading/ValueSlot';
import { valueState } from '@/ui/loading/valueState';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import SlotAnimation from '@/ui/slot/SlotAnimation';

const r = widthRatio;

interface Props {
  balance: unknown;
  isLoading: boolean;
  isSelected: boolean;
  textStyle: TextStyle;
  lineHeight: number;
  /** The balances' request status: a balance that could not be fetched says so instead of dashes. */
  status?: unknown;
  onRetry?: () => void;
}

/** A balance whose digits roll into place; a loader only while there is no amount to show yet. */
export function AnimatedBalanceValue({
  balance,
  isLoading,
  isSelected,
  textStyle,
  lineHeight,
  status,
  onRetry,
}: Props) {
  if (isLoading && !isValidAmount(balance)) {
    return <LoopingAnimation source={ANIMATIONS.BALANCE_LOADER_COLORED} speed={0.5} style={styles.loader} />;
  }
  if (!isValidAmount(balance) && status !== undefined) {
    return (
      <ValueSlot
        state={valueState(false, status)}
        what="the balance"
        onRetry={onRetry}
        testID="card-balance"
        skeletonStyle={[styles.skeleton, { height: lineHeight * 0.75 }]}
        textStyle={[textStyle, styles.failed, { lineHeight }]}
      />
    );
  }
  return (
    <SlotAnimation
      currentValue={getBalanceText(balance as number | string | null)}
      height={lineHeight}
      delay={false}
      slideDuration={BALANCE_SLOT_DURATION}
      opacityDuration={0}
      loader={ANIMATIONS.BALANCE_LOADER_COLORED}
      overrideStyle={[textStyle, isSelected ? null : styles.unselected]}
    />
  );
}

const styles = StyleSheet.create({
  loader: { width: 80 * r, height: 16 * r },
  skeleton: { width: 56 * r },
  failed: { color: colorsV2.labels.secondary },
  unselected: { color: colorsV2.labels.secondary },
});
