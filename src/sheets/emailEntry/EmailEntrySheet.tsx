import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

import { InputContainer } from '../labelledInput/InputContainer';
import type { StackedSheetProps } from '../stack/sheetTypes';
import { EMAIL_ADDRESS_MAX, emailAddressError, normaliseEmailAddress } from './emailAddress';

export interface EmailEntryParams {
  /** Called once: with the address given, or with null when the sheet closes without one. */
  onAnswer: (address: string | null) => void;
}

const REFUSAL_ID = 'email-entry-refusal';

/** Asks for the person's e-mail address where the device has no account to give it. */
export function EmailEntrySheet({ sheetParams, closeSelf }: StackedSheetProps<EmailEntryParams>) {
  const [address, setAddress] = useState('');
  // A refusal waits while an address is typed key by key: until the button is pressed, the field is left or a
  // whole address is pasted. From then on it follows each change.
  const [checked, setChecked] = useState(false);
  const answered = useRef(false);
  const onAnswer = useRef(sheetParams.onAnswer);
  const error = emailAddressError(address);
  const shownError = checked && error ? error : null;

  useEffect(
    () => () => {
      // Closed by a swipe, the backdrop or back: the person gave no address.
      if (!answered.current) onAnswer.current(null);
    },
    [],
  );

  const submit = () => {
    setChecked(true);
    if (error) return;
    Keyboard.dismiss();
    answered.current = true;
    onAnswer.current(address);
    closeSelf();
  };

  return (
    <View style={styles.card} testID="email-entry-sheet">
      <View style={styles.swipeBar} />
      <Text style={styles.title} role="heading">
        Your e-mail address
      </Text>
      <Text style={styles.text}>This device has no e-mail account to share. Enter the address to use.</Text>
      <InputContainer
        label="E-mail address"
        placeholder="name@example.com"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        maxLength={EMAIL_ADDRESS_MAX}
        autoFocus
        autoFocusDelay={300}
        value={address}
        error={shownError}
        aria-invalid={!!shownError}
        aria-describedby={shownError ? REFUSAL_ID : undefined}
        onChangeText={(text: string) => {
          const next = normaliseEmailAddress(text);
          if (next.length - address.length > 1) setChecked(true);
          setAddress(next);
        }}
        onBlur={() => address && setChecked(true)}
        onSubmitEditing={submit}
        containerStyle={styles.field}
      />
      {shownError ? (
        <Text nativeID={REFUSAL_ID} role="alert" style={styles.refusal} testID="email-entry-refusal">
          {shownError}
        </Text>
      ) : null}
      <PrimaryButton testID="email-entry-continue" label="Continue" onPress={submit} />
    </View>
  );
}

export default EmailEntrySheet;

const styles = StyleSheet.create({
  card: { ...sheetCardStyles.sheet, borderTopLeftRadius: 24 * w, borderTopRightRadius: 24 * w },
  swipeBar: { ...sheetCardStyles.swipeBar, marginBottom: 16 * w },
  title: { fontSize: 20 * w, fontWeight: '700', color: colorsV2.labels.primary },
  text: { marginTop: 8 * w, fontSize: 14 * w, lineHeight: 20 * w, color: colorsV2.labels.secondary },
  field: { marginTop: 20 * w },
  refusal: { marginTop: 8 * w, fontSize: 14 * w, lineHeight: 20 * w, color: colorsV2.alerts.red },
});
