import { StyleSheet, Text } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export interface NameLengthCounterProps {
  length: number;
  limit: number;
  /** A required name also turns red while it is empty. */
  required?: boolean;
  testID?: string;
}

/** "n/limit" at the end of a name field; red once the name is too long (or missing, when required). */
export default function NameLengthCounter({ length, limit, required = false, testID }: NameLengthCounterProps) {
  const wrong = length > limit || (required && length < 1);
  return (
    <Text testID={testID} style={[styles.counter, wrong && styles.red]}>
      {`${length}/${limit}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { fontFamily: FONTS.MEDIUM, fontSize: 12 * r, color: colorsV2.labels.secondary },
  red: { color: colorsV2.alerts.red },
});
