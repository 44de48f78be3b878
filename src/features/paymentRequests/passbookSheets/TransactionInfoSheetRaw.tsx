/*
 * Shows one transaction in a bottom sheet, with its amount, remark, id and merchant category. The
 * host opens and closes it through the ref; open stores the transaction and slides the sheet in,
 * close slides it out before clearing the state and telling the host. On each render
 * transactionDetail turns the raw transaction into the values to show, and the layout leaves out
 * the boxes whose value is null. openRef changes at once and guards the callbacks, while isOpen
 * keeps the sheet drawn until the slide out has ended.
 */
import { forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { copyToClipboard } from '@/foundation/native/clipboard';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { bottomsheetEasingIn, bottomsheetEasingOut } from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { addBackHandler } from '@/ui/back/hardwareBack';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import TransactionItemRaw from './TransactionItemRaw';

const r = widthRatio;
/**
 * The slide in starts 400 below the resting place, while the slide out stops at 300, where the
 * sheet is taken off the screen.
 */
const DROP_IN = 400 * r;
const DROP_OUT = 300 * r;
export const TRANSACTION_SLIDE_MS = 400;
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Works on an Immutable map as well as a plain object. Without a transaction every field reads as
 * undefined, which lets transactionDetail run without a check of its own.
 */
const read = (holder: any, key: string): any =>
  holder && typeof holder.get === 'function' ? holder.get(key) : holder?.[key];
/**
 * Zero counts as present; only null, undefined and the empty string are missing.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** What the detail shows of a transaction: a cash withdrawal is split into the cash and the ATM's fee. */
export function transactionDetail(txn: unknown) {
  // The mode alone decides this, and the title, amount, balance and remark below all depend on it.
  const withdrawal = read(txn, 'txn_mode') === 'ATM';
  const fee = read(txn, 'atm_transaction_fee');
  const amount = read(txn, 'amount');
  const stamp = read(txn, 'txn_timestamp');
  const rrn = read(txn, 'txn_rrn');
  const id = read(txn, 'txn_id');
  // For a withdrawal of 1000 with a fee of 25 the amount is 975; a missing or unreadable fee takes
  // off 0, and a missing amount is passed on as it is. A withdrawal's balance is null. shownId
  // needs a txn_id: with one, the reference number is preferred, and without one it is null.
  return {
    withdrawal,
    title: withdrawal ? 'Cash Withdrawal' : (read(txn, 'txn_type') ?? null),
    subTitle: present(stamp) ? getFomattedDate(stamp, 'Do MMM, LT') : '',
    amount: withdrawal && present(amount) ? Number(amount) - (Number(fee) || 0) : amount,
    balance: withdrawal ? null : read(txn, 'balance'),
    fee,
    remarkTitle: withdrawal ? 'Location' : 'Transaction remark',
    remark: (withdrawal ? read(txn, 'merchant_name') : read(txn, 'txn_remarks')) ?? '',
    // The box shows the reference number when there is one; that is what the user copies.
    shownId: present(id) ? (present(rrn) ? String(rrn) : String(id)) : null,
    mcc: present(read(txn, 'mcc')) ? String(read(txn, 'mcc')) : null,
  };
}

/** "TRANSACTION_INFO": one card transaction in detail, with its fee, remark, id and merchant category. */
export const TransactionInfoSheetRaw = forwardRef<LegacySheetInstance, { onClose?: () => void }>(
  function TransactionInfoSheetRaw({ onClose }, ref) {
    const { themeColor: c } = useTheme();
    const { updateSnack } = useContext(ErrorContext);
    const [txn, setTxn] = useState<any>(null);
    const [isOpen, setOpen] = useState(false);
    // Created on the first render only, so redraws do not disturb a running slide.
    const [offset] = useState(() => new Animated.Value(DROP_IN));
    const openRef = useRef(false);
    const back = useRef<{ remove: () => void } | null>(null);

    const close = (callback?: unknown) => {
      // Once closing has begun, further calls return here and their callbacks are dropped.
      if (!openRef.current) return;
      openRef.current = false;
      back.current?.remove();
      back.current = null;
      // The transaction is cleared in the end callback, because clearing it now would empty the
      // sheet while it is still sliding.
      Animated.timing(offset, {
        toValue: DROP_OUT,
        duration: TRANSACTION_SLIDE_MS,
        easing: bottomsheetEasingOut,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => {
        setOpen(false);
        setTxn(null);
        onClose?.();
        if (typeof callback === 'function') callback();
      });
    };
    // The back handler is registered once per opening but must call the newest close, which holds
    // the newest onClose; this ref gives it that.
    const closeRef = useRef(close);
    useEffect(() => {
      closeRef.current = close;
    });
    // The empty dependency list makes this run on unmount only, to remove a back handler that no
    // close has removed.
    useEffect(
      () => () => {
        back.current?.remove();
      },
      [],
    );

    useImperativeHandle(ref, () => ({
      open: (data?: unknown) => {
        // Set before anything else so that the guards in close and in the back handler already see
        // an open sheet.
        openRef.current = true;
        setTxn(data ?? null);
        setOpen(true);
        offset.setValue(DROP_IN);
        Animated.timing(offset, {
          toValue: 0,
          duration: TRANSACTION_SLIDE_MS,
          easing: bottomsheetEasingIn,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
        // Opening an open sheet again replaces its handler; otherwise the first one could no
        // longer be removed.
        back.current?.remove();
        back.current = addBackHandler(() => {
          // False tells that this sheet did not use the press; true tells that it did and is
          // closing.
          if (!openRef.current) return false;
          closeRef.current();
          return true;
        });
      },
      close: (callback?: unknown) => closeRef.current(callback),
    }));

    // Must stay below the last hook, since React needs the same hooks on each render.
    if (!isOpen) return <View style={styles.hidden} />;
    // Derived afresh from txn, so there is no second copy in state to keep in step.
    const d = transactionDetail(txn);
    const copy = async () => {
      // The Copy button is drawn only with an id; the test also narrows the type to a string for
      // the call below.
      if (d.shownId === null) return;
      // The message waits for the clipboard and is left out when copying does not report success.
      if (await copyToClipboard(d.shownId)) updateSnack('Success', 'Successful', 'Copied successfully', true);
    };
    // A plain function that returns elements, not a component: a component defined inside the
    // render would be a new type each time and be mounted again. extra sits at the end of the row
    // and holds the Copy button.
    const box = (title: string, value: string, extra?: React.ReactNode) => (
      <View style={styles.box}>
        <View style={styles.boxText}>
          <Text style={styles.boxTitle}>{title}</Text>
          <Text style={[styles.boxValue, { color: c.BLACK }]}>{value}</Text>
        </View>
        {extra}
      </View>
    );
    // The fee row gets the same txn_type as the cash row, so both carry the same sign, but 'FEE'
    // as its mode. The remark box is drawn even when the remark is empty, whereas the id and MCC
    // boxes bring their own separator and disappear with it.
    return (
      <View style={styles.fill} testID="transaction-info">
        <Pressable accessible={false} style={styles.above} onPress={() => close()} testID="transaction-info-backdrop" />
        <Animated.View style={[styles.sheet, { backgroundColor: c.WHITE_BG, transform: [{ translateY: offset }] }]}>
          <BottomsheetHeaderView title="Know More" onClose={() => close()} />
          <View style={[styles.card, { backgroundColor: c.white ?? '#FFFFFF' }]}>
            <TransactionItemRaw
              title={d.title}
              subTitle={d.subTitle}
              amount={d.amount}
              balance={d.balance}
              type={read(txn, 'txn_type')}
              mode={read(txn, 'txn_mode')}
              mcc={read(txn, 'mcc')}
              isCashbackCredit={read(txn, 'is_cashback_credit') === true}
              cashbackAmount={read(txn, 'cashback_amount')}
              forcedTextColor={c.BLACK}
              hideDivider
            />
            {d.withdrawal ? (
              <>
                <TransactionItemRaw
                  title="Withdrawal Fee"
                  subTitle={d.subTitle}
                  amount={d.fee}
                  type={read(txn, 'txn_type')}
                  mode="FEE"
                  forcedTextColor={c.BLACK}
                  hideDivider
                />
                <Text style={styles.note}>Charged by the bank that owns the ATM machine and not by Mivel.</Text>
                <View style={styles.separator} />
              </>
            ) : null}
            {box(d.remarkTitle, String(d.remark))}
            {d.shownId !== null ? (
              <>
                <View style={styles.separator} />
                {box(
                  'Transaction ID',
                  d.shownId,
                  <TouchableOpacity accessibilityRole="button" onPress={() => void copy()} testID="transaction-copy">
                    <Text style={[styles.copy, { color: c.BRAND_PRIMARY }]}>Copy</Text>
                  </TouchableOpacity>,
                )}
              </>
            ) : null}
            {d.mcc !== null ? (
              <>
                <View style={styles.separator} />
                {box('MCC', d.mcc)}
              </>
            ) : null}
          </View>
        </Animated.View>
      </View>
    );
  },
);

export default TransactionInfoSheetRaw;

/**
 * The sheet takes at most 80 percent of the screen height. boxText fills the free width, which
 * pushes the Copy button to the end of its row.
 */
const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: {
    maxHeight: entireScreenHeight * 0.8,
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    paddingBottom: 32 * r,
  },
  card: { marginHorizontal: 24 * r, borderRadius: 16 * r, paddingVertical: 8 * r },
  note: { fontSize: 12 * r, color: '#8A8A8A', marginHorizontal: 16 * r, marginBottom: 8 * r },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E3E3', marginHorizontal: 16 * r },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * r, paddingVertical: 12 * r },
  boxText: { flex: 1 },
  boxTitle: { fontSize: 12 * r, color: '#8A8A8A' },
  boxValue: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, marginTop: 2 * r },
  copy: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r },
});
