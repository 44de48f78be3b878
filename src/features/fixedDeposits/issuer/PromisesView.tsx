/*
 * Lays out a titled, wrapping block of promise tiles from the list it is given, and draws nothing,
 * not even the title, when the list is empty or absent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { FDBenefitItem } from '../home/FDBenefitItem';
import type { FdPromise } from '../records/homeRecords';

/** The service's promises as tiles; nothing without promises. */
function PromisesView({ promises = [] }: { promises?: FdPromise[] | null }) {
  // The default value covers undefined but not null, so the array check is needed before the
  // length is read.
  if (!Array.isArray(promises) || promises.length === 0) return null;
  return (
    <View style={styles.block} testID="fd-promises">
      <Text style={styles.title}>{'Mivel Promises'.toUpperCase()}</Text>
      <View style={styles.tiles}>
        {promises.map((p, index) => (
          <FDBenefitItem key={index} index={index} image={p.image} title={p.title} />
        ))}
      </View>
    </View>
  );
}

/**
 * The memo compares the list by reference, so a new array with the same promises draws again, and
 * a list changed in place would not.
 */
export default memo(PromisesView);

const styles = StyleSheet.create({
  block: { marginTop: 40 * w, alignItems: 'center' },
  title: { fontSize: 16 * w, fontWeight: '700', color: colorsV2.labels.primary },
  tiles: { marginTop: 16 * w, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
