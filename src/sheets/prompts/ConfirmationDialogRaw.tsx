/*
 * Asks a yes/no question on a card that its holder raises by calling open with texts and
 * callbacks. The texts and flags go into state and drive the drawing, while the callbacks stay in
 * instance fields until one is taken and run. The shell plays the entrance and the exit. Confirm
 * and cancel run their own callback and then go through close, as the header's close button does
 * directly. A tap beside the card takes another way: it reports the dismissal and leaves the
 * removal to the onClose prop.
 */
import { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { DialogAnswers } from '@/ui/dialogs/DialogAnswers';
import { dialogAnswerStyles, promptAnswerLook } from '@/ui/dialogs/dialogAnswerStyles';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { DialogShell, QUESTION_CARD_STEPS } from '@/ui/dialogs/DialogShell';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import ScrollableTextView from '@/ui/scrollText/ScrollableTextView';
import { CLOSED_CARD, type CardLayout } from '@/ui/dialogs/cardLayout';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;

/**
 * In answers the local sheet is spread last, so its buttonRow and quietTouch replace entries of
 * the same name from dialogAnswerStyles whole, not property by property.
 */
const confirmationDialogStyles = (palette: Palette) => ({
  ...StyleSheet.create({
    darkBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.BLUR_VIEW },
    card: { borderRadius: 20 * r, backgroundColor: palette.WHITE_BG },
    texts: { position: 'absolute', top: 48 * r, left: 24 * r, right: 24 * r, alignItems: 'center' },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 22 * r, textAlign: 'center', color: palette.BLACK },
    subTitle: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 16 * r,
      textAlign: 'center',
      color: palette.BLACK_300,
      marginTop: 8 * r,
    },
  }),
  // The confirmation's answers stand apart across the card's width.
  answers: {
    ...dialogAnswerStyles(palette, promptAnswerLook(palette)),
    ...StyleSheet.create({
      buttonRow: {
        position: 'absolute',
        bottom: 40 * r,
        left: 0,
        right: 0,
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      },
      quietTouch: { marginTop: 0, width: 120 * r, height: 52 * r, alignItems: 'center', justifyContent: 'center' },
    }),
  },
});

type Styles = ReturnType<typeof confirmationDialogStyles>;

export interface ConfirmationDialogRawProps extends ThemeProps<Styles> {
  onClose?: () => void;
}

interface State extends CardLayout {
  title: string;
  subTitle: string;
  hideClose: boolean;
  confirmTitle?: string;
  cancelTitle?: string;
  darkBg: boolean;
}

/**
 * Both the starting state and the state close hands to the shell. The two button titles are listed
 * although undefined, because a merge such as setState keeps the old value of any key left out.
 */
const CLOSED: State = {
  ...CLOSED_CARD,
  title: '',
  subTitle: '',
  hideClose: false,
  confirmTitle: undefined,
  cancelTitle: undefined,
  darkBg: false,
};

