import { showStoreError } from '@/shell/storeWatch/storeErrorSnack';
import { becomes, statusOf, watchStore } from '@/shell/storeWatch/storeTransitions';
import { callbackOr, doNothing } from '@/sheets/openerArgs/openerArgs';
import { OTP_SESSION_MODES, otpSessionMode, type OtpSessionMode } from './otpSessionModes';
import { createAction } from '@/api/actions/defineAction';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { widthRatio } from '@/foundation/scale/screenScale';
import { CodeSessionSheet } from '@/sheets/codeEntry/CodeSessionSheet';
import type { OnboardingAnswer } from '@/state/onboarding/OnboardingResponseRecord';
import { selectOnboardingAnswer } from '@/state/onboarding/onboardingSelectors';
import type { RootState } from '@/state/rootReducer';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

export { NO_SESSION_TEXT } from '@/sheets/codeEntry/codeEntryText';

type Fn = () => void;

type Props = ErrorProps & { onClose?: () => void };

/**
 * Answers the code session of an onboarding record (the user's, an invited
 * parent's or a dependant's); it closes only once the validation has moved the
 * record on.
 */
export class OTPSessionBottomSheetView extends CodeSessionSheet<Props> {
  protected readonly look = {
    testID: 'otp-session-sheet',
    height: 419 * widthRatio,
    slide: 419 * widthRatio,
    slideMs: 400,
    nativeDriver: false,
  };

  private mode: OtpSessionMode = OTP_SESSION_MODES.user;
  private dependantId: unknown = null;
  private callback: Fn = doNothing;

  open: SheetOpen<'OTP_SESSION_SHEET'> = (
    callback,
    isParentInvite,
    onCloseCallback,
    showHelp,
    isDependant,
    dependantId,
  ) => {
    this.mode = otpSessionMode(isParentInvite, isDependant);
    this.callback = callbackOr(callback);
    this.onCloseCallback = callbackOr(onCloseCallback);
    this.showHelp = callbackOr(showHelp);
    this.dependantId = dependantId ?? null;
    this.show();
  };

  /** Only a validated code closes it, and not while a request of its record runs. */
  protected mayClose() {
    return !this.closing && !this.isLoading(this.stateNow());
  }

  protected forget() {
    this.callback = doNothing;
  }

  protected watch(onChange: (previous: RootState, current: RootState) => void) {
    return watchStore(this.store, onChange);
  }

  private record(state: RootState | undefined = this.stateNow()): Partial<OnboardingAnswer> {
    return state ? selectOnboardingAnswer(state, this.mode.slice) : {};
  }

  protected number(state: RootState | undefined): string | null {
    return this.record(state)?.person?.mobile_number?.value ?? null;
  }

  protected isLoading(state: RootState | undefined) {
    return state ? statusOf(state, this.mode.slice) === 'LOADING' : false;
  }

  protected hasSession() {
    return Boolean(this.record()?.otpSession);
  }

  private params() {
    if (this.mode.name !== 'dependant') return {};
    return { dependantId: this.dependantId ?? this.record()?.person?.person_id ?? null };
  }

  protected fetchSession() {
    if (this.mode.name === 'dependant' && !this.params().dependantId) return;
    this.store?.dispatch(createAction(this.mode.fetch.INIT, this.params()));
  }

  protected requestCode() {
    this.fetchSession();
  }

  protected onTransition(previous: RootState, current: RootState) {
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
      this.refused();
      showStoreError(current, this.props.updateSnack, (action) => this.store?.dispatch(action), 'Failure');
    }
  }

  protected submit(code: string) {
    if (!code || this.isLoading(this.stateNow())) return;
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
}

/** The onboarding code session sheet as the named-sheet host draws it. */
export const OTPSessionBottomSheetRaw = withError(OTPSessionBottomSheetView);
