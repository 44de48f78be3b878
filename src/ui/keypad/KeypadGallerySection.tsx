/*
 * Shows the keypad host at work on a single amount. The section owns the text, passes it down as
 * `values` and stores what `onTextChange` brings back, so a key makes a full round trip before the
 * amount is redrawn. The field has to be tapped before keys have an effect, and the caption and
 * border follow the same `focusedField`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import { AmountRegexFilter } from './AmountRegexFilter';
import CustomKeyboardWrapper from './CustomKeyboardWrapperRaw';
import { LengthInputFilter } from './LengthInputFilter';

/**
 * The name `amount` must match the one given to `onFieldFocused` and the one in `values`. The hint
 * under the keys repeats the limit of 4 in words, so the two change together.
 */
const FILTERS = { amount: [new AmountRegexFilter(), new LengthInputFilter(4)] };

/** An amount taken from the in-app keypad through its filters. */
export default function KeypadGallerySection() {
  // Stays empty until a digit is accepted; the "0" after the currency sign is drawn in its place
  // and not stored.
  const [values, setValues] = useState<Record<string, string>>({ amount: '' });
  return (
    <CustomKeyboardWrapper
      values={values}
      filters={FILTERS}
      noMinHeight
      onTextChange={(field: string, text: string) => setValues((v) => ({ ...v, [field]: text }))}
      keyboardChildren={<Text style={styles.hint}>Digits only, no leading zero, at most 4 digits</Text>}
    >
      {({ onFieldFocused, focusedField }) => (
        <View style={styles.body}>
          <Text style={styles.caption}>Pocket money amount</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Amount field"
            onPress={() => onFieldFocused('amount', 0)}
            style={[styles.amountBox, focusedField === 'amount' && styles.amountFocused]}
          >
            <Text style={styles.amount} testID="keypad-amount">{`₹${values.amount || '0'}`}</Text>
          </Pressable>
          <Text style={styles.caption}>{focusedField ? 'Type with the keypad below' : 'Tap the amount first'}</Text>
        </View>
      )}
    </CustomKeyboardWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  caption: { color: colorsV2.labels.secondary, fontSize: 15, marginVertical: 8 },
  amountBox: {
    borderWidth: 1,
    borderColor: colorsV2.input.border,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  amountFocused: { borderColor: colorsV2.input.border_active },
  amount: { fontSize: 40, fontWeight: '700', color: colorsV2.labels.primary },
  hint: { textAlign: 'center', color: colorsV2.labels.tertiary, fontSize: 13, marginTop: 4 },
});
