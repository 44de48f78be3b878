import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnackBar } from './SnackBarBanner';

/** Fills its parent, draws its children and lays the banner over them. */
export function SnackBarContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <SnackBar />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
