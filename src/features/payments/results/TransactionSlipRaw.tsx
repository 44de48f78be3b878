import dayjs from 'dayjs';
import { Component } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../paymentsImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';

const r = widthRatio;
const SLIP_HEIGHT = 228;
export const SLIP_REVEAL_MS = 1200;
export const TXN_SLIP_FORMAT = 'DD MMM YYYY, hh:mm A';

const slipStyles = (palette: Palette) =>
  StyleSheet.create({
    wrap: { alignItems: 'center' },
    slot: {
      width: 296 * r,
      height: 28 * r,
      borderRadius: 14 * r,
      backgroundColor: '#2B2B2B',
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 6,
      // The slip comes out of the slot: the bar is drawn in front of the slip's top edge.
      zIndex: 1,
    },
    clip: { marginTop: -16 * r, width: 256 * r, overflow: 'hidden', justifyContent: 'flex-end' },
    slip: { width: 256 * r, height: SLIP_HEIGHT * r, alignItems: 'center', justifyContent: 'center' },
    background: { position: 'absolute', width: '100%', height: '100%' },
    // The slip's paper is a fixed light picture in every theme, so its words are fixed dark inks too.
    title: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD, color: palette.FIXED_BLACK },
    divider: { width: 200 * r, height: 1, backgroundColor: palette.FIXED_BLACK_50, marginVertical: 8 * r },
    label: { fontSize: 12 * r, fontFamily: AppStrings.INTER_MEDIUM, color: colorsV2.labels.secondary },
    amount: { fontSize: 28 * r, lineHeight: 36 * r, fontFamily: AppStrings.INTER_BOLD, color: palette.FIXED_BLACK },
    meta: { marginTop: 6 * r, fontSize: 12 * r, fontFamily: AppStrings.INTER_MEDIUM, color: colorsV2.labels.secondary },
  });

type Styles = ReturnType<typeof slipStyles>;

export type TransactionSlipRawProps = ThemeProps<Styles> & {
  orderId?: string | number | null;
  amount?: number | string | null;
  txnDateTime?: string | null;
};

/** The slip of a successful order: amount, order id and time, standing out of its slot. */
export class TransactionSlipRaw extends Component<TransactionSlipRawProps> {
  static defaultProps = { txnDateTime: null };
  private reveal = new Animated.Value(1);

  /**
   * The slip's time on show, not started; the caller starts it with a completion callback. The slip stands in
   * full from the start, so the person reads the amount at once: this only holds the next step back.
   */
  showSlip(): Animated.CompositeAnimation {
    return Animated.timing(this.reveal, {
      toValue: 1,
      duration: SLIP_REVEAL_MS,
      useNativeDriver: false,
    });
  }

  render() {
    const { orderId, amount, txnDateTime, styles } = this.props;
    const height = this.reveal.interpolate({
      inputRange: [0, 1],
      outputRange: [0, SLIP_HEIGHT * r],
      extrapolate: 'clamp',
    });
    const when = txnDateTime && dayjs(txnDateTime).isValid() ? dayjs(txnDateTime).format(TXN_SLIP_FORMAT) : '';
    return (
      <Animated.View style={[styles.wrap, { opacity: this.reveal }]} testID="transaction-slip">
        <View style={styles.slot} testID="transaction-slot" />
        <Animated.View style={[styles.clip, { height }]}>
          <View style={styles.slip}>
            <Image source={IMAGES.TXN_SLIP_BG} style={styles.background} resizeMode="stretch" />
            <Text style={styles.title}>Details</Text>
            <View style={styles.divider} />
            <Text style={styles.label}>Amount</Text>
            <BalanceTextView balance={amount ?? ''} overrideStyles={{ balanceOverride: styles.amount }} />
            <Text style={styles.meta}>{`Order ID: ${orderId ?? ''}`}</Text>
            <Text style={styles.meta}>{when}</Text>
          </View>
        </Animated.View>
      </Animated.View>
    );
  }
}

export const TransactionSlip = withTheme<TransactionSlipRawProps, Styles, TransactionSlipRaw>(
  TransactionSlipRaw,
  slipStyles,
);

export default TransactionSlip;
