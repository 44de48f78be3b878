/*
 * Renders a confirm-or-cancel card as a stacked sheet: confirming runs the callback from
 * sheetParams and then closes the sheet, cancelling only closes it. The dialog posts nothing
 * itself, so the restart is entirely up to the onConfirm it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { DialogChoiceRow } from '@/ui/dialogs/DialogChoiceRow';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import DialogContainer from '@/ui/dialogs/DialogContainer';

export interface OnboardingResetParams {
  /**
   * Optional, as sheetParams is: without it, confirming just closes the sheet.
   */
  onConfirm?: () => void;
}

/** Asks before the registration restarts. */
export function OnboardingResetDialogV2({ sheetParams, closeSelf }: StackedSheetProps<OnboardingResetParams>) {
  const confirm = () => {
    // Runs before closeSelf, so whatever the callback starts is under way when the sheet closes;
    // if it throws, closeSelf is not reached.
    sheetParams?.onConfirm?.();
    closeSelf();
  };
  return (
    <DialogContainer>
      <View style={styles.card} testID="onboarding-reset-dialog">
        <Text style={styles.title}>Go back?</Text>
        <Text style={styles.text}>Registration process will restart</Text>
        <DialogChoiceRow
          actionLabel={AppStrings.CONFIRM}
          actionTestID="onboarding-reset-confirm"
          onAction={confirm}
          cancelTestID="onboarding-reset-cancel"
          onCancel={closeSelf}
        />
      </View>
    </DialogContainer>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  card: { backgroundColor: colorsV2.bg.primary, borderRadius: 4 * r, padding: 24 * r, width: '100%' },
  title: { fontSize: 24 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  text: { marginTop: 12 * r, fontSize: 16 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
});
