import { Component, createRef, type ContextType } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { callbackOr, doNothing } from '@/features/registration/openerArgs';
import { watchStore } from '@/features/registration/polling/storeTransitions';
import { CodeSheetBody } from '@/features/registration/sheets/CodeSheetBody';
import { cleanOnboardingCode, ONBOARDING_CODE_LENGTH } from '@/features/registration/sheets/onboardingCode';
import { showStoreError } from '@/features/registration/storeErrorSnack';
import { MIGRATION_STAGE, MIGRATION_TASK } from '@/foundation/constants/appConstantsMigration';
import { addSmsReceiver, removeSmsReceiver, startSmsClient } from '@/foundation/native/smsCodes';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { OtpTimerRaw } from '@/ui/codeInput/OtpTimerRaw';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';

import { fetchMigration, migrationBecame, migrationOf, postMigration, type MigrationTask } from '../migrationState';

const r = widthRatio;
const HEIGHT = 440 * r;
const SLIDE = 419 * r;
const SLIDE_MS = 400;
export const NO_SESSION_TEXT = 'Unable to initiate OTP. Please contact support';

type Props = ErrorProps & { onClose?: () => void };

interface State {
  isOpen: boolean;
  code: string;
  mobileNumber: string | null;
  loading: boolean;
}

const CLOSED: State = { isOpen: false, code: '', mobileNumber: null, loading: false };

const present = (value: unknown) => value != null && value !== '';

/** The code action for the task: the account holder's own number, or a dependant's. */
export function otpValidation(task: MigrationTask, otp: string) {
  if (!present(task.session_id)) return null;
  if (task.type === MIGRATION_TASK.MIGRATION_TASK_PERSON_OTP_VALIDATION)
    return postMigration('OTP_VALIDATION', {
      session_id: task.session_id,
      otp,
      mobile_number: task.mobile_number,
    });
  if (task.type === MIGRATION_TASK.MIGRATION_TASK_DEPENDANT_VERIFICATION)
    return postMigration('DEPENDANT_OTP_VALIDATION', {
      session_id: task.session_id,
      otp,
      mobile_number: task.mobile_number,
      dependant: task.dependant,
    });
  return null;
}

/**
 * The one-time code of the migration, for the account holder's number or a
 * child's: typed, or read from the SMS, and sent as soon as it has four digits.
 * It closes when an answer moves the stage on.
 */
export class MigrationOtpBottomSheetView extends Component<Props, State> {
  static contextType = ReactReduxContext;

  state: State = CLOSED;

  private readonly offset = new Animated.Value(SLIDE);
  private readonly timer = createRef<OtpTimerRaw>();
  private onCloseCallback: () => void = doNothing;
  private showHelp: () => void = doNothing;
  private back: { remove: () => void } | null = null;
  private unsubscribe: (() => void) | null = null;
  private smsAlive = false;
  /** Bumped at every open: the end of an earlier close never removes a sheet shown after it. */
  private generation = 0;
  private unmounted = false;
  private ended = true;

  private get store() {
    return (this.context as ContextType<typeof ReactReduxContext> | undefined)?.store;
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.release();
  }

  private stateNow(): RootState | undefined {
    return this.store?.getState() as RootState | undefined;
  }

  private task(state = this.stateNow()): MigrationTask {
    return state ? migrationOf(state).currentTask : {};
  }

  private isLoading(state = this.stateNow()) {
    return state ? migrationOf(state).status === 'LOADING' : false;
  }

