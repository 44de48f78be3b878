/*
 * Shows one failed payment from the store and lets the user remove it. The sheet's parameters
 * select the payment, and the delete button dispatches a request carrying its id. The outcome
 * comes back through the statement slice: its last action and the stored request tell whether this
 * payment was the one removed, and that change closes the sheet. While the slice is loading, a
 * loader covers the body and further presses do nothing.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import TextIconButton from '@/ui/buttons/TextIconButton';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import SnackBar from '@/ui/snackbar/SnackBar';
import { useNoAnswerSnack } from '@/shell/storeWatch/useNoAnswerSnack';

import { selectFailedTransaction } from '@/state/statement/statementSelectors';
import type { ClearedPaymentsRequest } from '@/state/records/stateRecordVariants';

import { lastDeleteIdsOf } from '../paging/passbookRows';
import { NO_TRANSACTION } from './noTransaction';
import { DETAIL_SHEET_TEXTS as T } from './detailSheetTexts';
import { passbookSheetStyles } from './passbookSheetStyles';
import AnimatedTransactionDetail from './AnimatedTransactionDetail';
import type { TransactionSheetParams } from './TransactionInfoSheetV2';

const DELETE = A.CARD.TRANSACTIONS.FAILED.DELETE.POST;

/** Whether the last answered removal was a success that named this payment. */
export function isTransactionCleared(
  lastAction: unknown,
  request: ClearedPaymentsRequest | null | undefined,
  txnId: unknown,
): boolean {
  // Without the check for a missing id, String(undefined) could match an entry that reads
  // "undefined" in the comparison below.
  if (lastAction !== DELETE.SUCCESS || txnId === undefined || txnId === null) return false;
  // Both sides are compared as text because an id may be a number or a string: 42 matches "42".
  return lastDeleteIdsOf(request).some((id) => String(id) === String(txnId));
}

/** One failed payment with the detail card, and its removal from the list. */
function TransactionFailedInfoSheetView({ sheetParams, closeSelf }: StackedSheetProps<TransactionSheetParams>) {
  const { txnId, personId } = sheetParams ?? {};
  const dispatch = useAppDispatch();
  // The fallback is one imported constant, so the selector returns the same reference on each run;
  // a new object literal here would count as a change and render again.
  const data = useAppSelector((s) => selectFailedTransaction(s, personId, txnId) ?? NO_TRANSACTION);
  const isLoading = useAppSelector((s) => s.transactionStatement.status === 'LOADING');
  useNoAnswerSnack('transactionStatement', DELETE.FAILED);
  const cleared = useAppSelector((s) =>
    isTransactionCleared(
      s.transactionStatement.lastAction,
      s.transactionStatement.failedTransactionsActionPayload,
      txnId,
    ),
  );
  // Starts from the first render's value, so a success for this id already in the store when the
  // sheet mounts does not close it at once.
  const wasCleared = useRef(cleared);

  // Acts only on the step from not cleared to cleared. Saving the value at the end keeps a new
  // closeSelf from closing and announcing a second time.
  useEffect(() => {
    if (cleared && !wasCleared.current) {
      closeSelf();
      SnackBar.showSuccess({ message: T.CLEARED });
    }
    wasCleared.current = cleared;
  }, [cleared, closeSelf]);

  // The id sent is the one on the record found in the store, not the sheet's parameter. Nothing is
  // dispatched while the slice is loading, or when the person or the id is missing.
  const remove = useCallback(() => {
    const id = data?.txn_id;
    if (isLoading || !personId || id === null || id === undefined || id === '') return;
    dispatch(defineAction(DELETE.INIT)({ personId }, { transactionIds: id }));
  }, [data, dispatch, isLoading, personId]);

  return (
    <View style={passbookSheetStyles.sheet} testID="transaction-failed-info-sheet">
      <View style={passbookSheetStyles.handle} />
      <Text style={passbookSheetStyles.title}>{T.TITLE}</Text>
      <View style={passbookSheetStyles.divider} />
      <View style={passbookSheetStyles.body}>
        <AnimatedTransactionDetail data={data}>
          <View style={styles.delete}>
            <TextIconButton
              text={T.DELETE}
              tint={colorsV2.alerts.red}
              onPress={remove}
              testID="delete-failed-transaction"
            />
          </View>
        </AnimatedTransactionDetail>
        {isLoading ? (
          <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.cover} testID="failed-sheet-loader">
            <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cover fills the sheet's body and is drawn after the card, so it hides the card and its
 * delete button while the title stays visible.
 */
const styles = StyleSheet.create({
  delete: { marginTop: 20 * r, alignItems: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorsV2.bg.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 40 * r, height: 40 * r },
});

export const TransactionFailedInfoSheet = memo(TransactionFailedInfoSheetView);
export default TransactionFailedInfoSheet;
