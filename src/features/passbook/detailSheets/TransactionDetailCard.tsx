import type { TransactionRecord } from '@/state/statement/TransactionRecord';
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { copyToClipboard } from '@/foundation/native/clipboard';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import SnackBar from '@/ui/snackbar/SnackBar';

import PassbookItem from '../rows/PassbookItem';
import { DETAIL_SHEET_TEXTS as T } from './detailSheetTexts';

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** What a withdrawal gave in cash: its amount less the ATM's fee. */
export function cashComponent(amount: unknown, fee: unknown): number {
  return Number(amount ?? 0) - Number(fee ?? 0);
}

/** The fields the card draws, as a statement element or a failed payment's record carries them. */
export type TransactionFields = Partial<
  Pick<
    TransactionRecord,
    | 'txn_id'
    | 'txn_rrn'
    | 'mcc'
    | 'txn_type'
    | 'txn_mode'
    | 'atm_transaction_fee'
    | 'txn_timestamp'
    | 'balance'
    | 'amount'
    | 'merchant_name'
    | 'txn_remarks'
  >
> | null;

/** The details of one transaction: what, when, how much, where or why, its reference and its category. */
function TransactionDetailCardView({
  data,
  icon,
  feeIcon,
  rows,
  separated = false,
  onCopied,
}: {
  data: TransactionFields;
  icon?: string | null;
  feeIcon?: string | null;
  /**
   * The transaction's own rows, in place of the passbook's, for a sheet that draws them its own way; they end with
   * their own line where they want one before the remark.
   */
  rows?: ReactNode;
  /** A line between the reference and the category boxes too. */
  separated?: boolean;
  /** Says how the copy went, for a sheet that tells it its own way; the kit's banner by default. */
  onCopied?: (copied: boolean) => void;
}) {
  const txnId = data?.txn_id;
  const rrn = data?.txn_rrn;
  const mcc = data?.mcc;
  const type = data?.txn_type;
  const atm = data?.txn_mode === 'ATM';
  const fee = data?.atm_transaction_fee;
  const stamp = data?.txn_timestamp;

  const copy = useCallback(async () => {
    const copied = await copyToClipboard(String(txnId));
    if (onCopied) onCopied(copied);
    else if (copied) SnackBar.showSuccess({ message: T.COPIED });
    else SnackBar.showError({ message: T.COPY_FAILED });
  }, [txnId, onCopied]);

  return (
    <View style={styles.card} testID="transaction-detail-card">
      {rows ?? (
        <>
          <PassbookItem
            title={atm ? T.CASH_WITHDRAWAL : type}
            subTitle={present(stamp) ? getFomattedDate(stamp, 'Do MMM, LT') : ''}
            balance={atm ? null : data?.balance}
            amount={atm ? cashComponent(data?.amount, fee) : data?.amount}
            type={type}
            icon={icon}
          />
          {atm ? (
            <PassbookItem
              title={T.WITHDRAWAL_FEE}
              subTitle={T.WITHDRAWAL_FEE_NOTE}
              amount={fee}
              type={type}
              icon={feeIcon}
            />
          ) : null}
        </>
      )}
      {rows ? null : <View style={styles.separator} />}
      <Text style={styles.label}>{atm ? T.LOCATION : T.REMARK}</Text>
      <Text style={styles.value}>{atm ? data?.merchant_name : data?.txn_remarks}</Text>
      {present(txnId) && separated ? <View style={styles.separator} testID="transaction-id-separator" /> : null}
      {present(txnId) ? (
        <View style={styles.idRow}>
          <View style={styles.idText}>
            <Text style={styles.label}>{T.TRANSACTION_ID}</Text>
            <Text style={styles.value} selectable>
              {present(rrn) ? String(rrn) : String(txnId)}
            </Text>
          </View>
          <Pressable onPress={copy} accessibilityRole="button" hitSlop={12} testID="copy-transaction-id">
            <Text style={styles.copy}>{T.COPY}</Text>
          </Pressable>
        </View>
      ) : null}
      {present(mcc) ? (
        <>
          {separated ? <View style={styles.separator} testID="transaction-mcc-separator" /> : null}
          <Text style={styles.label}>{T.MCC}</Text>
          <Text style={styles.value}>{String(mcc)}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: BORDER_RADIUS,
    backgroundColor: colorsV2.bg.tertiary,
    paddingHorizontal: 12 * r,
    paddingBottom: 16 * r,
  },
  separator: { height: 1, backgroundColor: colorsV2.stroke.tertiary, marginVertical: 8 * r },
  label: { marginTop: 12 * r, fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  value: { marginTop: 2 * r, fontSize: 13 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  idRow: { flexDirection: 'row', alignItems: 'flex-end' },
  idText: { flex: 1 },
  copy: { fontSize: 14 * r, fontFamily: FONTS.BOLD, color: colorsV2.brand.dark_1 },
});

export default memo(TransactionDetailCardView);

/** The card's line between two of its boxes, for rows drawn in its place. */
export function DetailSeparator({ testID }: { testID?: string }) {
  return <View style={styles.separator} testID={testID} />;
}
