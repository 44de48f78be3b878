/*
 * Polls an onboarding record and ends the wait through the opener's callbacks once the record
 * moves on, fails or takes too long. Opening picks a mode, which decides the request sent, the
 * store slice followed and the poll limit. Requests are only dispatched; their answers arrive as
 * store updates, and a handler then schedules the next poll, starts a follow-up request or ends
 * the wait. The phase ties these together: an answer is read only in the phase that asked for it,
 * so the phase has to change before the next request goes out.
 */
import type { PollingCardColours } from '@/ui/dialogs/PollingCard';
import { AccountPollingBody } from './AccountPollingBody';
import { present } from '@/sheets/openerArgs/openerArgs';
import { becomes, statusOf } from '@/shell/storeWatch/storeTransitions';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { selectChildren } from '@/state/family/childrenSelectors';
import type { KycJob, OnboardingAnswer } from '@/state/onboarding/OnboardingResponseRecord';
import { selectOnboardingAnswer } from '@/state/onboarding/onboardingSelectors';
import type { RootState } from '@/state/rootReducer';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

/**
 * Scales the card's measures to the screen width.
 */
const r = widthRatio;
const CARD_HEIGHT = 448 * r;

/** The answer to the request after this many scheduled ones ends the poll, by mode. */
export const ONBOARDING_POLL_LIMITS = { user: 3, parent: 3, dependant: 5 } as const;

export const LINKING_TEXT = "Linking your account,\nplease don't close the app";
export const CHILD_DETAILS_TEXT = 'We are fetching your child details...';

type Mode = keyof typeof ONBOARDING_POLL_LIMITS;

type Answer = Partial<OnboardingAnswer>;
const dataOf = selectOnboardingAnswer;

/**
 * withTheme hands the result to the view as its `styles` prop, which render passes on as the
 * card's colours.
 */
const colourStyles = (palette: Palette): PollingCardColours => ({
  card: palette.WHITE_BG,
  text: palette.BLACK,
  primary: palette.PRIMARY,
  onPrimary: palette.FIXED_WHITE,
});

type Props = ThemeProps<PollingCardColours> & ErrorProps & { onClose?: () => void };

interface Job {
  mode: Mode;
}

/**
 * Stands between waits. Its mode has no meaning of its own; the phase 'over' is what keeps updates
 * from being handled under it.
 */
const NO_JOB: Job = { mode: 'user' };

/**
 * 'polling' takes fetch answers in every mode, 'linking' occurs only for a parent and
 * 'childDetails' only for a dependant. In 'over', store updates are dropped and a poll that still
 * fires sends nothing.
 */
type Phase = 'polling' | 'linking' | 'childDetails' | 'over';

/**
 * Waits for the onboarding record to move on after a KYC submission, a parent's
 * KYC and linking, or a child being added; every poll is bounded by its mode's
 * limit and ends at close or logout.
 */
export class OnboardingPollingDialogRawView extends AccountPollingBody<Props> {
  protected readonly cardHeight = CARD_HEIGHT;
  /**
   * The job, phase and awaited child are plain fields, so changing them does not redraw the card;
   * a new text on it needs setState.
   */
  private job: Job = NO_JOB;
  private phase: Phase = 'over';
  /**
   * The person id whose record the 'childDetails' phase waits for; each opening clears it, so an
   * id from an earlier wait cannot match.
   */
  private childPersonId: unknown = null;

  open: SheetOpen<'ONBOARDING_POLLING_DIALOG'> = (
    title,
    subTitle,
    onSuccess,
    onTerminate,
    blockerNavigation,
    isParent,
    onLogout,
    btnText,
    isDependant,
  ) => {
    this.childPersonId = null;
    // Only a strict true counts, and isParent wins when both flags are set; anything else polls
    // the user's own record.
    this.job = { mode: isParent === true ? 'parent' : isDependant === true ? 'dependant' : 'user' };
    // Set before the first poll is scheduled, because pollingCall sends nothing in any other
    // phase.
    this.phase = 'polling';
    this.openWait(
      { title, subTitle, btnText, onSuccess, onTerminate, blockerNavigation, onLogout },
      (previous, current) => {
        if (this.phase !== 'over') this.onStoreUpdate(previous, current);
      },
    );
    // Comes after openWait, which resets the schedule; the poll count therefore starts afresh for
    // this wait.
    this.schedule.schedule(this.pollingCall);
  };

  close = () => {
    // The job is dropped only after the card has slid away, together with the opener's callbacks.
    this.closeWait(() => {
      this.job = NO_JOB;
    });
  };

  /**
   * The shared endings call this before they run an opener's callback, which shuts out both the
   * store follower and a late poll.
   */
  protected markOver() {
    this.phase = 'over';
  }

