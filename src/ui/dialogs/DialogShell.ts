import { Animated } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { announceOverlay } from '@/ui/overlays/overlayAnnouncement';

import { BUTTON_ROW_REST, buttonRowOpacity, CARD_OUT_MS, cardOpacity, timing } from './dialogCardMotion';

export interface DialogShellSteps {
  /** How far below its place the card starts and ends, in points. */
  travel: number;
  cardInMs: number;
  /** The content's growth; null for a dialog whose content shows with its card. */
  contentInMs: number | null;
  /** The button row's rise; null for a dialog without a rising row. */
  buttonsInMs: number | null;
  /** The slide out; `CARD_OUT_MS` unless given. */
  cardOutMs?: number;
}

/**
 * The steps of a question card: it rises 280 points in 300 ms, its words grow in 200 ms, its answers rise in 300 ms.
 */
export const QUESTION_CARD_STEPS: DialogShellSteps = Object.freeze({
  travel: 280 * widthRatio,
  cardInMs: 300,
  contentInMs: 200,
  buttonsInMs: 300,
});

/** What a dialog component lends its shell to close: its state, and the `onClose` it was given. */
export interface ClosingDialog<S> {
  setState(state: S, after: () => void): void;
  readonly props: { readonly onClose?: () => void };
}

/** What a dialog component lends its shell for back to close it: its state, and its own close. */
export interface BackClosingDialog {
  readonly state: { readonly isOpen: boolean };
  close(): void;
}

/**
 * What every centred dialog does the same way: the card rises while it fades
 * in, its content grows, its button row rises last; back reaches the dialog
 * while it is up; one leave at a time slides the card out again. A dialog owns
 * one shell and draws its card in a `DialogFrame` with it.
 */
export class DialogShell {
  readonly offset: Animated.Value;
  readonly opacity: Animated.AnimatedInterpolation<number>;
  readonly scale: Animated.Value;
  readonly rowOffset: Animated.Value;
  readonly rowOpacity: Animated.AnimatedInterpolation<number>;
  /** The card's style while it moves: its fade and its rise. */
  readonly cardMotion: { opacity: Animated.AnimatedInterpolation<number>; transform: { translateY: Animated.Value }[] };
  /** The content's growth. */
  readonly contentMotion: { transform: { scale: Animated.Value }[] };
  /** The button row's fade and rise. */
  readonly rowMotion: { opacity: Animated.AnimatedInterpolation<number>; transform: { translateY: Animated.Value }[] };

  private back: { remove: () => void } | null = null;
  private readonly onBack = () => {
    if (!this.dialog.isOpen()) return false;
    this.dialog.back();
    return true;
  };
  private leaving = false;
  private unmounted = false;
  /** A leave that ended while the dialog was unmounted: reported if it is mounted again (see `resume`). */
  private endedWhileAway: (() => void) | null = null;
  /** Whether the card is announced as open, so each announcement is withdrawn exactly once. */
  private announced = false;

  /**
   * `back` runs for a hardware back while `isOpen()`; the back is then taken.
   * While the dialog is closed the back goes on to whatever is below it.
   */
  constructor(
    private readonly steps: DialogShellSteps,
    private readonly dialog: { isOpen: () => boolean; back: () => void },
  ) {
    this.offset = new Animated.Value(steps.travel);
    this.opacity = cardOpacity(this.offset, steps.travel);
    this.scale = new Animated.Value(steps.contentInMs === null ? 1 : 0);
    this.rowOffset = new Animated.Value(steps.buttonsInMs === null ? 0 : BUTTON_ROW_REST);
    this.rowOpacity = buttonRowOpacity(this.rowOffset);
    this.cardMotion = { opacity: this.opacity, transform: [{ translateY: this.offset }] };
    this.contentMotion = { transform: [{ scale: this.scale }] };
    this.rowMotion = { opacity: this.rowOpacity, transform: [{ translateY: this.rowOffset }] };
  }

  /** The usual shell of a dialog: while it is open, a hardware back closes it as its own close does. */
  static closingOnBack(steps: DialogShellSteps, dialog: BackClosingDialog): DialogShell {
    return new DialogShell(steps, { isOpen: () => dialog.state.isOpen, back: () => dialog.close() });
  }

  /** Once the card is laid out: the entrance, and back now reaches the dialog. */
  enter(): void {
    this.leaving = false;
    const { cardInMs, contentInMs, buttonsInMs } = this.steps;
    Animated.sequence([
      timing(this.offset, 0, cardInMs),
      ...(contentInMs === null ? [] : [timing(this.scale, 1, contentInMs)]),
      ...(buttonsInMs === null ? [] : [timing(this.rowOffset, 0, buttonsInMs)]),
    ]).start();
    this.releaseBack();
    this.back = addBackHandler(this.onBack);
    this.announce(true);
  }

  get isLeaving(): boolean {
    return this.leaving;
  }

  /**
   * Slides the card out and calls `done` when it has gone (never after the
   * dialog unmounted). A second leave while one runs is refused (false), so a
   * second tap never closes, or reports, twice.
   */
  leave(done: () => void): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    this.releaseBack();
    if (this.steps.contentInMs !== null) this.scale.setValue(0);
    if (this.steps.buttonsInMs !== null) this.rowOffset.setValue(BUTTON_ROW_REST);
    timing(this.offset, this.steps.travel, this.steps.cardOutMs ?? CARD_OUT_MS).start(() => {
      this.announce(false);
      if (!this.unmounted) done();
      else this.endedWhileAway = done;
    });
    return true;
  }

  /**
   * The usual close: one leave at a time; once the card has gone, `reset`
   * puts back the dialog's closed state and calls its argument, which reports
   * the close through `report`.
   */
  close(reset: (after: () => void) => void, report?: () => void): boolean {
    return this.leave(() =>
      reset(() => {
        this.left();
        report?.();
      }),
    );
  }

  /**
   * A dialog component's own close, the same in every dialog: one leave at a time; once the card has gone its closed
   * state is put back and its `onClose` told. False when a leave was already running.
   */
  closeDialog<S>(dialog: ClosingDialog<S>, closed: S): boolean {
    return this.close(
      (after) => dialog.setState(closed, after),
      () => dialog.props.onClose?.(),
    );
  }

  /** The leave has ended: the next opening may leave again. */
  left(): void {
    this.leaving = false;
  }

  unmount(): void {
    this.unmounted = true;
    this.releaseBack();
    this.announce(false);
  }

  /**
   * Mounted again: a dialog in a tab's own sheet host is unmounted by React when its tab is hidden and mounted
   * again, state kept, when it is shown (see `Lifetime`). An open card takes back the back button and its
   * announcement; a leave that ended meanwhile is reported now. Nothing at a first mount.
   */
  resume(): void {
    if (!this.unmounted) return;
    this.unmounted = false;
    const ended = this.endedWhileAway;
    this.endedWhileAway = null;
    if (ended) {
      ended();
      return;
    }
    if (this.leaving || !this.dialog.isOpen()) return;
    this.back = addBackHandler(this.onBack);
    this.announce(true);
  }

  private announce(open: boolean): void {
    if (this.announced === open) return;
    this.announced = open;
    announceOverlay(open);
  }

  releaseBack(): void {
    this.back?.remove();
    this.back = null;
  }
}
