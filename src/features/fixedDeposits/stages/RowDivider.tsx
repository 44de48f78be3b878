import { StyleSheet, View } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

/** The thin line between two rows of a stage. */
export function RowDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colorsV2.stroke.tertiary },
});