  /**
   * An arrow property, so it keeps `this` when the schedule calls it later.
   */
  private readonly pollingCall = () => {
    // A poll already scheduled may fire after linking, the child's details or an ending has begun;
    // it must not send another fetch then.
    if (this.phase !== 'polling') return;
    const { mode } = this.job;
    if (mode === 'parent') this.dispatch(createAction(A.PARENT.ONBOARDING.FETCH.INIT));
    else if (mode === 'dependant') {
      const id = this.currentState()?.selectedChild.data?.id;
      this.dispatch(createAction(A.CHILDREN.ONBOARDING.FETCH.INIT, { dependantId: id }));
    } else this.dispatch(createAction(A.USER.ONBOARDING.FETCH.INIT));
  };

  private limit() {
    return ONBOARDING_POLL_LIMITS[this.job.mode];
  }

  private onStoreUpdate(previous: RootState, current: RootState) {
    // Logout is checked before the mode and phase, so it stops the work in whatever step an open
    // wait is.
    if (becomes(previous, current, 'onboarding', A.LOGOUT)) {
      this.stopWork();
      return;
    }
    const { mode } = this.job;
    if (mode === 'user' && this.phase === 'polling') {
      if (
        becomes(previous, current, 'onboarding', A.USER.ONBOARDING.FETCH.SUCCESS) &&
        statusOf(current, 'onboarding') === 'SUCCESS'
      ) {
        this.onKycAnswer(dataOf(current, 'onboarding'), true);
        return;
      }
    }
    if (mode === 'parent') {
      // The two parent branches are kept apart by the phase. A fetch answer that lands during
      // 'linking' is not read, so stage 8 cannot post the link a second time.
      if (
        this.phase === 'linking' &&
        becomes(previous, current, 'parentOnboarding', A.PARENT.ONBOARDING.POST.SUCCESS) &&
        statusOf(current, 'parentOnboarding') === 'SUCCESS'
      ) {
        this.onLinkingAnswer(current);
        return;
      }
      if (
        this.phase === 'polling' &&
        becomes(previous, current, 'parentOnboarding', A.PARENT.ONBOARDING.FETCH.SUCCESS) &&
        statusOf(current, 'parentOnboarding') === 'SUCCESS'
      ) {
        this.onParentAnswer(current);
        return;
      }
    }
    if (mode === 'dependant') {
      if (
        this.phase === 'polling' &&
        becomes(previous, current, 'dependantOnboarding', A.CHILDREN.ONBOARDING.FETCH.SUCCESS)
      ) {
        this.onDependantAnswer(dataOf(current, 'dependantOnboarding'));
        return;
      }
      if (
        this.phase === 'childDetails' &&
        becomes(previous, current, 'children', A.CHILDREN.CHILD_BY_PERSON_ID.FETCH.SUCCESS)
      ) {
        this.onChildDetails(current);
        return;
      }
    }
    // Reached only when no branch above took the update as an answer.
    if (becomes(previous, current, 'onboarding', 'ERROR_SNACK') && this.ownRequestFailed(current)) {
      this.onError(current);
    }
  }

  // Only a failure of this dialog's own requests speaks to it, not any request of the app.
  private ownRequestFailed(current: RootState) {
    // Follows the request in flight: a parent's fetch and link share one slice, while a
    // dependant's wait moves from 'dependantOnboarding' to 'children' once the child's details are
    // asked for.
    const slice =
      this.job.mode === 'parent'
        ? 'parentOnboarding'
        : this.job.mode === 'dependant'
          ? this.phase === 'childDetails'
            ? 'children'
            : 'dependantOnboarding'
          : 'onboarding';
    return statusOf(current, slice) === 'FAILED';
  }

  private onError(current: RootState) {
    const waiting = this.phase === 'polling' || this.phase === 'linking';
    // A cancelled request is repeated only within the limit: for a user, a count of 3 asks again
    // and 4 goes on to the blocker. 'childDetails' is not among the waiting phases, so a cancelled
    // request there ends the wait.
    if (current.errorLog.data.isCancelled && waiting && this.schedule.count <= this.limit()) {
      // A linking request cut short asks for the parent's record again: its stage says whether to link again.
      this.phase = 'polling';
      this.schedule.restartNow(this.pollingCall);
      return;
    }
    // The snack carries the error text, so the blocker is called without a reason.
    this.props.updateSnack?.('Error', '', errorMessageOf(current) ?? '', true);
    this.callBlocker();
  }

  /** The user's or the parent's answer during the KYC wait. */
  private onKycAnswer(answer: Answer, isUser: boolean) {
    // The order of the checks matters: the stage comes first, then the limit, and kycStatus is
    // read last. An answer past the limit ends at the blocker even if its status would have ended
    // the wait another way.
    const stage = answer?.stage;
    // These stages are a success for the user only; a parent's answer at 6 or 10 falls through to
    // the blocker.
    if (isUser && (stage === 10 || stage === 6)) return this.callOnSuccess();
    if (stage !== 3) return this.callBlocker();
    // With a limit of 3, a count of 3 may still schedule another poll, while 4 ends the wait. Only
    // the parent's blocker is given the answer's message here.
    if (this.schedule.count > this.limit()) return isUser ? this.callBlocker() : this.callBlocker(answer?.message);
    const kycStatus = answer?.kycStatus;
    // Statuses 2 and 3 are the ones that keep the poll going; 1 terminates, 4 blocks with the
    // message, and any other value blocks without one.
    if (kycStatus === 2 || kycStatus === 3) return this.schedule.schedule(this.pollingCall);
    if (kycStatus === 1) return this.onPollTerminate(answer);
    if (kycStatus === 4) return this.callBlocker(answer?.message);
    return this.callBlocker();
  }

