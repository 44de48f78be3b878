/*
 * Decides which screen a starting app opens on, while showing only the loading view. The mount
 * arms the trigger; the first trigger runs startCheck, which either routes at once for lack of a
 * number or token, or dispatches the start-up fetches. From then on onStoreUpdate waits for the
 * answers by action type, and the routing functions turn them into actions or a destination, which
 * apply carries out. goTo resets the navigator and ends the router through leave, after which
 * store updates are ignored.
 */
import { Component } from 'react';
import { connect, ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

import { followStore } from '@/shell/wrappers/followStore';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import type { UpdateSnack } from '@/shell/wrappers/errorContext';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import { AppLoadingView } from './AppLoadingView';
import { warmSignedInStart } from '../../routes/signedInStartScreens';
import { migrationRouting, onboardingRouting, personTypeRouting, type RoutingStep } from './startRouting';
import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { RESTORE_ID_ATTRIBUTE } from '@/api/workers/misc/personAttributesWorkers';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { CrashReporter } from '@/foundation/logger/CrashReporter';
import { PerformanceAgent } from '@/foundation/logger/performanceAgent';
import { getAppVersionString } from '@/foundation/native/appVersion';
import { registerFreshDeskUser } from '@/foundation/native/helpDesk';
import {
  getAuthToken,
  getFromConfig,
  getGender,
  getMobileNumber,
  getRefreshToken,
  getUserName,
} from '@/foundation/native/nativeBridge';
import { genderString } from '@/foundation/text/genderCodes';
import { splitFullName, splitName } from '@/foundation/text/personNames';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { REGISTER_SETUP } from '@/state/storeCatalogue';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import type { OnboardingPerson } from '@/state/onboarding/OnboardingResponseRecord';
import type { RootState } from '@/state/rootReducer';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { holdAnimationPlayers, releaseAnimationPlayers } from '@/ui/motion/animationPlayerGate';
import { NATIVE_CONFIG_KEYS } from '@/foundation/native/nativeConfigKeys';
import { holdForHomeBalances, releaseHomeBalancesHold } from '@/ui/lifecycle/homeBalancesHold';

export const START_ATTRIBUTE_KEYS = [
  'freshchatRestoreId',
  'appWalkThrough',
  'homeFloatingPreview',
  'referralFloatingPreview',
  'postPaymentRating',
  'taskWalkThrough',
  'theme',
  'checkInSplashPreview',
  'VKYC_SUCCESS_POPUP',
  'DISPATCH_INFO_INCOMPLETE',
  'ATM_CONSENT',
  'FD_INTRO',
  'DIWALI_OVERLAY',
  'NCMC_CARD_ORDER',
  'NCMC_STICKER_ORDER',
];

/**
 * Upper wait for a focus event; after 1.5 s the check starts without one.
 */
export const START_TRIGGER_MS = 1500;
const RETRY_SHEET = 'RETRY_SHEET';

type Navigation = {
  addListener: (event: 'focus', handler: () => void) => () => void;
  isFocused: () => boolean;
};

export type LoadingStoreProps = {
  registrationMobile: string | null;
  userStatus: string | null;
  user: RootState['user']['data'] | null;
  lastAction: string | null;
  onboarding: RootState['onboarding']['data'] | null;
  onboardingStatus: string | null;
  migration: RootState['migration']['data'] | null;
  migrationStatus: string | null;
  restoreId: string | null;
  errorMessage: string | null;
};

type Props = LoadingStoreProps &
  LegacySheetControls &
  Pick<HelpOperations, 'helpVisibility'> & {
    navigation: Navigation;
    updateSnack: UpdateSnack;
    dispatch: (action: AppAction) => unknown;
  };

const track = (name: string, pairs?: { key: string; value: unknown }[]) => new MoEngageCustomEvent().track(name, pairs);

/**
 * The start-up router: reads the stored identity, fetches the onboarding
 * record and resets the root navigator to the one screen the account belongs
 * on. Leaving it marks the session as loaded.
 */
export class LoadingScreenRaw extends Component<Props> {
  static contextType = ReactReduxContext;
  private unfollow: (() => void) | null = null;
  /**
   * Spent by the first trigger, be it focus, the timer or an already focused mount; the others
   * then do nothing.
   */
  triggerAllowed = true;
  /**
   * Set when the retry sheet opens and not cleared, so one instance opens it at most once,
   * whichever fetch failed.
   */
  retryOpened = false;
  /**
   * What leave() passes to helpVisibility; the routing sets it before the screen goes.
   */
  showIntercom = false;
  /**
   * Set by leave(); it can be true while the screen is still mounted, unlike unmounted below.
   */
  private left = false;
  private unmounted = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private focusOff: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    // The dashboard comes first; the loading view's animations and their player after it
    // (held before the view's first render, whose players would start at once), and
    // what no part of the road times after its balances.
    holdAnimationPlayers();
    holdForHomeBalances();
  }

  componentDidMount() {
    const store = (this.context as ReactReduxContextValue | null)?.store;
    // Following begins before any trigger, so that no answer to the start-up fetches can arrive
    // unheard. The two arguments are mapped values, not whole states.
    if (store) this.unfollow = followStore(store, mapLoadingState, (prev, next) => this.onStoreUpdate(prev, next));
    this.focusOff = this.props.navigation.addListener('focus', () => {
      this.focusOff?.();
      this.focusOff = null;
      this.startTrigger();
    });
    this.timer = setTimeout(() => this.startTrigger(), START_TRIGGER_MS);
    // The screen's code can arrive after the route took focus: that focus is not
    // heard again, so a screen that is focused already starts at once.
    if (this.props.navigation.isFocused?.()) {
      this.focusOff?.();
      this.focusOff = null;
      this.startTrigger();
    }
  }

  /**
   * The store and focus listeners go first. leave() then still does the hand-over if the screen is
   * removed without goTo, and does nothing if goTo has already run.
   */
  componentWillUnmount() {
    this.unmounted = true;
    this.unfollow?.();
    this.focusOff?.();
    if (this.timer) clearTimeout(this.timer);
    this.leave();
  }

  /**
   * The help button is hidden for the time of the check; leave() sets it to its final state.
   */
  startTrigger() {
    if (!this.triggerAllowed) return;
    this.triggerAllowed = false;
    this.props.helpVisibility(false);
    void this.startCheck();
    track('APP_LOAD_INITIATED');
  }

  /**
   * Reads the stored identity in parallel and picks one of three roads: no number leads to the
   * launching screen, a number without a token to the login screen, and both together to the
   * fetches whose answers onStoreUpdate handles. The two setup actions go out on all three roads.
   */
  async startCheck() {
    const [authToken, nativeNumber, userName, gender] = await Promise.all([
      getAuthToken(),
      getMobileNumber(),
      getUserName(),
      getGender(),
      getRefreshToken(),
      getFromConfig(NATIVE_CONFIG_KEYS.lastVerifiedNumber),
    ]);
    // The screen can go during the reads; dispatching or resetting navigation after that would
    // disturb the screen that replaced it.
    if (this.unmounted) return;
    const { dispatch, registrationMobile } = this.props;
    // The number from registration wins over the native one; when both are missing, the first
    // branch below routes to the launching screen.
    const identity = registrationMobile || nativeNumber || '';
    dispatch(createAction(A.AUTH.SETUP.INIT, {}, { identifierRef: identity }));
    dispatch(createAction(REGISTER_SETUP, {}, { mobileNumber: identity, userName, gender }));
    if (!identity) {
      this.showIntercom = true;
      this.goTo({ name: 'launching-screen' });
      return;
    }
    if (!authToken) {
      this.showIntercom = true;
      this.goTo({ name: 'login-screen', params: { isLoggingOut: true } });
      return;
    }
    // Only the onboarding answer moves the routing on; onStoreUpdate does not wait for the three
    // requests after it.
    dispatch(createAction(A.USER.ONBOARDING.V2.FETCH.INIT));
    dispatch(createAction(A.USER.PERSON_ATTRIBUTES.FETCH.INIT, { key: START_ATTRIBUTE_KEYS }));
    dispatch(createAction(A.USER.PROGRAM_ATTRIBUTES.FETCH.INIT));
    dispatch(createAction(A.PERSON_ATTRIBUTES.DEVICE.POST.INIT));
    // A signed-in start most often ends on the dashboard: its code runs while the answers travel.
    warmSignedInStart();
  }

  componentDidUpdate(prev: Props) {
    // Without a store of its own (tests) the router follows the values it is given.
    if (!this.unfollow) this.onStoreUpdate(prev, this.props);
  }

  /**
   * Receives the changes from followStore or componentDidUpdate and acts on the type that
   * lastAction has just become. An answer can lead to a further fetch whose answer comes back
   * here: a parent at stage 6 goes from onboarding to the user and then to the children list
   * before the dashboard opens.
   */
  onStoreUpdate(prev: LoadingStoreProps, next: LoadingStoreProps) {
    // Updates while another route covers this one are not routing answers.
    if (this.left || !this.props.navigation.isFocused()) return;
    const { lastAction } = next;
    // True only at the change: a success followed by another update with the same lastAction
    // counts once, so a change of other fields does not route again.
    const justBecame = (type: string) => prev.lastAction !== type && lastAction === type;

    if (!this.retryOpened && (justBecame(A.USER.FETCH.FAILED) || justBecame(A.USER.ONBOARDING.V2.FETCH.FAILED))) {
      this.openRetry(lastAction!, 'ONBOARDING');
    }
    // The type and the slice's status must agree before the record is used for routing.
    if (justBecame(A.USER.ONBOARDING.V2.FETCH.SUCCESS) && next.onboardingStatus === 'SUCCESS') {
      this.apply(onboardingRouting(next.onboarding));
      return;
    }
    if (justBecame(A.USER.FETCH.SUCCESS) && next.userStatus === 'SUCCESS') {
      this.props.closeSheet();
      this.apply(personTypeRouting(next.onboarding?.person?.onboarding_type, next.user));
    }
    // The children fetch is awaited only as a signal; the dashboard's personType comes from the
    // user record.
    if (justBecame(A.CHILDREN.FETCH.SUCCESS)) {
      this.goTo({ name: 'dashboard', params: { personType: next.user?.personType, initialTab: undefined } });
    }
    if (justBecame(A.USER.MIGRATION.FETCH.SUCCESS) && next.migrationStatus === 'SUCCESS') {
      this.apply(migrationRouting(next.migration));
    }
    if (justBecame(A.USER.MIGRATION.FETCH.FAILED) && next.migrationStatus === 'FAILED' && !this.retryOpened) {
      this.openRetry(lastAction!, 'MIGRATION');
    }
    if (justBecame(ERROR_SNACK)) {
      this.props.updateSnack('Error', 'Failure', next.errorMessage ?? '', true);
      this.props.dispatch(createAction(ERROR_SNACK_RESET));
    }
  }

  openRetry(failedType: string, kind: 'ONBOARDING' | 'MIGRATION') {
    track('APP_LOAD_FAILED', [{ key: 'API_ACTION', value: failedType }]);
    this.props.openSheet(RETRY_SHEET, SHEET_OPEN_MODE.ADD, kind, this.retryLogout);
    this.retryOpened = true;
  }

  retryLogout = () => {
    this.props.closeSheet();
    this.props.dispatch(createAction(A.LOGOUT));
  };

  /**
   * The help flag is set first because goTo ends in leave(), which reads it; the actions go out
   * before the session is marked as loaded. An undefined showIntercom keeps the earlier choice,
   * whereas false overrides it.
   */
  apply(step: RoutingStep) {
    if (step.showIntercom !== undefined) this.showIntercom = step.showIntercom;
    for (const action of step.actions) this.props.dispatch(action);
    if (step.destination) this.goTo(step.destination);
  }

  goTo(destination: { name: string; params?: Record<string, unknown> }) {
    startNavigation.reset({ index: 0, routes: [{ name: destination.name, params: destination.params }] });
    // The dashboard lets the players and the later work go once it is drawn; any other screen at once.
    if (destination.name !== 'dashboard') {
      releaseAnimationPlayers();
      releaseHomeBalancesHold();
    }
    // The reset removes this screen; the hand-over is done at once, so it happens
    // exactly once even when the destination is not in the app yet and the router stays.
    this.leave();
  }

  /** Runs once when the screen goes: identity to the help desk and monitoring, then the session is loaded. */
  leave() {
    if (this.left) return;
    // Set before the dispatches below, so that store updates they cause are ignored by
    // onStoreUpdate.
    this.left = true;
    const record = this.props.onboarding;
    const person: Partial<OnboardingPerson> = record?.person ?? {};
    const personId = person.person_id;
    const name: string = person.name ?? '';
    const phone = person.mobile_number?.value ?? null;
    const personType: string = person.onboarding_type ?? '';
    // Without a person id nobody is named to the services, but the help button and the loaded mark
    // below still follow.
    if (personId) {
      PerformanceAgent.setUserId(personId);
      CrashReporter.setUserId(personId);
      AnalyticsService.setUserData({
        personId,
        userName: name,
        name: splitName(name),
        dob: person.dob,
        gender: genderString(person.gender),
        onboardingType: personType,
        stage: record?.stage,
      });
      const { firstName, lastName } = splitFullName(name);
      const version = getAppVersionString();
      // Not awaited. The restore id handed back is saved as a person attribute, the same one that
      // mapLoadingState reads as restoreId.
      void registerFreshDeskUser(
        {
          firstName,
          lastName,
          phone,
          personId,
          restoreId: this.props.restoreId ?? null,
          extraData: { personType, ...(version ? { codePushVersion: version } : {}) },
        },
        (restoreId) =>
          this.props.dispatch(
            createAction(A.USER.PERSON_ATTRIBUTES.UPDATE.INIT, {}, { key: RESTORE_ID_ATTRIBUTE, value: restoreId }),
          ),
      );
    }
    this.props.helpVisibility(this.showIntercom);
    track('APP_LOAD_COMPLETED');
    this.props.dispatch(createAction(A.APP_CONFIG.APP_LOAD.SUCCESS));
  }

  render() {
    return <AppLoadingView />;
  }
}

