/*
 * Draws a dialog that explains the two balances and lets the user pick which one to add money to.
 * The choice goes back to the opener through one of two callbacks in the sheet's params, while a
 * press on the background or on the close button ends the sheet without a choice.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from './transitImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { SheetCloseButton } from '@/sheets/stack/SheetCloseButton';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { BTN_SIZE, SECONDARY_COLOR_SET } from '@/ui/buttons/primaryButtonColorSets';
import DialogContainer from '@/ui/dialogs/DialogContainer';
import BulletInfoView from '@/ui/lists/BulletInfoViewRaw';

/**
 * Fixed when the module loads, as are the styles built from it at the end.
 */
const r = widthRatio;

/**
 * Both callbacks are optional, and so are the params as a whole. A button whose callback is absent
 * does nothing when pressed, and the sheet stays open.
 */
export interface NcmcTopupDisclaimerParams {
  onTransitBalance?: () => void;
  onMivelBalance?: () => void;
}

/**
 * Built once at module level, so each opening of the sheet passes the same array. The elements are
 * handed over as a list, which is why each carries its own key.
 */
const POINTS = [
  <Text key="transit">
    <Text style={{ fontFamily: FONTS.BOLD }}>Transit Balance </Text>is for metro and bus rides.
  </Text>,
  <Text key="mivel">
    <Text style={{ fontFamily: FONTS.BOLD }}>Mivel Balance </Text>
    is for making payments in any app/website or inside a store.
  </Text>,
];

/** Which balance a top-up is for; the opener's callbacks close it and go on. */
export function NcmcTopupDisclaimer({ sheetParams, closeSelf }: StackedSheetProps<NcmcTopupDisclaimerParams>) {
  // `closeSelf` is wired to the background and the close button but not to the two choices. An
  // opener that passes a callback must therefore close the sheet in it, or the dialog stays on top
  // of whatever comes next. The callbacks are wrapped in arrow functions so that they receive no
  // press event.
  return (
    <DialogContainer onBgPress={closeSelf}>
      <View style={styles.box} testID="ncmc-top-up-disclaimer">
        <Image source={IMAGES.BELL} style={styles.bell} />
        <Text style={styles.title}>Please note</Text>
        <BulletInfoView list={POINTS} containerStyle={styles.points} bulletTextStyle={styles.pointText} />
        <View style={styles.headingRow}>
          <Image source={IMAGES.DIVIDER_GRADIENT} style={styles.divider} resizeMode="contain" />
          <Text style={styles.heading}>Adding Money to</Text>
          <Image source={IMAGES.DIVIDER_GRADIENT} style={[styles.divider, styles.mirrored]} resizeMode="contain" />
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <PrimaryButton
              label="Mivel Balance"
              btnSize={BTN_SIZE.SMALL}
              colorSet={SECONDARY_COLOR_SET}
              onPress={() => sheetParams?.onMivelBalance?.()}
              testID="disclaimer-mivel-balance"
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <PrimaryButton
              label="Transit Balance"
              btnSize={BTN_SIZE.SMALL}
              colorSet={SECONDARY_COLOR_SET}
              onPress={() => sheetParams?.onTransitBalance?.()}
              testID="disclaimer-transit-balance"
            />
          </View>
        </View>
      </View>
      <View style={styles.close}>
        <SheetCloseButton onClose={closeSelf} />
      </View>
    </DialogContainer>
  );
}

export default NcmcTopupDisclaimer;

/**
 * The two buttons share the row evenly. The box is 366 wide with 24 of padding on both sides,
 * which leaves 318; less the gap of 16 that is 302, or 151 for each button, all times `r`.
 * `mirrored` flips the right-hand gradient, so one image serves both sides of the heading.
 */
const styles = StyleSheet.create({
  box: {
    width: 366 * r,
    borderRadius: 4 * r,
    padding: 24 * r,
    alignItems: 'center',
    backgroundColor: colorsV2.bg.primary,
  },
  bell: { width: 56 * r, height: 56 * r },
  title: { marginTop: 12 * r, fontSize: 20 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  points: { width: 321 * r, marginTop: 16 * r },
  pointText: { fontSize: 14 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.primary },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 40 * r },
  divider: { width: 78 * r, height: 2 * r },
  mirrored: { transform: [{ scaleX: -1 }] },
  heading: { marginHorizontal: 8 * r, fontSize: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  buttons: { flexDirection: 'row', marginTop: 20 * r, alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 16 * r },
  close: { alignItems: 'center', marginTop: 16 * r },
});
