/*
 * Asks for confirmation on a themed card of fixed size before something is deleted. `open` stores
 * the checked arguments and lets the shell bring in the card, then the image, then the words with
 * the buttons. "No", the close button, the backdrop and hardware back all lead to `close`, which
 * slides the card out, restores `CLOSED` and reports through `onClose`. "Yes" only runs the stored
 * callback, so the card stays up until the opener calls `close`.
 */
import { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';

import { DialogShell } from './DialogShell';
import { DialogStage } from './DialogStage';
import DialogAnimation from './DialogAnimation';
import { debouncedMethod } from './debouncedMethod';
import { CLOSED_CARD, type CardLayout } from './cardLayout';
import type { DialogAction, DialogPicture, DialogText } from './dialogOpenArgs';

const r = widthRatio;
/**
 * The distance below its place from which the card rises, and to which it slides back on leaving.
 */
const TRAVEL = 474 * r;
/**
 * The three entrance steps run one after another, not together: 300 + 200 + 300 makes 800 ms until
 * the buttons have settled.
 */
const CARD_IN_MS = 300;
const IMAGE_IN_MS = 200;
const TEXT_IN_MS = 300;
const doNothing = () => {};

/**
 * The button row spreads its two buttons to its edges, so their gap is what the widths leave over:
 * 316 - 2 × 150 = 16, scaled by `widthRatio`. Changing a button's width changes that gap. Both
 * shadow styles spread in here are empty at present and add nothing.
 */
const deleteDialogStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      width: 366 * r,
      height: 400 * r,
      backgroundColor: palette.white,
      borderRadius: 20 * r,
      shadowRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    imageBox: { width: 154 * r, height: 154 * r },
    image: { width: 154 * r, height: 154 * r },
    block: { width: '100%', alignItems: 'center' },
    title: {
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 18 * r,
      marginTop: 20 * r,
      textAlign: 'center',
      color: palette.BLACK,
    },
    subTitle: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 14 * r,
      marginTop: 8 * r,
      textAlign: 'center',
      color: palette.BLACK,
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', width: 316 * r, marginTop: 32 * r },
    touch: { marginTop: 0 },
    yes: {
      ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED,
      width: 150 * r,
      height: 52 * r,
      borderRadius: 12 * r,
      backgroundColor: palette.PRIMARY_50,
    },
    yesLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.BLACK },
    no: {
      ...SHADOW_STYLES.WHITE_BTN_SHADOW,
      width: 150 * r,
      height: 52 * r,
      borderRadius: 12 * r,
      backgroundColor: fillUnderWhite(palette, 'PRIMARY'),
    },
    // White on the primary fill, or its darker shade where the theme's is too light; the dark theme's own "white"
    // is a dark grey that no shade of its primary carries.
    noLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.FIXED_WHITE },
  });

type Styles = ReturnType<typeof deleteDialogStyles>;

export interface DeleteDialogRawProps extends ThemeProps<Styles> {
  onClose?: () => void;
}

interface State extends CardLayout {
  animation: AnimationSource | null;
  title?: string;
  subTitle?: string;
  onConfirmDelete: () => void;
}

/**
 * Merged over the open state when the card has gone. The texts are named as undefined so that they
 * are really cleared, and `onConfirmDelete` returns to a no-op so that the opener's callback is
 * not held after closing.
 */
const CLOSED: State = {
  ...CLOSED_CARD,
  animation: null,
  title: undefined,
  subTitle: undefined,
  onConfirmDelete: doNothing,
};

/** Asks before deleting; "Yes" leaves the closing to its opener. */
export class DeleteDialogRaw extends Component<DeleteDialogRawProps, State> {
  static defaultProps = { onClose: doNothing };

  state: State = CLOSED;

  /**
   * The shell is built before the `close` field below is assigned. That works because
   * `closingOnBack` looks up `state.isOpen` and `close` only when a back arrives.
   */
  private readonly shell = DialogShell.closingOnBack(
    { travel: TRAVEL, cardInMs: CARD_IN_MS, contentInMs: IMAGE_IN_MS, buttonsInMs: TEXT_IN_MS },
    this,
  );

  // A burst of taps deletes once.
  private readonly onYes = debouncedMethod(() => this.state.onConfirmDelete(), 1000);

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.shell.resume();
  }

  componentWillUnmount() {
    // Gives up the back button and the overlay announcement. A slide-out that ends after this
    // point is kept by the shell and reported from `resume`, so state is not set on an unmounted
    // dialog.
    this.shell.unmount();
  }

  /**
   * Anything of the wrong type is replaced: a picture that is not an object becomes null, a text
   * that is not a string stays blank, and a missing callback becomes a no-op, with which "Yes"
   * changes nothing on screen.
   */
  open = (animation?: DialogPicture, title?: DialogText, subTitle?: DialogText, onConfirmDelete?: DialogAction) => {
    this.setState(
      {
        width: 366 * r,
        height: 400 * r,
        isOpen: true,
        animation: animation && typeof animation === 'object' ? (animation as AnimationSource) : null,
        title: typeof title === 'string' ? title : undefined,
        subTitle: typeof subTitle === 'string' ? subTitle : undefined,
        onConfirmDelete: typeof onConfirmDelete === 'function' ? (onConfirmDelete as () => void) : doNothing,
      },
      () => this.shell.enter(),
    );
  };

  /**
   * `isOpen` stays true during the slide-out and falls only with `CLOSED`. Resetting the state
   * first would make `render` return null and the card would vanish without moving.
   */
  close = () => {
    // One close at a time: a second tap during the slide-out must not close (and report) twice.
    this.shell.closeDialog(this, CLOSED);
  };

  render() {
    const { isOpen, animation, title, subTitle } = this.state;
    // Removing the whole tree while closed loses no motion state: the animated values belong to
    // the shell, and the leave has already put them back to their starting positions. The image
    // box below keeps its 154-point size even without an animation, so the words do not move up.
    if (!isOpen) return null;
    const { styles } = this.props;
    return (
      <DialogStage testID="delete-dialog" backdropTestID="delete-dialog-backdrop" shown onBackdropPress={this.close}>
        <Animated.View style={[styles.card, this.shell.cardMotion]}>
          <Animated.View style={[styles.imageBox, this.shell.contentMotion]}>
            {animation ? <DialogAnimation source={animation} style={styles.image} /> : null}
          </Animated.View>
          <Animated.View style={[styles.block, this.shell.rowMotion]}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subTitle}>{subTitle}</Text>
            <View style={styles.buttons}>
              <ActionBtnRaw
                testID="delete-dialog-yes"
                label={AppStrings.YES}
                onPress={this.onYes}
                overrideStyles={{ touch: styles.touch, morph: styles.yes, label: styles.yesLabel }}
              />
              <ActionBtnRaw
                testID="delete-dialog-no"
                label={AppStrings.NO}
                onPress={this.close}
                overrideStyles={{ touch: styles.touch, morph: styles.no, label: styles.noLabel }}
              />
            </View>
          </Animated.View>
          <DialogHeaderView onClose={this.close} />
        </Animated.View>
      </DialogStage>
    );
  }
}

export default withTheme<DeleteDialogRawProps, Styles, DeleteDialogRaw>(DeleteDialogRaw, deleteDialogStyles);
