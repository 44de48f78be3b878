import { Component, createRef, type ContextType } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { showStoreError } from '../storeErrorSnack';
import { becomes, statusOf, watchStore } from '../polling/storeTransitions';
import { callbackOr, doNothing } from '../openerArgs';
import { CodeSheetBody } from './CodeSheetBody';
import { cleanOnboardingCode, ONBOARDING_CODE_LENGTH } from './onboardingCode';
import { OTP_SESSION_MODES, otpSessionMode, type OtpSessionMode } from './otpSessionModes';
import { createAction } from '@/api/actions/defineAction';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { addSmsReceiver, removeSmsReceiver, startSmsClient } from '@/foundation/native/smsCodes';
import { widthRatio } from '@/foundation/scale/screenScale';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { RootState } from '@/state/rootReducer';
import type { OtpTimerRaw } from '@/ui/codeInput/OtpTimerRaw';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';

const r = widthRatio;
const HEIGHT = 419 * r;
const SLIDE_MS = 400;
export const NO_SESSION_TEXT = 'Unable to initiate OTP. Please contact support';

type Fn = () => void;
const plain = (value: unknown): any => ((value as { toJS?: () => unknown })?.toJS ? (value as any).toJS() : value);

type Props = ErrorProps & { onClose?: () => void };

interface State {
  open: boolean;
  code: string;
  mobileNumber: string | null;
  loading: boolean;
}

const CLOSED: State = { open: false, code: '', mobileNumber: null, loading: false };

/**
 * Answers the code session of an onboarding record (the user's, an invited
 * parent's or a dependant's); it closes only once the validation has moved the
 * record on.
 */
export class OTPSessionBottomSheetView extends Component<Props, State> {
  static contextType = ReactReduxContext;

  state: State = CLOSED;

  private readonly offset = new Animated.Value(HEIGHT);
  private readonly timer = createRef<OtpTimerRaw>();
  private mode: OtpSessionMode = OTP_SESSION_MODES.user;
  private dependantId: unknown = null;
  private callback: Fn = doNothing;
  private onCloseCallback: Fn = doNothing;
  private showHelp: Fn = doNothing;
  private back: { remove: () => void } | null = null;
  private unsubscribe: (() => void) | null = null;
  private smsAlive = false;
  private closing = false;
  private unmounted = false;

  private get store() {
    return (this.context as ContextType<typeof ReactReduxContext> | undefined)?.store;
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.release();
  }

