/*
 * Draws the body of the guarantee sheet: icon, title, subtitle and a card of terms. It takes no
 * props; the texts come from the `content` part of the same `guarantee_sheet` entry that the pill
 * reads, so both follow one configuration.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { STYLE_CONSTANTS } from '@/ui/constants/uiConstants';

import BulletPoints from '@/ui/text/BulletPoints';
import { useVoucherStaticEntry, type GuaranteeSheetEntry } from '@/ui/voucherShop/useVoucherStaticEntry';

/** What the shop promises about every voucher, from its configuration; the sheet frame closes it. */
function MivelGuaranteeSheet() {
  // With no entry this is undefined and the sheet still draws: the texts fall back to empty
  // strings and the icon is left out.
  const content = useVoucherStaticEntry<GuaranteeSheetEntry>('guarantee_sheet')?.content;
  // May be undefined even when `content` exists, so its title and details are read with `?.`
  // below. `BulletPoints` then receives an undefined list.
  const terms = content?.terms;
  return (
    <View style={styles.body} testID="mivel-guarantee-sheet">
      <View style={styles.swipe} />
      {content?.icon ? <Image source={{ uri: content.icon }} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.title}>{content?.title ?? ''}</Text>
      <Text style={styles.subTitle}>{content?.sub_title ?? ''}</Text>
      <View style={styles.card}>
        <Text style={styles.termsTitle}>{terms?.title ?? ''}</Text>
        <View style={styles.divider} />
        <BulletPoints list={terms?.details} />
      </View>
    </View>
  );
}

/**
 * Sizes scale with the screen width, except the card's border and the divider, which stay 1 unit
 * thick so that scaling can't thin them out.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 24 * w,
    paddingBottom: 32 * w,
    borderTopLeftRadius: 24 * w,
    borderTopRightRadius: 24 * w,
    backgroundColor: colorsV2.bg.primary,
  },
  swipe: {
    width: 80 * w,
    height: 4 * w,
    borderRadius: 2 * w,
    alignSelf: 'center',
    marginVertical: 12 * w,
    backgroundColor: colorsV2.stroke.tertiary,
  },
  icon: { width: 72 * w, height: 72 * w, alignSelf: 'center', marginTop: 8 * w },
  title: {
    marginTop: 12 * w,
    textAlign: 'center',
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: STYLE_CONSTANTS.SHEET_TITLE,
    color: colorsV2.labels.primary,
  },
  subTitle: {
    marginTop: 4 * w,
    textAlign: 'center',
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * w,
    color: colorsV2.alerts.green,
  },
  card: {
    marginTop: 20 * w,
    padding: 16 * w,
    borderWidth: 1,
    borderRadius: 16 * w,
    borderColor: colorsV2.stroke.tertiary,
  },
  termsTitle: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.labels.primary },
  divider: { height: 1, marginTop: 12 * w, backgroundColor: colorsV2.stroke.tertiary },
});

/**
 * Having no props, the memoised sheet is drawn again when its configuration hook reports a change,
 * not when its parent renders.
 */
export default memo(MivelGuaranteeSheet);
