/*
 * Draws the bottom sheet that explains one transaction, reusing the passbook row above a detail
 * card. The sheet component hands the transaction it was opened with to a render function, which
 * passes it both to the rows and to the card, and either has to cope with null. An ATM withdrawal
 * becomes two rows, cash and fee, while other modes get one. The result of a copy on the card
 * comes back through a callback and ends as a snack message.
 */
import { forwardRef, useCallback, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import type { TransactionRecord } from '@/state/statement/TransactionRecord';

import { DETAIL_SHEET_TEXTS as T } from '../detailSheets/detailSheetTexts';
import TransactionDetailCard, {
  cashComponent,
  DetailSeparator,
  type TransactionFields,
} from '../detailSheets/TransactionDetailCard';
import { ShellInfoSheet } from './ShellInfoSheet';
import TransactionItemRaw from './TransactionItemRaw';

/**
 * Null is a legal value here, so the rows read their fields with optional chaining and the card
 * gets an empty object instead.
 */
type SheetTransaction =
  (NonNullable<TransactionFields> & Partial<Pick<TransactionRecord, 'is_cashback_credit' | 'cashback_amount'>>) | null;

/**
 * Tests for absence, not truthiness: 0 and false count as present, while null, undefined and an
 * empty string do not.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The transaction as the passbook's own rows draw it; a withdrawal splits its cash from the ATM's fee. */
function FirstGenTransactionRows({ data }: { data: SheetTransaction }) {
  const { themeColor: c } = useTheme();
  // One flag decides the title, the amount, the hidden balance and the second row, so the two
  // halves of a withdrawal cannot disagree.
  const atm = data?.txn_mode === 'ATM';
  const stamp = data?.txn_timestamp;
  // Without a timestamp the subtitle is an empty string, which the row treats as no subtitle and
  // leaves out.
  const when = present(stamp) ? String(getFomattedDate(stamp, 'Do MMM, LT')) : '';
  const fee = data?.atm_transaction_fee;
  // Both rows force BLACK, so a FAILED transaction reads in the theme's ordinary text colour here
  // instead of the row's own fallback, FIXED_BLACK.
  return (
    <>
      <TransactionItemRaw
        testID="transaction-info-row"
        title={atm ? T.CASH_WITHDRAWAL : (data?.txn_type ?? null)}
        subTitle={when}
        amount={atm ? cashComponent(data?.amount, fee) : (data?.amount ?? null)}
        balance={atm ? null : (data?.balance ?? null)}
        type={data?.txn_type ?? null}
        mode={data?.txn_mode ?? null}
        mcc={data?.mcc}
        isCashbackCredit={data?.is_cashback_credit === true}
        cashbackAmount={data?.cashback_amount ?? null}
        forcedTextColor={c.BLACK}
      />
      {atm ? (
        <>
          <TransactionItemRaw
            testID="transaction-info-fee"
            title={T.WITHDRAWAL_FEE}
            subTitle={when}
            amount={fee ?? null}
            type={data?.txn_type ?? null}
            mode="FEE"
            forcedTextColor={c.BLACK}
            hideDivider
          />
          <Text style={[styles.note, { color: c.BLACK_300 }]}>{T.WITHDRAWAL_FEE_NOTE}</Text>
          <DetailSeparator testID="transaction-fee-separator" />
        </>
      ) : null}
    </>
  );
}

/** The named sheet with the details of the transaction it is opened with. */
export const TransactionInfoSheetRaw = forwardRef<SheetInstance<'TRANSACTION_INFO'>, { onClose?: () => void }>(
  function TransactionInfoSheetRaw({ onClose }, ref) {
    const { updateSnack } = useContext(ErrorContext);
    // Kept stable while updateSnack is, so the card does not get a new callback on each render.
    const onCopied = useCallback(
      (copied: boolean) =>
        copied
          ? updateSnack('Success', 'Successful', T.COPIED, true)
          : updateSnack('Error', 'Failure', T.COPY_FAILED, true),
      [updateSnack],
    );
    return (
      <ShellInfoSheet<SheetTransaction>
        sheetRef={ref}
        onClose={onClose}
        testID="first-gen-transaction-info"
        maxHeight="80%"
        openFrom={400}
        title={T.KNOW_MORE}
        dimmed={false}
      >
        {(transaction) => (
          <>
            <TransactionDetailCard
              data={transaction ?? {}}
              rows={<FirstGenTransactionRows data={transaction} />}
              separated
              onCopied={onCopied}
            />
          </>
        )}
      </ShellInfoSheet>
    );
  },
);

export default TransactionInfoSheetRaw;

const styles = StyleSheet.create({
  note: { fontFamily: FONTS.REGULAR, fontSize: 12 * r, marginTop: 4 * r },
});
