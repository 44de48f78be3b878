/*
 * Drives an account creation poll as a small state machine fed by the store. Opening the dialog
 * records a job and schedules a call that only dispatches a request; the answer comes back as a
 * store change, which schedules the next call, ends the wait, or starts a second phase where the
 * person's record is fetched and checked for ids. The job, the details flag and the done flag
 * carry the state between these steps, so they are set before the wait opens. The card, the
 * schedule and the hand-over to the opener's callbacks come from the base class.
 */
import { AccountPollingBody } from './AccountPollingBody';
import { present } from '@/sheets/openerArgs/openerArgs';
import { becomes, statusBecomes, statusOf } from '@/shell/storeWatch/storeTransitions';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { selectPerson } from '@/state/family/familySelectors';
import type { RootState } from '@/state/rootReducer';
import { noAnswerMessageOf } from '@/state/errorLog/errorLogMessage';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;
const CARD_HEIGHT = 432 * r;

// A poll without a stated limit takes the limit of its sibling, the
// onboarding poll: the answer to the fourth scheduled request ends it.
export const POLLING_ATTEMPT_LIMIT = 3;

export const FETCHING_DETAILS = 'Fetching details...';

export const POLLING_TYPES = { ACCOUNT_HOLDER: 1, ACCOUNT: 2, CARD: 3 } as const;

type Props = ErrorProps & { onClose?: () => void };

/**
 * The values stay unknown because they come straight from the opener. A null person or polling
 * type means there is nothing to ask for, and ready() then keeps the schedule from starting.
 */
interface Job {
  personId: unknown;
  pollingType: unknown;
  isParent: boolean;
}

const NO_JOB: Job = { personId: null, pollingType: null, isParent: false };

/** What a person's record shows of the ids the backend has created for them. */
interface PersonIds {
  accountHolderId?: unknown;
  accountId?: unknown;
}

/**
 * Decides whether a fetched user or parent record proves the job finished. With type 1 a record of
 * { accountHolderId: 'AH1' } gives true, while with type 2 the same record gives false because
 * accountId is absent. A card gives false here, since checkDetails judges it by the child's record
 * instead.
 */
function hasIdsFor(record: PersonIds | null | undefined, pollingType: unknown): boolean {
  if (!record) return false;
  if (pollingType === POLLING_TYPES.ACCOUNT_HOLDER) return present(record.accountHolderId);
  if (pollingType === POLLING_TYPES.ACCOUNT) return present(record.accountId);
  return false;
}

/**
 * Waits while the backend creates an account holder, account or card: asks the
 * status endpoint with growing waits, then checks the person's record and hands
 * back through the opener's callbacks.
 */
export class PollingDialogRaw extends AccountPollingBody<Props> {
  protected readonly cardHeight = CARD_HEIGHT;
  private job: Job = NO_JOB;
  /**
   * Marks the second phase. While it is true, store changes go to checkDetails, so a late poll
   * answer can neither schedule another request nor start the details fetch twice.
   */
  private fetchingDetails = false;
  private done = false;

  open: SheetOpen<'POLLING_DIALOG'> = (
    title,
    subTitle,
    personId,
    pollingType,
    onSuccess,
    onTerminate,
    blockerNavigation,
    isParent,
    onLogout,
    btnText,
  ) => {
    // Both flags and the job are set before openWait, because the store listener reads done and
    // startPolling reads the job. A done flag left over from an earlier opening would make the
    // listener ignore each answer.
    this.done = false;
    this.fetchingDetails = false;
    this.job = {
      personId: personId ?? null,
      pollingType: pollingType ?? null,
      isParent: isParent === true,
    };
    // Every press is taken while the card is shown: the wait cannot be left by back.
    this.openWait(
      { title, subTitle, btnText, onSuccess, onTerminate, blockerNavigation, onLogout },
      (previous, current) => {
        if (!this.done) this.onStoreUpdate(previous, current);
      },
    );
    this.startPolling();
  };

