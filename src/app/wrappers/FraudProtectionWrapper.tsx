/*
 * Checks for threats at start and on a return to the foreground, and keeps the outcome in its
 * state, which is also the context value for everything below it. A threat mounts the blocker over
 * the children and takes the hardware back button; a later check without one fades the blocker out
 * and then removes it. Phone-call events take a separate path: they open or close the call alert
 * through a ref and leave the blocking state alone.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Animated, AppState, Keyboard, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { HelpNavContainerRaw } from '@/features/profile/manifest';
import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { checkForThreats } from '../screens/fraud/checkForThreats';
import { FraudProtectionProvider, type FraudGuardState } from '@/shell/fraud/fraudContext';
import { OngoingCallAlert } from '../screens/fraud/OngoingCallAlert';
import { ThreatDetectedComponent } from '../screens/fraud/ThreatDetectedOnDemand';
import { BlockerStack, ThreatDetectedNavigator } from '../screens/fraud/ThreatDetectedNavigator';
import { THREAT_TYPE, type ThreatCheckResult, type ThreatType } from '@/shell/fraud/threatTypes';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { START_EVENTS } from '@/foundation/analytics/startEvents';
import {
  getCurrentCallState,
  startListeningForCallState,
  stopListeningForCallState,
  subscribeToCallState,
} from '@/foundation/native/fraudSignals';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { EASING_IN, EASING_OUT, USE_NATIVE_DRIVER } from '@/ui/motion/transitionConstants';

/**
 * The first check and the re-checks share this list, so a block is lifted only when a check of the
 * whole list reports no threat, whichever entry raised it.
 */
export const FRAUD_CHECK_LIST: readonly ThreatType[] = [THREAT_TYPE.SCREEN_SHARE, THREAT_TYPE.VIRTUAL_CONTROL_APPS];
const FADE_MS = 400;

type Props = { children?: ReactNode };

/**
 * Blocks the whole app while the screen is shared or a remote-control app is
 * installed, and warns during a phone call. It sits outside the store, so it
 * covers every screen, sheet and the maintenance layer.
 */
export class FraudProtectionWrapper extends Component<Props, FraudGuardState> {
  private lastAppState: string = AppState.currentState;
  /**
   * The last call state acted on, null before the first; repeats are dropped by comparing with it.
   */
  private lastCallState: string | null = null;
  /**
   * Starts at 0, so the blocker mounts invisible and fades in.
   */
  private opacity = new Animated.Value(0);
  private appStateSubscription: NativeEventSubscription | null = null;
  private callStateUnsubscribe: (() => void) | null = null;
  private backSubscription: { remove: () => void } | null = null;
  private callAlert = createRef<OngoingCallAlert>();
  /**
   * Tested after each awaited answer, so one that comes after unmounting sets no state and, at
   * start, adds no listeners.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // The whole state is the context value, so the re-check function lives in it too. Class fields
    // are initialised as super() returns, so onAppResumed already exists here.
    this.state = {
      appBlocked: false,
      appBlockedMeta: null,
      intitalFraudCheckComplete: false,
      onAppResume: this.onAppResumed,
    };
  }

  componentDidMount() {
    void this.onAppStart();
  }

  componentDidUpdate(_props: Props, previous: FraudGuardState) {
    // Reacts to the change of appBlocked and not to its value, so other updates during a block do
    // not add a second handler.
    if (!previous.appBlocked && this.state.appBlocked) {
      // nothing behind the blocker may be reached with the back button
      this.backSubscription = addBackHandler(() => true);
    } else if (previous.appBlocked && !this.state.appBlocked) {
      this.backSubscription?.remove();
      this.backSubscription = null;
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.onAppDestroy();
  }

  /**
   * The app-state listener is added only after the first result has been handled, so a return to
   * the foreground during the first check does not start a second one beside it.
   */
  private onAppStart = async () => {
    const result = await checkForThreats(FRAUD_CHECK_LIST);
    if (this.unmounted) return;
    this.onThreatDetectionResponse(result, true);
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    await this.startCheckingOngoingCalls();
  };

