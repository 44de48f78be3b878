/*
 * Puts the amount field, two search boxes and the floating button on one screen and prints what
 * they hold, so their behaviour can be watched. The amount lives here as a string; on each render
 * `amountState` turns it into the field's flags and the note below it, and the button reads the
 * same result when pressed. Nothing is sent anywhere: a press just changes the line of text under
 * the boxes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';

import KeyboardFloatingBtn from './KeyboardFloatingBtn';
import MorphInput from './MorphInputRaw';
import MorphInput2 from './MorphInput2Raw';

/**
 * Both limits are inclusive: 100 and 10000 are accepted, 99 and 10001 are refused.
 */
const MIN_AMOUNT = 100;
const MAX_AMOUNT = 10000;
const PLACEHOLDER = colorsV2.labels.tertiary;
/**
 * Held outside the component, so the ticker gets the same array on each render.
 */
const SEARCH_EXAMPLES = ['Amazon', 'Swiggy', 'Myntra'];

function amountState(value: string) {
  // Comes before the number checks because `Number('')` is 0, which would show an untouched field
  // as an error below the minimum.
  if (value === '')
    return { isValid: false, error: false, note: `From ₹${MIN_AMOUNT} to ₹${readableAmount(MAX_AMOUNT)}` };
  const amount = Number(value);
  if (amount > MAX_AMOUNT) return { isValid: false, error: true, note: `At most ₹${readableAmount(MAX_AMOUNT)}` };
  if (amount < MIN_AMOUNT) return { isValid: false, error: true, note: `At least ₹${MIN_AMOUNT}` };
  return { isValid: true, error: false, note: 'Looks good' };
}

/** The amount field, the search boxes and the floating button band. */
export default function MorphInputsGallerySection() {
  // Digits without commas; the field adds the grouping itself. Its `max` of 9 counts those commas,
  // so "10,00,000" just fits, and an amount over the limit can be typed and its error seen.
  const [amount, setAmount] = useState('');
  const [search, setSearch] = useState('');
  const [submitted, setSubmitted] = useState('Nothing sent yet');
  // Worked out from the amount rather than stored, so the flags, the note and the button's answer
  // cannot drift apart.
  const state = amountState(amount);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>Amount to add</Text>
        <MorphInput
          testID="morph-amount"
          value={amount}
          onChange={setAmount}
          placeholder="0"
          placeholderTextColor={PLACEHOLDER}
          max={9}
          autoFocus={false}
          isValid={state.isValid}
          error={state.error}
          containerStyle={styles.noSpaceAbove}
        />
        <Text testID="morph-amount-value" style={styles.note}>
          {`Held value: "${amount}" · ${state.note}`}
        </Text>

        <Text style={styles.caption}>Search a brand</Text>
        <MorphInput2
          testID="morph-search"
          value={search}
          onChange={setSearch}
          placeholder="Type a brand name"
          placeholderTextColor={PLACEHOLDER}
          max={30}
        />
        <Text testID="morph-search-value" style={styles.note}>{`Searching for: "${search}"`}</Text>

        <Text style={styles.caption}>Search box with example texts</Text>
        <MorphInput2
          testID="morph-ticker"
          animatedPlaceholderText={SEARCH_EXAMPLES}
          placeholderTextColor={PLACEHOLDER}
        />
        <Text testID="morph-submitted" style={styles.note}>
          {submitted}
        </Text>
      </ScrollView>
      <KeyboardFloatingBtn>
        <ActionBtn
          testID="morph-continue"
          label="Continue"
          overrideStyles={{ touch: styles.noSpaceAbove, morph: styles.continueBox }}
          onPress={() => setSubmitted(state.isValid ? `Sent ₹${readableAmount(amount)}` : 'Enter a valid amount first')}
        />
      </KeyboardFloatingBtn>
    </View>
  );
}

/**
 * The button band is positioned over the scroll view, so the body's bottom padding of 120 lets the
 * last line scroll clear of it. `noSpaceAbove` cancels the amount field's own top margin, as the
 * caption already sets the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary },
  body: { paddingVertical: 16, paddingBottom: 120 },
  caption: { marginTop: 20, marginBottom: 8, marginHorizontal: 24, color: colorsV2.labels.secondary, fontSize: 15 },
  note: { marginTop: 8, marginHorizontal: 24, color: colorsV2.labels.secondary, fontSize: 13 },
  noSpaceAbove: { marginTop: 0 },
  continueBox: { width: 366 },
});
