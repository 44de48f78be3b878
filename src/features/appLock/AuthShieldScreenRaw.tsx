/*
 * Holds the start-up route until the phone's own verification has passed. A run waits for the
 * fraud guard's first check, then reads the login token: with none it goes straight on, otherwise
 * it looks for a device lock and asks the phone to verify the user. Without a lock a notice opens,
 * and the check repeats when the app becomes active or the component updates; a failed
 * verification opens a fallback with retry and logout. Instance flags, not React state, keep runs
 * from overlapping, since changing them must not cause a redraw.
 */
import { Component, useContext, type ComponentType } from 'react';
import { AppState, Image, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { FraudProtectionContext } from '@/shell/fraud/fraudContext';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withHelp } from '@/shell/wrappers/withHelp';
import IMAGES from '@/foundation/images/IMAGES';
import { getSecurityStatus, verifyUser } from '@/foundation/native/deviceLock';
import { getAuthToken, getGender, getMobileNumber, getUserName } from '@/foundation/native/nativeBridge';
import { openSystemSettings } from '@/foundation/native/systemServices';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

import { deviceLockNotice } from './deviceLockNotice';

export const NO_CARD_SHEET = 'NO_CARD_SHEET';
export const BIOMETRIC_FALLBACK_DIALOG = 'BIOMETRIC_FALLBACK_DIALOG';
export const RETRY_DELAY_MS = 300;

const shieldStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.PRIMARY_700 },
    doodle: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.6 },
  });

type Styles = ReturnType<typeof shieldStyles>;

type Navigation = { replace: RootNavigate };

export type AuthShieldProps = ThemeProps<Styles> &
  LegacySheetControls &
  Pick<HelpOperations, 'helpVisibility'> & {
    intitalFraudCheckComplete: boolean;
    navigation: Navigation;
    dispatch: (action: AppAction) => unknown;
  };

/**
 * The app lock in front of the start-up router: with a login token stored, the
 * phone's own verification must pass first.
 */
export class AuthShieldScreenRaw extends Component<AuthShieldProps> {
  /** True while the device-lock notice waits for the user to set a lock. */
  allowAppStateRecheck = false;
  /**
   * Keeps the re-checks from stacking a second notice; cleared once a lock is found.
   */
  private noticeShown = false;
  private running = false;
  /**
   * Set once the screen has navigated on or begun its logout; no new run starts after that.
   */
  private left = false;
  /**
   * Tested after each native wait in a run, because the component may be gone by the time the
   * phone answers.
   */
  private unmounted = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private appState: NativeEventSubscription | null = null;

  componentDidMount() {
    this.props.helpVisibility(true);
    // The listener and the mark go together: coming back to the app starts a check only while the
    // notice is waiting.
    this.appState = AppState.addEventListener('change', (next) => {
      // Setting a lock happens in the system settings: look again on the way back.
      if (next === 'active' && this.allowAppStateRecheck) void this.initiateAuthProcess();
    });
    // If the fraud check is still pending, componentDidUpdate starts the first run when the prop
    // turns true.
    if (this.props.intitalFraudCheckComplete) void this.initiateAuthProcess();
  }

  componentDidUpdate(prev: AuthShieldProps) {
    if (!prev.intitalFraudCheckComplete && this.props.intitalFraudCheckComplete) void this.initiateAuthProcess();
    else if (this.allowAppStateRecheck) void this.initiateAuthProcess();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.appState?.remove();
    if (this.retryTimer) clearTimeout(this.retryTimer);
  }

  /** One run at a time: updates during a run (the sheet opening redraws the wrappers) do not start another. */
  async initiateAuthProcess() {
    // Set synchronously before the first await, the running flag also stops a second call made in
    // the same tick.
    if (this.running || this.left || this.unmounted) return;
    this.running = true;
    try {
      const token = await getAuthToken();
      if (this.unmounted) return;
      if (!token) {
        this.leave();
        return;
      }
      // Awaited so that the running flag stays up while the phone's prompt is open; without it,
      // finally would lower the flag at once and an update could start another run.
      await this.checkDeviceLock();
    } finally {
      // Lowered on early returns and on errors too, otherwise one rejected native read would block
      // every later run.
      this.running = false;
    }
  }

