/*
 * Draws a dialog card that explains why the PAN is needed, with one button that closes it. It
 * holds no state and reads no parameters: closeSelf arrives with the sheet props and goes straight
 * to the button.
 */
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import DialogContainer from '@/ui/dialogs/DialogContainer';

/** "Why do we need PAN?" */
export function PanBriefInfoDialog({ closeSelf }: StackedSheetProps) {
  return (
    <DialogContainer>
      <View style={styles.card} testID="pan-brief-info">
        <Text style={styles.title}>Why do we need PAN?</Text>
        <Text style={styles.text}>{AppStrings.PAN_REQ_INFO}</Text>
        <PrimaryButton label={AppStrings.CLOSE_SMALLCASE} onPress={closeSelf} />
      </View>
    </DialogContainer>
  );
}

const r = widthRatio;
/**
 * Padding, radius and text sizes are multiplied by the same width ratio so they scale together,
 * while the card's width follows its container.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorsV2.bg.primary, borderRadius: 8 * r, padding: 24 * r, width: '100%' },
  title: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  text: {
    marginVertical: 16 * r,
    fontSize: 14 * r,
    fontFamily: FONTS.REGULAR,
    color: colorsV2.labels.secondary,
  },
});
