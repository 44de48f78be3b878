import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SlidingSheetLayerProps {
  shown: boolean;
  /** Names the layer and its backdrop for tests and journeys: "<name>-sheet", "<name>-backdrop". */
  name: string;
  offset: Animated.Value;
  onBackdrop: () => void;
  bodyStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The full-screen layer of a named sheet: a backdrop that closes it and the
 * body sliding on `offset`. Closed, the layer takes no room and no touches.
 */
export function SlidingSheetLayer({ shown, name, offset, onBackdrop, bodyStyle, children }: SlidingSheetLayerProps) {
  return (
    <View style={[styles.layer, shown ? styles.fill : styles.hidden]} testID={`${name}-sheet`}>
      <Pressable testID={`${name}-backdrop`} accessible={false} style={StyleSheet.absoluteFill} onPress={onBackdrop} />
      {shown ? (
        <Animated.View
          onStartShouldSetResponder={() => true}
          style={[bodyStyle, { transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, bottom: 0, justifyContent: 'flex-end', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
