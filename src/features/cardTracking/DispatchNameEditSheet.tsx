/*
 * Takes a first and last name and hands them to the opener as one encoded string. The typed text
 * lives in a single state object; the errors are derived from it, shown by the fields and used to
 * block Save. A valid save calls the opener first and then closes the sheet.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { CardNameFields } from '@/sheets/cardNameFields/CardNameFields';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import { encodeCardName, validateOrderCardName } from '@/state/cards/cardNameRules';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

export interface DispatchNameAttributes {
  card_attributes: { card_name_1: string; card_name_2: string };
}

/**
 * The callback is optional: without it, a valid save still closes the sheet.
 */
export interface DispatchNameEditParams {
  onSubmit?: (attributes: DispatchNameAttributes) => void;
}

const FOCUS_DELAY_MS = 750;
const BOX_DELAY_MS = 250;

/** "DISPATCH_NAME_EDIT": the name on a card typed again after the issuer refused it. */
export default function DispatchNameEditSheet({ sheetParams, closeSelf }: StackedSheetProps<DispatchNameEditParams>) {
  // Both fields start blank, and the refused name is not filled in.
  const [values, setValues] = useState({ firstName: '', lastName: '' });
  // Recomputed when the values object is replaced; changing it in place would leave the errors
  // stale.
  const errors = useMemo(() => validateOrderCardName(values), [values]);
  const invalid = Boolean(errors.firstName || errors.lastName);

  const save = () => {
    // Repeats the button's disabled check, so an invalid name is not sent even if save is reached
    // another way.
    if (invalid) return;
    // Both names travel in card_name_1, for example "Anna|Rossi", so card_name_2 is sent empty.
    sheetParams?.onSubmit?.({ card_attributes: { card_name_1: encodeCardName(values), card_name_2: '' } });
    closeSelf();
  };

  return (
    <KeyboardRoom>
      <View style={styles.sheet} testID="dispatch-name-edit-sheet">
        <View style={styles.swipeBar} />
        <Text style={styles.title}>Edit Name</Text>
        <View style={styles.divider} />
        <TransitionListAnimation delay={BOX_DELAY_MS}>
          <View style={styles.box}>
            <CardNameFields
              values={values}
              errors={errors}
              onChange={setValues}
              focusFirstAfterMs={FOCUS_DELAY_MS}
              firstCounterTestID="dispatch-first-name-counter"
            />
          </View>
        </TransitionListAnimation>
        <View style={styles.button}>
          <PrimaryButton testID="dispatch-name-save" label="Save" disabled={invalid} onPress={save} />
        </View>
      </View>
    </KeyboardRoom>
  );
}

/**
 * The shared card styles are spread first, so box and button below win over entries of the same
 * name.
 */
const styles = StyleSheet.create({
  ...sheetCardStyles,
  box: {
    padding: 16 * r,
    borderWidth: 0.5,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 16 * r,
  },
  button: { marginTop: 24 * r },
});