  open = (onCloseCallback?: unknown, showHelp?: unknown) => {
    this.generation += 1;
    this.ended = false;
    this.onCloseCallback = callbackOr(onCloseCallback);
    this.showHelp = callbackOr(showHelp);
    const number = this.task().mobile_number;
    this.setState(
      { isOpen: true, code: '', mobileNumber: present(number) ? String(number) : null, loading: this.isLoading() },
      () => this.sessionCheck(true),
    );
    this.offset.setValue(SLIDE);
    Animated.timing(this.offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
    this.back?.remove();
    // Back does nothing while the code is asked for.
    this.back = addBackHandler(() => this.state.isOpen);
    this.listen();
    this.smsAlive = true;
    void addSmsReceiver().then((sms) => {
      if (this.smsAlive && sms) this.setOtpValue(sms);
    });
    void startSmsClient();
  };

  close = () => {
    const generation = this.generation;
    Keyboard.dismiss();
    this.release();
    this.setState({ code: '' });
    try {
      this.onCloseCallback();
    } catch {
      // The opener's bookkeeping must not keep the sheet open.
    }
    Animated.timing(this.offset, { toValue: SLIDE, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start(
      () => {
        // A second close during the slide-out finds the sheet already ended.
        if (this.unmounted || generation !== this.generation || this.ended) return;
        this.ended = true;
        this.onCloseCallback = doNothing;
        this.showHelp = doNothing;
        this.setState(CLOSED, () => this.props.onClose?.());
      },
    );
  };

  /** The user's close: not while a request of the migration runs. */
  private readonly guardedClose = () => {
    if (!this.isLoading()) this.close();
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

  private listen() {
    this.unsubscribe?.();
    this.unsubscribe = watchStore(this.store, (previous, current) => {
      if (this.state.isOpen) this.onStoreUpdate(previous, current);
    });
  }

  private onStoreUpdate(previous: RootState, current: RootState) {
    const loading = this.isLoading(current);
    const number = this.task(current).mobile_number;
    const mobileNumber = present(number) ? String(number) : null;
    if (loading !== this.state.loading || mobileNumber !== this.state.mobileNumber)
      this.setState({ loading, mobileNumber });
    const view = migrationOf(current);
    if (migrationBecame(previous, current, A.USER.MIGRATION.FETCH.SUCCESS)) {
      this.sessionCheck(false);
    } else if (migrationBecame(previous, current, A.USER.MIGRATION.POST.SUCCESS)) {
      if (view.action === 'RESEND_OTP') this.sessionCheck(false);
      else if (view.stage === MIGRATION_STAGE.MIGRATION_STAGE_DEPENDANT_VERIFICATION) {
        if (view.currentTask.status !== 'PENDING') this.guardedClose();
      } else if (view.stage !== MIGRATION_STAGE.MIGRATION_STAGE_OTP_VALIDATION) this.guardedClose();
    } else if (migrationBecame(previous, current, ERROR_SNACK) && view.status === 'FAILED') {
      this.timer.current?.setIsActive();
      this.setState({ code: '' });
      showStoreError(current, this.props.updateSnack, (action) => this.store?.dispatch(action), 'Failure');
    }
  }

  private sessionCheck(firstTime: boolean) {
    if (present(this.task().session_id)) {
      this.timer.current?.startCustomTimer(30);
      return;
    }
    if (firstTime) {
      this.setState({ code: '' });
      this.timer.current?.stop();
      this.store?.dispatch(fetchMigration());
      return;
    }
    this.props.updateSnack('Error', 'Failure', NO_SESSION_TEXT, true);
    this.showHelp();
    this.timer.current?.setIsActive();
  }

  private readonly onResendOtp = () => {
    this.setState({ code: '' });
    this.timer.current?.stop();
    const task = this.task();
    const attributes: Record<string, unknown> = { mobile_number: task.mobile_number };
    if (task.type === MIGRATION_TASK.MIGRATION_TASK_DEPENDANT_VERIFICATION) attributes.dependant = task.dependant;
    this.store?.dispatch(postMigration('RESEND_OTP', attributes));
  };

  /** Codes are digits: separators and letters from a typed or received code are dropped. */
  private readonly setOtpValue = (text: string | null) => {
    const code = cleanOnboardingCode(text);
    this.setState({ code });
    if (code.length === ONBOARDING_CODE_LENGTH) this.onSubmit(code);
  };

  private onSubmit(code: string) {
    if (this.isLoading()) return;
    const action = otpValidation(this.task(), code);
    if (action) this.store?.dispatch(action);
  }

  render() {
    const { isOpen, code, mobileNumber, loading } = this.state;
    if (!isOpen) return null;
    return (
      <>
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={this.guardedClose}
          testID="migration-otp-outside"
        />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: this.offset }] }]}>
          <KeyboardRoom>
            <CodeSheetBody
              testID="migration-otp-sheet"
              mobileNumber={mobileNumber}
              code={code}
              onCode={this.setOtpValue}
              timerRef={this.timer}
              onResend={this.onResendOtp}
              loading={loading}
              onVerify={() => this.onSubmit(code)}
              onDisabledVerify={() => this.props.updateSnack('Error', 'Failure', 'Enter OTP', true)}
              onClose={this.guardedClose}
            />
          </KeyboardRoom>
        </Animated.View>
      </>
    );
  }
}

export const MigrationOtpBottomSheet = withError(MigrationOtpBottomSheetView);

const styles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, width: '100%', minHeight: HEIGHT },
});
