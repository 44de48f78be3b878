import { Component, createRef, type ContextType } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { OTP_LENGTH } from '@/foundation/constants/otpLength';
import { addSmsReceiver, removeSmsReceiver, startSmsClient } from '@/foundation/native/smsCodes';
import type { RootState } from '@/state/rootReducer';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import type { OtpTimerRaw } from '@/ui/codeInput/OtpTimerRaw';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';

import { CodeSheetBody } from './CodeSheetBody';
import { cleanCode, ENTER_OTP_TEXT, NO_SESSION_TEXT } from './codeEntryText';

type Fn = () => void;
const doNothing: Fn = () => {};

/** What the error wrapper hands a sheet, as far as a code sheet uses it. */
export interface CodeSessionSheetProps {
  updateSnack: (type: string, title: string, text: string, show: boolean) => void;
  /** The registry's close: it removes the sheet once it has slid out. */
  onClose?: () => void;
}

export interface CodeSessionState {
  open: boolean;
  code: string;
  mobileNumber: string | null;
  loading: boolean;
}

const CLOSED: CodeSessionState = { open: false, code: '', mobileNumber: null, loading: false };

export interface CodeSessionLook {
  /** The sheet's id; its button's is this with "-verify". */
  testID: string;
  /** The sheet's least height; it slides in from `slide` below its place. */
  height: number;
  slide: number;
  slideMs: number;
  nativeDriver: boolean;
  /** The curves of the slide in and out; the timing's own when not given. */
  easingIn?: (t: number) => number;
  easingOut?: (t: number) => number;
}

/**
 * The legacy registry's code sheets that answer a server-side code session:
 * a code is typed or read from the SMS and sent on its fourth digit, the
 * countdown follows the session, back does nothing while the code is asked
 * for. A sheet says where its record lives, how a code is asked for and sent,
 * and how the store's answers move it on.
 */
export abstract class CodeSessionSheet<P extends CodeSessionSheetProps> extends Component<P, CodeSessionState> {
  static contextType = ReactReduxContext;

  state: CodeSessionState = CLOSED;

  protected abstract readonly look: CodeSessionLook;
  protected readonly timer = createRef<OtpTimerRaw>();
  protected onCloseCallback: Fn = doNothing;
  protected showHelp: Fn = doNothing;
  /** Set from a close until the next open. */
  protected closing = false;
  private offsetValue: Animated.Value | null = null;
  private back: { remove: () => void } | null = null;
  private unsubscribe: (() => void) | null = null;
  private smsAlive = false;
  /** Bumped at every open: the end of an earlier close never removes a sheet shown after it. */
  private generation = 0;
  private ended = true;
  /** Really gone (see `Lifetime`): a slide that ends later sets nothing. */
  private unmounted = false;
  private heldBack = false;
  private hidden = false;
  /** A code the SMS brought while the tab was hidden: checked at the showing, where the person sees the answer. */
  private smsWhileHidden: string | null = null;

  /** The mobile number the code goes to, as the record holds it now. */
  protected abstract number(state: RootState | undefined): string | null;
  /** A request of the sheet's record runs. */
  protected abstract isLoading(state: RootState | undefined): boolean;
  /** The record holds a code session. */
  protected abstract hasSession(): boolean;
  /** The record is read again on opening, to find a session. */
  protected abstract fetchSession(): void;
  /** A fresh code is asked for ("Resend"). */
  protected abstract requestCode(): void;
  /** A complete code is sent for validation. */
  protected abstract submit(code: string): void;
  /** The sheet's answer to a store change while it is open. */
  protected abstract onTransition(previous: RootState, current: RootState): void;
  /** Subscribes to the store; answers the unsubscribe. */
  protected abstract watch(onChange: (previous: RootState, current: RootState) => void): (() => void) | null;
  /** Whether a close may run now. */
  protected mayClose(): boolean {
    return true;
  }
  /** What a backdrop press does; nothing unless the sheet says so. */
  protected readonly onOutside?: Fn;
  protected readonly outsideTestID?: string;
  /** The header's close control, when the user may close the sheet. */
  protected readonly onHeaderClose?: Fn;
  /** Forgets what the last opener left, once the sheet has slid out. */
  protected forget() {}

  protected get store() {
    return (this.context as ContextType<typeof ReactReduxContext> | undefined)?.store;
  }

  protected stateNow(): RootState | undefined {
    return this.store?.getState() as RootState | undefined;
  }

  private get offset(): Animated.Value {
    this.offsetValue ??= new Animated.Value(this.look.slide);
    return this.offsetValue;
  }

  // A tab's own sheet host is unmounted by React when its tab is hidden and mounted again, state kept, when it is
  // shown: the open sheet lets go of the back button at the hiding and takes it again at the showing; its countdown,
  // store follow and SMS receiver go on meanwhile and end with the sheet's close or its real end.
  componentDidMount() {
    this.hidden = false;
    if (this.heldBack && this.state.open && !this.closing) this.takeBack();
    this.heldBack = false;
    const sms = this.smsWhileHidden;
    this.smsWhileHidden = null;
    if (sms && this.smsAlive) this.onCode(sms);
  }

