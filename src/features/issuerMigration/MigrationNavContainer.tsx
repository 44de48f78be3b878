/*
 * Follows the server's migration stage and turns successful answers into screen changes, sheets or
 * a reset of the root navigator. Mounting subscribes to the store; a new success action that
 * arrives while the route is focused leads to checkMigrationStage, which asks stageSteps for a
 * list of steps and hands them to run in order. The mutable flags object is the shared memory: it
 * holds the screen last asked for and the sheets now open, and stageSteps receives it. Screens
 * change through the stack handle that listeners captures while the navigator renders.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ReactReduxContext } from 'react-redux';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { followStore } from '@/shell/wrappers/followStore';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { RootState } from '@/state/rootReducer';
import { addBackHandler } from '@/ui/back/hardwareBack';

import { MIGRATION_STACK_ROUTES } from './migrationStackRoutes';
import { INITIAL_FLAGS, stageSteps, type NavigatorFlags, type StageStep } from './migrationStageMachine';
import { kycJobError } from './migrationState';
import { selectMigration } from '@/state/migration/migrationSelectors';

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };

export const REQUEST_PROCESS = 'Request in Process';
export const POLLING_ACH = "Please don't close or minimize the app window while we are verifying your details";
export const GENERIC_ERROR = 'Something went wrong. Please try again!';

type RootNavigation = {
  isFocused?: () => boolean;
  addListener?: (event: 'focus', cb: () => void) => () => void;
};

type StackNavigation = {
  dispatch: (action: object) => void;
  getState: () => { key: string } | undefined;
};

type Props = ErrorProps & HelpOperations & LegacySheetControls & { navigation?: RootNavigation };

/**
 * Typed as unknown[] so that includes accepts whatever lastAction holds.
 */
const SUCCESSES: unknown[] = [A.USER.MIGRATION.FETCH.SUCCESS, A.USER.MIGRATION.POST.SUCCESS];

/**
 * The root route "migration": the stack of migration screens and the stage
 * machine that follows the server's stage, one screen at a time, with the
 * migration's sheets in its own host. Back never walks back through the steps.
 */
export class MigrationNavContainerRaw extends Component<Props> {
  /**
   * Makes this.context the react-redux context, from which the store getter takes the store.
   */
  static contextType = ReactReduxContext;

  /**
   * A copy, because the methods below write to it; sharing INITIAL_FLAGS itself would carry one
   * mount's screen and sheets into the next. It is not React state, so a change here draws
   * nothing.
   */
  flags: NavigatorFlags = { ...INITIAL_FLAGS };
  /**
   * Null until the navigator first calls listeners; replaceWith checks for that.
   */
  private stack: StackNavigation | null = null;
  private back: { remove: () => void } | null = null;
  private unsubscribeStore: (() => void) | null = null;
  private unsubscribeFocus: (() => void) | null = null;

  private get store() {
    return (this.context as ContextType<typeof ReactReduxContext> | undefined)?.store;
  }

  /**
   * Reads the store at the moment of the call, not at the last render. It needs a react-redux
   * Provider above, since the "!" only quiets the type check.
   */
  private stateNow(): RootState {
    return this.store!.getState() as RootState;
  }

  componentDidMount() {
    this.trackStage();
    this.back = addBackHandler(this.handleBackButtonClick);
    this.props.registerActions(
      [
        {
          key: 'help',
          label: 'Help',
          icon: 'xyz',
          invoke: () => RootNavigationUtils.navigate('help', { customTag: 'MIGRATION' }),
        },
      ],
      true,
    );
    // Help is shown again on each return to this route; the direct call below covers a route that
    // is already focused when it mounts.
    this.unsubscribeFocus =
      this.props.navigation?.addListener?.('focus', () => this.props.helpVisibility(true)) ?? null;
    if (this.isFocused()) this.props.helpVisibility(true);
    if (this.store) {
      this.unsubscribeStore = followStore(
        this.store,
        (state: RootState) => ({ lastAction: selectMigration(state).lastAction }),
        (previous, current) => {
          // Only a change of lastAction to one of the two successes counts. The same success type
          // twice in a row looks unchanged and is passed over, and a failure is a change but is
          // not in the list.
          if (current.lastAction === previous.lastAction || !SUCCESSES.includes(current.lastAction)) return;
          // An answer that arrives behind another route is dropped, not queued: the focus listener
          // only shows help and does not replay it.
          if (!this.isFocused()) return;
          this.checkMigrationStage();
        },
      );
    }
  }

