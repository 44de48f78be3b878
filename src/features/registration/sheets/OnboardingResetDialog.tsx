/*
 * Shows a confirmation card that restarts the registration and then moves the user to the screen
 * matching the returned stage. `open` resets the animations, registers a back handler and starts
 * watching the store; confirming dispatches the reset, and the watcher passes its success to
 * `route`. Cancel, backdrop and back share `close`, which does nothing while a request runs,
 * whereas `route` leaves through `finish` or `release` without that check. The opener's callback
 * hears true on opening and false when `finish` begins, while the host's `onClose` waits for the
 * card to slide out.
 */
import { Component, type ContextType } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { showStoreError } from '@/shell/storeWatch/storeErrorSnack';
import { becomes, statusOf, watchStore } from '@/shell/storeWatch/storeTransitions';
import { BLOCKER, type StageDestination } from '../stageRouting';
import { goToDestination, resetRegistrationStackTo, type StackNavigation } from '../stackNavigation';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme } from '@/foundation/theme/theme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { OnboardingAnswer } from '@/state/onboarding/OnboardingResponseRecord';
import { selectOnboardingAnswer } from '@/state/onboarding/onboardingSelectors';
import type { RootState } from '@/state/rootReducer';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import { BUTTON_ROW_REST, buttonRowOpacity, CARD_OUT_MS, cardOpacity, timing } from '@/ui/dialogs/dialogCardMotion';
import { DIALOG_FRAME } from '@/ui/dialogs/dialogFrameStyles';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;
/**
 * Distance below its resting place at which the card starts and ends; the card's opacity is
 * computed over the same range.
 */
const TRAVEL = 280 * r;
export const RESET_TITLE = 'Go back?';
export const RESET_TEXT = 'Registration process will restart';

type Props = ErrorProps & { onClose?: () => void; navigation?: StackNavigation };

/**
 * `loading` is a copy of the store's status, kept here because the class is not connected and
 * would not re-render on a store change by itself.
 */
interface State {
  shown: boolean;
  title: string;
  subTitle: string;
  loading: boolean;
}

const CLOSED: State = { shown: false, title: '', subTitle: '', loading: false };
/**
 * Stands in when the opener gives no callback, so the calls need no null check.
 */
const doNothing = (_open: boolean) => {};

/** Where the stage returned by a restart leads; stage 5 needs the parent's number. */
export function resetDestination(
  data: Partial<OnboardingAnswer>,
): StageDestination | { kind: 'parent-otp'; mobileNumber: string } {
  // A missing stage, or one not listed such as 10, falls through to `BLOCKER`.
  const stage = data?.stage;
  if (stage === 1) return { kind: 'stack', name: 'person-type' };
  if (stage === 2) return { kind: 'stack', name: 'user-profile' };
  if (stage === 3 || stage === 31) return { kind: 'stack', name: 'user-kyc' };
  if (stage === 4) return { kind: 'root', name: 'loading' };
  if (stage === 5) {
    // Without a number the parent's code step has nothing to work with, so a missing or empty one
    // leads to `BLOCKER` as well.
    const mobileNumber = data?.parent?.mobile_number?.value;
    return mobileNumber ? { kind: 'parent-otp', mobileNumber } : BLOCKER;
  }
  return BLOCKER;
}

/** Asks "Go back?" and, on confirmation, restarts the registration and routes by the returned stage. */
export class OnboardingResetDialogRaw extends Component<Props, State> {
  /**
   * Gives the class the Redux store itself, which it needs for reading, watching and dispatching.
   */
  static contextType = ReactReduxContext;

  state: State = CLOSED;

  private readonly offset = new Animated.Value(TRAVEL);
  /**
   * Derived from the card's offset, so it follows the slide and needs no animation of its own; the
   * button row's opacity is tied to its offset in the same way.
   */
  private readonly opacity = cardOpacity(this.offset, TRAVEL);
  private readonly textScale = new Animated.Value(0);
  private readonly rowOffset = new Animated.Value(BUTTON_ROW_REST);
  private readonly rowOpacity = buttonRowOpacity(this.rowOffset);
  private onCloseCallback: (open: boolean) => void = doNothing;
  private navigateToLoadingOnSuccess = false;
  private back: { remove: () => void } | null = null;
  private unsubscribe: (() => void) | null = null;
  /**
   * Set by `finish` and cleared by `open`, so one opening is finished only once.
   */
  private closing = false;
  private unmounted = false;

