/*
 * Draws a one-word status line whose text and colour both follow from the same `active` flag, so
 * the two can't disagree; it keeps no state of its own.
 */
import { StyleSheet, Text } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/** "Active" in green or "Disabled" in red under a category's name. */
export function CategorySubtitle({ active }: { active: boolean }) {
  return <Text style={[styles.text, active ? styles.on : styles.off]}>{active ? 'Active' : 'Disabled'}</Text>;
}

const styles = StyleSheet.create({
  text: { marginTop: 4 * widthRatio, fontSize: 14 * widthRatio, fontFamily: FONTS.MEDIUM },
  on: { color: colorsV2.alerts.green },
  off: { color: colorsV2.alerts.red },
});
