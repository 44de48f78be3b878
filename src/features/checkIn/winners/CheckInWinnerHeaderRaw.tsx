/*
 * Draws the fixed heading placed above the rows of the winners list, scaled to the screen width,
 * with no props or state of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';

/** The heading of the winners list. */
export function CheckInWinnerHeaderRaw() {
  return <Text style={styles.heading}>Winners list</Text>;
}

export default CheckInWinnerHeaderRaw;

const styles = StyleSheet.create({
  heading: {
    fontSize: 18 * w,
    fontWeight: '700',
    color: '#1B1B1F',
    marginHorizontal: 16 * w,
    marginTop: 16 * w,
    marginBottom: 12 * w,
  },
});
