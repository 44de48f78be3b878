/*
 * Chooses the first screen of a start, then watches for blocking errors and returns to the
 * foreground while mounted. After the client check, control moves by store actions: registration
 * answered, number read, set-up requested, set-up answered, screen chosen. Changes reach
 * `onStoreUpdate` from a store subscription or, with no store, from new props. A module-wide
 * pending flag decides whether a set-up success may choose the screen, and showing the blocker
 * raises it again.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { AppState, Platform, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';
import type { HelpAction } from '@/shell/wrappers/helpActions';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { followStore } from '@/shell/wrappers/followStore';
import { isClientExpired } from './isClientExpired';
import { openHelp } from '@/shell/wrappers/openHelp';
import { hideLaunchSplash } from './launchSplash';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { withHelp } from '@/shell/wrappers/withHelp';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getSecondaryToken, SecondaryToken } from '@/api/tokens/SecondaryToken';
import { doesSessionExists, hasSessionExpired } from '@/api/workers/sessionChecks';
import { Logger } from '@/foundation/logger/Logger';
import { getGender, getMobileNumber, getUserName } from '@/foundation/native/nativeBridge';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import { AuthApiErrorEnum } from '@/api/errors/errorCodes';
import type { ErrorRecord } from '@/api/errors/ErrorRecord';

/**
 * An error snack with one of these codes replaces the current screen with the blocker; with
 * another code it only brings the help back.
 */
export const BLOCKING_CODES: string[] = [
  AuthApiErrorEnum.E1001,
  AuthApiErrorEnum.E1002,
  AuthApiErrorEnum.E1003,
  AuthApiErrorEnum.E1004,
  AuthApiErrorEnum.E1005,
  AuthApiErrorEnum.E1101,
  AuthApiErrorEnum.E1102,
  AuthApiErrorEnum.E1103,
  AuthApiErrorEnum.E2105,
  AuthApiErrorEnum.E2107,
];
export const BLOCKER_MESSAGE = 'An unexpected error has occurred. Please retry. Apologies for the inconvenience.';

// One flag for the whole run: true while the first screen is still to be chosen (or the blocker shows).
let authSetupPending = true;
/**
 * A function, so that callers get the flag's present value each time they ask.
 */
export const isAuthSetupPending = () => authSetupPending;

type StoreProps = { lastAction: string | null; errorRecord: ErrorRecord | null; [key: string]: unknown };

/**
 * Missing props become null, the same shape `mapState` gives, so both paths compare alike.
 */
const storeProps = (props: Partial<StoreProps>): StoreProps => ({
  lastAction: props.lastAction ?? null,
  errorRecord: props.errorRecord ?? null,
});
type OwnProps = { children?: ReactNode; getNavigation?: () => typeof rootNavigationRef };
type Props = OwnProps & Partial<StoreProps> & HelpOperations & { dispatch?: (action: UnknownAction) => unknown };

const gateHelpAction: HelpAction = {
  key: 'help',
  label: 'Help',
  icon: 'xyz',
  invoke: () => openHelp({ customTag: 'AUTH_BLOCKER' }),
};

/**
 * The start-up auth gate: makes sure the app client is registered, loads the
 * stored identity and replaces "auth-loading" with the first real screen; any
 * time later an error with a blocking code puts up the blocker. On each return
 * to the foreground it checks the stored session.
 */
export class AuthGate extends Component<Props> {
  static contextType = ReactReduxContext;
  /**
   * Also tells which path is in use: while it is null, `componentDidUpdate` passes the props on to
   * `onStoreUpdate`.
   */
  private unfollow: (() => void) | null = null;

  private reduxStore() {
    return (this.context as ReactReduxContextValue | null)?.store;
  }
  private appState: AppStateStatus = AppState.currentState;
  private subscription: NativeEventSubscription | null = null;
  /**
   * Checked after each wait below, since a pending promise cannot be cancelled and would otherwise
   * dispatch or navigate for a gate that is gone.
   */
  private unmounted = false;

