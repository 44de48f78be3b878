import { StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

/** The page loader drawn at four tenths of its own 512-point square, as the order result sheet shows it. */
export const PAGE_LOADER_AT_FOUR_TENTHS = 0.4 * 512;

/** The page loader a bought voucher's sheet shows in its middle while its voucher is read. */
export function VoucherSheetLoader({ testID, side = 64 * widthRatio }: { testID: string; side?: number }) {
  return (
    <View style={styles.box}>
      <LoopingAnimation
        source={ANIMATIONS.PAGE_LOADER}
        speed={2}
        style={{ width: side, height: side }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
