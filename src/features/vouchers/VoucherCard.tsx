/*
 * Puts a bought card's face and the box with its codes together as one piece. The order info is
 * split between them: amount and validity go to the face, the whole record to the codes. The
 * remaining props pass straight through to the face.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import VoucherCardDetail from './VoucherCardDetail';
import VoucherCardNumberContainer from './VoucherCardNumberContainer';
import type { PurchasedVoucherInfo } from './voucherCartRules';

/**
 * The mark callbacks, isUsed and syncKey serve the switch on the face, which is drawn only for
 * version v2; copyCode goes to the codes box alone.
 */
export interface VoucherCardProps {
  voucherOrderInfo: PurchasedVoucherInfo;
  version?: 'v2';
  isUsed: boolean;
  markVoucherUsed: () => void;
  markVoucherUnused: () => void;
  copyCode: (value: string) => void;
  banner?: string | null;
  /**
   * Applied to the codes box and the switch alike, so both fade together while the face stays
   * visible.
   */
  fadeStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  syncKey?: number;
}

/** The bought card's face with the box of its codes tucked under it. */
function VoucherCard({ voucherOrderInfo, copyCode, fadeStyle, ...face }: VoucherCardProps) {
  return (
    <View>
      <View style={styles.frame}>
        <VoucherCardDetail
          {...face}
          amount={Number(voucherOrderInfo.item?.amount) || 0}
          validity={voucherOrderInfo.validity}
          fadeStyle={fadeStyle}
        />
      </View>
      <Animated.View style={[styles.codes, fadeStyle]}>
        <VoucherCardNumberContainer voucherOrderInfo={voucherOrderInfo} copyCode={copyCode} />
      </Animated.View>
    </View>
  );
}

/**
 * The box is pulled up 16 units under the face, and the frame's zIndex keeps the face on top. Its
 * padding of 21 leaves 21 - 16 = 5 units clear below the edge. The frame's height matches the
 * face's own 160, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  frame: { height: 160 * w, zIndex: 1 },
  codes: {
    width: 350 * w,
    alignSelf: 'center',
    marginTop: -16 * w,
    paddingTop: 21 * w,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 4 * w,
    borderBottomRightRadius: 4 * w,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.tertiary,
  },
});

export default memo(VoucherCard);
