import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import DescriptionCardViewRaw from '@/shell/views/DescriptionCardViewRaw';
import { widthRatio as w } from '@/foundation/scale/screenScale';

import AccordianItem from './AccordianItem';

/** The product's redemption steps in a box that opens under its header; nothing without steps. */
function HowToRedeem({ instructions }: { instructions?: string[] | null }) {
  if (!Array.isArray(instructions) || instructions.length === 0) return null;
  return (
    <View style={styles.box}>
      <AccordianItem label="How to redeem" border testID="how-to-redeem">
        <DescriptionCardViewRaw data={[{ bulletPoints: instructions }]} />
      </AccordianItem>
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: 24 * w, marginTop: 16 * w } });

export default memo(HowToRedeem);
