import { Component } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import { BUTTON_ROW_REST, buttonRowOpacity, CARD_OUT_MS, cardOpacity, timing } from '@/ui/dialogs/dialogCardMotion';
import { DIALOG_FRAME } from '@/ui/dialogs/dialogFrameStyles';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import ScrollableTextView from '@/ui/scrollText/ScrollableTextView';

const r = widthRatio;
const TRAVEL = 280 * r;
const CARD_IN_MS = 300;
const TEXT_IN_MS = 200;
const BUTTONS_IN_MS = 300;

const confirmationDialogStyles = (palette: Palette) =>
  StyleSheet.create({
    ...DIALOG_FRAME,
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
    buttonRow: {
      position: 'absolute',
      bottom: 40 * r,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    confirmTouch: { marginTop: 0, width: 120 * r, height: 52 * r, alignItems: 'center', justifyContent: 'center' },
    confirmLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.PRIMARY },
    cancelTouch: { marginTop: 0 },
    cancel: { width: 120 * r, height: 52 * r, borderRadius: 12 * r, backgroundColor: palette.BRAND_PRIMARY },
    cancelLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.FIXED_WHITE },
  });

type Styles = ReturnType<typeof confirmationDialogStyles>;

export interface ConfirmationDialogRawProps extends ThemeProps<Styles> {
  onClose?: () => void;
}

interface State {
  width: number;
  height: number;
  isOpen: boolean;
  title: string;
  subTitle: string;
  hideClose: boolean;
  confirmTitle?: string;
  cancelTitle?: string;
  darkBg: boolean;
}

const CLOSED: State = {
  width: 0,
  height: 0,
  isOpen: false,
  title: '',
  subTitle: '',
  hideClose: false,
  confirmTitle: undefined,
  cancelTitle: undefined,
  darkBg: false,
};

type Callback = (() => void) | null;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const callback = (value: unknown): Callback => (typeof value === 'function' ? (value as () => void) : null);

/** The generic yes/no question asked before an irreversible step. */
export class ConfirmationDialogRaw extends Component<ConfirmationDialogRawProps, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;

  private readonly offset = new Animated.Value(TRAVEL);
  private readonly opacity = cardOpacity(this.offset, TRAVEL);
  private readonly scale = new Animated.Value(0);
  private readonly rowOffset = new Animated.Value(BUTTON_ROW_REST);
  private readonly rowOpacity = buttonRowOpacity(this.rowOffset);
  private onConfirm: Callback = null;
  private onCancel: Callback = null;
  private back: { remove: () => void } | null = null;
  private unmounted = false;
  // One close at a time: a second tap during the slide-out must not close (and report) twice.
  private closing = false;

  componentWillUnmount() {
    this.unmounted = true;
    this.releaseBack();
  }

  open = (
    title?: unknown,
    subTitle?: unknown,
    onConfirm?: unknown,
    confirmTitle?: unknown,
    cancelTitle?: unknown,
    hideClose: unknown = false,
    darkBg: unknown = false,
    onCancel?: unknown,
  ) => {
    this.closing = false;
    this.onConfirm = callback(onConfirm);
    this.onCancel = callback(onCancel);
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
      () => {
        Animated.sequence([
          timing(this.offset, 0, CARD_IN_MS),
          timing(this.scale, 1, TEXT_IN_MS),
          timing(this.rowOffset, 0, BUTTONS_IN_MS),
        ]).start();
        this.releaseBack();
        this.back = addBackHandler(this.onBack);
      },
    );
  };

  /** Closes without running a callback. */
  close = () => {
    if (this.closing) return;
    this.closing = true;
    this.onConfirm = null;
    this.onCancel = null;
    this.releaseBack();
    this.scale.setValue(0);
    this.rowOffset.setValue(BUTTON_ROW_REST);
    timing(this.offset, TRAVEL, CARD_OUT_MS).start(() => {
      if (this.unmounted) return;
      this.setState(CLOSED, () => {
        this.closing = false;
        this.props.onClose?.();
      });
    });
  };

  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  // Each callback is taken before it runs, so it runs at most once.
  private readonly pressConfirm = () => {
    const run = this.onConfirm;
    this.onConfirm = null;
    if (!this.state.isOpen) return;
    run?.();
    this.close();
  };

  private readonly pressCancel = () => {
    const run = this.onCancel;
    this.onCancel = null;
    if (!this.state.isOpen) return;
    run?.();
    this.close();
  };

  private releaseBack() {
    this.back?.remove();
    this.back = null;
  }

  render() {
    const { width, height, title, subTitle, hideClose, confirmTitle, cancelTitle, darkBg } = this.state;
    const { styles } = this.props;
    const shown = width > 0;
    return (
      <View testID="confirmation-dialog" style={[styles.outer, shown ? styles.fill : styles.hidden]}>
        {/* A backdrop tap removes the dialog at once, without its exit and without a callback. */}
        <Pressable
          testID="confirmation-dialog-backdrop"
          accessible={false}
          style={darkBg ? styles.darkBackdrop : styles.backdrop}
          onPress={() => this.props.onClose?.()}
        />
        {shown ? (
          <Animated.View
            style={[styles.card, { width, height, opacity: this.opacity, transform: [{ translateY: this.offset }] }]}
          >
            {hideClose ? null : <DialogHeaderView onClose={this.close} />}
            <Animated.View style={[styles.texts, { transform: [{ scale: this.scale }] }]}>
              <Text style={styles.title}>{title}</Text>
              <ScrollableTextView textContent={subTitle} maxHeight={80 * r} overrideStyle={styles.subTitle} />
            </Animated.View>
            <Animated.View
              style={[styles.buttonRow, { opacity: this.rowOpacity, transform: [{ translateY: this.rowOffset }] }]}
            >
              <ActionBtnRaw
                testID="confirmation-dialog-confirm"
                nonMorph
                label={confirmTitle ?? AppStrings.CONFIRM}
                onPress={this.pressConfirm}
                overrideStyles={{ touch: styles.confirmTouch, label: styles.confirmLabel }}
              />
              <ActionBtnRaw
                testID="confirmation-dialog-cancel"
                label={cancelTitle ?? AppStrings.CANCEL}
                onPress={this.pressCancel}
                overrideStyles={{ touch: styles.cancelTouch, morph: styles.cancel, label: styles.cancelLabel }}
              />
            </Animated.View>
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

export default withTheme<ConfirmationDialogRawProps, Styles, ConfirmationDialogRaw>(
  ConfirmationDialogRaw,
  confirmationDialogStyles,
);
