/*
 * Chooses between a looping loader and the rolling digits for a balance handed in by the caller.
 * It fetches nothing and keeps no state, so the choice follows from balance and isLoading alone on
 * each render.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { getBalanceText } from '@/foundation/amount/getBalanceText';
import { isValidAmount } from '@/foundation/amount/isValidAmount';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BALANCE_SLOT_DURATION } from '@/ui/constants/uiConstants';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import SlotAnimation from '@/ui/slot/SlotAnimation';

const r = widthRatio;

interface Props {
  balance: unknown;
  isLoading: boolean;
  isSelected: boolean;
  textStyle: TextStyle;
  lineHeight: number;
}

/** A balance whose digits roll into place; a loader only while there is no amount to show yet, then "---". */
export function AnimatedBalanceValue({ balance, isLoading, isSelected, textStyle, lineHeight }: Props) {
  // Both conditions are needed: with isLoading alone, each refresh would hide an amount already on
  // screen. So null while loading gives the loader, 100000 while loading keeps its digits, and
  // null without loading goes on to the text.
  if (isLoading && !isValidAmount(balance)) {
    return <LoopingAnimation source={ANIMATIONS.BALANCE_LOADER_COLORED} speed={0.5} style={styles.loader} />;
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
  unselected: { color: colorsV2.labels.secondary },
});
