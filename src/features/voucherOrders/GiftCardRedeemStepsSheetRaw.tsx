/*
 * Shows a modal sheet of redeem steps that keeps its own visibility, so a parent opens and closes
 * it through a ref instead of a prop. The handle's close and the sheet's own ways out share one
 * callback, which leaves a single path back to hidden.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnnouncedModal } from '@/ui/overlays/AnnouncedModal';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import BulletInfoView from '@/ui/lists/BulletInfoViewRaw';

/**
 * Calling either method again in the same state changes nothing, as each just sets a fixed
 * boolean.
 */
export interface GiftCardRedeemStepsSheetHandle {
  open: () => void;
  close: () => void;
}

/** The steps to redeem a voucher, slid up over the page; the backdrop, its close and the back key close it. */
export const GiftCardRedeemStepsSheetRaw = forwardRef<
  GiftCardRedeemStepsSheetHandle,
  { instructions?: string[] | null }
>(function GiftCardRedeemStepsSheetRaw({ instructions }, ref) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps this callback stable, so the handle built from it below is not
  // recreated on each render.
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), [close]);
  // Null, missing or non-array instructions become an empty list; the sheet still opens, with its
  // header alone.
  const steps = Array.isArray(instructions) ? instructions : [];
  return (
    <AnnouncedModal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="redeem-steps-backdrop" />
      <View style={styles.sheet} testID="redeem-steps-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>How to redeem</Text>
          <Pressable accessibilityRole="button" onPress={close} testID="redeem-steps-close">
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        {steps.length ? <BulletInfoView list={steps} /> : null}
      </View>
    </AnnouncedModal>
  );
});

/**
 * Sizes are scaled once, when the module loads. The backdrop's flex: 1 fills the space the sheet
 * leaves above it, so taps there close the modal while taps on the sheet do not reach it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  sheet: {
    backgroundColor: colorsV2.bg.tertiary,
    borderTopLeftRadius: 20 * w,
    borderTopRightRadius: 20 * w,
    padding: 24 * w,
    paddingBottom: 40 * w,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 * w },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 22 * w, color: colorsV2.labels.primary },
  close: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * w, color: colorsV2.brand.dark_1 },
});

export default GiftCardRedeemStepsSheetRaw;
