/*
 * Collects a referral code and hands it to the handler given in the sheet's params. Typed text is
 * filtered before it reaches local state, and that state decides whether the button is enabled.
 * The handler's answer decides whether the sheet closes, while the button's spinner follows the
 * referral store and not this component.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useReferralStore } from '@/features/referrals';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from '@/foundation/text/keepAllowedCharacters';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { SnackBar } from '@/ui/snackbar/SnackBar';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

export interface ApplyReferralCodeParams {
  /**
   * An answer with truthy `data` means success. `false`, or an answer without data, leaves the
   * sheet open with the typed code in place.
   */
  handleReferralCodeSubmit?: (code: string) => Promise<{ data: unknown; error?: unknown } | false>;
}

const EMPTY_CODE = 'Enter referral code';

/** "APPLY_REFERRAL_CODE": a referral code typed for the card order. */
export default function ApplyReferralCodeSheet({ sheetParams, closeSelf }: StackedSheetProps<ApplyReferralCodeParams>) {
  const [code, setCode] = useState('');
  // The flag belongs to the shared store, so the spinner shows for as long as the store reports a
  // request, whoever started it.
  const busy = useReferralStore((s) => s.isRefereeLoading);
  // Only emptiness is checked here; a single permitted character already enables the button.
  const error = code ? null : EMPTY_CODE;

  const apply = async () => {
    // Without a handler the optional call gives undefined, so a press does nothing and the sheet
    // stays open.
    const answer = await sheetParams?.handleReferralCodeSubmit?.(code);
    if (answer && answer.data) closeSelf();
  };

  return (
    <KeyboardRoom>
      <View style={styles.sheet} testID="apply-referral-code-sheet">
        <View style={styles.swipeBar} />
        <Text style={styles.title}>Apply Referral Code</Text>
        <View style={styles.divider} />
        <InputContainer
          label="Referral Code"
          placeholder="Enter Referral Code"
          accessibilityLabel="Referral Code"
          autoFocusDelay={750}
          value={code}
          onChangeText={(text: unknown) =>
            setCode(String(keepAllowedCharacters(text ?? '', ALLOWED_CHARACTERS_TYPE.REFERRAL)))
          }
        />
        <View style={styles.button}>
          <PrimaryButton
            testID="apply-referral-code"
            label="Apply"
            disabled={Boolean(error)}
            isLoading={busy}
            onPress={() => void apply()}
            onDisabled={() => SnackBar.showError({ message: EMPTY_CODE })}
          />
        </View>
      </View>
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({
  ...sheetCardStyles,
  button: { marginTop: 24 * r },
});