  open = (
    callback?: unknown,
    isParentInvite?: unknown,
    onCloseCallback?: unknown,
    showHelp?: unknown,
    isDependant?: unknown,
    dependantId?: unknown,
  ) => {
    this.closing = false;
    this.mode = otpSessionMode(isParentInvite, isDependant);
    this.callback = callbackOr(callback);
    this.onCloseCallback = callbackOr(onCloseCallback);
    this.showHelp = callbackOr(showHelp);
    this.dependantId = dependantId ?? null;
    // The countdown exists once the sheet is drawn; the session check needs it.
    this.setState({ open: true, code: '', mobileNumber: this.number(), loading: this.isLoading() }, () =>
      this.sessionCheck(true),
    );
    this.offset.setValue(HEIGHT);
    Animated.timing(this.offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    this.back?.remove();
    // The sheet cannot be left by back: it closes once the code is validated.
    this.back = addBackHandler(() => this.state.open);
    this.listen();
    this.smsAlive = true;
    void addSmsReceiver().then((sms) => {
      if (this.smsAlive && sms) this.onCode(sms);
    });
    void startSmsClient();
  };

  close = () => {
    if (this.closing || this.isLoading()) return;
    this.closing = true;
    Keyboard.dismiss();
    this.release();
    this.setState({ code: '' });
    try {
      this.onCloseCallback();
    } catch {
      // The opener's bookkeeping must not keep the sheet open.
    }
    Animated.timing(this.offset, { toValue: HEIGHT, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      if (this.unmounted) return;
      this.callback = doNothing;
      this.onCloseCallback = doNothing;
      this.showHelp = doNothing;
      this.setState(CLOSED, () => this.props.onClose?.());
    });
  };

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

  private stateNow(): RootState | undefined {
    return this.store?.getState() as RootState | undefined;
  }

  private record(state: RootState | undefined = this.stateNow()): any {
    return state ? (plain((state[this.mode.slice] as { data?: unknown })?.data) ?? {}) : {};
  }

  private number(): string | null {
    return this.record()?.person?.mobile_number?.value ?? null;
  }

  private isLoading(state: RootState | undefined = this.stateNow()) {
    return state ? statusOf(state, this.mode.slice) === 'LOADING' : false;
  }

  private params() {
    if (this.mode.name !== 'dependant') return {};
    return { dependantId: this.dependantId ?? this.record()?.person?.person_id ?? null };
  }

  private listen() {
    this.unsubscribe?.();
    this.unsubscribe = watchStore(this.store, (previous, current) => {
      if (this.state.open && !this.closing) this.onStoreUpdate(previous, current);
    });
  }

  private onStoreUpdate(previous: RootState, current: RootState) {
    const loading = this.isLoading(current);
    const mobileNumber = this.record(current)?.person?.mobile_number?.value ?? null;
    if (loading !== this.state.loading || mobileNumber !== this.state.mobileNumber)
      this.setState({ loading, mobileNumber });
    const { fetch, post, slice } = this.mode;
    if (becomes(previous, current, 'onboarding', fetch.SUCCESS)) {
      this.sessionCheck(false);
    } else if (becomes(previous, current, 'onboarding', fetch.FAILED)) {
      // A silent refetch that fails must still leave a way to ask again.
      this.timer.current?.setIsActive();
    } else if (becomes(previous, current, 'onboarding', post.SUCCESS)) {
      const stage = this.record(current)?.stage;
      const callback = this.callback;
      // The code has been taken: the sheet has nothing left to ask. It closes
      // before the opener continues, because the opener's next request would
      // otherwise hold it open (no close while a request of its record runs).
      this.close();
      if (stage === 3 || stage === 10) callback();
    } else if (becomes(previous, current, 'onboarding', 'ERROR_SNACK') && statusOf(current, slice) === 'FAILED') {
      this.timer.current?.setIsActive();
      this.setState({ code: '' });
      showStoreError(current, this.props.updateSnack, (action) => this.store?.dispatch(action), 'Failure');
    }
  }

  private sessionCheck(withResend: boolean) {
    if (this.record()?.otpSession) {
      this.timer.current?.startCustomTimer(30);
      return;
    }
    if (withResend) {
      this.resend();
      return;
    }
    this.props.updateSnack('Error', 'Failure', NO_SESSION_TEXT, true);
    this.showHelp();
    this.timer.current?.setIsActive();
  }

  private readonly resend = () => {
    this.setState({ code: '' });
    this.timer.current?.stop();
    if (this.mode.name === 'dependant' && !this.params().dependantId) return;
    this.store?.dispatch(createAction(this.mode.fetch.INIT, this.params()));
  };

  private readonly onCode = (text: string | null) => {
    const code = cleanOnboardingCode(text);
    this.setState({ code });
    if (code.length === ONBOARDING_CODE_LENGTH) this.submit(code);
  };

  private submit(code: string) {
    if (!code || this.isLoading()) return;
    const params = this.params();
    if (this.mode.name === 'dependant' && !params.dependantId) return;
    const sessionId = this.record()?.otpSession?.session_id ?? null;
    this.store?.dispatch(
      createAction(this.mode.post.INIT, params, {
        action: 'VALIDATE_OTP',
        attributes: { session_id: sessionId, user_response: code },
      }),
    );
  }

  render() {
    const { open, code, mobileNumber, loading } = this.state;
    if (!open) return null;
    return (
      <>
        {/* A tap beside the sheet does nothing: only a validated code closes it. */}
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => {}} />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: this.offset }] }]}>
          <KeyboardRoom>
            <CodeSheetBody
              testID="otp-session-sheet"
              mobileNumber={mobileNumber}
              code={code}
              onCode={this.onCode}
              timerRef={this.timer}
              onResend={this.resend}
              loading={loading}
              onVerify={() => this.submit(code)}
              onDisabledVerify={() => this.props.updateSnack('Error', 'Failure', 'Enter OTP', true)}
            />
          </KeyboardRoom>
        </Animated.View>
      </>
    );
  }
}

/** The onboarding code session sheet as the named-sheet host draws it. */
export const OTPSessionBottomSheetRaw = withError(OTPSessionBottomSheetView);

const styles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, width: '100%', minHeight: HEIGHT },
});
