import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton, { BTN_SIZE, PRIMARY_COLOR_SET, SECONDARY_COLOR_SET } from '@/ui/buttons/PrimaryButton';
import DialogContainer from '@/ui/dialogs/DialogContainer';

export interface OnboardingResetParams {
  onConfirm?: () => void;
}

/** Asks before the registration restarts. */
export function OnboardingResetDialogV2({ sheetParams, closeSelf }: StackedSheetProps<OnboardingResetParams>) {
  const confirm = () => {
    sheetParams?.onConfirm?.();
    closeSelf();
  };
  return (
    <DialogContainer>
      <View style={styles.card} testID="onboarding-reset-dialog">
        <Text style={styles.title}>Go back?</Text>
        <Text style={styles.text}>Registration process will restart</Text>
        <View style={styles.row}>
          <View style={styles.cell}>
            <PrimaryButton
              label={AppStrings.CONFIRM}
              testID="onboarding-reset-confirm"
              colorSet={SECONDARY_COLOR_SET}
              btnSize={BTN_SIZE.SMALL}
              onPress={confirm}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.cell}>
            <PrimaryButton
              label={AppStrings.CANCEL}
              testID="onboarding-reset-cancel"
              colorSet={PRIMARY_COLOR_SET}
              btnSize={BTN_SIZE.SMALL}
              onPress={closeSelf}
            />
          </View>
        </View>
      </View>
    </DialogContainer>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  card: { backgroundColor: colorsV2.bg.primary, borderRadius: 4 * r, padding: 24 * r, width: '100%' },
  title: { fontSize: 24 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  text: { marginTop: 12 * r, fontSize: 16 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  row: { flexDirection: 'row', marginTop: 24 * r },
  cell: { flex: 1 },
  gap: { width: 16 * r },
});
