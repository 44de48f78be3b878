import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetStackView } from './SheetStackView';

interface Props {
  children?: ReactNode;
}

/**
 * Mounted once near the root: draws the app and, above it, the stacked
 * sheets. The layer lets touches through wherever no sheet is drawn.
 */
export function BottomsheetWrapper({ children }: Props) {
  return (
    <View style={styles.fill}>
      {children}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <SheetStackView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
