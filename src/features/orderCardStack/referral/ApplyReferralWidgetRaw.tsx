/*
 * Shows the referral state of the order, in one of two forms chosen by the code held in the store.
 * The widget keeps no state of its own: presses go to the two callbacks, and its form changes once
 * the store's code does. The offer line comes from the app settings.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { useAppSelector } from '@/state/storeHooks';
import PressAnimation from '@/ui/press/PressAnimation';

import { selectAppliedReferral as appliedReferral } from '@/state/order/orderSelectors';

import { referralOfferText } from './orderFormReads';
import { noop } from '@/foundation/utils/noop';

export const REFERRAL_TXT = 'I have a referral code';

export interface ApplyReferralWidgetRawProps {
  /**
   * Called from both forms: the link opens the entry, and a press on the applied box opens it
   * again.
   */
  openEditSheet?: () => void;
  /**
   * This widget passes only null, which stands for removing the code.
   */
  addReferralCodeAction?: (code: string | null) => void;
}

/** Above the pay button: the way to enter a referral code, or the applied code with "Remove". */
function ApplyReferralWidgetRaw({ openEditSheet = noop, addReferralCodeAction = noop }: ApplyReferralWidgetRawProps) {
  const { themeColor: c } = useTheme();
  const referralCode = useAppSelector(appliedReferral);
  // Read before the early return even though only the applied form needs it, since hooks must run
  // in the same order on each render.
  const offerText = useAppSelector(referralOfferText);
  // An empty text counts as no code, just like null.
  if (!referralCode) {
    return (
      <PressAnimation onPress={openEditSheet} testID="referral-widget-link">
        <Text style={[styles.link, { color: c.PRIMARY }]}>{REFERRAL_TXT}</Text>
      </PressAnimation>
    );
  }
  // "Remove" is a pressable of its own inside the pressable box, with its own handler. The offer
  // strip is left out when the settings hold no text.
  return (
    <PressAnimation onPress={openEditSheet} testID="referral-widget-applied">
      <View style={[styles.box, { backgroundColor: c.white }]}>
        <View style={styles.row}>
          <Image source={IMAGES.SUCCESS_ICON} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={[styles.label, { color: c.BLACK }]}>Referral Code Applied</Text>
            <Text style={[styles.code, { color: c.BLACK }]}>{referralCode}</Text>
          </View>
          <PressAnimation onPress={() => addReferralCodeAction(null)} testID="referral-widget-remove">
            <Text style={[styles.remove, { color: c.WARNING }]}>Remove</Text>
          </PressAnimation>
        </View>
        {offerText ? (
          <View style={[styles.offer, { backgroundColor: c.SUCCESS_50 }]}>
            <Text style={[styles.offerText, { color: c.SUCCESS }]}>{offerText}</Text>
          </View>
        ) : null}
      </View>
    </PressAnimation>
  );
}

const styles = StyleSheet.create({
  link: {
    fontFamily: FONTS.MEDIUM,
    fontSize: 16 * r,
    margin: 8 * r,
    marginBottom: 16 * r,
    textAlign: 'center',
  },
  box: { width: 366 * r, alignSelf: 'center', padding: 16 * r, borderRadius: 16 * r, marginVertical: 16 * r },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32 * r, height: 32 * r },
  texts: { flex: 1, marginHorizontal: 8 * r },
  label: { fontFamily: FONTS.REGULAR, fontSize: 14 * r },
  code: { fontFamily: FONTS.BOLD, fontSize: 16 * r },
  remove: { fontFamily: FONTS.REGULAR, fontSize: 14 * r },
  offer: { width: '100%', borderRadius: 7 * r, marginTop: 8 * r, padding: 8 * r },
  offerText: { fontFamily: FONTS.REGULAR, fontSize: 14 * r },
});

/**
 * memo skips renders caused by the parent when the props are equal; changes in the selected store
 * values still render the widget.
 */
export default memo(ApplyReferralWidgetRaw);