  /**
   * Undefined when there is no Redux provider above, hence the optional chaining wherever it is
   * used.
   */
  private get store() {
    return (this.context as ContextType<typeof ReactReduxContext> | undefined)?.store;
  }

  componentWillUnmount() {
    // Read by the closing animation's callback, which may still fire after the component has gone.
    this.unmounted = true;
    this.release();
  }

  /**
   * The animated values go back to their start before the sequence runs, because the previous
   * opening left the card, text and buttons in other positions. Only a literal true turns on the
   * jump to the loading screen.
   */
  open: SheetOpen<'ONBOARDING_RESET_DIALOG'> = (onCloseCallback, navigateToLoadingOnSuccess) => {
    this.closing = false;
    this.onCloseCallback = typeof onCloseCallback === 'function' ? onCloseCallback : doNothing;
    this.navigateToLoadingOnSuccess = navigateToLoadingOnSuccess === true;
    this.setState({ shown: true, title: RESET_TITLE, subTitle: RESET_TEXT, loading: this.isLoading() });
    this.offset.setValue(TRAVEL);
    this.textScale.setValue(0);
    this.rowOffset.setValue(BUTTON_ROW_REST);
    // The steps run one after another: the card for 300 ms, the text for 200 and the buttons for
    // 300, so the dialog has fully arrived after 800 ms.
    Animated.sequence([
      timing(this.offset, 0, 300),
      timing(this.textScale, 1, 200),
      timing(this.rowOffset, 0, 300),
    ]).start();
    // Drops the handler of an earlier opening, which would otherwise stay registered with nothing
    // left to remove it.
    this.back?.remove();
    this.back = addBackHandler(this.onBack);
    this.listen();
    this.onCloseCallback(true);
  };

  /** The cancel path; ignored while the restart runs. */
  close = () => {
    if (this.isLoading()) return;
    this.finish();
  };

  /**
   * Leaves without looking at the loading status; that check belongs to `close`. The opener hears
   * false at once and the watcher stops, so later store changes no longer reach this opening. Text
   * and buttons jump back to their start, and only the card slides.
   */
  private finish() {
    if (this.closing) return;
    this.closing = true;
    this.onCloseCallback(false);
    this.release();
    this.textScale.setValue(0);
    this.rowOffset.setValue(BUTTON_ROW_REST);
    timing(this.offset, TRAVEL, CARD_OUT_MS).start(() => {
      if (this.unmounted) return;
      // Cleared only after the slide, so nothing of this opening's arguments is kept for the next
      // one.
      this.onCloseCallback = doNothing;
      this.navigateToLoadingOnSuccess = false;
      this.setState(CLOSED, () => this.props.onClose?.());
    });
  }

