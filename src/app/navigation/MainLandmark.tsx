import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Wraps each root screen so assistive technology finds where the screen's content begins. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
