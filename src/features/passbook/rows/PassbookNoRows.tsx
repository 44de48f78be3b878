/*
 * Chooses between two fillings of PassbookEmptyState by the request's status. Only the failure
 * filling uses onRetry and retryTestID, the latter letting each list name its own button.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import ListFooterButton from '@/ui/lists/ListFooterButton';

import PassbookEmptyState from './PassbookEmptyState';

export interface PassbookNoRowsProps {
  status: string;
  onRetry: () => void;
  retryTestID: string;
}

/** A passbook list without rows: after a failed request the error texts with "Retry", else "no transactions". */
function PassbookNoRowsView({ status, onRetry, retryTestID }: PassbookNoRowsProps) {
  // Compared exactly; any other status reads as an answer without entries. MiniPassbookPage gets
  // here only in the noRows phase, so a running request has already been shown as placeholders.
  if (status === 'FAILED') {
    return (
      <PassbookEmptyState
        title={AppStrings.TRANSACTION_FETCH_ERROR}
        subTitle={AppStrings.TRANSACTION_FETCH_ERROR_DESCRIPTION}
      >
        <ListFooterButton text="Retry" onPress={onRetry} testID={retryTestID} style={styles.retry} />
      </PassbookEmptyState>
    );
  }
  return (
    <PassbookEmptyState
      title={AppStrings.NO_TRANSACTIONS_FOUND}
      subTitle={AppStrings.NO_TRANSACTIONS_FOUND_DESCRIPTION}
    />
  );
}

const styles = StyleSheet.create({ retry: { marginTop: 32 * r } });

export default memo(PassbookNoRowsView);