  private onParentAnswer(current: RootState) {
    const answer = dataOf(current, 'parentOnboarding');
    if (answer?.stage === 8) {
      // The child is the signed-in user, so the id comes from the 'onboarding' slice and not from
      // the parent's answer. Without it there is nothing to link.
      const childId = dataOf(current, 'onboarding')?.person?.person_id;
      if (!present(childId)) return this.callBlocker();
      // Set before the dispatch, so the answer to the post finds the phase that reads it.
      this.phase = 'linking';
      this.schedule.cancel();
      this.setState({ subTitle: LINKING_TEXT });
      this.dispatch(
        createAction(A.PARENT.ONBOARDING.POST.INIT, {}, { action: 'ADD_CHILD', attributes: { child_id: childId } }),
      );
      return undefined;
    }
    return this.onKycAnswer(answer, false);
  }

  private onLinkingAnswer(current: RootState) {
    const answer = dataOf(current, 'parentOnboarding');
    // A linking answer at another stage ends nothing; the button is the way out.
    if (answer?.stage !== 9) return;
    const own = dataOf(current, 'onboarding')?.person?.person_id;
    const child = answer?.child ?? {};
    // Requiring `own` to be present matters: otherwise a missing id on both sides would compare as
    // equal. With own 105, a child { id: 105 } succeeds and { id: 7 } leads to the blocker.
    if (present(own) && (child.person_id === own || child.id === own)) this.callOnSuccess();
    else this.callBlocker();
  }

  private onDependantAnswer(answer: Answer) {
    const stage = answer?.stage;
    // Not yet the end for a dependant: the child's own record has to be loaded before success is
    // reported, and finding it needs the person id.
    if (stage === 6 || stage === 10) {
      const personId = answer?.person?.person_id;
      if (!present(personId)) return this.callBlocker();
      this.phase = 'childDetails';
      this.childPersonId = personId;
      this.schedule.cancel();
      this.setState({ subTitle: CHILD_DETAILS_TEXT });
      this.dispatch(createAction(A.CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT, { childPersonId: personId }));
      return undefined;
    }
    // Ends in success at once, without loading the child's details.
    if (stage === 91) return this.callOnSuccess();
    if (stage !== 32) return this.callBlocker();
    // With the dependant limit of 5, a count of 5 schedules one more poll and 6 ends at the
    // blocker with the answer's message.
    if (this.schedule.count > this.limit()) return this.callBlocker(answer?.message);
    return this.schedule.schedule(this.pollingCall);
  }

  /** The child's record counts only when it is the awaited child's and carries its ids. */
  private onChildDetails(current: RootState) {
    // Only the child's own person id counts here: a child known by its id alone is not the one awaited.
    const child = selectChildren(current).find(
      (c) => present(c.personId) && String(c.personId) === String(this.childPersonId),
    );
    // The ids were compared as text, so 301 and '301' are the same child. A matching child that
    // lacks its card, account or account holder id still goes to the blocker.
    if (child && present(child.cardId) && present(child.accountId) && present(child.accountHolderId))
      this.callOnSuccess();
    else this.callBlocker();
  }

  private onPollTerminate(answer: Answer) {
    const job: Partial<KycJob> = answer.kycJob ?? {};
    const message = job.message;
    // Calls the opener with the message or with no argument at all, never with an empty one. It
    // may run much later, when "Okay" is pressed.
    const handOver = (onTerminate: (...args: unknown[]) => void) => {
      if (present(message)) onTerminate(message);
      else onTerminate();
    };
    // Without a description there is nothing to show, so the wait ends at once. For { message:
    // 'M', error: { description: 'D' } } the card shows 'D', and "Okay" then calls
    // onTerminate('M').
    if (!job.error?.description) this.terminate(handOver);
    else this.terminateOnOkay(job.error?.title, job.error.description, handOver);
  }

  /**
   * The animation follows the `terminated` state, so the card changes its look while it waits for
   * "Okay".
   */
  render() {
    return this.drawCard({
      testID: 'onboarding-polling-dialog',
      bodyMaxHeight: 80 * r,
      animation: this.state.terminated ? ANIMATIONS.TERMINATED : ANIMATIONS.POLLING_ACCOUNT_HOLDER,
      colours: this.props.styles,
    });
  }
}

/** The onboarding polling dialog as the named-sheet host draws it. */
export const OnboardingPollingDialogRaw = withError(
  withTheme<Props, PollingCardColours, OnboardingPollingDialogRawView>(OnboardingPollingDialogRawView, colourStyles),
);
