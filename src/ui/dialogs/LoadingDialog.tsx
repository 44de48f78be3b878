import { Component } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import defaultPalette from '@/foundation/theme/theme';
import ScrollableTextView from '@/ui/scrollText/ScrollableTextView';

import { dialogTextStyles } from './dialogAnswerStyles';
import { DialogShell } from './DialogShell';
import { DialogStage } from './DialogStage';
import DialogAnimation from './DialogAnimation';
import { CLOSED_TITLED_CARD, openTitledCard, type TitledCardLayout } from './cardLayout';
import type { DialogText } from './dialogOpenArgs';

const r = widthRatio;
const TRAVEL = 385 * r;
const OPEN_MS = 200;

export interface LoadingDialogProps {
  onClose?: () => void;
}

type State = TitledCardLayout;

const CLOSED: State = CLOSED_TITLED_CARD;

/** A blocking "please wait" card: nothing can be tapped and back does nothing until its opener closes it. */
export default class LoadingDialog extends Component<LoadingDialogProps, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;

  // Swallows every back press while the dialog is up.
  private readonly shell = new DialogShell(
    { travel: TRAVEL, cardInMs: OPEN_MS, contentInMs: null, buttonsInMs: null },
    { isOpen: () => true, back: () => {} },
  );

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.shell.resume();
  }

  componentWillUnmount() {
    this.shell.unmount();
  }

  open = (title?: DialogText, subTitle?: DialogText) => {
    this.setState(openTitledCard(366 * r, 385 * r, title, subTitle), () => this.shell.enter());
  };

  close = () => {
    // One close at a time: a second tap during the slide-out must not close (and report) twice.
    this.shell.closeDialog(this, CLOSED);
  };

  render() {
    const { width, height, title, subTitle } = this.state;
    const shown = width > 0;
    return (
      // The backdrop takes every tap, so the host's own tap-outside closing never fires.
      <DialogStage
        testID="loading-dialog"
        backdropTestID="loading-dialog-backdrop"
        shown={shown}
        onBackdropPress={ignore}
      >
        <Animated.View style={[styles.card, { width, height }, this.shell.cardMotion]}>
          <Pressable accessible={false} style={styles.content} onPress={() => {}}>
            <DialogAnimation source={ANIMATIONS.LIST_SEARCH} style={styles.animation} />
            <View style={styles.texts}>
              <Text style={texts.title}>{title}</Text>
              <ScrollableTextView textContent={subTitle} maxHeight={100 * r} overrideStyle={texts.subTitle} />
            </View>
          </Pressable>
        </Animated.View>
      </DialogStage>
    );
  }
}

const ignore = () => {};

const texts = dialogTextStyles(defaultPalette, { fontSize: 16 * r, color: defaultPalette.BLACK });

const styles = StyleSheet.create({
  card: { backgroundColor: defaultPalette.WHITE_BG, borderRadius: 20 * r, shadowRadius: 12, alignItems: 'center' },
  content: { width: '100%', alignItems: 'center' },
  animation: { width: 200 * r, height: 200 * r },
  texts: { width: '100%', marginTop: 24 * r, alignItems: 'center' },
});
