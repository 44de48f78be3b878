import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import AmountEntryLine from '@/ui/amountEntry/AmountEntryLine';
import { fieldDescribedBy, newFieldLineId } from '@/ui/amountEntry/fieldLine';
import type { AmountEntryField } from '@/ui/amountEntry/useAmountEntry';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { TASK_TEXTS as T } from '../taskTexts';
import { inputStyles } from './inputStyles';

export const AMOUNT_FOCUS_DELAY_MS = 600;
const QUICK_AMOUNTS = ['20', '50', '100'];
const r = widthRatio;

interface Props {
  value?: string | null;
  autoFocus?: boolean;
  /**
   * The form's reading of the field (`useAmountEntry` over `value`), held by the
   * form so that its button knows while the typed text is refused.
   */
  field: AmountEntryField;
}

/**
 * The reward of a task, typed (as whole rupees, never reshaped) or taken from a
 * quick amount. The field has no length cap of its own: a cap would cut a pasted
 * "12345" to 1234, so the form's reading refuses an amount too long instead.
 */
export default function TaskAmountInputRaw({ value = null, autoFocus = true, field }: Props) {
  const { themeColor: c } = useTheme();
  const input = useRef<TextInput>(null);
  const [lineId] = useState(newFieldLineId);
  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => input.current?.focus(), AMOUNT_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);
  return (
    <View style={[inputStyles.card, styles.row]}>
      <View style={styles.rocket}>
        <LoopingAnimation source={ANIMATIONS.COIN_ROCKET} speed={0.5} style={styles.rocketAnimation} />
      </View>
      <View style={styles.column}>
        <Text style={inputStyles.label}>{T.TASK_AMOUNT_LABEL}</Text>
        <View style={[inputStyles.box, styles.amountBox]}>
          <Text style={[styles.rupee, { color: c.PRIMARY }]}>₹</Text>
          <TextInput
            ref={input}
            testID="task-amount-input"
            value={field.text}
            placeholder="Reward (Max ₹1000)"
            keyboardType="numeric"
            onChangeText={field.onChangeText}
            style={styles.amountText}
            {...fieldDescribedBy(lineId, field.line)}
          />
        </View>
        <AmountEntryLine line={field.line} nativeID={lineId} testID="task-amount-line" />
        <View style={styles.quick}>
          {QUICK_AMOUNTS.map((amount) => {
            const selected = value === amount;
            return (
              <Pressable
                key={amount}
                testID={`task-amount-${amount}`}
                onPress={() => field.onChangeText(amount)}
                style={[inputStyles.chip, { backgroundColor: selected ? c.BRAND_PRIMARY : c.WHITE_BG }]}
              >
                <Text style={[inputStyles.chipText, { color: selected ? '#FFFFFF' : '#000000' }]}>₹ {amount}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The rocket's square canvas fills the box's height and is cropped at its sides.
  rocket: {
    width: 76 * r,
    height: 131 * r,
    borderRadius: 12 * r,
    marginEnd: 12 * r,
    overflow: 'hidden',
  },
  rocketAnimation: { width: 76 * r, height: 131 * r, marginStart: -10 * r },
  column: { flex: 1 },
  amountBox: { flexDirection: 'row', alignItems: 'center' },
  rupee: { fontSize: 16 * r, marginRight: 4 * r },
  amountText: { flex: 1, fontSize: 16 * r, padding: 0 },
  quick: { flexDirection: 'row', gap: 8 * r, marginTop: 12 * r },
});
