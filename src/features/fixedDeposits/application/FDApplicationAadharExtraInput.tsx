/*
 * Asks for a mobile number and sends it as the VERIFY_AADHAR step of the deposit application. The
 * typed text is local state, while the current task, the loading flag and the update call come
 * from the shared stage store. Submitting does not close the sheet: the update changes the store's
 * task, and the effect closes the sheet once that task no longer needs the number.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { MOBILE_FIELD_MAX } from '@/foundation/text/fieldNormalisers';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import SnackBar from '@/ui/snackbar/SnackBar';

import { useFDApplicationStageProvider } from '../stores/useFDApplicationStageProvider';
import { aadhaarMobileError, filterAadhaarMobile } from './aadhaarMobile';
import { FD_TASK_ACTION, needsAadhaarMobile } from './fdApplicationTables';
import { FDSheetCard } from './FDSheetCard';

/** "FD_APPLICATION_AADHAR_EXTRA_DETAIL_SHEET": the mobile number linked with the user's Aadhaar. */
export function FDApplicationAadharExtraInput({ closeSelf }: StackedSheetProps<object>) {
  // The selector builds a new object on each run. useShallow compares its fields, so changes
  // elsewhere in the store do not redraw the sheet.
  const { data, isLoading, update } = useFDApplicationStageProvider(
    useShallow((s) => ({ data: s.data, isLoading: s.isLoading, update: s.update })),
  );
  const [mobileNumber, setMobileNumber] = useState('');
  // Derived from the text on each render and not stored, so the button's state and the message
  // cannot drift from what is typed.
  const error = aadhaarMobileError(mobileNumber);

  // Once the server no longer asks for the number, the sheet has done its work.
  const stillAsked = needsAadhaarMobile(data.currentTask);
  // If the server still asks for the number after an update, nothing changes here and the sheet
  // stays open for another try. Opened when no number is asked for, it closes right after
  // mounting.
  useEffect(() => {
    if (!stillAsked) closeSelf();
  }, [stillAsked, closeSelf]);

  const submit = () => {
    Keyboard.dismiss();
    void update({ type: FD_TASK_ACTION.VERIFY_AADHAR, aadhaar_params: { mobile_number: mobileNumber } });
  };

  // Digits are spaced by 3, but an empty field uses 0 so the placeholder keeps its normal spacing.
  // A press on the disabled button shows the current error as a snack.
  return (
    <FDSheetCard testID="fd-aadhaar-mobile-sheet">
      <Text style={styles.title}>AADHAAR Verification</Text>
      <Text style={styles.text}>Please enter mobile number linked with your AADHAAR number</Text>
      <InputContainer
        label="Mobile number"
        placeholder="Tap to Enter"
        keyboardType="number-pad"
        maxLength={MOBILE_FIELD_MAX}
        letterSpacing={mobileNumber ? 3 : 0}
        autoFocus
        autoFocusDelay={300}
        value={mobileNumber}
        onChangeText={(text: string) => setMobileNumber(filterAadhaarMobile(text))}
        containerStyle={styles.field}
      />
      <PrimaryButton
        testID="fd-aadhaar-mobile-proceed"
        label="Proceed"
        disabled={!!error}
        isLoading={isLoading}
        onPress={submit}
        onDisabled={() => error && SnackBar.showError({ message: error })}
      />
    </FDSheetCard>
  );
}

export default FDApplicationAadharExtraInput;

const styles = StyleSheet.create({
  title: { fontSize: 20 * w, fontWeight: '700', color: colorsV2.labels.primary },
  text: { marginTop: 8 * w, fontSize: 14 * w, lineHeight: 20 * w, color: colorsV2.labels.secondary },
  field: { marginTop: 20 * w, marginBottom: 24 * w },
});
