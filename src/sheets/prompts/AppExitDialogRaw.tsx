/*
 * Draws a question card with an animation and two answers, and leaves the app when the person
 * agrees. `open` puts the card's size into the state and then starts the shell's entrance. Both
 * answers and the header's close go through `close`, which waits for the shell to leave, empties
 * the state, tells the parent and then runs an optional follow-up. The shell lives as long as the
 * instance, so it is told of mounting, unmounting and the end of a close.
 */
import type LottieView from 'lottie-react-native';
import { Component, createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { exitApp } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { MAX_ANIMATION_PLAYS } from '@/ui/dialogs/AnimationConfirmDialog';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';
import { DialogAnswers } from '@/ui/dialogs/DialogAnswers';
import { dialogAnswerStyles, dialogTextStyles, promptAnswerLook } from '@/ui/dialogs/dialogAnswerStyles';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { DialogShell, QUESTION_CARD_STEPS } from '@/ui/dialogs/DialogShell';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import { CLOSED_CARD, type CardLayout } from '@/ui/dialogs/cardLayout';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;

/**
 * A function of the palette, so the colours can follow the theme. The animation box is 109 by 111
 * enlarged by 1.1, about 120 by 122 before the screen scale.
 */
const appExitDialogStyles = (palette: Palette) => ({
  ...StyleSheet.create({
    card: { backgroundColor: palette.WHITE_BG, borderRadius: 20 * r, shadowRadius: 12 },
    content: { position: 'absolute', top: 48 * r, width: '100%', alignItems: 'center' },
    animation: { width: 109 * 1.1 * r, height: 111 * 1.1 * r, marginBottom: 32 * r },
  }),
  ...dialogTextStyles(palette, { fontSize: 14 * r, color: palette.BLACK_300 }),
  answers: dialogAnswerStyles(palette, promptAnswerLook(palette)),
});

type Styles = ReturnType<typeof appExitDialogStyles>;

export interface AppExitDialogRawProps extends ThemeProps<Styles> {
  onClose?: () => void;
}

type State = CardLayout;

const CLOSED: State = CLOSED_CARD;

/** Asks before the app closes; "Yes" exits once the dialog has gone. */
export class AppExitDialogRaw extends Component<AppExitDialogRawProps, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;

  private readonly shell = DialogShell.closingOnBack(QUESTION_CARD_STEPS, this);
  private readonly player = createRef<LottieView>();
  private finishCount = 0;

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.shell.resume();
  }

  componentWillUnmount() {
    this.shell.unmount();
  }

  open: SheetOpen<'APP_EXIT_DIALOG'> = () => {
    // The same instance can be opened again after a close, so the count starts over and the
    // animation gets its full number of plays.
    this.finishCount = 0;
    // The entrance starts from the `setState` callback, when the card has already been rendered
    // with its real size instead of the closed one.
    this.setState({ width: 366 * r, height: 380 * r, isOpen: true }, () => this.shell.enter());
  };

  close = (after: () => void = () => {}) => {
    // One close at a time: a second "Yes" during the slide-out must not exit twice.
    this.shell.leave(() =>
      this.setState(CLOSED, () => {
        // The order matters: the state is already closed, the shell hears of it, then the parent,
        // and `after` comes last, so `exitApp` starts only when this bookkeeping is done.
        this.shell.left();
        this.props.onClose?.();
        after();
      }),
    );
  };

  private readonly onYes = () => this.close(() => void exitApp());
  /**
   * Wrapped instead of handing over `close` itself: an argument passed by the press would
   * otherwise arrive as `after` and be called as a function.
   */
  private readonly onNo = () => this.close();

  /**
   * Counts finished plays and restarts until the limit. With a limit of 3, the first and second
   * finish start another play and the third pauses. This needs `loop={false}` on the animation, so
   * that each play ends and reports its finish.
   */
  private readonly onAnimationFinish = () => {
    this.finishCount += 1;
    if (this.finishCount < MAX_ANIMATION_PLAYS) this.player.current?.play();
    else this.player.current?.pause();
  };

  render() {
    const { width, height } = this.state;
    const { styles } = this.props;
    return (
      <DialogFrame
        shell={this.shell}
        width={width}
        height={height}
        testID="app-exit-dialog"
        backdropTestID="app-exit-backdrop"
        onBackdropPress={() => this.props.onClose?.()}
        cardStyle={styles.card}
        header={<DialogHeaderView onClose={this.onNo} />}
        contentStyle={styles.content}
        buttonRowStyle={styles.answers.buttonRow}
        buttons={
          <DialogAnswers
            styles={styles.answers}
            quiet={{ testID: 'app-exit-yes', label: AppStrings.YES, onPress: this.onYes }}
            filled={{ testID: 'app-exit-no', label: AppStrings.NO, onPress: this.onNo }}
          />
        }
      >
        <DialogAnimation
          source={ANIMATIONS.EXIT_ANIM}
          loop={false}
          playerRef={this.player}
          onAnimationFinish={this.onAnimationFinish}
          style={styles.animation}
        />
        <Text style={styles.title}>{AppStrings.EXIT_ALERT_HEADING}</Text>
        <Text style={styles.subTitle}>{AppStrings.EXIT_ALERT_SUBHEADING}</Text>
      </DialogFrame>
    );
  }
}

export default withTheme<AppExitDialogRawProps, Styles, AppExitDialogRaw>(AppExitDialogRaw, appExitDialogStyles);
