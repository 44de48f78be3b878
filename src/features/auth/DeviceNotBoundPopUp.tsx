/*
 * Shows a card with two ways to close it: the header's close button just dismisses it, while
 * Continue dismisses it and then runs the caller's `onProceed`.
 */
import { useGuardedClose } from './useGuardedClose';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import DialogContainer from '@/ui/dialogs/DialogContainer';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';

/**
 * Milliseconds from the close request to the caller's next step.
 */
export const PROCEED_DELAY_MS = 250;

export interface DeviceNotBoundParams {
  /**
   * Optional: without it, Continue closes the dialog and nothing follows.
   */
  onProceed?: () => void;
}

/** A login refused because the number is bound to another phone: Continue starts over at the number entry. */
export function DeviceNotBoundPopUp({ sheetParams, closeSelf }: StackedSheetProps<DeviceNotBoundParams>) {
  const close = useGuardedClose(closeSelf);
  const onContinue = () => {
    close();
    // The callback is picked up at the press, so the timer runs that one even if the sheet's
    // parameters change or the dialog unmounts during the delay.
    const onProceed = sheetParams?.onProceed;
    if (onProceed) setTimeout(onProceed, PROCEED_DELAY_MS);
  };
  return (
    <DialogContainer>
      <View style={styles.card} testID="device-not-bound">
        <DialogHeaderView onClose={close} />
        <Text style={styles.text}>To continue we need to verify your number.</Text>
        <PrimaryButton label="Continue" testID="device-not-bound-continue" onPress={onContinue} />
      </View>
    </DialogContainer>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  card: { backgroundColor: colorsV2.bg.primary, borderRadius: 4 * r, padding: 24 * r, marginHorizontal: 24 * r },
  text: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, textAlign: 'center', marginBottom: 20 * r },
});
