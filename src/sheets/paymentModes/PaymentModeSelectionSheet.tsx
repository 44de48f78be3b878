import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { allowScreenshot, getSecurityStatus, verifyUser } from '@/foundation/native/deviceLock';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { Logger } from '@/foundation/logger/Logger';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { PaymentModeRows } from '@/sheets/paymentModeRows/PaymentModeRows';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { selectBalanceEntry } from '@/state/balance/balanceSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { ORDER_EVENT } from './orderEvents';
import { resetPaymentModes } from './paymentModeActions';
import { PAYMENT_MODE_TEXTS, PAYMENT_MODES } from './paymentModeTexts';
import type { PaymentModeSelected } from './paymentModeTypes';
import SetDeviceLockDialog from './SetDeviceLockDialog';
import { onlyAllowedMode, sortPaymentModes, type PaymentConfig, type PaymentModeEntry } from './sortPaymentModes';

const r = widthRatio;
export const DEVICE_PIN_LOCK_DIALOG = 'DEVICE_PIN_LOCK_DIALOG';

export interface PaymentModeSheetParams {
  onPaymentModeSelected?: PaymentModeSelected;
}

const sheetStyles = (palette: Palette) =>
  StyleSheet.create({
    window: { height: entireScreenHeight, width: '100%', justifyContent: 'flex-end' },
    outside: { flex: 1 },
    panel: {
      backgroundColor: palette.WHITE_BG,
      borderTopLeftRadius: 24 * r,
      borderTopRightRadius: 24 * r,
      paddingHorizontal: 20 * r,
      paddingTop: 12 * r,
      paddingBottom: 24 * r,
    },
    dragBar: {
      alignSelf: 'center',
      width: 40 * r,
      height: 4 * r,
      borderRadius: 2 * r,
      backgroundColor: palette.BLACK_50,
      marginBottom: 16 * r,
    },
    title: { fontSize: 20 * r, fontFamily: AppStrings.INTER_BOLD, color: palette.BLACK },
    button: { marginTop: 24 * r },
  });

type Styles = ReturnType<typeof sheetStyles>;
export type PaymentModeSelectionSheetRawProps = ThemeProps<Styles> & StackedSheetProps<PaymentModeSheetParams>;

function ownBalanceText(entry: unknown): string | null {
  const value = (entry as { balance?: unknown } | undefined)?.balance;
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : null;
}

interface ConfirmState {
  optionSelected: string;
  token: string | null;
  modes: PaymentModeEntry[];
  sheetParams: PaymentModeSheetParams;
  closeSelf: () => void;
  /** False once the sheet was closed (a tap outside, Escape, back) or has gone. */
  isOpen: () => boolean;
}

/**
 * The wallet pays only behind a screen lock and the owner's verification; other modes go at once. True once
 * chosen. A sheet closed while the lock was checked took the choice with it: nothing is paid then.
 */
async function confirmChoice({ optionSelected: mode, token, modes, sheetParams, closeSelf, isOpen }: ConfirmState) {
  if (!mode) return false;
  if (mode === PAYMENT_MODES.MIVEL_WALLET) {
    const hasLock = await getSecurityStatus();
    if (!isOpen()) return false;
    if (!hasLock) {
      BottomsheetNavigation.navigateToSheet(
        SetDeviceLockDialog,
        {
          message: devicePlatform() === 'ios' ? PAYMENT_MODE_TEXTS.walletLockIos : PAYMENT_MODE_TEXTS.walletLockAndroid,
          otherPaymentExists: modes.length > 1,
        },
        DEVICE_PIN_LOCK_DIALOG,
      );
      return false;
    }
    const { error, status } = await verifyUser();
    if (error) Logger.logInfo('PAYEMNT_2FA', { error });
    if (error || status !== true || !isOpen()) return false;
  }
  sheetParams?.onPaymentModeSelected?.(mode, token);
  closeSelf();
  return true;
}

