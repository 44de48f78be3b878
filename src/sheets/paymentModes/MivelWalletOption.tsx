/*
 * Draws the wallet's payment row in the generic row's styles, with a balance line where that row
 * has a subheading. The balance appears only while the row is enabled and a balance is present; a
 * disabled row is dimmed and shows its reason if it has one. A press hands the mode to onPress,
 * and the selection stays with the caller.
 */
import { Image, Pressable, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';

import { paymentOptionStyles } from './GenericPaymentOption';
import type { PaymentOptionProps } from './paymentOptionProps';
import { PAYMENT_MODE_TEXTS } from './paymentModeTexts';

type Styles = ReturnType<typeof paymentOptionStyles>;
export type MivelWalletOptionRawProps = PaymentOptionProps & ThemeProps<Styles>;

/**
 * Zero counts as a balance: String(0) is '0', so it is shown, whereas null, undefined and empty
 * text hide the line.
 */
const hasBalance = (balance: unknown) => balance !== null && balance !== undefined && String(balance) !== '';

/** The in-app wallet: radio, title and the balance that would pay. */
export function MivelWalletOptionRaw(props: MivelWalletOptionRawProps) {
  // The shared props also carry subHeading, icon and overrideStyles; they are not read here, so
  // setting them in the config changes nothing on this row.
  const { value, title, isSelected, disabled, disabledReason, balance, onPress, styles } = props;
  return (
    <Pressable
      testID={`payment-option-${value}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, disabled }}
      aria-checked={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={[styles.row, isSelected && styles.selected, disabled && styles.dimmed]}
    >
      <Image source={isSelected ? IMAGES.RADIO_ICON_SELECTED : IMAGES.RADIO_ICON_UNSELECTED} style={styles.radio} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {!disabled && hasBalance(balance) ? (
          <View style={styles.balanceRow}>
            <Text style={styles.caption}>{PAYMENT_MODE_TEXTS.availableBalance}</Text>
            <WalletBalance balance={balance} style={styles.balance} />
          </View>
        ) : null}
        {disabledReason ? <Text style={styles.alert}>{disabledReason}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Accepts a number or a text, as both are turned into a string. The caller must rule out null
 * first, since String(null) would be passed on as the word 'null'.
 */
function WalletBalance({ balance, style }: { balance: unknown; style: object }) {
  return (
    <BalanceTextView
      testID="wallet-balance"
      balance={String(balance)}
      isAnimated={false}
      overrideStyles={{ balanceOverride: style }}
    />
  );
}

export const MivelWalletOption = withTheme<MivelWalletOptionRawProps, Styles>(
  MivelWalletOptionRaw,
  paymentOptionStyles,
);

export default MivelWalletOption;
