import { Component } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';

import { DialogShell } from './DialogShell';
import { DialogStage } from './DialogStage';
import { CLOSED_TITLED_CARD, openTitledCard, type TitledCardLayout } from './cardLayout';
import type { DialogText } from './dialogOpenArgs';

const r = widthRatio;
const TRAVEL = 280 * r;
const IN_MS = 300;
const BELOW_TOUCH = 20 * r;
const ESTIMATE_EXTRA = 40 * r;

export interface InformationFloatingDialogProps {
  onClose?: () => void;
}

interface State extends TitledCardLayout {
  yPosition: number;
}

const CLOSED: State = { ...CLOSED_TITLED_CARD, yPosition: 0 };

/** Where the card's top edge goes: below the touch, or above it when it would run off the window. */
export function floatingCardTop(yPosition: number, height: number, windowHeight: number): number {
  const estimate = height + ESTIMATE_EXTRA;
  return yPosition + estimate > windowHeight ? yPosition - estimate : yPosition;
}

/** A small card next to the touched info icon, with one text and "Close". */
export default class InformationFloatingDialog extends Component<InformationFloatingDialogProps, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;

  private readonly shell = DialogShell.closingOnBack(
    { travel: TRAVEL, cardInMs: IN_MS, contentInMs: null, buttonsInMs: IN_MS },
    this,
  );

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.shell.resume();
  }

  componentWillUnmount() {
    this.shell.unmount();
  }

  open = (title?: DialogText, subTitle?: DialogText, y?: number) => {
    this.setState(
      {
        // The line is kept as given; the card never draws it.
        ...openTitledCard(368 * r, 167 * r, title, subTitle),
        yPosition: (typeof y === 'number' && Number.isFinite(y) ? y : 0) + BELOW_TOUCH,
      },
      () => this.shell.enter(),
    );
  };

  close = () => {
    // One close at a time: a second tap during the slide-out must not close (and report) twice.
    this.shell.closeDialog(this, CLOSED);
  };

  render() {
    const { width, height, title, yPosition } = this.state;
    const shown = width > 0;
    return (
      <DialogStage
        testID="information-floating-dialog"
        backdropTestID="information-floating-backdrop"
        shown={shown}
        onBackdropPress={() => this.props.onClose?.()}
        outerStyle={styles.outer}
      >
        <Animated.View
          testID="information-floating-card"
          style={[
            styles.card,
            { width, top: floatingCardTop(yPosition, height, entireScreenHeight), opacity: this.shell.opacity },
          ]}
        >
          <View style={styles.row}>
            <Image source={IMAGES.PURPLE_INFO} style={styles.info} />
            <Text style={styles.title}>{title}</Text>
          </View>
          <Animated.View style={[styles.buttonRow, this.shell.rowMotion]}>
            <ActionBtnRaw
              testID="information-floating-close"
              label={AppStrings.CLOSE_SMALLCASE}
              onPress={this.close}
              overrideStyles={{ morph: styles.close, label: styles.closeLabel, touch: styles.closeTouch }}
            />
          </Animated.View>
        </Animated.View>
      </DialogStage>
    );
  }
}

const styles = StyleSheet.create({
  // Placed by the touch that opened it, not centred.
  outer: { alignItems: 'stretch', justifyContent: 'flex-start' },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    maxHeight: '80%',
    backgroundColor: defaultPalette.WHITE_BG,
    borderRadius: 20 * r,
    shadowRadius: 12,
    padding: 16 * r,
  },
  row: { flexDirection: 'row' },
  info: { width: 30 * r, height: 30 * r, marginTop: 4 * r },
  title: {
    flex: 1,
    marginLeft: 12 * r,
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 16 * r,
    color: defaultPalette.BLACK,
    textAlign: 'justify',
  },
  buttonRow: { marginTop: 16 * r, alignSelf: 'flex-end', marginRight: 12 * r },
  close: { width: 80 * r, height: 48 * r, borderRadius: 12 * r, backgroundColor: defaultPalette.PRIMARY_200 },
  closeLabel: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, color: defaultPalette.BLACK },
  closeTouch: { marginTop: 0 },
});
