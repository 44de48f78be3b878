import { Component, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { verifyUser } from '@/foundation/native/deviceLock';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import type { OpenSheetFn, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import SnackBar from '@/ui/snackbar/SnackBar';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

import {
  asQueue,
  isClosable,
  isTrueLike,
  splitQueue,
  type CustomAction,
  type UserActionQueue,
} from './customActionTypes';
import { postUserActionCallback } from './postUserActionCallback';
import UserActionFrame, { type UserActionFrameProps } from './UserActionFrame';

export type ResultReporter = (isSuccess: boolean, message?: string) => void;
type LogoutFn = () => void;

export interface UserActionStoreProps {
  mobileNumber: string | null;
  lastAction: string | null;
  customActionStatus: string;
  customActions: unknown;
  fetchCustomAction: () => void;
  resetCustomActions: () => void;
}

/** What the host hands the action views. */
export interface UserActionOwnProps {
  openView?: OpenSheetFn;
  onClose?: () => void;
  navigation?: { navigate?: RootNavigate } | null;
}

export interface UserActionBaseProps extends UserActionStoreProps, UserActionOwnProps {}

export interface UserActionState {
  width: number;
  height: number;
  isSuccess: boolean;
  isOpen: boolean;
  isLoading: boolean;
  /** A callback request is on its way; nothing may skip the action meanwhile. */
  isPosting: boolean;
  actions: CustomAction[] | null;
  currentAction: CustomAction | null;
  prevStateData: UserActionQueue | null;
}

export const CLOSED_STATE: UserActionState = {
  width: 0,
  height: 0,
  isSuccess: false,
  isOpen: false,
  isLoading: false,
  isPosting: false,
  actions: null,
  currentAction: null,
  prevStateData: null,
};

export const USER_ACTION_SHEET = 'SHEET_USER_ACTION_SHEET';
export const USER_ACTION_DIALOG = 'USER_ACTION_DIALOG';
export const OTP_BOTTOMSHEET = 'OTP_BOTTOMSHEET';

/**
 * The queue of server-defined actions, worked through one at a time; the
 * sheet and the blocking dialog differ only in how they draw an action,
 * which kinds they show themselves and how they check identity.
 */
export abstract class UserActionBase<P extends UserActionBaseProps> extends Component<P, UserActionState> {
  state: UserActionState = CLOSED_STATE;

  protected abstract readonly offset: Animated.Value;
  protected abstract openSize(): { width: number; height: number };
  protected abstract slideIn(): Animated.CompositeAnimation;
  protected abstract slideOut(): Animated.CompositeAnimation;
  /** Whether this variant shows the action itself (else it hands it to its twin). */
  protected abstract shows(action: CustomAction): boolean;
  /** Replaces this variant by its twin with the queue. */
  protected abstract handOver(queue: UserActionQueue, isSuccess: boolean): void;
  /** The device could not confirm the user: the variant's own code check. */
  protected abstract verifyByCode(): void;
  /** How this kind draws its frame: a centred card or a sheet at the foot. */
  protected abstract frameLook(): Pick<UserActionFrameProps, 'testID' | 'outerStyle' | 'panelStyle' | 'loaderStyle'>;
  /** The action's own content inside the frame. */
  protected abstract renderAction(action: CustomAction): ReactNode;
  /** What happens to the store after the slide-out. */
  protected afterClosed(): void {}

  protected reporter: ResultReporter | null = null;
  protected logout: LogoutFn | null = null;
  private back: { remove: () => void } | null = null;
  private heldBack = false;
  private closing = false;
  private awaitingFetch = false;
  /** Really gone (see `Lifetime`): answers and slides that end later set nothing. */
  protected unmounted = false;

  shouldComponentUpdate(_next: P, nextState: UserActionState) {
    // A closed sheet ignores the store.
    return this.state.isOpen || nextState.isOpen;
  }

  componentDidUpdate(prev: P) {
    if (!this.state.isOpen) return;
    const { lastAction, customActionStatus } = this.props;
    // Another action can take the last-action place before this view redraws;
    // the status of the fetch it asked for says what ended.
    const fetchEnded = this.awaitingFetch && prev.customActionStatus === 'LOADING' && customActionStatus !== 'LOADING';
    const outcome = fetchEnded
      ? customActionStatus === 'SUCCESS'
        ? A.USER.CUSTOM_ACTION.FETCH.SUCCESS
        : customActionStatus === 'FAILED'
          ? A.USER.CUSTOM_ACTION.FETCH.FAILED
          : null
      : prev.lastAction !== lastAction
        ? lastAction
        : null;
    if (outcome === A.USER.CUSTOM_ACTION.FETCH.SUCCESS || outcome === A.USER.CUSTOM_ACTION.FETCH.FAILED)
      this.awaitingFetch = false;
    if (outcome === A.USER.CUSTOM_ACTION.FETCH.SUCCESS) {
      const queue = splitQueue(this.props.customActions);
      if (!queue?.currentAction) this.close();
      else this.showOrHand(queue, false);
    } else if (outcome === A.USER.CUSTOM_ACTION.FETCH.FAILED) {
      this.close();
      SnackBar.showError({ title: 'Failure', message: AppStrings.SOMETHING_WENT_WRONG });
    }
  }

  // A tab's own sheet host is unmounted by React when its tab is hidden and mounted again, state kept, when it is
  // shown: the open sheet lets go of the back button at the hiding and takes it again at the showing.
  componentDidMount() {
    if (this.heldBack && this.state.isOpen) this.back = addBackHandler(this.handleBackButtonClick);
    this.heldBack = false;
  }

  componentWillUnmount() {
    this.heldBack = this.back !== null;
    this.releaseBack();
  }

  private readonly end = () => {
    this.unmounted = true;
  };

  open: SheetOpen<'SHEET_USER_ACTION_SHEET'> = (_ignored, reporter, isSuccess = false, queueData, logout) => {
    this.reporter = typeof reporter === 'function' ? reporter : null;
    if (typeof logout === 'function') this.logout = logout;
    this.closing = false;
    const queue = asQueue(queueData);
    this.releaseBack();
    this.heldBack = false;
    this.back = addBackHandler(this.handleBackButtonClick);
    this.setState(
      {
        ...CLOSED_STATE,
        ...this.openSize(),
        isSuccess: isSuccess === true,
        prevStateData: queue,
        isOpen: true,
        isLoading: true,
      },
      () => {
        this.slideIn().start();
        if (!queue?.currentAction) {
          this.awaitingFetch = true;
          this.props.fetchCustomAction();
        } else this.applyQueue(queue, isSuccess === true);
      },
    );
  };

  /** Opened with queue data: show it here, or hand it on. */
  protected applyQueue(queue: UserActionQueue, isSuccess: boolean) {
    this.showOrHand(queue, isSuccess);
  }

  protected showOrHand(queue: UserActionQueue, isSuccess: boolean) {
    const action = queue.currentAction;
    if (!action) {
      this.close();
      return;
    }
    if (!this.shows(action)) {
      this.handOver(queue, isSuccess);
      return;
    }
    this.setState({ actions: queue.actions, currentAction: action, isLoading: false, prevStateData: null }, () => {
      if (isSuccess) void this.postCurrentAction();
    });
  }

  close = (callback?: () => void) => {
    if (this.closing) return;
    this.closing = true;
    this.reporter = null;
    callback?.();
    this.slideOut().start(() => {
      if (this.unmounted) return;
      this.afterClosed();
      this.setState(CLOSED_STATE, () => {
        this.closing = false;
        this.props.onClose?.();
      });
    });
  };

  /** The call-to-action of an action with an `action` record. */
  protected readonly onSubmit = () => {
    const action = this.state.currentAction;
    if (!action || this.state.isPosting) return;
    if (!isTrueLike(action.security_check)) void this.postCurrentAction();
    else void this.verification();
  };

  protected async verification() {
    const { error, status } = await verifyUser();
    if (this.unmounted || !this.state.isOpen) return;
    if (isTrueLike(status)) void this.postCurrentAction();
    else if (error === 'CANCEL') return;
    else this.verifyByCode();
  }

  /** Posts the answer; the queue moves on only once the backend has taken it. */
  protected readonly postCurrentAction = async () => {
    const action = this.state.currentAction;
    if (!action || this.state.isPosting) return;
    this.setState({ isLoading: true, isPosting: true });
    const result = await postUserActionCallback(action);
    if (this.unmounted || !this.state.isOpen) return;
    if (result === 'FAILED') {
      // The action stays on screen so the user can answer it again.
      this.setState({ isLoading: false, isPosting: false });
      SnackBar.showError({ title: 'Failure', message: AppStrings.SOMETHING_WENT_WRONG });
      return;
    }
    this.setState({ isPosting: false }, this.moveToNextAction);
  };

  protected readonly moveToNextAction = () => {
    const queue = splitQueue(this.state.actions);
    if (!queue) {
      this.close();
      return;
    }
    this.showOrHand(queue, false);
  };

  /** The backdrop, the close button and the back button. */
  protected readonly dismiss = () => {
    if (this.state.isPosting) return;
    const action = this.state.currentAction;
    if (!action) {
      this.close();
      return;
    }
    if (!isClosable(action)) return;
    this.moveToNextAction();
  };

  /** Whether a back press that reached the open prompt ends there. */
  protected backPressEndsHere(): boolean {
    return true;
  }

  protected readonly handleBackButtonClick = () => {
    if (!this.state.isOpen) return false;
    this.dismiss();
    return this.backPressEndsHere();
  };

  protected readonly onHelp = () => {
    const { navigation } = this.props;
    if (typeof navigation?.navigate === 'function') navigation.navigate('help');
    else RootNavigationUtils.navigate('help');
  };

  protected readonly onLogout = () => this.logout?.();

  protected queueOnScreen(): UserActionQueue {
    return { actions: this.state.actions ?? [], currentAction: this.state.currentAction };
  }

  private releaseBack() {
    this.back?.remove();
    this.back = null;
  }

  render() {
    const { width, isLoading, currentAction } = this.state;
    return (
      <>
        <Lifetime onEnd={this.end} />
        <UserActionFrame
          {...this.frameLook()}
          width={width}
          offset={this.offset}
          isLoading={isLoading}
          onBackdropPress={this.dismiss}
        >
          {currentAction ? this.renderAction(currentAction) : null}
        </UserActionFrame>
      </>
    );
  }
}
