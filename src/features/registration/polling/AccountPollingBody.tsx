import { present } from '@/sheets/openerArgs/openerArgs';
import type { RootState } from '@/state/rootReducer';

import { NO_POLLING_CALLBACKS, pollingCallbacks, type OpenerCallback, type PollingCallbacks } from './pollingCallbacks';
import { PollingDialogBody } from '@/shell/pollingDialog/PollingDialogBody';

/** A text's place in a polling dialog's row: a text, or left empty. */
type Text = string | null | undefined;

/**
 * The ends both registration waits share: success, the blocker, a termination handed to the
 * opener, and a termination with a reason that waits for "Okay" first. Every end marks the wait
 * over before the opener's callback runs, so what the callback dispatches is not read as an answer.
 */
export abstract class AccountPollingBody<P extends { onClose?: () => void }> extends PollingDialogBody<P> {
  protected callbacks: PollingCallbacks = NO_POLLING_CALLBACKS;

  abstract close: () => void;

  /**
   * A fresh wait, whatever the opener's argument list: the schedule and replays from zero, the
   * opener's callbacks (what is not a function does nothing), the card, and the store updates it follows.
   */
  protected openWait(
    opener: { title: Text; subTitle: Text; btnText: Text } & Record<keyof PollingCallbacks, OpenerCallback>,
    follow: (previous: RootState, current: RootState) => void,
  ) {
    this.schedule.reset();
    this.replays.reset();
    this.callbacks = pollingCallbacks(opener.onSuccess, opener.onTerminate, opener.blockerNavigation, opener.onLogout);
    this.show(opener.title, opener.subTitle, opener.btnText, follow);
  }

  /** Slides the card away; then `cleared` forgets the dialog's own job, and the callbacks are dropped. */
  protected closeWait(cleared: () => void) {
    this.slideAway(() => {
      cleared();
      this.callbacks = NO_POLLING_CALLBACKS;
    });
  }

  protected pressButton() {
    this.callbacks.onLogout();
  }

  protected callOnSuccess() {
    const onSuccess = this.callbacks.onSuccess;
    this.markOver();
    this.schedule.cancel();
    onSuccess();
    this.close();
  }

  /** The blocker, with the reason when there is one. */
  protected callBlocker(message?: unknown) {
    const blocker = this.callbacks.blockerNavigation;
    this.markOver();
    if (present(message)) blocker(false, message);
    else blocker();
    this.close();
  }

  /** Ends the wait at once with the opener's `handOver` (given its termination callback). */
  protected terminate(handOver: (onTerminate: PollingCallbacks['onTerminate']) => void) {
    const onTerminate = this.callbacks.onTerminate;
    this.markOver();
    handOver(onTerminate);
    this.close();
  }

  /** Shows the reason on the terminated look; "Okay" then hands the termination over and closes. */
  protected terminateOnOkay(
    title: unknown,
    description: unknown,
    handOver: (onTerminate: PollingCallbacks['onTerminate']) => void,
  ) {
    const onTerminate = this.callbacks.onTerminate;
    this.markOver();
    this.schedule.cancel();
    this.callbacks = {
      ...this.callbacks,
      onLogout: () => {
        handOver(onTerminate);
        this.close();
      },
    };
    this.showTerminated(title, description);
  }
}
