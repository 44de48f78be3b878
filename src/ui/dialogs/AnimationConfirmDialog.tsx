/*
 * Shows a question on a sliding card with up to two answers and an optional animation. `open`
 * turns loosely typed arguments into a complete state, and the shell starts the entrance once that
 * state is applied. An answer runs its stored callback and then `close`, which slides the card out
 * before the state returns to `CLOSED` and `onClose` is told. The close button, the backdrop and
 * hardware back go through `dismiss` instead, which does nothing while the showing is marked
 * `nonCloseable`.
 */
import type LottieView from 'lottie-react-native';
import { Component, createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { AnimationSource } from '@/foundation/animations/animationSource';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';

import { dialogAnswerStyles, dialogTextStyles } from './dialogAnswerStyles';
import { DialogAnswers } from './DialogAnswers';
import { DialogShell, QUESTION_CARD_STEPS } from './DialogShell';
import { DialogStage } from './DialogStage';
import DialogAnimation from './DialogAnimation';
import { CLOSED_CARD, type CardLayout } from './cardLayout';
import type { DialogAction, DialogPicture, DialogText } from './dialogOpenArgs';

const r = widthRatio;
/** An animation that ends is played this many times in all per showing (Android reports the end). */
export const MAX_ANIMATION_PLAYS = 3;

const doNothing = () => {};

export interface AnimationConfirmDialogProps {
  onClose?: () => void;
}

interface State extends CardLayout {
  title: string;
  subTitle: string;
  anim: AnimationSource | null;
  onNormalCta: () => void;
  /**
   * False means the prominent button has nothing to run and simply closes the card.
   */
  onProminentCta: (() => void) | false;
  hideNormalCta: boolean;
  hideProminentCta: boolean;
  normalBtnTxt?: string;
  prominentBtnText?: string;
  /**
   * Blocks `dismiss` and removes the header with its close button. The answers and a direct call
   * to `close` still close the card.
   */
  nonCloseable: boolean;
}

/**
 * The labels are listed as undefined rather than left out because `setState` merges: a missing key
 * would keep the label of the previous showing.
 */
const CLOSED: State = {
  ...CLOSED_CARD,
  title: '',
  subTitle: '',
  anim: null,
  onNormalCta: doNothing,
  onProminentCta: false,
  hideNormalCta: false,
  hideProminentCta: false,
  normalBtnTxt: undefined,
  prominentBtnText: undefined,
  nonCloseable: false,
};

/**
 * Lets strings through and turns anything else into undefined, so the `??` fallbacks apply. An
 * empty string is still a string: passed as a button label it is kept and does not become "Yes" or
 * "No".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A two-button question with an optional animation; optionally answerable only. */
export default class AnimationConfirmDialog extends Component<AnimationConfirmDialogProps, State> {
  static defaultProps = { onClose: doNothing };

  state: State = CLOSED;

  /**
   * Back goes to `dismiss`, not `close`. The shell takes the back whenever the dialog is open, so
   * during a `nonCloseable` showing the press is used up, the card stays, and nothing below the
   * dialog reacts to it.
   */
  private readonly shell = new DialogShell(QUESTION_CARD_STEPS, {
    isOpen: () => this.state.isOpen,
    back: () => this.dismiss(),
  });
  private readonly player = createRef<LottieView>();
  /**
   * Ends reported during the current showing. It is a plain field because nothing drawn depends on
   * it, so counting need not cause a redraw.
   */
  private finishCount = 0;

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.shell.resume();
  }

  componentWillUnmount() {
    this.shell.unmount();
  }

  /**
   * Arguments are positional and checked one by one, so a wrong type falls back instead of
   * failing. A height of 300 is used as given, while 0, -20, NaN or the string "300" all become
   * 500; the result is then scaled by `widthRatio`. The flags count only when they are exactly
   * true.
   */
  open = (
    title?: DialogText,
    subTitle?: DialogText,
    anim?: DialogPicture,
    onNormalCta?: DialogAction,
    height: number = 500,
    hideNormalCta: boolean = false,
    hideProminentCta: boolean = false,
    prominentBtnText?: DialogText,
    normalBtnTxt?: DialogText,
    onProminentCta: (() => unknown) | false = false,
    nonCloseable: boolean = false,
  ) => {
    this.finishCount = 0;
    // Each showing replaces all the fields, so nothing leaks in from the one before. The entrance
    // waits for the callback of `setState` because the card must have its size before it starts to
    // move.
    this.setState(
      {
        width: 366 * r,
        height: (typeof height === 'number' && height > 0 ? height : 500) * r,
        isOpen: true,
        title: text(title) ?? '',
        subTitle: text(subTitle) ?? '',
        anim: anim && typeof anim === 'object' ? (anim as AnimationSource) : null,
        onNormalCta: typeof onNormalCta === 'function' ? (onNormalCta as () => void) : doNothing,
        onProminentCta: typeof onProminentCta === 'function' ? (onProminentCta as () => void) : false,
        hideNormalCta: hideNormalCta === true,
        hideProminentCta: hideProminentCta === true,
        prominentBtnText: text(prominentBtnText),
        normalBtnTxt: text(normalBtnTxt),
        nonCloseable: nonCloseable === true,
      },
      () => this.shell.enter(),
    );
  };

  /**
   * Does not look at `nonCloseable`, so the answers and the opener can end a showing that the user
   * cannot dismiss.
   */
  close = () => {
    // One close at a time: a second tap during the slide-out must not close (and report) twice.
    this.shell.closeDialog(this, CLOSED);
  };

  private readonly dismiss = () => {
    if (this.state.nonCloseable) return;
    this.close();
  };

  private readonly onNormal = () => {
    if (!this.state.isOpen) return;
    this.state.onNormalCta();
    this.close();
  };

  /**
   * Without an operation this is a plain "No". With one, the operation runs before the slide-out
   * begins, and its return value is ignored.
   */
  private readonly onProminent = () => {
    if (!this.state.isOpen) return;
    const operation = this.state.onProminentCta;
    if (operation) {
      try {
        operation();
      } catch {
        // The answer was given; the dialog closes whatever the operation did.
      }
    }
    this.close();
  };

  /**
   * The first play comes from autoplay, so the ends count like this: the first makes 1 and
   * replays, the second makes 2 and replays, the third makes 3 and pauses, which gives three
   * plays. `DialogAnimation` passes this handler on only on Android; elsewhere the count stays at
   * 0.
   */
  private readonly onAnimationFinish = () => {
    this.finishCount += 1;
    if (this.finishCount < MAX_ANIMATION_PLAYS) this.player.current?.play();
    else this.player.current?.pause();
  };

  render() {
    const {
      width,
      height,
      title,
      subTitle,
      anim,
      hideNormalCta,
      hideProminentCta,
      normalBtnTxt,
      prominentBtnText,
      nonCloseable,
    } = this.state;
    // The width decides whether the stage is shown, not `isOpen`. It keeps its value until the
    // slide-out has ended and `CLOSED` is applied, so the card stays visible while it leaves.
    const shown = width > 0;
    return (
      <DialogStage
        testID="animation-confirm-dialog"
        backdropTestID="animation-confirm-backdrop"
        shown={shown}
        onBackdropPress={this.dismiss}
        backdropStyle={styles.backdrop}
      >
        <Animated.View style={[styles.card, { width, height }, this.shell.cardMotion]}>
          {nonCloseable ? null : <DialogHeaderView onClose={this.dismiss} />}
          <Animated.View style={[styles.content, this.shell.contentMotion]}>
            {anim ? (
              <DialogAnimation
                testID="animation-confirm-animation"
                source={anim}
                loop={false}
                playerRef={this.player}
                onAnimationFinish={this.onAnimationFinish}
                style={styles.animation}
              />
            ) : null}
            <Text style={texts.title}>{title}</Text>
            <Text style={texts.subTitle}>{subTitle}</Text>
          </Animated.View>
          <Animated.View style={[answers.buttonRow, this.shell.rowMotion]}>
            <DialogAnswers
              styles={answers}
              quiet={
                hideNormalCta
                  ? null
                  : {
                      testID: 'animation-confirm-normal',
                      label: normalBtnTxt ?? AppStrings.YES,
                      onPress: this.onNormal,
                    }
              }
              filled={
                hideProminentCta
                  ? null
                  : {
                      testID: 'animation-confirm-prominent',
                      label: prominentBtnText ?? AppStrings.NO,
                      onPress: this.onProminent,
                    }
              }
            />
          </Animated.View>
        </Animated.View>
      </DialogStage>
    );
  }
}

/**
 * Built once from the default palette, so these colours do not follow a theme change. The style
 * constants may stand below the class because they are first read in `render`, after the module
 * has finished loading.
 */
const texts = dialogTextStyles(defaultPalette, { fontSize: 14 * r, color: defaultPalette.BLACK });
const answers = dialogAnswerStyles(defaultPalette, {
  quietFont: AppStrings.INTER_MEDIUM,
  filledColor: defaultPalette.PRIMARY,
  filledLabelColor: defaultPalette.white,
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: defaultPalette.BLUR_VIEW },
  card: { backgroundColor: defaultPalette.WHITE_BG, borderRadius: 20 * r, shadowRadius: 12 },
  content: { position: 'absolute', top: 48 * r, width: '100%', alignItems: 'center' },
  // Drawn at 1.1 times its 109 × 111 box.
  animation: { width: 109 * 1.1 * r, height: 111 * 1.1 * r, marginBottom: 32 * r },
});
