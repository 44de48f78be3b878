/*
 * Offers three ways out of a pending order: wait for it, order again, or dismiss by pressing the
 * background. Each one goes through the same wrapper, which closes the dialog and then runs the
 * matching callback from the sheet's params. The choice itself is carried out by whoever opened
 * the dialog.
 */
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { BTN_SIZE, SECONDARY_COLOR_SET } from '@/ui/buttons/primaryButtonColorSets';
import { CardDialogFrame } from '@/ui/dialogs/CardDialogFrame';

export interface OrderPendingParams {
  /**
   * Each callback may be left out, in which case its press just closes the dialog.
   */
  onDismiss?: () => void;
  onWaitForPreviousOrder?: () => void;
  onReorder?: () => void;
}

/** "ORDER_PENDING_DIALOG": an earlier order of this card may still be paid; wait for it or order afresh. */
export default function OrderPendingDialog({ sheetParams, closeSelf }: StackedSheetProps<OrderPendingParams>) {
  // Calling this during render only builds the press handler; nothing closes until the returned
  // function runs.
  const closeThen = (then?: () => void) => () => {
    // The close is requested before the callback, so anything the callback opens or navigates to
    // comes after this dialog has been told to go.
    closeSelf();
    then?.();
  };
  return (
    <CardDialogFrame testID="order-pending-dialog" onBgPress={closeThen(sheetParams?.onDismiss)}>
      <Text style={styles.title}>Previous order pending</Text>
      <Text style={styles.message}>You can wait if the money has been deduced.If not, proceed with new order</Text>
      <PrimaryButton
        testID="order-pending-wait"
        label="Okay, check status"
        btnSize={BTN_SIZE.SMALL}
        colorSet={SECONDARY_COLOR_SET}
        onPress={closeThen(sheetParams?.onWaitForPreviousOrder)}
      />
      <View style={styles.gap} />
      <PrimaryButton
        testID="order-pending-reorder"
        label="Create a fresh card order"
        btnSize={BTN_SIZE.SMALL}
        onPress={closeThen(sheetParams?.onReorder)}
      />
    </CardDialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.BOLD, fontSize: 20 * r, textAlign: 'center', color: colorsV2.labels.primary },
  message: {
    marginTop: 8 * r,
    marginBottom: 24 * r,
    fontFamily: FONTS.REGULAR,
    fontSize: 14 * r,
    textAlign: 'center',
    color: colorsV2.labels.secondary,
  },
  gap: { height: 16 * r },
});
