/*
 * Frames one person's balance in a fixed-height, centred box and leaves finding and drawing the
 * amount to PersonBalanceValue.
 */
import { StyleSheet, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { PersonBalanceValue } from './PersonBalanceValue';

const r = widthRatio;

/** The bare balance under a person's tab. */
export default function BalanceText({ personId, isSelected }: { personId: unknown; isSelected: boolean }) {
  return (
    <View style={styles.box} testID={`balance-text-${String(personId)}`}>
      <PersonBalanceValue personId={personId} isSelected={isSelected} textStyle={styles.text} lineHeight={16 * r} />
    </View>
  );
}

/**
 * The box, the text and the lineHeight prop all use 16 * r. Change them together, because the box
 * clips what is taller.
 */
const styles = StyleSheet.create({
  box: { height: 16 * r, overflow: 'hidden', alignItems: 'center' },
  text: {
    fontSize: 11 * r,
    lineHeight: 16 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
    textAlign: 'center',
  },
});
