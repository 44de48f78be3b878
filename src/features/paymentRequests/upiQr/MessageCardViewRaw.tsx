import { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStrings } from '@/foundation/strings/AppStrings';

import { dialogScale as u } from './qrDialogScale';

export const QR_SHARE_CAPTION = 'Share your UPI QR with your friends and family to request money in your Mivel card.';

interface Props {
  overrideStyles?: { container?: StyleProp<ViewStyle> };
  textColor?: string;
}

interface State {
  exporting: boolean;
}

/** The caption plate of the QR card; it redraws before a picture of the card is taken. */
export default class MessageCardViewRaw extends Component<Props, State> {
  state: State = { exporting: false };

  /** Records the export state and runs `then` once the plate has redrawn. */
  changeMessage = (exporting = false, then?: () => void) => {
    this.setState({ exporting }, () => then?.());
  };

  render() {
    return (
      <View style={[styles.plate, this.props.overrideStyles?.container]}>
        <Text style={[styles.text, { color: this.props.textColor ?? '#000000' }]}>{QR_SHARE_CAPTION}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  plate: { width: 328 * u, borderRadius: 16 * u, paddingVertical: 16 * u, paddingHorizontal: 20 * u },
  text: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * u, textAlign: 'center' },
});
