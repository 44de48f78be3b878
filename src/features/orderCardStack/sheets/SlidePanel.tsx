import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';

interface Props {
  /** The sheet's slide, as `useSheetSlide` gives it. */
  sheet: { isOpen: boolean; offset: Animated.Value; close: () => void };
  testID: string;
  /** The panel's own height and colour, over the shared width, corners and margins. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The layer of an order-card sheet: an empty box while closed; open, a backdrop
 * that closes the sheet and the panel sliding up over it. A press inside the
 * panel stays in the panel.
 */
export function SlidePanel({ sheet, testID, style, children }: Props) {
  if (!sheet.isOpen) return <View style={styles.hidden} testID={testID} />;
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={sheet.close} />
      <Animated.View
        style={[styles.panel, style, { transform: [{ translateY: sheet.offset }] }]}
        onStartShouldSetResponder={() => true}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  panel: {
    width: 414 * r,
    alignSelf: 'center',
    borderTopLeftRadius: 20 * r,
    borderTopRightRadius: 20 * r,
    paddingHorizontal: 24 * r,
  },
});
