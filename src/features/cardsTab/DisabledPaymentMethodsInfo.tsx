/*
 * Shows a dialog about switched-off payment modes and passes the user's choice back to its opener.
 * The modes arrive in `sheetParams`, `disabledModesMessage` turns them into the sentence shown,
 * and the buttons lead either to `closeSelf` or to a callback from the same params. Nothing is
 * switched on or remembered here; that is left to the callbacks.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from './cardsTabImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton, { SECONDARY_COLOR_SET } from '@/ui/buttons/PrimaryButton';
import { BTN_SIZE } from '@/ui/buttons/primaryButtonColorSets';
import TextIconButton from '@/ui/buttons/TextIconButton';
import { CardDialogFrame } from '@/ui/dialogs/CardDialogFrame';

import { disabledModesMessage } from './disabledModesMessage';

const r = widthRatio;

export interface DisabledPaymentMethodsParams {
  disabledModes?: string[] | null;
  /**
   * Called on "Enable Now". The dialog doesn't close itself on this press, so closing it is up to
   * the opener, as it is for `onDontShowAgain`.
   */
  onEnable?: () => void;
  onDontShowAgain?: () => void;
}

/** "PAYMENT_MODES_DISABLED_DIALOG": which payment modes of the card are off, and a way to switch them on. */
export function DisabledPaymentMethodsInfo({
  sheetParams,
  closeSelf,
}: StackedSheetProps<DisabledPaymentMethodsParams>) {
  // The sentence is worked out again only when the array itself is replaced; changing the same
  // array in place leaves the old text.
  const message = useMemo(() => disabledModesMessage(sheetParams?.disabledModes), [sheetParams?.disabledModes]);
  // Only "Close" calls `closeSelf`. The other two actions use optional calls, so a press without a
  // matching callback does nothing.
  return (
    <CardDialogFrame cardStyle={styles.base}>
      <View style={styles.card} testID="disabled-payment-methods">
        <Image source={IMAGES.DISABLED_PAYMENT_MODES} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Payment modes disabled</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.row}>
          <View style={styles.half}>
            <PrimaryButton label="Close" btnSize={BTN_SIZE.SMALL} colorSet={SECONDARY_COLOR_SET} onPress={closeSelf} />
          </View>
          <View style={styles.half}>
            <PrimaryButton label="Enable Now" btnSize={BTN_SIZE.SMALL} onPress={() => sheetParams?.onEnable?.()} />
          </View>
        </View>
        <View style={styles.link}>
          <TextIconButton
            text="Don't show this again"
            tint={colorsV2.brand.dark_1}
            onPress={() => sheetParams?.onDontShowAgain?.()}
          />
        </View>
      </View>
    </CardDialogFrame>
  );
}

/**
 * The suffix `1A` is a hex alpha of 26 out of 255, about 10 percent. It is glued onto the colour
 * string, so the theme's red has to be a six-digit hex value. The base's zero padding lets the
 * tint reach the edges, and its hidden overflow clips it to the frame's corners.
 */
const styles = StyleSheet.create({
  // The red tint lies on the dialog's own white, so the screen below never shows through.
  base: { padding: 0, overflow: 'hidden' },
  card: { backgroundColor: `${colorsV2.alerts.red}1A`, padding: 24 * r, alignItems: 'center' },
  picture: { width: 120 * r, height: 96 * r },
  title: { marginTop: 12 * r, fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, color: colorsV2.labels.primary },
  message: {
    marginTop: 8 * r,
    textAlign: 'center',
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 14 * r,
    color: colorsV2.labels.secondary,
  },
  row: { flexDirection: 'row', marginTop: 16 * r, width: '100%' },
  half: { flex: 1, marginHorizontal: 4 * r },
  link: { marginTop: 12 * r },
});

export default DisabledPaymentMethodsInfo;
