import { Lifetime } from '@/ui/lifecycle/Lifetime';
import { Component, type ContextType } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { AppAction } from '@/api/actions/defineAction';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import type { RootState } from '@/state/rootReducer';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { PollingCard, type PollingCardColours } from '@/ui/dialogs/PollingCard';

import { PollingCardMotion } from './pollingCardMotion';
import {
  CLOSED_POLLING_DIALOG,
  openedPollingDialog,
  terminatedTexts,
  type PollingDialogState,
} from './pollingDialogState';
import { PollingWaitHold } from './pollingWaitHold';
import { PollSchedule } from './PollSchedule';
import { TerminatedReplays } from './terminatedReplays';

/**
 * The body both polling dialogs share: the card's motion, the poll's schedule,
 * the replays of the "terminated" animation, the hold on every press while the
 * wait is shown, the close that slides the card away, and the card with its one
 * button. A dialog adds what it polls, how the answers end the wait, and the look
 * of its card.
 */
export abstract class PollingDialogBody<P extends { onClose?: () => void }> extends Component<P, PollingDialogState> {
  static contextType = ReactReduxContext;

  state: PollingDialogState = CLOSED_POLLING_DIALOG;

  protected readonly schedule = new PollSchedule();
  protected readonly replays = new TerminatedReplays();
  protected readonly hold = new PollingWaitHold();
  /** Really gone (see `Lifetime`): the work stops and nothing more is set. */
  protected unmounted = false;

  /** The card's height, for its slide. */
  protected abstract readonly cardHeight: number;
  /** How far below its place the hidden card waits; the card's height unless a dialog says otherwise. */
  protected get slideDistance(): number {
    return this.cardHeight;
  }

  private cardMotion: PollingCardMotion | null = null;

  protected get motion(): PollingCardMotion {
    this.cardMotion ??= new PollingCardMotion(this.slideDistance);
    return this.cardMotion;
  }

  protected get store() {
    return (this.context as ContextType<typeof ReactReduxContext> | undefined)?.store;
  }

  // A tab's own sheet host is unmounted by React when its tab is hidden and mounted again, state kept, when it is
  // shown: the wait goes on while hidden, the back button is left to the tab shown and taken again at the showing.
  componentDidMount() {
    this.hold.resume();
  }

  componentWillUnmount() {
    this.hold.releaseBackUntilResumed();
  }

  private readonly end = () => {
    this.unmounted = true;
    this.stopWork();
  };

  /** The dialog's own "the wait is over" mark, set whenever the work stops. */
  protected abstract markOver(): void;

  /** What the card's button does; a double press counts once. */
  protected abstract pressButton(): void;

  private readonly onButton = debouncedMethod(() => this.pressButton());

  protected stopWork() {
    this.markOver();
    this.schedule.reset();
    this.hold.release();
  }

  protected dispatch(action: AppAction) {
    this.store?.dispatch(action);
  }

  protected currentState(): RootState | undefined {
    return this.store?.getState() as RootState | undefined;
  }

  /** A fresh wait: the texts, the card's entrance and the hold, with the store updates it follows. */
  protected show(
    title: unknown,
    subTitle: unknown,
    btnText: unknown,
    onStoreUpdate: (previous: RootState, current: RootState) => void,
  ) {
    this.setState(openedPollingDialog(title, subTitle, btnText));
    this.motion.slideIn();
    this.hold.take(this.store, onStoreUpdate);
  }

  /** Ends the work, slides the card away, then `cleared` runs and the dialog closes. */
  protected slideAway(cleared: () => void = () => {}) {
    this.stopWork();
    this.motion.slideOut(() => {
      if (this.unmounted) return;
      cleared();
      this.setState(CLOSED_POLLING_DIALOG, () => this.props.onClose?.());
    });
  }

  /** The terminated look: the reason, and "Okay" to acknowledge it. */
  protected showTerminated(title: unknown, description: unknown) {
    this.motion.swapTexts((drawn) => {
      if (this.unmounted) return;
      this.setState(terminatedTexts(title, description), drawn);
    });
  }

  /** The card with the dialog's texts and motion; a terminated wait stops looping and replays its animation. */
  protected drawCard(look: {
    testID: string;
    bodyMaxHeight: number;
    animation: AnimationSource;
    colours?: PollingCardColours;
  }) {
    const { shown, title, subTitle, btnText, terminated } = this.state;
    return (
      <>
        <Lifetime onEnd={this.end} />
        <PollingCard
          {...look}
          shown={shown}
          height={this.cardHeight}
          slideDistance={this.slideDistance}
          offset={this.motion.offset}
          textOpacity={this.motion.textOpacity}
          loopAnimation={!terminated}
          playerRef={this.replays.player}
          onAnimationFinish={terminated ? this.replays.onFinish : undefined}
          title={title}
          subTitle={subTitle}
          buttonText={btnText}
          onButton={this.onButton}
        />
      </>
    );
  }
}
