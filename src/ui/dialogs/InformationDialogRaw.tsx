/*
 * Shows a notice card that is driven through its instance: `open` puts the texts, size and picture
 * into state, and the shell starts the entrance once that state is committed. "Okay" runs the
 * stored callback and then closes, while the header's close control closes without running it. A
 * press on the backdrop only reports through `onClose`, leaving the reaction to the owner. The
 * shell supplies the motion styles and decides whether a close may begin.
 */
import { Component } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import ScrollableTextView from '@/ui/scrollText/ScrollableTextView';

import { DialogShell } from './DialogShell';
import { DialogStage } from './DialogStage';
import DialogAnimation from './DialogAnimation';
import { CLOSED_TITLED_CARD, openTitledCard, type TitledCardLayout } from './cardLayout';
import type { DialogAction, DialogPicture, DialogText } from './dialogOpenArgs';

const r = widthRatio;
const TRAVEL = 280 * r;
/**
 * Shared by the card and its button row, so a change here alters both entrances.
 */
const IN_MS = 300;

/**
 * A function of the palette, not a fixed sheet, so that `withTheme` can supply styles matching the
 * theme.
 */
const informationDialogStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      maxHeight: '80%',
      backgroundColor: palette.WHITE_BG,
      borderRadius: 20 * r,
      shadowRadius: 12,
      alignItems: 'center',
    },
    animation: { width: 180 * r, height: 180 * r },
    title: {
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 18 * r,
      lineHeight: 30 * r,
      textAlign: 'center',
      color: palette.BLACK,
    },
    subTitle: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 16 * r,
      lineHeight: 26 * r,
      textAlign: 'center',
      color: palette.BLACK,
    },
    buttonRow: { alignItems: 'center' },
    okay: { width: 120 * r, height: 52 * r, borderRadius: 12 * r, backgroundColor: fillUnderWhite(palette, 'PRIMARY') },
    okayLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.FIXED_WHITE },
    okayTouch: { marginTop: 0 },
  });

/**
 * Derived from the factory, so adding or removing a style there changes the type of `props.styles`
 * with it.
 */
type Styles = ReturnType<typeof informationDialogStyles>;

export interface InformationDialogRawProps extends ThemeProps<Styles> {
  onClose?: () => void;
}

interface State extends TitledCardLayout {
  /**
   * Null means no usable picture was given; `render` then falls back to the polling animation.
   */
  animation: AnimationSource | null;
}

/**
 * Used as the first state and handed to the shell on closing, so both describe the same undrawn
 * card.
 */
const CLOSED: State = { ...CLOSED_TITLED_CARD, animation: null };

/** A notice with an animation, a title, an optional scrolling text and "Okay". */
export class InformationDialogRaw extends Component<InformationDialogRawProps, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;

  /**
   * Fields are initialised in order, so `close` is not yet assigned when `this` is handed over;
   * the shell may call it only after construction.
   */
  private readonly shell = DialogShell.closingOnBack(
    { travel: TRAVEL, cardInMs: IN_MS, contentInMs: null, buttonsInMs: IN_MS },
    this,
  );
  /**
   * Kept out of state because it is never drawn, and so that clearing it takes effect at once,
   * without waiting for a render.
   */
  private onConfirm: (() => void) | null = null;

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.shell.resume();
  }

  componentWillUnmount() {
    this.shell.unmount();
  }

  /**
   * Each opening replaces the previous callback, and anything but a function becomes null. A
   * picture counts only if it is a non-null object: a string or a number ends up as null and so as
   * the default animation. `enter` runs in the `setState` callback, when the card already has its
   * new width and texts.
   */
  open = (title?: DialogText, subTitle?: DialogText, onConfirm?: DialogAction, animation?: DialogPicture) => {
    this.onConfirm = typeof onConfirm === 'function' ? onConfirm : null;
    this.setState(
      {
        ...openTitledCard(366 * r, 440 * r, title, subTitle),
        animation: animation && typeof animation === 'object' ? (animation as AnimationSource) : null,
      },
      () => this.shell.enter(),
    );
  };

  close = () => {
    // One close at a time: a second tap during the slide-out must not close (and report) twice.
    if (!this.shell.closeDialog(this, CLOSED)) return;
    // Reached only when the shell accepted the close; a refused call leaves the stored callback
    // untouched.
    this.onConfirm = null;
  };

  private readonly onOkay = () => {
    const confirm = this.onConfirm;
    // Cleared before it runs, so a second tap while the card slides out does nothing.
    this.onConfirm = null;
    // A press on a card that is no longer open drops the callback without running it.
    if (!this.state.isOpen) return;
    // Runs before `close`, so the callback still finds the dialog open; if it throws, the close
    // below is not reached.
    confirm?.();
    this.close();
  };

  render() {
    const { width, title, subTitle, animation } = this.state;
    const { styles } = this.props;
    // Width doubles as the drawing switch: at 0 the stage omits the card. The button row's top
    // margin in turn depends on the subtitle, 16 with one and 32 without, each times `r`.
    const shown = width > 0;
    return (
      <DialogStage
        testID="information-dialog"
        backdropTestID="information-dialog-backdrop"
        shown={shown}
        onBackdropPress={() => this.props.onClose?.()}
      >
        <Animated.View testID="information-dialog-card" style={[styles.card, { width }, this.shell.cardMotion]}>
          <DialogAnimation
            source={animation ?? ANIMATIONS.POLLING_ACCOUNT_HOLDER}
            style={styles.animation}
            testID="information-dialog-animation"
          />
          <Text style={styles.title}>{title}</Text>
          <ScrollableTextView textContent={subTitle} maxHeight="60%" overrideStyle={styles.subTitle} />
          <Animated.View style={[styles.buttonRow, { marginTop: (subTitle ? 16 : 32) * r }, this.shell.rowMotion]}>
            <ActionBtnRaw
              testID="information-dialog-okay"
              label={AppStrings.OKAY}
              onPress={this.onOkay}
              overrideStyles={{ morph: styles.okay, label: styles.okayLabel, touch: styles.okayTouch }}
            />
          </Animated.View>
          <DialogHeaderView onClose={this.close} />
        </Animated.View>
      </DialogStage>
    );
  }
}

/**
 * The theme wrapper supplies `styles`, which `render` reads without a fallback, so the bare class
 * needs them passed by hand.
 */
export default withTheme<InformationDialogRawProps, Styles, InformationDialogRaw>(
  InformationDialogRaw,
  informationDialogStyles,
);
