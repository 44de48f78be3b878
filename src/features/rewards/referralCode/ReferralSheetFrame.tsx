/*
 * Lays a full-screen layer over the page, with a pressable backdrop and the panel at the bottom
 * edge. It holds no state: the sheet passes in whether it is open, the animated offset and the
 * backdrop's action.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ReferralSheetFrameProps {
  isOpen: boolean;
  testID: string;
  backdropTestID: string;
  panelStyle: StyleProp<ViewStyle>;
  /** The panel's rise, driven by the sheet's slide. */
  offset: Animated.Value;
  onBackdropPress: () => void;
  children: ReactNode;
}

/** A referral sheet's backdrop and rising panel; closed, an empty marker stays in its place. */
export default function ReferralSheetFrame({
  isOpen,
  testID,
  backdropTestID,
  panelStyle,
  offset,
  onBackdropPress,
  children,
}: ReferralSheetFrameProps) {
  // The children are not mounted while closed, but the marker keeps the same testID.
  if (!isOpen) return <View style={styles.hidden} testID={testID} />;
  // The panel comes after the backdrop and so lies above it; it claims touches its children leave,
  // so they do not close the sheet.
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable testID={backdropTestID} style={StyleSheet.absoluteFill} accessible={false} onPress={onBackdropPress} />
      <Animated.View
        style={[panelStyle, { transform: [{ translateY: offset }] }]}
        onStartShouldSetResponder={() => true}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  hidden: { width: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
