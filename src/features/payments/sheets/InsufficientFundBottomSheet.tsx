/*
 * Slides a panel up from the bottom on which a parent enters how much money to add. The host
 * drives it through a ref: open puts the rounded-up shortfall into state and starts the slide, a
 * back handler and the focus timer. Typed text goes through setAmountValue into state, and each
 * render judges it again to decide whether the button is enabled. Confirming hands the amount to
 * the host and leaves the sheet open; the back button, the backdrop and the cross all go through
 * close.
 */
import { Component } from 'react';
import { Animated, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import MorphInput from '@/ui/morphInput/MorphInputRaw';
import {
  EMPTY_AMOUNT_ENTRY,
  entryFor,
  groupedAmountText,
  readGroupedEntry,
  type AmountEntry,
} from '@/foundation/amount/amountEntry';

import { AMOUNT_DIGITS, isAmountAccepted } from './insufficientFundsRules';

const r = widthRatio;
/**
 * A positive translateY pushes the panel down, so this is both where opening starts and where
 * closing ends.
 */
const SLIDE_FROM = 486 * r;
const SLIDE_MS = 300;
/**
 * Longer than the slide, so the field asks for focus 200 ms after the panel has come to rest.
 */
const FOCUS_DELAY_MS = 500;
const doNothing = () => {};

export interface InsufficientFundBottomSheetProps {
  parentBalance: string | null;
  /**
   * paymentAmount is the text without grouping, such as 8500 for 8,500; transferAmount is whatever
   * open was given, unconverted.
   */
  onConfirm: (paymentAmount: string, transferAmount: unknown) => void;
  /**
   * Called when the slide out ends, not when closing begins.
   */
  onClose?: () => void;
  onDisable?: () => void;
  isLoading?: boolean;
}

interface State {
  isOpen: boolean;
  diffAmount: number;
  transferAmount: unknown;
  /**
   * Holds unacceptable text too, such as 850.5, so the field can show what was entered.
   */
  paymentAmount: string;
  focused: boolean;
  /** Why part of what was typed did not count (a decimal part, a sign). */
  amountEntry: AmountEntry;
}

/** A closed sheet keeps nothing of its last opening. */
const CLOSED: State = {
  isOpen: false,
  diffAmount: 0,
  transferAmount: null,
  paymentAmount: '',
  focused: false,
  amountEntry: EMPTY_AMOUNT_ENTRY,
};

/**
 * Offers a parent whose balance falls short of a transfer to pay in the
 * difference first: at least the shortfall, at most what the wallet may hold.
 */
export class InsufficientFundBottomSheetRaw extends Component<InsufficientFundBottomSheetProps, State> {
  state: State = CLOSED;
  offset = new Animated.Value(SLIDE_FROM);
  /**
   * Not null exactly while a back handler is registered; unmounting relies on this to know whether
   * to restore one.
   */
  private back: { remove: () => void } | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * These two flags carry over from an unmount to the next mount of the same instance. On a first
   * mount both are false and nothing is restored.
   */
  private heldBack = false;
  private focusCut = false;

  // Hidden with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`), an open
  // sheet takes the back button again at the showing, and the field the hiding kept from its focus gets it then.
  componentDidMount() {
    if (this.heldBack && this.state.isOpen) this.back = addBackHandler(this.onBack);
    if (this.focusCut && this.state.isOpen) this.setState({ focused: true });
    this.heldBack = false;
    this.focusCut = false;
  }

  componentWillUnmount() {
    // Both flags must be read before the lines below clear what they look at. A sheet already
    // sliding out has given up its handler, so it does not take the back button again at the next
    // mount.
    this.heldBack = this.back !== null;
    this.focusCut = this.focusTimer !== null;
    this.back?.remove();
    this.back = null;
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  private readonly onBack = () => {
    // Returning false lets the press go on to other handlers.
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  open(shortfall: number, transferAmount: unknown) {
    // Rounded up because the field takes whole amounts and rounding down would leave the transfer
    // short: 500.2 becomes 501, which is both the first value shown and the lower bound.
    const diffAmount = Math.ceil(Number(shortfall));
    // The form starts again from the shortfall each time it opens.
    this.setState({ ...CLOSED, isOpen: true, diffAmount, transferAmount, paymentAmount: String(diffAmount) });
    // Without this, a second open while the sheet is up would animate from 0 to 0 and show no
    // slide.
    this.offset.setValue(SLIDE_FROM);
    Animated.timing(this.offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
    // An earlier handler is removed first, since overwriting the reference would leave it
    // registered with nothing able to remove it. The timer below is replaced for the same reason.
    this.back?.remove();
    this.back = addBackHandler(this.onBack);
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      // Cleared first, so that a later unmount does not take a focus already given for one cut
      // off.
      this.focusTimer = null;
      this.setState({ focused: true });
    }, FOCUS_DELAY_MS);
  }

  close() {
    Keyboard.dismiss();
    this.back?.remove();
    this.back = null;
    Animated.timing(this.offset, {
      toValue: SLIDE_FROM,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start(() => {
      // The state is reset only here because isOpen false makes render return null, and the panel
      // would vanish before it had slid out.
      this.setState(CLOSED);
      (this.props.onClose ?? doNothing)();
    });
  }

  /** Typed or pasted text: never read as another amount than the one entered. */
  setAmountValue = (text: string) => {
    // A longer amount than the field takes is refused, never cut to its first digits.
    const entry = readGroupedEntry(text, this.state.amountEntry, this.state.paymentAmount, AMOUNT_DIGITS);
    // The text and its entry are stored together, as the next reading takes both as its starting
    // point.
    this.setState({ paymentAmount: entry.value, amountEntry: entry });
  };

  /**
   * Checks loading but not the amount: it relies on the button being disabled while the amount is
   * not accepted.
   */
  private confirm = () => {
    if (this.props.isLoading) return;
    this.props.onConfirm(this.state.paymentAmount, this.state.transferAmount);
  };

  render() {
    if (!this.state.isOpen) return null;
    const { parentBalance, isLoading = false, onDisable = doNothing } = this.props;
    const { diffAmount, transferAmount, paymentAmount, focused } = this.state;
    // The balance goes in as received, so null stays distinct from zero. For a shortfall of 501
    // and a balance of 1500.00, amounts from 501 to 8500 are accepted.
    const accepted = isAmountAccepted(paymentAmount, diffAmount, parentBalance);
    // For display only: a null balance becomes 0 in the texts.
    const balance = Number(parentBalance);
    return (
      <View style={styles.layer} testID="insufficient-funds-sheet">
        <Pressable style={styles.backdrop} onPress={() => this.close()} testID="insufficient-funds-backdrop" />
        <Animated.View style={[styles.panel, { transform: [{ translateY: this.offset }] }]}>
          <Pressable
            onPress={() => this.close()}
            style={styles.closeTouch}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="insufficient-funds-close"
          >
            <Image source={IMAGES.CROSS_PRIMARY} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.heading}>Insufficient Funds</Text>
          <Text style={styles.balance}>
            {`Your Mivel Balance: ${AppStrings.RUPEE_BAR}${String(readableAmount(balance))}`}
          </Text>
          <Text style={styles.caption}>
            {`You are trying to transfer ₹${String(Number(transferAmount))} but your account has only ₹${String(
              balance,
            )}. Please add money to proceed.`}
          </Text>
          <MorphInput
            testID="insufficient-funds-amount"
            value={groupedAmountText(entryFor(this.state.amountEntry, paymentAmount), paymentAmount)}
            onChange={this.setAmountValue}
            displayFormat={null}
            outputFormat={null}
            autoFocus={focused}
            isValid={accepted}
            containerStyle={styles.input}
          />
          {entryFor(this.state.amountEntry, paymentAmount).line ? (
            <Text testID="insufficient-funds-amount-line" style={styles.line}>
              {entryFor(this.state.amountEntry, paymentAmount).line}
            </Text>
          ) : null}
          <View style={styles.button}>
            <PrimaryBtn
              testID="insufficient-funds-confirm"
              label="Confirm"
              disabled={!accepted}
              loading={isLoading}
              touchDisabled={isLoading}
              onPress={this.confirm}
              onDisable={onDisable}
            />
          </View>
        </Animated.View>
      </View>
    );
  }
}

// The sheet shows its own line under the amount and never uses the snack bar, so it needs no error wrapper.
export const InsufficientFundBottomSheet = InsufficientFundBottomSheetRaw;
/**
 * Both exported names are the class itself, so a host's ref gives the instance with open and
 * close.
 */
export default InsufficientFundBottomSheet;

/**
 * The layer aligns its content to the bottom, and the backdrop, rendered before the panel, lies
 * beneath it and takes the touches outside it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', height: entireScreenHeight },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: defaultPalette.DARK_BLUR_VIEW },
  panel: {
    backgroundColor: defaultPalette.WHITE_BG,
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    paddingHorizontal: 24 * r,
    paddingTop: 16 * r,
    paddingBottom: 24 * r,
  },
  closeTouch: { alignSelf: 'flex-end', padding: 4 * r },
  closeIcon: { width: 24 * r, height: 24 * r },
  heading: { fontFamily: AppStrings.INTER_BOLD, fontSize: 20 * r, color: colorsV2.labels.primary },
  balance: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, color: defaultPalette.WARNING, marginTop: 8 * r },
  caption: {
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 14 * r,
    color: colorsV2.labels.secondary,
    marginTop: 8 * r,
  },
  input: { marginTop: 16 * r },
  line: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r, color: defaultPalette.WARNING, marginTop: 8 * r },
  button: { marginTop: 24 * r },
});
