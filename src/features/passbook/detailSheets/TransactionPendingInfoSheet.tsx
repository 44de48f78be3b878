import { memo } from 'react';
import { View } from 'react-native';

import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppSelector } from '@/state/storeHooks';

import { selectPendingCredit } from '@/state/pendingCredits/pendingCreditSelectors';
import PendingCreditBody, { type PendingCreditFields } from './PendingCreditBody';
import { passbookSheetStyles } from './passbookSheetStyles';
import type { TransactionSheetParams } from './TransactionInfoSheetV2';

/** One pending credit of the passbook, found in the store by its id. */
function TransactionPendingInfoSheetView({ sheetParams, closeSelf }: StackedSheetProps<TransactionSheetParams>) {
  const { txnId, personId } = sheetParams ?? {};
  const credit = useAppSelector((s) => selectPendingCredit(s, personId, txnId));
  return (
    <View style={passbookSheetStyles.sheet} testID="transaction-pending-info-sheet">
      <View style={passbookSheetStyles.handle} />
      {/* The element carries the credit record's fields, as the server sent them. */}
      <PendingCreditBody credit={(credit ?? null) as PendingCreditFields} onVerified={closeSelf} />
    </View>
  );
}

export const TransactionPendingInfoSheet = memo(TransactionPendingInfoSheetView);
export default TransactionPendingInfoSheet;
