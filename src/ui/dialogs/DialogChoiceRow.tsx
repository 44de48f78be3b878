/*
 * Lays out two equally wide small buttons for a dialog, the caller's action first and "Cancel"
 * second. It holds no state and closes nothing itself: each press goes straight to the caller's
 * handler, which must do the closing.
 */
import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import PrimaryButton, { BTN_SIZE, PRIMARY_COLOR_SET, SECONDARY_COLOR_SET } from '@/ui/buttons/PrimaryButton';

interface Props {
  actionLabel: string;
  actionTestID?: string;
  onAction: () => void;
  cancelTestID?: string;
  onCancel: () => void;
}

/** A dialog's two choices side by side: the action in the secondary colours, then "Cancel" in the primary ones. */
export function DialogChoiceRow({ actionLabel, actionTestID, onAction, cancelTestID, onCancel }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <PrimaryButton
          label={actionLabel}
          testID={actionTestID}
          colorSet={SECONDARY_COLOR_SET}
          btnSize={BTN_SIZE.SMALL}
          onPress={onAction}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.cell}>
        <PrimaryButton
          label={AppStrings.CANCEL}
          testID={cancelTestID}
          colorSet={PRIMARY_COLOR_SET}
          btnSize={BTN_SIZE.SMALL}
          onPress={onCancel}
        />
      </View>
    </View>
  );
}

const r = widthRatio;
/**
 * Both cells grow equally into what the fixed gap leaves. In a row 318 points wide, at a ratio of
 * 1, that is (318 - 16) / 2 = 151 points each, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 24 * r },
  cell: { flex: 1 },
  gap: { width: 16 * r },
});
