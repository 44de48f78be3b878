import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import type { OptionCaptions as Captions } from '../records/formRecords';

export interface OptionCaptionsProps {
  captions: Captions;
  selected: boolean;
  /** Whether the small caption stands above the rate (tenure) or below it (return cycle). */
  smallFirst: boolean;
}

/** The rate of a row, large, with its small second caption. */
export function OptionCaptions({ captions, selected, smallFirst }: OptionCaptionsProps) {
  const small = captions.secondary ? <Text style={styles.secondary}>{captions.secondary}</Text> : null;
  return (
    <View style={styles.box}>
      {smallFirst ? small : null}
      {captions.primary ? (
        <Text style={[styles.primary, selected ? styles.primaryOn : null]}>{captions.primary}</Text>
      ) : null}
      {smallFirst ? null : small}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end' },
  primary: { fontSize: 18 * w, fontWeight: '700', color: colorsV2.labels.primary },
  primaryOn: { color: colorsV2.brand.base },
  secondary: { fontSize: 12 * w, color: colorsV2.labels.secondary },
});
