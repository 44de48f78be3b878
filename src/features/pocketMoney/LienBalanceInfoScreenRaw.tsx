/*
 * Explains to the reader why an extra credit has to be paid back and offers two ways forward,
 * adding money or contacting support. The amount and the person come in as route parameters; the
 * amount is only shown, while the person id travels on to the load-money screen. The pill, the
 * text link and the footer button share one handler, and the toolbar arrow and the device's back
 * button share another, so each pair of routes stays in step. The screen keeps no state of its
 * own.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TextIconBtn from '@/ui/buttons/TextIconBtnRaw';
import { useBackButton } from '@/ui/hooks/useBackButton';
import TouchablePress from '@/ui/press/TouchablePress';
import Toolbar from '@/ui/toolbar/ToolbarRaw';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

import { POCKET_MONEY_SCREEN } from './pocketMoneyScreenStyles';

const r = widthRatio;

type Props = {
  navigation?: {
    navigate?: RootNavigate;
    goBack?: () => void;
    canGoBack?: () => boolean;
    isFocused?: () => boolean;
  };
  route?: ScreenRoute<'lien-info'>;
};

/** Why part of a wallet is held back, and the way to put it right: add that much, or ask for help. */
export function LienBalanceInfoScreenRaw({ navigation, route }: Props) {
  const amount = route?.params?.amount;
  const personId = route?.params?.personId;
  // The person id goes along so that the money is loaded for the same person; without one, the
  // load-money screen falls back to the signed-in user.
  const addMoney = useCallback(() => navigation?.navigate?.('load-money-screen', { personId }), [navigation, personId]);
  const contactUs = useCallback(() => navigation?.navigate?.('help'), [navigation]);
  const goBack = useCallback(() => {
    // Only an explicit false from canGoBack stops the step back. A navigation object without that
    // method yields undefined, which counts as permission.
    if (navigation?.canGoBack?.() !== false) navigation?.goBack?.();
  }, [navigation]);
  useBackButton(
    useCallback(() => {
      // An unfocused screen answers false, leaving the press unhandled, so a screen lying under
      // another one does not go back on its behalf. A focused screen answers true even when goBack
      // finds nowhere to go.
      if (navigation?.isFocused?.() === false) return false;
      goBack();
      return true;
    }, [navigation, goBack]),
  );

  const pill = (
    <TouchablePress testID="lien-info-pill" onPress={addMoney}>
      <View style={styles.pill}>
        <BalanceTextView
          balance={amount as number | string | null}
          overrideStyles={{ balanceOverride: styles.pillText }}
          slotHeight={20 * r}
        />
      </View>
    </TouchablePress>
  );

  // The sentence below takes the amount as it came: 250 reads "Just add ₹250", and a missing
  // amount leaves the rupee sign alone instead of printing "undefined".
  return (
    <View style={styles.screen} testID="lien-info">
      <Toolbar title="Lien Amount" onBackPress={goBack} />
      <View style={styles.pillRow}>{pill}</View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.title}>Something unexpected happened!</Text>
          <Text style={styles.text}>
            We have credited extra amount to you because of some issue at our end. We need to collect this extra amount
            from you to fix your account.
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>How to fix?</Text>
          <Text style={styles.text}>
            {`It’s super simple and won’t take long. Just add ₹${String(amount ?? '')} to your Mivel wallet and your account will be back to normal. Please write to customer support if you have any doubt.`}
          </Text>
          <TouchablePress testID="lien-info-add-link" onPress={addMoney}>
            <Text style={styles.link}>Add money</Text>
          </TouchablePress>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton testID="lien-info-add" label="Add money" onPress={addMoney} />
        <TextIconBtn testID="lien-info-contact" text="Contact Us" onPress={contactUs} containerStyle={styles.contact} />
      </View>
    </View>
  );
}

/**
 * The pill row is positioned absolutely, so it takes no room in the column and floats over the
 * toolbar area; its zIndex keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  screen: POCKET_MONEY_SCREEN.screen,
  pillRow: { position: 'absolute', right: 24 * r, top: 50 * r, zIndex: 2 },
  pill: {
    paddingHorizontal: 12 * r,
    paddingVertical: 4 * r,
    borderRadius: 16 * r,
    backgroundColor: colorsV2.bg.tertiary,
    borderWidth: 1,
    borderColor: colorsV2.bg.secondary,
  },
  pillText: { fontSize: 14 * r, fontFamily: FONTS.BOLD, color: colorsV2.alerts.red },
  body: POCKET_MONEY_SCREEN.body,
  card: POCKET_MONEY_SCREEN.card,
  title: { fontSize: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  text: {
    marginTop: 8 * r,
    fontSize: 14 * r,
    lineHeight: 20 * r,
    fontFamily: FONTS.REGULAR,
    color: colorsV2.labels.secondary,
  },
  link: {
    marginTop: 12 * r,
    fontSize: 14 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.brand.dark_1,
    textDecorationLine: 'underline',
  },
  footer: { paddingHorizontal: 24 * r, paddingBottom: 24 * r },
  contact: { alignSelf: 'center', marginTop: 12 * r },
});

export default LienBalanceInfoScreenRaw;
