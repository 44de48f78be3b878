import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';

import PassbookItemPlaceholder from '../rows/PassbookItemPlaceholder';

const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** Seven placeholder rows while a page's first answer is awaited; their shimmer plays while `playing`. */
function PassbookSkeletonView({ playing = true }: { playing?: boolean }) {
  return (
    <View style={styles.box} testID="passbook-skeleton">
      {ROWS.map((i) => (
        <PassbookItemPlaceholder key={i} playing={playing} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 310 * r, marginTop: 32 * r, overflow: 'hidden' } });

export default memo(PassbookSkeletonView);