  async checkDeviceLock() {
    const hasLock = await getSecurityStatus();
    if (this.unmounted) return;
    if (hasLock) {
      // Cleared before verifying, so that updates during or after the prompt do not begin the
      // sequence again; from here a retry comes from the fallback.
      this.allowAppStateRecheck = false;
      this.noticeShown = false;
      await this.authenticateUser();
      return;
    }
    this.allowAppStateRecheck = true;
    // The notice is shown once; re-checks only look for a lock behind it.
    if (this.noticeShown) return;
    this.noticeShown = true;
    // The main button opens the system settings; logging out is the notice's second choice, passed
    // inside its settings.
    this.props.openSheet(NO_CARD_SHEET, SHEET_OPEN_MODE.ADD, openSystemSettings, deviceLockNotice(this.logout));
  }

  async authenticateUser() {
    const { status } = await verifyUser();
    if (this.unmounted) return;
    // Only a strict true passes; a cancelled prompt such as { error: 'CANCEL', status: false }
    // leads to the fallback.
    if (status === true) {
      // Dispatched before leaving, so the store already holds the verified mark when the next
      // screen starts.
      this.props.dispatch(
        createAction(A.USER.BIOMETRIC_VERIFIED.SET, {}, {}, { isAuthenticated: true, timestamp: Date.now() }),
      );
      this.leave();
      return;
    }
    this.props.openSheet(BIOMETRIC_FALLBACK_DIALOG, SHEET_OPEN_MODE.ADD, this.onUnlock, this.logout);
  }

  onUnlock = () => {
    // A second press within the 300 ms replaces the waiting retry, so two quick presses lead to
    // one prompt.
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      // Goes straight to verification: the token and the device lock were already checked in the
      // run that opened the fallback.
      if (!this.unmounted) void this.authenticateUser();
    }, RETRY_DELAY_MS);
  };

  /**
   * An arrow property, so it keeps its this when handed to a sheet as a button handler.
   */
  logout = () => {
    // The reads refresh the plain copies that the login screen greets the user with.
    void Promise.all([getMobileNumber(), getUserName(), getGender()]).then(() => {
      // Marked as left without navigating here, so a verification that passes later cannot also
      // move on to 'loading'.
      this.left = true;
      this.allowAppStateRecheck = false;
      this.props.dispatch(createAction(A.LOGOUT));
    });
  };

  /**
   * Navigates at most once; replace takes the lock out of the history, so going back does not
   * return to it.
   */
  private leave() {
    if (this.left) return;
    this.left = true;
    this.props.navigation.replace('loading');
  }

  render() {
    const { styles: s } = this.props;
    return (
      <View testID="auth-shield" style={s.screen}>
        <Image source={IMAGES.HEADER_BG} resizeMode="stretch" style={s.doodle} />
      </View>
    );
  }
}

/**
 * Wrapped from the inside out: theme, store, sheets, help. connect() without arguments subscribes
 * to no state and only supplies dispatch.
 */
const Themed = withTheme<AuthShieldProps, Styles>(AuthShieldScreenRaw, shieldStyles);
type RouteProps = Pick<AuthShieldProps, 'intitalFraudCheckComplete' | 'navigation'>;
const Connected = connect()(Themed);
const WithSheets = withBottomSheetComponent<RouteProps & HelpOperations>(Connected);
const WithHelp = withHelp<RouteProps>(WithSheets) as unknown as ComponentType<Record<string, unknown>>;

/** The fraud guard's first-check mark, handed in as `intitalFraudCheckComplete`. */
export function AuthShieldScreen(props: object) {
  const { intitalFraudCheckComplete } = useContext(FraudProtectionContext);
  // The mark comes after the spread, so the context's value wins over a route prop of the same
  // name.
  return <WithHelp {...(props as Record<string, unknown>)} intitalFraudCheckComplete={intitalFraudCheckComplete} />;
}
