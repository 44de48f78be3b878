import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/** The card the application's sheets stand on. */
export function FDSheetCard({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.swipeBar} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorsV2.bg.tertiary,
    paddingHorizontal: 24 * w,
    paddingBottom: 24 * w,
    borderTopLeftRadius: 24 * w,
    borderTopRightRadius: 24 * w,
  },
  swipeBar: {
    width: 40 * w,
    height: 4 * w,
    borderRadius: 2 * w,
    backgroundColor: colorsV2.labels.tertiary,
    alignSelf: 'center',
    marginTop: 8 * w,
    marginBottom: 16 * w,
  },
});
