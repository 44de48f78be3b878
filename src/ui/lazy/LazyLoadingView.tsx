import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

/**
 * What a screen or sheet shows while its code is on its way. The spinner itself is the one progress bar a reader
 * meets, and it carries the name: a named frame around an unnamed spinner is read as two bars, one of them nameless.
 */
export function LazyLoadingView() {
  return (
    <View testID="lazy-loading" style={styles.page}>
      <ActivityIndicator size="large" color={colorsV2.brand.base} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
