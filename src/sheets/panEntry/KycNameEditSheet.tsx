/*
 * Shows a sheet where the user corrects a name and hands the result to the opener's callback. The
 * given name and each typed text go through the same filter before they reach the state, so what
 * is submitted is filtered text. A press on the button dismisses the keyboard, shows the loading
 * state, and after a short timer calls the callback and then closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { SHEET_CARD, SHEET_TITLE } from '@/ui/sheetCard/stackedSheetCard';
import { widthRatio } from '@/foundation/scale/screenScale';
import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from '@/foundation/text/keepAllowedCharacters';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import SnackBar from '@/ui/snackbar/SnackBar';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';

export interface KycNameEditParams {
  name?: string | null;
  onSubmit?: (name: string) => void;
}

const REFILL_MS = 600;
const SUBMIT_DELAY_MS = 25;

/**
 * Null or undefined becomes empty text before the filter, and the result is made a string, so the
 * length check on the state holds.
 */
const nameText = (text: unknown) => String(keepAllowedCharacters(text ?? '', ALLOWED_CHARACTERS_TYPE.NAME));

/** Corrects the name on the KYC step; the opener posts it. */
export function KycNameEditSheet({ sheetParams, closeSelf }: StackedSheetProps<KycNameEditParams>) {
  const given = sheetParams?.name ?? '';
  const onSubmit = sheetParams?.onSubmit;
  const [name, setName] = useState(() => nameText(given));
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const refill = setTimeout(() => setName(nameText(given)), REFILL_MS);
    return () => {
      clearTimeout(refill);
      // A sheet unmounted within the 25 ms after a press therefore does not call onSubmit.
      if (timer.current) clearTimeout(timer.current);
    };
    // The given name is taken once, as the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const invalid = name.length === 0;
  const update = () => {
    // Without a callback, or while a submit is already pending, a press does nothing. Loading is
    // not set back, since the submit ends by closing the sheet.
    if (!onSubmit || loading) return;
    Keyboard.dismiss();
    setLoading(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      onSubmit(name);
      closeSelf();
    }, SUBMIT_DELAY_MS);
  };

  return (
    <KeyboardRoom>
      <View style={styles.sheet} testID="kyc-name-edit-sheet">
        <Text style={styles.title}>Edit Name</Text>
        <InputContainer
          label="Full name"
          value={name}
          maxLength={100}
          autoFocus
          autoFocusDelay={given ? 0 : REFILL_MS}
          onChangeText={(text: string) => setName(nameText(text))}
        />
        <View style={styles.button}>
          <PrimaryButton
            label="Update"
            testID="kyc-name-update"
            disabled={invalid}
            isLoading={loading}
            onPress={update}
            onDisabled={() => SnackBar.showError({ message: 'Please enter name' })}
          />
        </View>
      </View>
    </KeyboardRoom>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  sheet: {
    ...SHEET_CARD,
    padding: 24 * r,
  },
  title: { ...SHEET_TITLE, marginBottom: 20 * r },
  button: { marginTop: 24 * r },
});