  close = () => {
    this.closeWait(() => {
      // The job is dropped inside the callback given to closeWait, not before it, because
      // animation() picks the picture from the job's type and would fall back to LIST_SEARCH if
      // the card were drawn again without it.
      this.store?.dispatch(createAction(A.USER.POLLING.RESET));
      this.job = NO_JOB;
    });
  };

  /**
   * Once done is set, the store listener ignores further changes, and a call still waiting in the
   * schedule returns without dispatching.
   */
  protected markOver() {
    this.done = true;
  }

  private ready() {
    return present(this.job.personId) && present(this.job.pollingType);
  }

  private startPolling() {
    if (!this.ready()) return;
    this.schedule.schedule(this.pollingCall);
  }

  /**
   * An arrow field keeps `this` bound when the schedule calls it later. The checks are repeated
   * here because the dialog may have ended during the wait.
   */
  private readonly pollingCall = () => {
    if (this.done || !this.ready()) return;
    const group = this.job.isParent ? A.PARENT.POLLING.POST : A.USER.POLLING.POST;
    this.dispatch(createAction(group.INIT, {}, { personId: this.job.personId, pollingType: this.job.pollingType }));
  };

  /**
   * The order of the checks matters: logout wins over everything, then a poll answer in the first
   * phase, then the details phase, and last a failed poll. A failed request in the details phase
   * is therefore judged by checkDetails and not by the ERROR_SNACK branch.
   */
  private onStoreUpdate(previous: RootState, current: RootState) {
    if (becomes(previous, current, 'pollingDetails', A.LOGOUT)) {
      // A logout ends the session's work; the stack that holds the dialog goes with it.
      this.stopWork();
      return;
    }
    const answered =
      becomes(previous, current, 'pollingDetails', A.USER.POLLING.POST.SUCCESS) ||
      becomes(previous, current, 'pollingDetails', A.PARENT.POLLING.POST.SUCCESS);
    if (answered && !this.fetchingDetails) {
      this.onAnswer(current);
      return;
    }
    if (this.fetchingDetails) {
      this.checkDetails(previous, current);
      return;
    }
    // An ERROR_SNACK alone is not enough: the poll's own slice must also be FAILED, so that an
    // error from another request does not end this wait.
    if (
      becomes(previous, current, 'pollingDetails', 'ERROR_SNACK') &&
      statusOf(current, 'pollingDetails') === 'FAILED'
    ) {
      const error = (current.errorLog as { data?: { isCancelled?: boolean } })?.data;
      // A cancelled request is asked again without a wait while the count is 3 or less. At a count
      // of 4, or for an error that is not a cancellation, the blocker gets the message instead.
      if (error?.isCancelled && this.schedule.count <= POLLING_ATTEMPT_LIMIT) {
        this.schedule.restartNow(this.pollingCall);
      } else {
        // A last poll that got no answer hands the blocker the words for it.
        this.callBlocker(noAnswerMessageOf(current) ?? undefined);
      }
    }
  }

  private onAnswer(current: RootState) {
    // The poll's slice holds a PollingRecord from its first state on; its error is the server's JSON.
    const plain = current.pollingDetails.data.toJS() as {
      status?: unknown;
      message?: unknown;
      error?: { title?: unknown; description?: unknown } | null;
    };
    // The final statuses are tested before the limit, so a fourth answer of COMPLETED still
    // succeeds. An unfinished answer at counts 1 to 3 schedules the next request; at count 4 it
    // goes to the blocker.
    if (plain.status === 'COMPLETED') {
      this.dispatch(createAction(A.USER.POLLING.RESET));
      this.onPolledSuccess();
    } else if (plain.status === 'TERMINATE') {
      this.onPollTerminate(plain);
    } else if (this.schedule.count > POLLING_ATTEMPT_LIMIT) {
      this.callBlocker();
    } else {
      this.startPolling();
    }
  }

