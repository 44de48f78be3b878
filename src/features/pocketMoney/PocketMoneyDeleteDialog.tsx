/*
 * Shows the yes-or-no question before a child's pocket money is stopped, and holds no more than
 * whether it is open. Its owner opens it through a ref; "No", the backdrop and the header's close
 * button lead to `close`, while "Yes" just calls `onConfirmDelete` and leaves closing to the
 * owner. DialogShell drives the motion of card, content and button row, so opening and closing
 * both go through it.
 */
import { Component } from 'react';
import { Animated, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton, { SECONDARY_COLOR_SET } from '@/ui/buttons/PrimaryButton';
import { DialogShell } from '@/ui/dialogs/DialogShell';
import { DialogStage } from '@/ui/dialogs/DialogStage';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';

const r = widthRatio;
const WIDTH = 366 * r;
/**
 * Also the travel given to the shell, so the distance the card moves follows its height if this
 * changes.
 */
const HEIGHT = 385 * r;

interface Props {
  onConfirmDelete: () => void;
  /**
   * Drives the "Yes" button alone; "No", the backdrop and the header stay usable while a request
   * runs.
   */
  isLoading: boolean;
  onClose: () => void;
}

interface State {
  isOpen: boolean;
}

/** Asks before a child's pocket money is stopped; "Yes" leaves the rest to the sheet below it. */
export class PocketMoneyDeleteDialog extends Component<Props, State> {
  state: State = { isOpen: false };

  /**
   * Field initialisers run from top to bottom, so `open` and `close` are not yet set on `this`
   * when the shell receives it; they can be used later, not during this call.
   */
  private readonly shell = DialogShell.closingOnBack(
    { travel: HEIGHT, cardInMs: 300, contentInMs: 200, buttonsInMs: 300 },
    this,
  );

  componentDidMount() {
    this.shell.resume();
  }

  componentWillUnmount() {
    this.shell.unmount();
  }

  /**
   * `enter` waits for the state to be applied, because the animated views do not exist while the
   * dialog is closed.
   */
  open = () => this.setState({ isOpen: true }, () => this.shell.enter());

  close = () => {
    // The owner may call this through its ref at a time when the dialog is not showing; nothing is
    // animated then.
    if (!this.state.isOpen) return;
    // The closed state is handed to the shell instead of being set here, since setting it at once
    // would remove the card before it could animate out.
    this.shell.closeDialog(this, { isOpen: false });
  };

  render() {
    if (!this.state.isOpen) return null;
    const { isLoading, onConfirmDelete } = this.props;
    return (
      <DialogStage
        testID="pocket-money-delete-dialog"
        backdropTestID="pocket-money-delete-dialog-backdrop"
        shown
        onBackdropPress={this.close}
      >
        <Animated.View style={[styles.card, this.shell.cardMotion]}>
          <Animated.View style={this.shell.contentMotion}>
            <ImageBackground
              testID="pocket-money-delete-dialog-picture"
              source={IMAGES.POPUP_BG_SMALL}
              resizeMode="contain"
              style={styles.picture}
            >
              <Image source={IMAGES.DELETE_POCKET_MONEY} resizeMode="contain" style={styles.image} />
            </ImageBackground>
          </Animated.View>
          <Animated.View style={[styles.block, this.shell.rowMotion]}>
            <Text style={styles.title}>Are you sure you want to stop the pocket money?</Text>
            <View style={styles.choices}>
              <View style={styles.choice}>
                <PrimaryButton label="No" colorSet={SECONDARY_COLOR_SET} onPress={this.close} />
              </View>
              <View style={styles.choice}>
                <PrimaryButton label="Yes" isLoading={isLoading} onPress={onConfirmDelete} />
              </View>
            </View>
          </Animated.View>
          <DialogHeaderView onClose={this.close} />
        </Animated.View>
      </DialogStage>
    );
  }
}

/**
 * Sizes are in width units scaled by `r`: the 96-unit image is centred in the 154-unit picture,
 * which leaves (154 − 96) / 2 = 29 units on each side.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: HEIGHT,
    paddingHorizontal: 24 * r,
    borderRadius: 20 * r,
    backgroundColor: colorsV2.bg.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 154 * r, height: 154 * r, alignItems: 'center', justifyContent: 'center' },
  image: { width: 96 * r, height: 96 * r },
  block: { width: '100%', alignItems: 'center' },
  title: {
    marginTop: 20 * r,
    textAlign: 'center',
    fontSize: 18 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
  },
  choices: { flexDirection: 'row', gap: 12 * r, marginTop: 24 * r },
  choice: { flex: 1 },
});