type Callback = (() => void) | null;
/**
 * Arguments of the wrong type become undefined instead of reaching the screen: a confirmTitle of 5
 * ends up as the default AppStrings.CONFIRM label in render.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const callback = (value: unknown): Callback => (typeof value === 'function' ? (value as () => void) : null);

/** The generic yes/no question asked before an irreversible step. */
export class ConfirmationDialogRaw extends Component<ConfirmationDialogRawProps, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;

  /**
   * Field initialisers run from top to bottom, so the shell receives this before open and close
   * are assigned and can use them only later.
   */
  private readonly shell = DialogShell.closingOnBack(QUESTION_CARD_STEPS, this);
  private onConfirm: Callback = null;
  private onCancel: Callback = null;
  /** The opener's word that its question went unanswered (back, the close button, a tap beside the card). */
  private onDismiss: Callback = null;

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.shell.resume();
  }

  componentWillUnmount() {
    this.shell.unmount();
  }

  /**
   * Every opening replaces all three callbacks, so none is left over from an earlier question. The
   * arguments are positional, with the two flags standing before onCancel and onDismiss. Only a
   * literal true turns hideClose or darkBg on; a value of 1 counts as false.
   */
  open: SheetOpen<'CONFIRMATION_DIALOG'> = (
    title,
    subTitle,
    onConfirm,
    confirmTitle,
    cancelTitle,
    hideClose = false,
    darkBg = false,
    onCancel,
    onDismiss,
  ) => {
    this.onConfirm = callback(onConfirm);
    this.onCancel = callback(onCancel);
    this.onDismiss = callback(onDismiss);
    // The entrance starts in the setState callback, when the card has already been drawn with its
    // open size and texts.
    this.setState(
      {
        width: 366 * r,
        height: 280 * r,
        isOpen: true,
        title: text(title) ?? '',
        subTitle: text(subTitle) ?? '',
        confirmTitle: text(confirmTitle),
        cancelTitle: text(cancelTitle),
        hideClose: hideClose === true,
        darkBg: darkBg === true,
      },
      () => this.shell.enter(),
    );
  };

  /** Closes without running either answer's callback; an opener that asked to hear of it is told it went unanswered. */
  close = () => {
    // One close at a time: a second tap during the slide-out must not close (and report) twice.
    if (!this.shell.closeDialog(this, CLOSED)) return;
    // Reached only when the shell accepted the close. The answers are dropped before the dismissal
    // is reported; after a confirm or cancel, onDismiss is already null and nothing is reported.
    this.onConfirm = null;
    this.onCancel = null;
    this.takeDismiss()?.();
  };

  private takeDismiss(): Callback {
    const run = this.onDismiss;
    this.onDismiss = null;
    return run;
  }

  // Each callback is taken before it runs, so it runs at most once; an answered question was not dismissed.
  private readonly pressConfirm = () => {
    const run = this.onConfirm;
    this.onConfirm = null;
    // A press that arrives when the dialog is no longer open loses its callback and does nothing
    // more.
    if (!this.state.isOpen) return;
    // This must come before close, which ends by running whatever onDismiss still holds; otherwise
    // a confirmed question would also be reported as unanswered.
    this.onDismiss = null;
    run?.();
    this.close();
  };

  /**
   * Cancel counts as an answer: onCancel runs and onDismiss does not.
   */
  private readonly pressCancel = () => {
    const run = this.onCancel;
    this.onCancel = null;
    if (!this.state.isOpen) return;
    this.onDismiss = null;
    run?.();
    this.close();
  };

  /**
   * Does not touch the state or ask the shell for an exit, so isOpen is still true when onClose is
   * called. All three callbacks are cleared first, so a later press or close finds none to run.
   */
  private readonly pressBackdrop = () => {
    const dismissed = this.takeDismiss();
    this.onConfirm = null;
    this.onCancel = null;
    dismissed?.();
    this.props.onClose?.();
  };

  render() {
    const { width, height, title, subTitle, hideClose, confirmTitle, cancelTitle, darkBg } = this.state;
    const { styles } = this.props;
    return (
      // A backdrop tap removes the dialog at once, without its exit and without either answer.
      <DialogFrame
        shell={this.shell}
        width={width}
        height={height}
        testID="confirmation-dialog"
        backdropTestID="confirmation-dialog-backdrop"
        backdropStyle={darkBg ? styles.darkBackdrop : undefined}
        onBackdropPress={this.pressBackdrop}
        cardStyle={styles.card}
        header={hideClose ? null : <DialogHeaderView onClose={this.close} />}
        contentStyle={styles.texts}
        buttonRowStyle={styles.answers.buttonRow}
        buttons={
          <DialogAnswers
            styles={styles.answers}
            quiet={{
              testID: 'confirmation-dialog-confirm',
              label: confirmTitle ?? AppStrings.CONFIRM,
              onPress: this.pressConfirm,
            }}
            filled={{
              testID: 'confirmation-dialog-cancel',
              label: cancelTitle ?? AppStrings.CANCEL,
              onPress: this.pressCancel,
            }}
          />
        }
      >
        <Text style={styles.title}>{title}</Text>
        <ScrollableTextView textContent={subTitle} maxHeight={80 * r} overrideStyle={styles.subTitle} />
      </DialogFrame>
    );
  }
}

export default withTheme<ConfirmationDialogRawProps, Styles, ConfirmationDialogRaw>(
  ConfirmationDialogRaw,
  confirmationDialogStyles,
);
