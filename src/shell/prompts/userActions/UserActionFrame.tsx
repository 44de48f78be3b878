import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';

export interface UserActionFrameProps {
  testID: string;
  /** Zero until the frame opens; then the panel's width. */
  width: number;
  offset: Animated.Value;
  outerStyle: StyleProp<ViewStyle>;
  panelStyle: StyleProp<ViewStyle>;
  loaderStyle: StyleProp<ViewStyle>;
  isLoading: boolean;
  onBackdropPress: () => void;
  children: ReactNode;
}

/** The sliding layer of a server-defined action: its backdrop and a panel holding the loader or the action. */
export default function UserActionFrame({
  testID,
  width,
  offset,
  outerStyle,
  panelStyle,
  loaderStyle,
  isLoading,
  onBackdropPress,
  children,
}: UserActionFrameProps) {
  const shown = width > 0;
  return (
    <Animated.View
      testID={testID}
      style={[outerStyle, shown ? styles.fill : styles.hidden, { transform: [{ translateY: offset }] }]}
    >
      <Pressable
        testID={`${testID}-backdrop`}
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
      />
      {shown ? (
        <View style={panelStyle} onStartShouldSetResponder={() => true}>
          {isLoading ? (
            <DialogAnimation
              testID="user-action-loading"
              source={ANIMATIONS.PAGE_LOADER}
              speed={2}
              style={loaderStyle}
            />
          ) : (
            children
          )}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
