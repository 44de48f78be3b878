import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

/** The card the application's sheets stand on: the kit's sheet card, its top corners rounded. */
export function FDSheetCard({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.swipeBar} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...sheetCardStyles.sheet, borderTopLeftRadius: 24 * w, borderTopRightRadius: 24 * w },
  swipeBar: { ...sheetCardStyles.swipeBar, marginBottom: 16 * w },
});