/** Where the user picks how to pay the order whose modes the lookup returned. */
export function PaymentModeSelectionSheetRaw({
  sheetParams,
  closeSelf,
  sheetShown,
  styles,
}: PaymentModeSelectionSheetRawProps) {
  const dispatch = useAppDispatch();
  const answer = useAppSelector((state) => state.orderVerify.data);
  // The sheet shows the order it opened for until it closes: a later lookup (a page asking again)
  // never changes the amount, the modes or the token under the person's press.
  const [opened, setOpened] = useState(answer);
  if (!opened?.paymentModes && answer?.paymentModes) setOpened(answer);
  const verify = opened?.paymentModes ? opened : answer;
  // A sheet still rising takes no press: the press was meant for what lay there before.
  const pressable = sheetShown !== false;
  const ownBalance = useAppSelector((state) => ownBalanceText(selectBalanceEntry(state, state.user.data.id)));

  const paymentConfig = (verify?.paymentConfig ?? null) as PaymentConfig | null;
  const modes = useMemo(
    () => sortPaymentModes(verify?.paymentModes as PaymentModeEntry[] | null, paymentConfig),
    [verify?.paymentModes, paymentConfig],
  );
  // The wallet falls back to the person's own balance when the lookup sends none for it.
  const balanceOf = useCallback(
    (entry: PaymentModeEntry) =>
      entry.mode === PAYMENT_MODES.MIVEL_WALLET ? (entry.extras?.balance ?? ownBalance) : entry.extras?.balance,
    [ownBalance],
  );
  const [optionSelected, setOptionSelected] = useState<string>(() => onlyAllowedMode(modes) ?? '');
  const valid = optionSelected.length > 0;

  // Until the sheet is dismissed or gone: a verification that ends later chooses nothing.
  const open = useRef(true);
  const isOpen = useCallback(() => open.current, []);
  const latest = useRef({ optionSelected, token: verify?.token ?? null, modes, sheetParams, closeSelf, isOpen });
  useLayoutEffect(() => {
    latest.current = { optionSelected, token: verify?.token ?? null, modes, sheetParams, closeSelf, isOpen };
  });

  const dismiss = useCallback(() => {
    open.current = false;
    AppEventEmitter.emit(ORDER_EVENT.CREATE_FAIL, {});
    closeSelf();
    return true;
  }, [closeSelf]);

  useEffect(() => {
    open.current = true;
    allowScreenshot(false);
    const back = addBackHandler(dismiss);
    return () => {
      open.current = false;
      back.remove();
      // Screenshots are blocked only while the payment is being chosen.
      allowScreenshot(true);
      dispatch(resetPaymentModes());
    };
  }, [dismiss, dispatch]);

  // One confirmation at a time: presses while the device lock is checked or the
  // owner verified are ignored, however long that takes; once the choice is made,
  // presses while the sheet closes are ignored too.
  const confirming = useRef(false);
  const confirm = () => {
    if (confirming.current || !pressable) return;
    confirming.current = true;
    void confirmChoice(latest.current).then(
      (chosen) => {
        confirming.current = chosen;
      },
      () => {
        confirming.current = false;
      },
    );
  };

  return (
    <View style={styles.window} pointerEvents="box-none">
      <Pressable testID="payment-mode-outside" style={styles.outside} onPress={dismiss} />
      <View testID="payment-mode-sheet" style={styles.panel}>
        <View style={styles.dragBar} />
        <Text style={styles.title}>{PAYMENT_MODE_TEXTS.title}</Text>
        <PaymentModeRows
          modes={modes}
          paymentConfig={paymentConfig}
          optionSelected={optionSelected}
          onSelect={setOptionSelected}
          balanceOf={balanceOf}
        />
        <View style={styles.button}>
          <PrimaryButton
            testID="payment-mode-proceed"
            label={`${PAYMENT_MODE_TEXTS.proceed}${AppStrings.RUPEE_SYMBOL}${verify?.paymentAmount ?? ''}`}
            disabled={!valid || !pressable}
            onDisabled={() => {
              if (pressable) SnackBar.showError({ message: PAYMENT_MODE_TEXTS.selectFirst });
            }}
            onPress={confirm}
          />
        </View>
      </View>
    </View>
  );
}

export const PaymentModeSelectionSheet = withTheme<PaymentModeSelectionSheetRawProps, Styles>(
  PaymentModeSelectionSheetRaw,
  sheetStyles,
);

export default PaymentModeSelectionSheet;
