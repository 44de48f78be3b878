import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

/** What a screen or sheet shows while its code is on its way. */
export function LazyLoadingView() {
  return (
    <View testID="lazy-loading" style={styles.page} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={colorsV2.brand.base} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
