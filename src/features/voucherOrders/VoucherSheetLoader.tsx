import { StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

/** The page loader a bought voucher's sheet shows in its middle while its voucher is read. */
export function VoucherSheetLoader({ testID }: { testID: string }) {
  return (
    <View style={styles.box}>
      <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 64 * widthRatio, height: 64 * widthRatio },
});