  private onPolledSuccess() {
    this.schedule.cancel();
    // The flag goes up before the fetch is dispatched, so that its result is already routed to
    // checkDetails when it reaches the store.
    this.fetchingDetails = true;
    this.setState({ subTitle: FETCHING_DETAILS });
    const { isParent, pollingType, personId } = this.job;
    if (isParent) this.dispatch(createAction(A.PARENT.USER.FETCH.INIT));
    else if (pollingType === POLLING_TYPES.ACCOUNT_HOLDER || pollingType === POLLING_TYPES.ACCOUNT)
      this.dispatch(createAction(A.USER.FETCH.INIT));
    else if (pollingType === POLLING_TYPES.CARD) {
      if (present(personId))
        this.dispatch(createAction(A.CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT, { childPersonId: personId }));
      else this.callBlocker();
    }
  }

  private checkDetails(previous: RootState, current: RootState) {
    const { pollingType, personId } = this.job;
    const userArrived =
      statusBecomes(previous, current, 'user', 'SUCCESS') && becomes(previous, current, 'user', A.USER.FETCH.SUCCESS);
    const parentArrived =
      statusBecomes(previous, current, 'parentRegistration', 'SUCCESS') &&
      becomes(previous, current, 'parentRegistration', A.PARENT.USER.FETCH.SUCCESS);
    // Success needs both the arrival and the expected ids: a fetch that succeeds with the id still
    // missing goes to the blocker, and no second fetch is made.
    if (userArrived || parentArrived) {
      const record: PersonIds = userArrived ? current.user.data : current.parentRegistration.data;
      if (hasIdsFor(record, pollingType)) this.callOnSuccess();
      else this.callBlocker();
      return;
    }
    if (becomes(previous, current, 'children', A.CHILDREN.CHILD_BY_PERSON_ID.FETCH.SUCCESS)) {
      const child = present(personId) ? selectPerson(current, personId, 'children') : undefined;
      // A card counts as ready only when the child has a card, an account and an account holder;
      // one missing id leads to the blocker.
      if (child && present(child.cardId) && present(child.accountId) && present(child.accountHolderId))
        this.callOnSuccess();
      else this.callBlocker();
      return;
    }
    // A details fetch that fails would leave "Fetching details..." up for good.
    const failed =
      becomes(previous, current, 'user', A.USER.FETCH.FAILED) ||
      becomes(previous, current, 'parentRegistration', A.PARENT.USER.FETCH.FAILED) ||
      becomes(previous, current, 'children', A.CHILDREN.CHILD_BY_PERSON_ID.FETCH.FAILED);
    if (failed) this.callBlocker();
  }

  private onPollTerminate(answer: { message?: unknown; error?: { title?: unknown; description?: unknown } | null }) {
    const message = answer.message;
    // The callback receives the answer's message in both cases. An error description only delays
    // it: the text is shown first, and the hand-over is passed along to run on "Okay".
    const handOver = (onTerminate: (...args: unknown[]) => void) => onTerminate(message);
    if (!answer.error?.description) this.terminate(handOver);
    else this.terminateOnOkay(answer.error.title, answer.error.description, handOver);
  }

  private animation() {
    // Termination is tested first because the job keeps its polling type after the end, and the
    // switch would otherwise go on showing the waiting picture.
    if (this.state.terminated) return ANIMATIONS.TERMINATED;
    switch (this.job.pollingType) {
      case POLLING_TYPES.ACCOUNT_HOLDER:
        return ANIMATIONS.POLLING_ACCOUNT_HOLDER;
      case POLLING_TYPES.ACCOUNT:
        return ANIMATIONS.POLLING_ACCOUNT;
      case POLLING_TYPES.CARD:
        return ANIMATIONS.POLLING_CARD;
      default:
        return ANIMATIONS.LIST_SEARCH;
    }
  }

  render() {
    return this.drawCard({ testID: 'polling-dialog', bodyMaxHeight: 100 * r, animation: this.animation() });
  }
}

/** The account creation polling dialog as the named-sheet host draws it. */
export const PollingDialog = withError(PollingDialogRaw);