  componentWillUnmount() {
    this.back?.remove();
    this.unsubscribeStore?.();
    this.unsubscribeFocus?.();
  }

  /**
   * Counts as focused when no navigation prop, or one without isFocused, is given.
   */
  private isFocused() {
    return this.props.navigation?.isFocused ? this.props.navigation.isFocused() : true;
  }

  private trackStage() {
    const stage = selectMigration(this.stateNow()).stage;
    // A stage of null or undefined is sent as an empty string, while 0 is sent as "0"; that is why
    // the test is == null and not a plain truth check.
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.USER_MIGRATION, [
      { key: 'CURRENT_MIGRATION_STAGE', value: stage == null ? '' : String(stage) },
    ]);
  }

  checkMigrationStage() {
    this.trackStage();
    const { stage, currentTask } = selectMigration(this.stateNow());
    // The order of the steps matters, because run reads and writes the same flags: a later step
    // sees what an earlier one left, such as sheet flags lowered by resetSheetCounters.
    for (const step of stageSteps(stage, currentTask, this.flags)) this.run(step);
  }

  private run(step: StageStep) {
    switch (step) {
      case 'resetSheetCounters':
        return this.resetSheetCounters();
      case 'openPreviewScreen':
        // Replaces without looking at currentScreen, unlike the profile, onboarding and child
        // cases, so this case itself does not hold back a repeated step.
        return this.replaceWith('preview', 'migration-preview');
      case 'openOtpSheet':
        return this.openOtpSheet();
      case 'openParentProfile':
        // Replacing a route mounts its screen anew, so a repeated answer must not do it while the
        // profile is already shown, or what was typed there would be lost.
        if (this.flags.currentScreen !== 'profile') this.replaceWith('profile', 'migration-profile');
        return undefined;
      case 'showKycJobDescription':
        return this.showKycJobDescription();
      case 'openKycPolling':
        return this.openPolling('MIGRATION_POLLING_DIALOG', 'kycPollingOpened');
      case 'showKycError':
        return this.showKycError(kycJobError(selectMigration(this.stateNow()).currentTask).description);
      case 'openOnboardingCheckScreen':
        if (this.flags.currentScreen !== 'migration-onboarding-check')
          this.replaceWith('migration-onboarding-check', 'migration-onboarding-check');
        return undefined;
      case 'openChildVerificationScreen': {
        const dependant = selectMigration(this.stateNow()).currentTask.dependant ?? null;
        // The child's id is compared as well as the screen. Going from child 117 to child 118
        // keeps currentScreen at 'child' yet needs a fresh screen; another answer for 117 leaves
        // the form alone.
        if (this.flags.currentScreen !== 'child' || this.flags.currentScreenChildId !== dependant) {
          this.replaceWith('child', 'migration-child');
          this.flags.currentScreenChildId = dependant;
        }
        return undefined;
      }
      case 'openSetupPendingDialog':
        return this.openSetupPendingDialog();
      case 'openTransferScreen':
        return this.replaceWith('transfer', 'migration-transfer');
      case 'openCompletedScreen':
        return this.replaceWith('completed', 'migration-completed');
      case 'navigateToHome':
        return this.navigateToHome();
    }
  }

  private replaceWith(screen: NavigatorFlags['currentScreen'], route: string) {
    this.flags.currentScreen = screen;
    const stack = this.stack;
    // The action is aimed at this stack by its state key. The explicit undefined source matters
    // too: react-navigation otherwise fills in the route the handle belongs to, and that route may
    // already have been replaced.
    const key = stack?.getState()?.key;
    // Replaces the top route of this stack, whichever screen the handle came from.
    if (stack && key) stack.dispatch({ ...StackActions.replace(route), source: undefined, target: key });
  }

  /**
   * Closes the sheet and lowers the three sheet flags together, so that later steps may open
   * sheets again. currentScreen and the child id stay, since the screen underneath has not
   * changed.
   */
  resetSheetCounters = () => {
    this.props.closeSheet();
    this.flags.otpOpened = false;
    this.flags.setupPendingOpened = false;
    this.flags.kycPollingOpened = false;
  };

  private openOtpSheet() {
    // Must come before the flag is raised, because it lowers otpOpened along with the others.
    this.resetSheetCounters();
    this.flags.otpOpened = true;
    this.props.openSheet(
      'MIGRATION_OTP_SHEET',
      SHEET_OPEN_MODE.ADD,
      () => {
        // Once the sheet reports its close, the flag no longer says that it is open, and the OTP
        // sheet of a later child can be told from this one.
        this.flags.otpOpened = false;
      },
      () => this.props.helpVisibility(true),
    );
  }

  private openSetupPendingDialog() {
    // Returns before the reset on purpose: resetting first would close the open dialog and lower
    // the very flag tested here, and the dialog would reopen on each such answer.
    if (this.flags.setupPendingOpened) return;
    this.resetSheetCounters();
    this.openPolling('MIGRATION_SETUP_POLLING_DIALOG', 'setupPendingOpened');
  }

  /** A wait of the move; its flag stays up while the dialog is open, so the dialog opens once at a time. */
  private openPolling(
    sheet: 'MIGRATION_POLLING_DIALOG' | 'MIGRATION_SETUP_POLLING_DIALOG',
    flag: 'kycPollingOpened' | 'setupPendingOpened',
  ) {
    this.flags[flag] = true;
    // showKycError and closeSheetAndLogout are arrow fields, so they keep this when the dialog
    // calls them. The last callback lowers the flag named by the caller.
    return this.props.openSheet(
      sheet,
      SHEET_OPEN_MODE.ADD,
      REQUEST_PROCESS,
      POLLING_ACH,
      this.showKycError,
      this.closeSheetAndLogout,
      () => {
        this.flags[flag] = false;
      },
    );
  }

  /**
   * The argument only picks the branch: a non-empty string opens the information dialog, whose
   * text is read again from the store, while undefined, '' or a non-string gives the generic
   * snack.
   */
  showKycError = (description?: unknown) => {
    this.resetSheetCounters();
    if (typeof description === 'string' && description) this.showKycJobDescription();
    else this.showErrorSnack();
  };

  private showKycJobDescription() {
    const { title, description } = kycJobError(selectMigration(this.stateNow()).currentTask);
    this.props.openSheet(
      'INFORMATION_DIALOG',
      SHEET_OPEN_MODE.ADD,
      title,
      description,
      () => {
        // Only the polling flag is lowered when this dialog closes; the other sheet flags are left
        // as they are.
        this.flags.kycPollingOpened = false;
      },
      ANIMATIONS.TERMINATED,
    );
  }

  private showErrorSnack() {
    this.resetSheetCounters();
    this.props.updateSnack('Error', '', GENERIC_ERROR, true);
  }

  closeSheetAndLogout = () => {
    // Sheets are closed before the logout is dispatched, while this container is still there to do
    // it.
    this.resetSheetCounters();
    this.store?.dispatch(createAction(A.LOGOUT));
  };

  private navigateToHome() {
    // The root history becomes this single route, so the migration cannot be reached again by
    // going back.
    RootNavigationUtils.reset({ index: 0, routes: [{ name: 'loading' }] });
  }

  handleBackButtonClick = () => {
    if (!this.isFocused()) return false;
    this.props.openSheet('APP_EXIT_DIALOG', SHEET_OPEN_MODE.ADD);
    // True consumes the press, so the stack below does not pop a step. Without focus, false passes
    // the press on.
    return true;
  };

  // The navigator hands its own navigation object; the container uses the part it names.
  private readonly listeners = ({ navigation }: { navigation: unknown }) => {
    // Runs while the navigator renders and keeps the latest handle it is given. The empty object
    // means that no screen events are listened to.
    this.stack = navigation as StackNavigation;
    return {};
  };

  render() {
    return (
      <Stack.Navigator
        screenOptions={SCREEN_OPTIONS}
        initialRouteName="migration-preview"
        screenListeners={this.listeners}
      >
        {MIGRATION_STACK_ROUTES.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.screen} />
        ))}
      </Stack.Navigator>
    );
  }
}

/** The migration navigator with its help button and its own named-sheet host. */
type RouteProps = { navigation?: RootNavigation };
/**
 * The type parameters show the nesting: withError adds the error props, withHelp the help
 * operations, and the sheet wrapper innermost adds the sheet controls that the raw class needs.
 */
export const MigrationNavContainer = withError<RouteProps>(
  withHelp<RouteProps & ErrorProps>(
    withBottomSheetComponent<RouteProps & ErrorProps & HelpOperations>(MigrationNavContainerRaw),
  ),
);
export default MigrationNavContainer;