  componentWillUnmount() {
    this.hidden = true;
    this.heldBack = this.back !== null;
    this.back?.remove();
    this.back = null;
  }

  private readonly end = () => {
    this.unmounted = true;
    this.release();
  };

  private takeBack() {
    this.back?.remove();
    // Back does nothing while the code is asked for.
    this.back = addBackHandler(() => this.state.open);
  }

  /** Shows the sheet for the openers' callbacks already taken in. */
  protected show() {
    this.generation += 1;
    this.ended = false;
    this.closing = false;
    const state = this.stateNow();
    // The countdown exists once the sheet is drawn; the session check needs it.
    this.setState({ open: true, code: '', mobileNumber: this.number(state), loading: this.isLoading(state) }, () =>
      this.sessionCheck(true),
    );
    this.offset.setValue(this.look.slide);
    this.slideTo(0, undefined, this.look.easingIn);
    this.heldBack = false;
    this.takeBack();
    this.unsubscribe?.();
    this.unsubscribe = this.watch((previous, current) => {
      if (this.state.open) this.onStoreChange(previous, current);
    });
    this.smsAlive = true;
    void addSmsReceiver().then((sms) => {
      if (!this.smsAlive || !sms) return;
      if (this.hidden) this.smsWhileHidden = sms;
      else this.onCode(sms);
    });
    void startSmsClient();
  }

  close = () => {
    if (!this.mayClose()) return;
    this.closing = true;
    const generation = this.generation;
    Keyboard.dismiss();
    this.heldBack = false;
    this.release();
    this.setState({ code: '' });
    try {
      this.onCloseCallback();
    } catch {
      // The opener's bookkeeping must not keep the sheet open.
    }
    this.slideTo(
      this.look.slide,
      () => {
        // A second close during the slide-out finds the sheet already ended.
        if (this.unmounted || generation !== this.generation || this.ended) return;
        this.ended = true;
        this.onCloseCallback = doNothing;
        this.showHelp = doNothing;
        this.forget();
        this.setState(CLOSED, () => this.props.onClose?.());
      },
      this.look.easingOut,
    );
  };

  private slideTo(toValue: number, done?: Fn, easing?: (t: number) => number) {
    const { slideMs, nativeDriver } = this.look;
    Animated.timing(this.offset, { toValue, duration: slideMs, easing, useNativeDriver: nativeDriver }).start(
      done && (() => done()),
    );
  }

  private release() {
    this.timer.current?.stop();
    this.back?.remove();
    this.back = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (this.smsAlive) {
      this.smsAlive = false;
      void removeSmsReceiver();
    }
  }

  private onStoreChange(previous: RootState, current: RootState) {
    const loading = this.isLoading(current);
    const mobileNumber = this.number(current);
    if (loading !== this.state.loading || mobileNumber !== this.state.mobileNumber)
      this.setState({ loading, mobileNumber });
    this.onTransition(previous, current);
  }

  /** A session starts the countdown; none makes the first check read the record again, a later one give up. */
  protected sessionCheck(firstTime: boolean) {
    if (this.hasSession()) {
      this.timer.current?.startCustomTimer(30);
      return;
    }
    if (firstTime) {
      this.clearCode();
      this.fetchSession();
      return;
    }
    this.props.updateSnack('Error', 'Failure', NO_SESSION_TEXT, true);
    this.showHelp();
    this.timer.current?.setIsActive();
  }

  /** A refused code or a failed request: "Resend" at once over empty boxes. */
  protected refused() {
    this.timer.current?.setIsActive();
    this.setState({ code: '' });
  }

  private clearCode() {
    this.setState({ code: '' });
    this.timer.current?.stop();
  }

  private readonly resend = () => {
    this.clearCode();
    this.requestCode();
  };

  private readonly onCode = (text: string | null) => {
    const code = cleanCode(text);
    this.setState({ code });
    if (code.length === OTP_LENGTH) this.submit(code);
  };

  render() {
    return (
      <>
        <Lifetime onEnd={this.end} />
        {this.state.open ? this.renderOpen() : null}
      </>
    );
  }

  private renderOpen() {
    const { code, mobileNumber, loading } = this.state;
    const { testID, height } = this.look;
    return (
      <>
        {/* Without a close of its own a tap beside the sheet does nothing. */}
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={this.onOutside ?? doNothing}
          testID={this.outsideTestID}
        />
        <Animated.View style={[styles.sheet, { minHeight: height, transform: [{ translateY: this.offset }] }]}>
          <KeyboardRoom>
            <CodeSheetBody
              testID={testID}
              mobileNumber={mobileNumber}
              code={code}
              onCode={this.onCode}
              timerRef={this.timer}
              onResend={this.resend}
              loading={loading}
              onVerify={() => this.submit(code)}
              onDisabledVerify={() => this.props.updateSnack('Error', 'Failure', ENTER_OTP_TEXT, true)}
              onClose={this.onHeaderClose}
            />
          </KeyboardRoom>
        </Animated.View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, width: '100%' },
});
