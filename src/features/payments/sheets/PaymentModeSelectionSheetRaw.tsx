import { Component } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ErrorProps } from '@/shell/wrappers/withError';
import { withError } from '@/shell/wrappers/withError';
import { Logger } from '@/foundation/logger/Logger';
import { allowScreenshot, getSecurityStatus, verifyUser } from '@/foundation/native/deviceLock';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette, { type Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { OrderVerifyState } from '@/state/order/orderRecords';
import type { RootState } from '@/state/rootReducer';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';

import { DEVICE_PIN_LOCK_DIALOG } from '@/sheets/paymentModes/PaymentModeSelectionSheet';
import { resetPaymentModes } from '@/sheets/paymentModes/paymentModeActions';
import { PAYMENT_MODE_TEXTS, PAYMENT_MODES } from '@/sheets/paymentModes/paymentModeTexts';
import SetDeviceLockDialog from '@/sheets/paymentModes/SetDeviceLockDialog';
import { PaymentModeRows } from '@/sheets/paymentModeRows/PaymentModeRows';
import {
  onlyAllowedMode,
  sortPaymentModes,
  type PaymentConfig,
  type PaymentModeEntry,
} from '@/sheets/paymentModes/sortPaymentModes';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;
const SLIDE_FROM = 300 * r;
// The tint fades over a fixed distance in screen points, whatever the design ratio.
const TINT_FADE_POINTS = 100;
const doNothing = () => {};

export type PaymentModeSubmit = (mode: string, token: string | null) => void;

const sheetStyles = (palette: Palette) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, height: entireScreenHeight, justifyContent: 'flex-end' },
    outside: { flex: 1 },
    panel: {
      width: 414 * r,
      alignSelf: 'center',
      maxHeight: entireScreenHeight * 0.9,
      backgroundColor: palette.WHITE_BG,
      borderTopLeftRadius: 24 * r,
      borderTopRightRadius: 24 * r,
      paddingHorizontal: 20 * r,
      paddingTop: 16 * r,
      paddingBottom: 24 * r,
    },
    button: { marginTop: 24 * r },
  });

type Styles = ReturnType<typeof sheetStyles>;

interface StoreProps {
  verify: OrderVerifyState | null;
  dispatch: Dispatch;
}

export interface PaymentModeSelectionSheetRawProps extends ThemeProps<Styles>, ErrorProps, StoreProps {
  showBackgroundColor?: boolean;
  onClose?: () => void;
}

interface State {
  isOpen: boolean;
  onSubmit: PaymentModeSubmit | null;
  optionSelected: string;
}

