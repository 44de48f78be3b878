import { StyleSheet, View } from 'react-native';

import type { InnerRef } from '@/ui/labelledInput/textFieldProps';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import { CARD_NAME_LENGTH, cardNameText, type CardNameValues } from '@/state/cards/cardNameRules';

import NameLengthCounter from './NameLengthCounter';

interface Props {
  values: CardNameValues;
  errors: { firstName?: string; lastName?: string };
  /** The names with the typed text, kept to the characters a card can print. */
  onChange: (update: (values: CardNameValues) => CardNameValues) => void;
  /** Focuses the first name this long after the fields appear; without it nothing is focused. */
  focusFirstAfterMs?: number;
  firstCounterTestID?: string;
  /** Handles that focus each field from outside, as the name drawn on a card does. */
  firstRef?: InnerRef;
  lastRef?: InnerRef;
}

/** The two name fields of a card, each with its length counter; the first name is required. */
export function CardNameFields({
  values,
  errors,
  onChange,
  focusFirstAfterMs,
  firstCounterTestID,
  firstRef,
  lastRef,
}: Props) {
  const focus =
    focusFirstAfterMs === undefined ? { autoFocus: false } : { autoFocus: true, autoFocusDelay: focusFirstAfterMs };
  return (
    <>
      <InputContainer
        label="First Name"
        inputType="InlineTextInput"
        placeholder="Enter first name"
        accessibilityLabel="First Name"
        {...focus}
        innerRef={firstRef}
        value={values.firstName}
        error={errors.firstName}
        onChangeText={(text: unknown) => onChange((v) => ({ ...v, firstName: cardNameText(text) }))}
        rightComponent={
          <NameLengthCounter
            testID={firstCounterTestID}
            length={values.firstName.length}
            limit={CARD_NAME_LENGTH.firstName}
            required
          />
        }
      />
      <View style={styles.gap}>
        <InputContainer
          label="Last Name"
          inputType="InlineTextInput"
          placeholder="Enter last name"
          accessibilityLabel="Last Name"
          autoFocus={false}
          innerRef={lastRef}
          value={values.lastName}
          error={errors.lastName}
          onChangeText={(text: unknown) => onChange((v) => ({ ...v, lastName: cardNameText(text) }))}
          rightComponent={<NameLengthCounter length={values.lastName.length} limit={CARD_NAME_LENGTH.lastName} />}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 32 * r },
});