/**
 * A value that is not a string, say the number 5, is read as null.
 */
const readAttribute = (state: RootState, key: string): string | null => {
  const value = selectPersonAttributeValue(state, key);
  return typeof value === 'string' ? value : null;
};

/**
 * Missing values become null. lastAction is the user slice's, and the onboarding, children,
 * migration and snack types are looked for in that one field too.
 */
export const mapLoadingState = (state: RootState): LoadingStoreProps => ({
  registrationMobile: state.registration.data?.mobileNumber ?? null,
  userStatus: state.user.status ?? null,
  user: state.user.data ?? null,
  lastAction: state.user.lastAction ?? null,
  onboarding: state.onboarding.data ?? null,
  onboardingStatus: state.onboarding.status ?? null,
  migration: state.migration.data ?? null,
  migrationStatus: state.migration.status ?? null,
  restoreId: readAttribute(state, RESTORE_ID_ATTRIBUTE),
  errorMessage: state.errorLog.data?.message ?? null,
});

/** The screen of "loading": store, sheets, help and snack bar around the router. */
type OwnProps = { navigation: Navigation };

/**
 * The outer wrappers feed the inner: updateSnack, then help, then the sheet controls; connect adds
 * the store values and, given no second argument, dispatch itself.
 */
export const LoadingScreen = withError<OwnProps>(
  withHelp<OwnProps & ErrorProps>(
    withBottomSheetComponent<OwnProps & ErrorProps & HelpOperations>(connect(mapLoadingState)(LoadingScreenRaw)),
  ),
);