  /**
   * Both handles are set to null after use, so calling this again from another exit path or on
   * unmount does nothing.
   */
  private release() {
    this.back?.remove();
    this.back = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /**
   * Reports the press as handled even when `close` ignores it during a request, so back cannot
   * leave the screen while the restart is running.
   */
  private readonly onBack = () => {
    if (!this.state.shown) return false;
    this.close();
    return true;
  };

  private isLoading() {
    const state = this.store?.getState() as RootState | undefined;
    return state ? statusOf(state, 'onboarding') === 'LOADING' : false;
  }

  private listen() {
    // Ends the previous subscription first, since two watchers would route the same success twice.
    this.unsubscribe?.();
    this.unsubscribe = watchStore(this.store, (previous, current) => {
      this.onStoreUpdate(previous, current);
    });
  }

  private onStoreUpdate(previous: RootState, current: RootState) {
    const loading = statusOf(current, 'onboarding') === 'LOADING';
    // Compares before setting, so store changes that leave the loading status alone cause no
    // render.
    if (loading !== this.state.loading && !this.unmounted) this.setState({ loading });
    if (becomes(previous, current, 'onboarding', A.USER.ONBOARDING.POST.SUCCESS)) {
      this.route(selectOnboardingAnswer(current));
      return;
    }
    // Nothing is closed here, so after an error the dialog stays up and the user can confirm again
    // or cancel.
    if (statusOf(current, 'onboarding') === 'FAILED' && becomes(previous, current, 'onboarding', 'ERROR_SNACK')) {
      showStoreError(current, this.props.updateSnack, (action) => this.store?.dispatch(action));
    }
  }

  private route(answer: Partial<OnboardingAnswer>) {
    const navigation = this.props.navigation;
    // This mode ignores the returned stage altogether and goes to the loading screen.
    if (this.navigateToLoadingOnSuccess) {
      this.finish();
      goToDestination(navigation, { kind: 'root', name: 'loading' });
      return;
    }
    const destination = resetDestination(answer);
    if (destination.kind === 'parent-otp') {
      // The number is stored before the stack is reset, so it is already in place when the
      // "parent-otp" screen mounts.
      this.store?.dispatch(createAction(A.PARENT.MOBILE_NUMBER.SET, {}, { mobileNumber: destination.mobileNumber }));
      this.finish();
      resetRegistrationStackTo(navigation, 'parent-otp');
      return;
    }
    // Compared by identity, which works because `resetDestination` returns the `BLOCKER` constant
    // itself; an equal copy would slip past to the general case.
    if (destination === BLOCKER) {
      // The dialog leaves together with the stack that the reset replaces.
      this.release();
      goToDestination(navigation, destination);
      return;
    }
    this.finish();
    goToDestination(navigation, destination);
  }

  /**
   * The check keeps a second press from sending another reset while one runs. The event is tracked
   * before the dispatch, so it carries the stage the user is leaving, not the one the restart
   * returns.
   */
  private readonly onConfirm = () => {
    if (this.isLoading()) return;
    const state = this.store?.getState() as RootState | undefined;
    const data = state ? selectOnboardingAnswer(state) : {};
    new MoEngageCustomEvent().track('ONBOARDING_RESET', [
      { key: 'ONBOARDING_STAGE', value: data.stage },
      { key: 'ONBOARDING_TYPE', value: data.person?.onboarding_type },
    ]);
    this.store?.dispatch(createAction(A.USER.ONBOARDING.POST.INIT, {}, { action: 'RESET' }));
  };

  render() {
    const { shown, title, subTitle, loading } = this.state;
    // The outer view stays mounted and only switches style, while the card exists just when
    // `shown` is true. It therefore has to stay true until the closing slide is over.
    return (
      <View
        testID="onboarding-reset-dialog"
        style={[DIALOG_FRAME.outer, shown ? DIALOG_FRAME.fill : DIALOG_FRAME.hidden]}
      >
        <Pressable accessible={false} style={styles.backdrop} onPress={this.close} testID="onboarding-reset-backdrop" />
        {shown ? (
          <Animated.View style={[styles.card, { opacity: this.opacity, transform: [{ translateY: this.offset }] }]}>
            <Animated.View style={{ transform: [{ scale: this.textScale }] }}>
              <Text style={styles.title}>{title}</Text>
              {subTitle ? <Text style={styles.body}>{subTitle}</Text> : null}
            </Animated.View>
            <Animated.View
              style={[styles.row, { opacity: this.rowOpacity, transform: [{ translateY: this.rowOffset }] }]}
            >
              <TouchableOpacity style={styles.cancel} onPress={this.close} testID="onboarding-reset-cancel">
                <Text style={styles.cancelLabel}>Cancel</Text>
              </TouchableOpacity>
              <ActionBtnRaw
                label="Confirm"
                loading={loading}
                onPress={this.onConfirm}
                overrideStyles={{ morph: styles.confirm, label: styles.confirmLabel, touch: styles.confirmTouch }}
                testID="onboarding-reset-confirm"
              />
            </Animated.View>
            <DialogHeaderView onClose={this.close} />
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

/** The onboarding reset dialog as the named-sheet host draws it. */
export const OnboardingResetDialog = withError(OnboardingResetDialogRaw);

/**
 * Declared below the class but before `styles`, which needs it at module load; the class reads
 * `styles` only when it renders.
 */
const P = theme.default;
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: P.MODAL_BG },
  card: {
    width: 366 * r,
    minHeight: 240 * r,
    borderRadius: 20 * r,
    backgroundColor: P.WHITE_BG,
    alignItems: 'center',
    paddingTop: 48 * r,
    paddingBottom: 40 * r,
    paddingHorizontal: 24 * r,
  },
  title: { fontSize: 22 * r, fontFamily: AppStrings.INTER_BOLD, textAlign: 'center', color: P.BLACK },
  body: {
    fontSize: 16 * r,
    fontFamily: AppStrings.INTER_REGULAR,
    textAlign: 'center',
    lineHeight: 26 * r,
    color: P.BLACK,
    marginTop: 8 * r,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 32 * r },
  cancel: { width: 120 * r, height: 52 * r, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD, color: P.PRIMARY },
  confirm: { width: 120 * r, height: 52 * r, borderRadius: 12 * r, backgroundColor: P.PRIMARY },
  confirmLabel: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD, color: P.FIXED_WHITE },
  confirmTouch: { marginTop: 0 },
});
