import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The banner class shares its name with the facade (`SnackBar` of ./SnackBar);
// it is drawn only here, under a name of its own, so an import never picks the wrong one.
import { SnackBar as SnackBarBanner } from './SnackBarBanner';

/** Fills its parent, draws its children and lays the banner over them. */
export function SnackBarContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <SnackBarBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