  /**
   * The handles may still be null here, as when unmounting comes before the first check has
   * answered or while nothing is blocked.
   */
  private onAppDestroy() {
    stopListeningForCallState();
    this.callStateUnsubscribe?.();
    this.appStateSubscription?.remove();
    this.backSubscription?.remove();
  }

  /**
   * Reached from the app-state listener and, as onAppResume in the context, from components below
   * the guard.
   */
  onAppResumed = async () => {
    const result = await checkForThreats(FRAUD_CHECK_LIST);
    if (!this.unmounted) this.onThreatDetectionResponse(result, false);
  };

  /**
   * The previous state is replaced after the test, on every event: active, inactive, background,
   * active gives one re-check, at the last step.
   */
  private onAppStateChange = (next: string) => {
    if (/inactive|background/.test(this.lastAppState) && next === 'active') void this.onAppResumed();
    this.lastAppState = next;
  };

  /**
   * Acts only when the result differs from the current blocking. A second threat found during a
   * block leaves the shown details as they are, and an unchanged first result just marks the check
   * as complete.
   */
  onThreatDetectionResponse(result: ThreatCheckResult, initial: boolean) {
    if (result.threatDetected === this.state.appBlocked) {
      if (initial) this.setState({ intitalFraudCheckComplete: true });
      return;
    }
    // The system keyboard is drawn above the app's own views, so the blocker could not cover it.
    Keyboard.dismiss();
    const next = { appBlocked: result.threatDetected, appBlockedMeta: result, intitalFraudCheckComplete: true };
    // The state changes only when the fade has ended; clearing appBlocked first would unmount the
    // blocker at full opacity. Until then the back button stays taken as well.
    if (!result.threatDetected) {
      Animated.timing(this.opacity, {
        toValue: 0,
        duration: FADE_MS,
        easing: EASING_OUT,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        if (!this.unmounted) this.setState(next);
      });
      return;
    }
    // Reached only on the step from open to blocked, so re-checks during a block do not track the
    // threat again.
    new MoEngageCustomEvent().track(START_EVENTS.THREAT_DETECTED, [{ key: 'threadType', value: result.threatType }]);
    // The fade starts from the callback, when the blocker is already mounted.
    this.setState(next, () =>
      Animated.timing(this.opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: EASING_IN,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    );
  }

  /**
   * The subscription comes before the read, so a change during the read is not missed; the read
   * itself finds a call that was already going on.
   */
  private async startCheckingOngoingCalls() {
    startListeningForCallState();
    this.callStateUnsubscribe = subscribeToCallState((event) => this.onCallStateEvent(event));
    const current = await getCurrentCallState();
    if (!this.unmounted) this.onCallStateEvent(current);
  }

  /**
   * Takes a bare string or an object carrying the state, and drops empty ones. Other states than
   * the two below move nothing but are still remembered, so "ONGOING", another state, "ONGOING"
   * asks the alert to open twice.
   */
  onCallStateEvent(event: string | { state?: string } | null | undefined) {
    const state = typeof event === 'string' ? event : event?.state;
    if (!state || state === this.lastCallState) return;
    this.lastCallState = state;
    if (state === 'IDLE') this.callAlert.current?.close();
    else if (state === 'ONGOING') this.callAlert.current?.open();
  }

  /**
   * The children stay mounted under the blocker, so their state is still there when the block
   * ends.
   */
  render() {
    return (
      <FraudProtectionProvider value={this.state}>
        <View style={styles.root}>
          {this.props.children}
          {this.state.appBlocked ? (
            <Animated.View style={[styles.blocker, { opacity: this.opacity }]} testID="fraud-blocker">
              <ThreatDetectedNavigator>
                <BlockerStack.Screen
                  name="threat-detected"
                  component={ThreatDetectedComponent}
                  options={DEFAULT_SCREEN_OPTIONS}
                />
                <BlockerStack.Screen name="help" component={HelpNavContainerRaw} options={DEFAULT_SCREEN_OPTIONS} />
              </ThreatDetectedNavigator>
            </Animated.View>
          ) : null}
          <OngoingCallAlert ref={this.callAlert} />
        </View>
      </FraudProtectionProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  blocker: { ...StyleSheet.absoluteFill, zIndex: 2000 },
});
