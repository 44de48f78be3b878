import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { entireScreenHeight, widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { BTN_SIZE, SECONDARY_COLOR_SET } from '@/ui/buttons/primaryButtonColorSets';
import DialogContainer from '@/ui/dialogs/DialogContainer';

export interface OrderPendingParams {
  onDismiss?: () => void;
  onWaitForPreviousOrder?: () => void;
  onReorder?: () => void;
}

/** "ORDER_PENDING_DIALOG": an earlier order of this card may still be paid; wait for it or order afresh. */
export default function OrderPendingDialog({ sheetParams, closeSelf }: StackedSheetProps<OrderPendingParams>) {
  const closeThen = (then?: () => void) => () => {
    closeSelf();
    then?.();
  };
  return (
    <View style={styles.window} pointerEvents="box-none">
      <DialogContainer onBgPress={closeThen(sheetParams?.onDismiss)}>
        <View style={styles.card} testID="order-pending-dialog">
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
        </View>
      </DialogContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: entireScreenHeight, width: '100%' },
  card: { width: 366 * r, backgroundColor: colorsV2.bg.tertiary, borderRadius: 24 * r, padding: 24 * r },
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
