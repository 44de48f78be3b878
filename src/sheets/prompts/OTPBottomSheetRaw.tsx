import { Component, createRef, type ComponentProps } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { addSmsReceiver, removeSmsReceiver, startSmsClient } from '@/foundation/native/smsCodes';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { sheetByName, type OpenSheetFn, type SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { noAnswerMessageOf } from '@/state/errorLog/errorLogMessage';
import type { RootState } from '@/state/rootReducer';
import type { OtpTimerRaw as OtpTimerInstance } from '@/ui/codeInput/OtpTimerRaw';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import { CodeSheetBody } from '@/sheets/codeEntry/CodeSheetBody';
import { codeWithoutMarks } from '@/sheets/codeEntry/codeEntryText';
import { OTP_LENGTH } from '@/foundation/constants/otpLength';
import { CLOSED_CARD, type CardLayout } from '@/ui/dialogs/cardLayout';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';

const r = widthRatio;
const SHEET_HEIGHT = 419 * r;
const INCORRECT_OTP = 'Incorrect OTP';

// The card draws itself in the palette in force; the frame needs none of it.
const otpSheetStyles = (_palette: Palette) =>
  StyleSheet.create({
    outer: { position: 'absolute', top: 0, left: 0, justifyContent: 'flex-end' },
    fill: { width: '100%', height: '100%' },
    hidden: { width: 0, height: 0, overflow: 'hidden' },
    panel: { alignSelf: 'center', paddingBottom: 0 },
  });

type Styles = ReturnType<typeof otpSheetStyles>;

type Handback = (code: string, token: string | null) => void;
type ReportFn = (isSuccess: boolean, message?: string) => void;

export interface OTPBottomSheetStoreProps {
  status: string;
  token: string | null;
  lastAction: string | null;
  /** The no-answer text when the request that just failed got no answer after its last attempt. */
  noAnswer: string | null;
  sendOtp: (params: ParamsOf<'OTP.FETCH.INIT'>, form: FormOf<'OTP.FETCH.INIT'>) => void;
  verifyOtp: (params: ParamsOf<'OTP.POST.INIT'>, form: FormOf<'OTP.POST.INIT'>) => void;
  resetOtp: () => void;
}

export interface OTPBottomSheetRawProps extends ThemeProps<Styles>, OTPBottomSheetStoreProps {
  openView?: OpenSheetFn;
  onClose?: () => void;
}

interface State extends CardLayout {
  mobileNumber: string | null;
  data: unknown;
  otpValue: string;
}

const CLOSED = { ...CLOSED_CARD, mobileNumber: null, data: null } as const;

/**
 * Confirms the user's mobile number with a four-digit SMS code: requests it
 * on opening, takes it from the SMS receiver or the keyboard, verifies it and
 * hands back to the sheet that opened it (or to its callback).
 */
export class OTPBottomSheetRaw extends Component<OTPBottomSheetRawProps, State> {
  static defaultProps = { openView: () => {}, onClose: () => {} };

  state: State = { ...CLOSED, otpValue: '' };

  private readonly slide = new SheetSlide(SHEET_HEIGHT, SHEET_HEIGHT, () => this.onBack());
  private readonly timer = createRef<OtpTimerInstance>();
  private mode: unknown = null;
  private action: string | Handback | null = null;
  private handleError: ReportFn | null = null;
  private submittedCode: string | null = null;
  /** The request the sheet sent last and waits for. */
  private pendingRequest: 'FETCH' | 'POST' | null = null;
  /**
   * A code entered while the code is still being sent. Both requests answer in
   * the same slice, so the check waits for the send to end rather than overlap it.
   */
  private queuedCode: string | null = null;
  // Bumped whenever a receiver is left behind, so a late SMS of an old one is ignored.
  private receiverGeneration = 0;
  private unmounted = false;
  // An SMS code read while the sheet's tab was hidden, for the showing.
  private heldSmsCode: string | null = null;
  private closing = false;

  shouldComponentUpdate(next: OTPBottomSheetRawProps, nextState: State) {
    return this.state.isOpen || nextState.isOpen || next.styles !== this.props.styles;
  }

  componentDidUpdate(prev: OTPBottomSheetRawProps) {
    const { lastAction, status } = this.props;
    if (!this.state.isOpen || (prev.lastAction === lastAction && prev.status === status)) return;
    // A failure is followed at once by the error-snack action, which can take
    // the last-action place before the sheet redraws; the status of the
    // request the sheet itself sent says what ended.
    const ended = this.pendingRequest && prev.status === 'LOADING' && (status === 'SUCCESS' || status === 'FAILED');
    const outcome = ended
      ? `OTP.${this.pendingRequest}.${status === 'SUCCESS' ? 'SUCCESS' : 'FAILED'}`
      : prev.lastAction !== lastAction
        ? lastAction
        : null;
    if (!outcome) return;
    if (outcome === A.OTP.POST.SUCCESS && status === 'SUCCESS') this.onVerified();
    else if (outcome === A.OTP.FETCH.SUCCESS && status === 'SUCCESS') this.onCodeSent();
    // A code that got no answer was not refused: the person is told so, not that the code is wrong.
    else if (status === 'FAILED' && outcome === A.OTP.POST.FAILED) this.onFailure(this.props.noAnswer ?? INCORRECT_OTP);
    else if (status === 'FAILED' && outcome === A.OTP.FETCH.FAILED) this.onFailure(this.props.noAnswer ?? undefined);
    else return;
    this.pendingRequest = null;
    const queued = this.queuedCode;
    this.queuedCode = null;
    if (queued && outcome === A.OTP.FETCH.SUCCESS) this.submit(queued);
  }

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`): the
  // countdown and the SMS receiver went on meanwhile, and a code the receiver read then is entered now.
  componentDidMount() {
    this.unmounted = false;
    this.slide.resume();
    const held = this.heldSmsCode;
    this.heldSmsCode = null;
    if (held && this.state.isOpen) this.enterCode(held);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.slide.dispose();
  }

  private readonly onEnd = () => {
    this.timer.current?.stop();
    // An SMS receiver must not outlive the sheet that listens to it.
    this.dropSmsReceiver();
  };

  open: SheetOpen<'OTP_BOTTOMSHEET'> = (handleError, data, mobileNumber, mode, action) => {
    this.closing = false;
    this.handleError = typeof handleError === 'function' ? handleError : null;
    this.mode = mode ?? null;
    this.action = typeof action === 'string' || typeof action === 'function' ? action : null;
    this.submittedCode = null;
    this.queuedCode = null;
    this.setState(
      {
        width: 414 * r,
        height: SHEET_HEIGHT,
        isOpen: true,
        mobileNumber: typeof mobileNumber === 'string' && mobileNumber ? mobileNumber : null,
        data: data ?? null,
        otpValue: '',
      },
      () => {
        this.slide.slideIn();
        this.requestCode();
      },
    );
  };

  close = (callback?: () => void) => {
    // The host may close a sheet that is already on its way out.
    if (this.closing) return;
    this.closing = true;
    // The keyboard goes first: the callback may open the next sheet, whose field takes it.
    Keyboard.dismiss();
    this.mode = null;
    this.handleError = null;
    this.props.resetOtp();
    this.submittedCode = null;
    this.queuedCode = null;
    this.pendingRequest = null;
    this.timer.current?.stop();
    this.action = null;
    this.slide.releaseBack();
    this.dropSmsReceiver();
    this.clearCode();
    callback?.();
    this.slide.slideOut(() =>
      this.setState({ ...CLOSED }, () => {
        this.closing = false;
        this.props.onClose?.();
      }),
    );
  };

  private requestCode() {
    const { mobileNumber } = this.state;
    if (!mobileNumber) return;
    this.pendingRequest = 'FETCH';
    this.props.sendOtp({}, { mobileNo: mobileNumber });
  }

  /** Typing and the SMS receiver take the same road. */
  readonly enterCode = (value: unknown) => {
    const code = codeWithoutMarks(value);
    this.setState({ otpValue: code });
    // A longer value (an SMS with more characters) fills the boxes but is no code of this sheet's.
    if (code.length === OTP_LENGTH) this.submit(code);
  };

  private submit(code: string) {
    this.submittedCode = code;
    this.timer.current?.stop();
    const { mobileNumber } = this.state;
    if (!mobileNumber) return;
    if (this.pendingRequest === 'FETCH') {
      this.queuedCode = code;
      return;
    }
    this.pendingRequest = 'POST';
    this.props.verifyOtp({}, { otpNumber: code, mobileNo: mobileNumber });
  }

  private readonly onVerify = () => {
    if (this.state.otpValue) this.submit(this.state.otpValue);
  };

  private readonly onVerifyDisabled = () => this.handleError?.(false, AppStrings.DISABLED_CTA_OTP);

  private onVerified() {
    const code = this.submittedCode ?? '';
    if (this.mode === SHEET_OPEN_MODE.REPLACE) {
      this.handBack(true);
      return;
    }
    const action = this.action;
    if (typeof action === 'function') action(code, this.props.token);
    this.close();
  }

  private onCodeSent() {
    this.timer.current?.start();
    this.listenForSms();
    void startSmsClient();
  }

  private listenForSms() {
    this.dropSmsReceiver();
    const generation = this.receiverGeneration;
    void addSmsReceiver().then((code) => {
      if (generation !== this.receiverGeneration || !this.state.isOpen || !code) return;
      if (this.unmounted) this.heldSmsCode = code;
      else this.enterCode(code);
    });
  }

  private dropSmsReceiver() {
    this.receiverGeneration += 1;
    this.heldSmsCode = null;
    void removeSmsReceiver();
  }

  private onFailure(message?: string) {
    if (message) this.handleError?.(false, message);
    else this.handleError?.(false);
    this.timer.current?.setIsActive();
    this.clearCode();
  }

  private clearCode() {
    this.setState({ otpValue: '' });
  }

  private readonly onResend = () => {
    this.queuedCode = null;
    this.clearCode();
    this.timer.current?.stop();
    this.requestCode();
  };

  private handBack(isSuccess: boolean) {
    const name = typeof this.action === 'string' ? this.action : null;
    if (!name) {
      this.close();
      return;
    }
    // The opener names the sheet to hand back to at run time.
    const { openView } = this.props;
    if (openView)
      sheetByName(openView)(name, SHEET_OPEN_MODE.REPLACE, name, this.handleError, isSuccess, this.state.data);
  }

  private readonly requestClose = () => {
    if (this.props.status === 'LOADING') return;
    if (this.mode === SHEET_OPEN_MODE.REPLACE) this.handBack(false);
    else this.close();
  };

  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    this.requestClose();
    return true;
  };

  render() {
    const { width, height, mobileNumber, otpValue } = this.state;
    const { styles, status } = this.props;
    const shown = width > 0;
    return (
      <Animated.View
        testID="otp-bottomsheet"
        style={[styles.outer, shown ? styles.fill : styles.hidden, { transform: [{ translateY: this.slide.offset }] }]}
      >
        <Lifetime onEnd={this.onEnd} />
        <Pressable
          testID="otp-bottomsheet-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={this.requestClose}
        />
        {shown ? (
          <CodeSheetBody
            style={[styles.panel, { width, height }]}
            verifyTestID="otp-bottomsheet-verify"
            title={AppStrings.OTP_TITLE}
            subTitle={AppStrings.OTP_SUBTITLE}
            mobileNumber={mobileNumber}
            code={otpValue}
            onCode={this.enterCode}
            timerRef={this.timer}
            onResend={this.onResend}
            loading={status === 'LOADING'}
            onVerify={this.onVerify}
            onDisabledVerify={this.onVerifyDisabled}
            onClose={this.requestClose}
          />
        ) : null}
      </Animated.View>
    );
  }
}

const mapState = (state: RootState) => {
  const otp = state.otp;
  return {
    status: (otp.status ?? 'IDLE') as string,
    token: (otp.data?.token ?? null) as string | null,
    lastAction: otp.lastAction ?? null,
    noAnswer: noAnswerMessageOf(state),
  };
};

const mapDispatch = {
  sendOtp: defineAction(A.OTP.FETCH.INIT),
  verifyOtp: defineAction(A.OTP.POST.INIT),
  resetOtp: defineAction(A.OTP.RESET),
};

const Connected = connect(mapState, mapDispatch, null, { forwardRef: true })(OTPBottomSheetRaw);

const OTPBottomSheet = withTheme<ComponentProps<typeof Connected>, Styles, OTPBottomSheetRaw>(
  Connected,
  otpSheetStyles,
);

export default OTPBottomSheet;