/** The older sheet where an order's payment mode is picked; opened by a call, from the named registry or a host. */
export class PaymentModeSelectionSheetRaw
  extends Component<PaymentModeSelectionSheetRawProps, State>
  implements SheetInstance<'PAYMENT_MODE_SELECTION_SHEET'>
{
  state: State = { isOpen: false, onSubmit: null, optionSelected: '' };
  // The slide-out still reports its end after the sheet is gone: the slice is reset and the owner told.
  private readonly slide = new SheetSlide(SLIDE_FROM, SLIDE_FROM, () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  });
  private mounted = false;

  // Hidden with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`), an open
  // sheet lets screenshots be taken of the other tab and blocks them again, with the back button taken back, at the
  // showing; its slides and their ends go on meanwhile.
  componentDidMount() {
    this.slide.resume();
    if (this.state.isOpen) allowScreenshot(false);
  }

  componentWillUnmount() {
    this.slide.releaseBackUntilResumed();
    allowScreenshot(true);
  }

  private readonly onStart = () => {
    this.mounted = true;
  };

  private readonly onEnd = () => {
    this.mounted = false;
  };

  private modes(): PaymentModeEntry[] {
    const verify = this.props.verify;
    return sortPaymentModes(
      (verify?.paymentModes ?? null) as PaymentModeEntry[] | null,
      (verify?.paymentConfig ?? null) as PaymentConfig | null,
    );
  }

  open(onSubmit: PaymentModeSubmit = doNothing) {
    this.openings += 1;
    allowScreenshot(false);
    this.chosen = false;
    this.setState({ isOpen: true, onSubmit, optionSelected: '' });
    this.slide.slideIn(() => {
      if (!this.mounted) return;
      const only = onlyAllowedMode(this.modes());
      if (only) this.setState({ optionSelected: only });
    });
  }

  close() {
    // A choice being verified while the sheet closes is dropped with it.
    this.openings += 1;
    this.slide.slideOut(() => {
      if (this.mounted) this.setState({ isOpen: false, onSubmit: null, optionSelected: '' });
      this.props.dispatch(resetPaymentModes());
      (this.props.onClose ?? doNothing)();
    });
  }

  private confirmNow = async () => {
    const { onSubmit, optionSelected: mode } = this.state;
    if (!onSubmit || !mode) return;
    const opening = this.openings;
    if (mode === PAYMENT_MODES.MIVEL_WALLET) {
      const hasLock = await getSecurityStatus();
      if (opening !== this.openings) return;
      if (!hasLock) {
        const params = this.modes().length > 1 ? { otherPaymentExists: true } : {};
        BottomsheetNavigation.navigateToSheet(SetDeviceLockDialog, params, DEVICE_PIN_LOCK_DIALOG);
        return;
      }
      const { error, status } = await verifyUser();
      if (error) Logger.logInfo('PAYEMNT_2FA', { error });
      if (status !== true) return;
    }
    // The sheet may have closed (or closed and opened again) while the owner was verified.
    if (opening !== this.openings || this.state.onSubmit !== onSubmit) return;
    onSubmit(mode, this.props.verify?.token ?? null);
    this.chosen = true;
    this.close();
  };

  // One confirmation at a time: presses while the owner is being verified are ignored.
  private confirming = false;
  private chosen = false;
  /** Counts the sheet's openings and closings: a verification that ends in another one chooses nothing. */
  private openings = 0;
  private confirm = () => {
    if (this.confirming || this.chosen) return;
    this.confirming = true;
    void this.confirmNow().finally(() => {
      this.confirming = false;
    });
  };

  private selectFirst = () =>
    this.props.updateSnack('Error', 'Failure', PAYMENT_MODE_TEXTS.selectFirst, true, null, true);

  render() {
    const life = <Lifetime key="life" onStart={this.onStart} onEnd={this.onEnd} />;
    if (!this.state.isOpen) return life;
    const { styles, verify, showBackgroundColor = false } = this.props;
    const paymentConfig = (verify?.paymentConfig ?? null) as PaymentConfig | null;
    const modes = this.modes();
    const { optionSelected } = this.state;
    const tint = this.slide.offset.interpolate({
      inputRange: [0, TINT_FADE_POINTS],
      outputRange: [defaultPalette.DARK_BLUR_VIEW, 'rgba(0,0,0,0)'],
      extrapolate: 'clamp',
    });
    return [
      life,
      <Animated.View
        key="sheet"
        testID="legacy-payment-mode-sheet"
        style={[styles.layer, showBackgroundColor ? { backgroundColor: tint } : null]}
      >
        <Pressable testID="legacy-payment-mode-outside" style={styles.outside} onPress={() => this.close()} />
        <Animated.View style={[styles.panel, { transform: [{ translateY: this.slide.offset }] }]}>
          <BottomsheetHeaderView title={PAYMENT_MODE_TEXTS.title} onClose={() => this.close()} />
          <ScrollView>
            <PaymentModeRows
              modes={modes}
              paymentConfig={paymentConfig}
              optionSelected={optionSelected}
              onSelect={(mode: string) => this.setState({ optionSelected: mode })}
            />
          </ScrollView>
          <View style={styles.button}>
            <PrimaryBtn
              testID="legacy-payment-mode-proceed"
              label={`${PAYMENT_MODE_TEXTS.proceed}${AppStrings.RUPEE_SYMBOL}${verify?.paymentAmount ?? ''}`}
              disabled={optionSelected.length === 0}
              onPress={this.confirm}
              onDisable={this.selectFirst}
            />
          </View>
        </Animated.View>
      </Animated.View>,
    ];
  }
}

const mapState = (state: RootState) => ({ verify: state.orderVerify.data });

const ThemedSheet = withTheme<PaymentModeSelectionSheetRawProps, Styles, PaymentModeSelectionSheetRaw>(
  PaymentModeSelectionSheetRaw,
  sheetStyles,
);

/** Themed, connected and given the snack bar; a ref reaches the sheet's `open` and `close`. */
export const PaymentModeSelectionSheet = withError(
  connect(mapState, null, null, { forwardRef: true })(ThemedSheet),
) as unknown as React.ComponentType<{ showBackgroundColor?: boolean; onClose?: () => void; ref?: unknown }>;

export default PaymentModeSelectionSheet;
