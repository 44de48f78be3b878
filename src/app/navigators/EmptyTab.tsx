import { StyleSheet, View } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

/** A tab whose screens are not in the app yet: the page behind the bar, nothing more. */
export function EmptyTab() {
  return <View style={styles.page} testID="empty-tab" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colorsV2.bg.primary } });