  componentDidMount() {
    const store = this.reduxStore();
    if (store) this.unfollow = followStore(store, mapState, (prev, next) => this.onStoreUpdate(prev, next));
    this.subscription = AppState.addEventListener('change', this.onAppStateChange);
    this.props.helpVisibility(false);
    this.props.registerActions([gateHelpAction], true);
    // The flag outlives the component, so a new mount has to raise it again or a set-up success
    // would choose no screen.
    authSetupPending = true;
    void isClientExpired().then((expired) => {
      if (this.unmounted) return;
      // An out-of-date client waits for the registration's success or failure to come back as an
      // action; a valid one goes on as if just registered.
      if (expired) this.dispatch(createAction(A.AUTH.CLIENT.REGISTER.POST.INIT));
      else void this.clientRegistered();
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.subscription?.remove();
    this.unfollow?.();
  }

  componentDidUpdate(prev: Props) {
    // Without a store of its own (tests) the gate follows the values it is given.
    if (!this.unfollow) this.onStoreUpdate(storeProps(prev), storeProps(this.props));
  }

  onStoreUpdate(prev: StoreProps, next: StoreProps) {
    const { lastAction } = next;
    // Compares types, not single actions: a second ERROR_SNACK directly after the first is not
    // handled until another type has come between.
    const justBecame = (type: string) => prev.lastAction !== type && lastAction === type;
    // Guarded by the flag instead of `justBecame`: `loadComplete` itself dispatches a set-up, and
    // the success of that one must not choose a screen again.
    if (authSetupPending && lastAction === A.AUTH.SETUP.SUCCESS) this.loadComplete();
    if (justBecame(A.AUTH.CLIENT.REGISTER.POST.SUCCESS)) void this.clientRegistered();
    if (justBecame(A.AUTH.CLIENT.REGISTER.POST.FAILED)) this.blocker(undefined);
    if (justBecame(ERROR_SNACK)) {
      this.props.helpVisibility(true);
      const code = next.errorRecord?.code;
      if (typeof code === 'string' && BLOCKING_CODES.includes(code)) this.blocker(next.errorRecord?.toJS());
    }
  }

  /**
   * A stored number leads through the auth set-up, whose success then chooses the screen. Without
   * a number there is nothing to set up, so the screen is chosen directly.
   */
  clientRegistered = async () => {
    const number = await getMobileNumber();
    if (this.unmounted) return;
    if (number) {
      // Neither this nor the next call is awaited: the set-up uses only the number.
      void getUserName();
      void getGender();
      const identifierRef = await getMobileNumber();
      if (this.unmounted) return;
      this.dispatch(createAction(A.AUTH.SETUP.INIT, {}, { identifierRef }));
      return;
    }
    this.loadComplete();
  };

  loadComplete() {
    // Lowered before the dispatch below, which can bring a store update back while this method is
    // still running; a raised flag would then choose the screen twice.
    authSetupPending = false;
    const stored = sessionValues.getString('mobileNumber');
    const initialRoute = stored ? 'login-screen' : 'launching-screen';
    // The two calls run in opposite order on Android and elsewhere, so merging the branches would
    // change one platform's start.
    if (Platform.OS === 'android') {
      hideLaunchSplash();
      startNavigation.replace(initialRoute);
    } else {
      startNavigation.replace(initialRoute);
      hideLaunchSplash();
    }
    // Carries the `loadComplete` mark that `AppConfig` waits for in the auth state before it
    // fetches or covers the app.
    this.dispatch(createAction(A.AUTH.SETUP.INIT, {}, { loadComplete: true }));
    this.props.registerActions([], false, true);
  }

  blocker(error: Record<string, unknown> | undefined) {
    // Lets the next set-up success leave the blocker for a first screen.
    authSetupPending = true;
    // A failed registration gets here before `loadComplete` has hidden the splash, so it is hidden
    // here too.
    hideLaunchSplash();
    startNavigation.replace('auth-blocker', { error, message: BLOCKER_MESSAGE });
  }

  onAppStateChange = (next: AppStateStatus) => {
    const last = this.appState;
    if (next === last) return;
    Logger.logInfo('AUTH_WRAPPER', `currentState:${last} nextAppState:${next}`);
    // Going from active to inactive to background to active counts as a return only at the last
    // step.
    const wasAway = last === 'inactive' || last === 'background';
    if (wasAway && next === 'active') {
      Logger.logInfo('AUTH_WRAPPER', 'app resumed');
      if (doesSessionExists()) {
        const expired = hasSessionExpired();
        const hasJwt = !!SecondaryToken.token;
        Logger.logInfo('AUTH_WRAPPER', `session exists. Session expired?${expired} , JWT exists?${hasJwt}`);
        // An expired session only logs out; a token is fetched only for a live session that has
        // none.
        if (expired) this.dispatch(createAction(A.LOGOUT, {}, {}, { isSessionExpired: true }));
        else if (!hasJwt) void getSecondaryToken().fetchRefreshToken();
      }
    } else if (last === 'active' && (next === 'inactive' || next === 'background')) {
      Logger.logInfo('AUTH_WRAPPER', 'app backgrounded');
    }
    // Stored last, because the comparisons above need the state before this change.
    this.appState = next;
  };

  /**
   * The store from context comes first, then the `dispatch` prop; with neither, the call does
   * nothing.
   */
  dispatch = (action: UnknownAction) => (this.reduxStore()?.dispatch ?? this.props.dispatch)?.(action);

  render() {
    return <>{this.props.children}</>;
  }
}

const mapState = (state: RootState): StoreProps => ({
  lastAction: state.auth.lastAction ?? null,
  errorRecord: state.errorLog.data ?? null,
});

/**
 * `withHelp` supplies the help operations, so they are taken out of the props expected from
 * outside.
 */
export const AuthWrapper: ComponentType<OwnProps> = withHelp<Omit<Props, keyof HelpOperations>>(AuthGate);
